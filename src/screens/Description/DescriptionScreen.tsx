import { useRoute, type RouteProp } from '@react-navigation/native';

import { BodyText, ScreenFrame } from '@/screens/shared/ScreenParts';
import { stripHTMLString } from '@/ui/richText';

interface DescriptionParams {
  title?: string;
  description?: string;
}

/** A long description as plain text; rich text comes with the HTML views. */
export function DescriptionScreen() {
  const { params } = useRoute<RouteProp<Record<string, DescriptionParams | undefined>, string>>();
  return (
    <ScreenFrame testID="screens:description" title={params?.title}>
      {params?.description ? <BodyText>{stripHTMLString(params.description)}</BodyText> : null}
    </ScreenFrame>
  );
}
