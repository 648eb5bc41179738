/*
 * Two simple framed screens: a sign-in page that shows a title and description, and a chooser
 * between a guide's live and preview versions. The chooser keeps no state of its own; it reads the
 * active previews from the store, and a press dispatches the change that moves the selected mark.
 */
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import type { RootState } from '@/state/store/storeTypes';
import { localized } from '@/i18n';
import { BodyText, RowButton, ScreenFrame } from '@/ui/components/ScreenParts';
import type { RootScreenProps } from '@/navigation/routes';
import { getMuseumPreviewCode, setLiveVersion, setPreviewVersion } from '@/state/version/slice';

import { InternalModeScreenTestIDs } from './testIDs';

/** The content-management user's sign-in; the form comes with internal mode. */
export function InternalModeContent() {
  return (
    <ScreenFrame
      testID={InternalModeScreenTestIDs.INTERNAL_LOGIN}
      title={localized('internal.header')}
    >
      <BodyText>{localized('internal.login.description')}</BodyText>
    </ScreenFrame>
  );
}

/** The live or the draft version of a guide. */
export function MuseumVersion({ route: { params } }: RootScreenProps<'MuseumVersion'>) {
  const dispatch = useAppDispatch();
  const museumCode = params?.museumCode;
  // The presence of the code as a key marks a preview, whatever value is stored under it. The
  // fallback object matters because "in" throws on undefined.
  const isPreview = useAppSelector(
    (state: RootState) => !!museumCode && museumCode in (state.version.activePreviews ?? {}),
  );
  // This return comes after the hooks, so their order stays the same whether or not a code was
  // passed.
  if (!museumCode) return <ScreenFrame testID={InternalModeScreenTestIDs.MUSEUM_VERSION} />;
  return (
    <ScreenFrame testID={InternalModeScreenTestIDs.MUSEUM_VERSION}>
      <RowButton
        title={localized('museumVersion.live')}
        subtitle={isPreview ? undefined : localized('languageSelection.a11y.selected')}
        onPress={() => dispatch(setLiveVersion(museumCode))}
      />
      <RowButton
        title={localized('museumVersion.preview')}
        subtitle={
          isPreview
            ? localized('languageSelection.a11y.selected')
            : getMuseumPreviewCode(museumCode)
        }
        onPress={() => dispatch(setPreviewVersion(museumCode))}
      />
    </ScreenFrame>
  );
}
