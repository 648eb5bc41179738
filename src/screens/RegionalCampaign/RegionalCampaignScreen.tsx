import { RouteNames } from '@/constants/routeNames';
import { BodyText, RowButton, ScreenFrame } from '@/screens/shared/ScreenParts';
import type { RootScreenProps } from '@/shell/navigation/routes';
import { readCampaignManifest } from '@/shell/remoteConfig';

import { RegionalCampaignScreenTestIDs } from './testIDs';

/** A regional campaign: its header and its guides; the map comes with guide discovery. */
export function RegionalCampaign({
  navigation,
  route: { params },
}: RootScreenProps<'RegionalCampaignScreen'>) {
  const manifest = readCampaignManifest(params?.campaignId);
  return (
    <ScreenFrame testID={RegionalCampaignScreenTestIDs.SCREEN} title={manifest?.header.title}>
      {manifest ? <BodyText>{manifest.header.subtitle}</BodyText> : null}
      {(manifest?.guides ?? []).map((guide) => (
        <RowButton
          key={guide.code}
          title={guide.code}
          subtitle={guide.tagline}
          onPress={() =>
            navigation.navigate(RouteNames.GUIDE_DETAIL_SCREEN_NAME, { museumCode: guide.code })
          }
        />
      ))}
    </ScreenFrame>
  );
}
