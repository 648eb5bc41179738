import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { RouteNames } from '@/constants/routeNames';
import { BodyText, RowButton, ScreenFrame } from '@/screens/shared/ScreenParts';
import { readCampaignManifest } from '@/shell/remoteConfig';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** A regional campaign: its header and its guides; the map comes with guide discovery. */
export function RegionalCampaign() {
  const navigation = useNavigation<Navigation>();
  const { params } =
    useRoute<RouteProp<Record<string, { campaignId?: string } | undefined>, string>>();
  const manifest = readCampaignManifest(params?.campaignId);
  return (
    <ScreenFrame testID="screens:regionalCampaign" title={manifest?.header.title}>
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
