/*
 * Looks up a campaign's manifest by id, asks for the partner data of its guides, and flattens both
 * into one object of map cameras, header texts, guides and tracked handlers. A remote
 * configuration update raises a version counter, so the manifest is read again and the new result
 * runs through the partner data and the handlers. If there is no manifest while the store still
 * holds an active campaign id, an effect clears that id.
 */
import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { remoteConfig } from '@/platform/remoteConfig';
import type { CampaignCamera } from '@/state/regionalCampaign/campaigns';
import { getRegionalCampaignManifest } from '@/state/regionalCampaign/manifest';
import { setActiveCampaignId } from '@/state/regionalCampaign/slice';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';

import { useCampaignPartnerData } from './campaignPartners';
import type { CampaignGuide } from './types';
import {
  useRegionalCampaignTrackedHandlers,
  type RegionalCampaignTrackedHandlers,
} from './useRegionalCampaignTrackedHandlers';

export interface RegionalCampaignViewModel extends RegionalCampaignTrackedHandlers {
  headerMapCamera?: CampaignCamera;
  backgroundMapCamera?: CampaignCamera;
  title?: string;
  subtitle?: string;
  guideList: CampaignGuide[];
  fontScale: number;
}

/**
 * One shared array, so the guide list keeps its identity between renders while partner data is
 * absent; a literal in the fallback would be a new array each time.
 */
const NO_GUIDES: CampaignGuide[] = [];

/** The manifest under the id, read again whenever remote configuration announces new values. */
function useCampaignManifest(campaignId: string) {
  // The number carries no meaning of its own: raising it gives the memo below a changed
  // dependency.
  const [configVersion, setConfigVersion] = useState(0);
  useEffect(
    () =>
      remoteConfig.onConfigUpdated(() => {
        // The app's own listener activates the new values; read once that has happened.
        void Promise.resolve().then(() => setConfigVersion((version) => version + 1));
      }),
    [],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the config
  return useMemo(() => getRegionalCampaignManifest(campaignId), [campaignId, configVersion]);
}

/** Everything the campaign screen and the Explore campaign card draw for one campaign. */
export function useRegionalCampaignViewModel(campaignId: string): RegionalCampaignViewModel {
  const dispatch = useAppDispatch();
  const manifest = useCampaignManifest(campaignId);
  const hasManifest = manifest !== null;
  const storedCampaignId = useAppSelector((state) => state.regionalCampaign.activeCampaignId);

  useEffect(() => {
    // Once the id is null this returns early, so the dispatch does not repeat itself.
    if (hasManifest || storedCampaignId == null) return;
    dispatch(setActiveCampaignId({ activeCampaignId: null }));
  }, [hasManifest, storedCampaignId, dispatch]);

  const { data } = useCampaignPartnerData(manifest?.guides);
  const guideList = data?.guides ?? NO_GUIDES;
  const { fontScale } = useWindowDimensions();
  const handlers = useRegionalCampaignTrackedHandlers(campaignId, guideList, hasManifest);

  // Without a manifest the cameras and texts are undefined, and a font scale of 0 is passed on as
  // 1.
  return {
    ...handlers,
    headerMapCamera: manifest?.map.headerCamera,
    backgroundMapCamera: manifest?.map.backgroundCamera,
    title: manifest?.header.title,
    subtitle: manifest?.header.subtitle,
    guideList,
    fontScale: fontScale || 1,
  };
}
