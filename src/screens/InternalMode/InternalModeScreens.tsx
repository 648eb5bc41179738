import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import type { RootState } from '@/state/store/storeTypes';
import { localized } from '@/i18n';
import { BodyText, RowButton, ScreenFrame } from '@/screens/shared/ScreenParts';
import { getMuseumPreviewCode, setLiveVersion, setPreviewVersion } from '@/state/version/slice';

/** The content-management user's sign-in; the form comes with internal mode. */
export function InternalModeContent() {
  return (
    <ScreenFrame testID="screens:internalLogin" title={localized('internal.header')}>
      <BodyText>{localized('internal.login.description')}</BodyText>
    </ScreenFrame>
  );
}

/** The live or the draft version of a guide. */
export function MuseumVersion() {
  const { params } =
    useRoute<RouteProp<Record<string, { museumCode?: string } | undefined>, string>>();
  const dispatch = useAppDispatch();
  const museumCode = params?.museumCode;
  const isPreview = useAppSelector(
    (state: RootState) => !!museumCode && museumCode in (state.version.activePreviews ?? {}),
  );
  if (!museumCode) return <ScreenFrame testID="screens:museumVersion" />;
  return (
    <ScreenFrame testID="screens:museumVersion">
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
