import type { FullImageParams, RootScreenProps } from '@/navigation/routes';
import { BodyText, ScreenFrame } from '@/ui/components/ScreenParts';

import { MediaScreenTestIDs } from './testIDs';

/** The full-screen image viewer. */
export function FullImage({ route }: RootScreenProps<'FullImage'>) {
  // A web address carries the record as JSON text, which may not hold one.
  const props: Partial<FullImageParams['props']> = route.params?.props ?? {};
  return (
    <ScreenFrame testID={MediaScreenTestIDs.FULL_IMAGE}>
      {typeof props.currentImageUUID === 'string' ? (
        <BodyText>{props.currentImageUUID}</BodyText>
      ) : null}
    </ScreenFrame>
  );
}
