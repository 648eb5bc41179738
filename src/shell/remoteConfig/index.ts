export { APP_VERSION } from './appVersion';
export {
  listCampaignIds,
  parseCampaignManifest,
  readCampaignManifest,
  type CampaignCamera,
  type CampaignGuide,
  type CampaignManifest,
} from '@/state/regionalCampaign/campaigns';
export { DEPRECATION_CONFIG_KEY, RemoteConfigDefaults, SAMPLE_CAMPAIGN_ID } from './defaults';
export {
  initializeDeprecation,
  isHalted,
  isVersionAtOrBelow,
  shouldShowUpdateButton,
  type DeprecationConfig,
} from './deprecation';
export {
  FETCH_TIMEOUT_MS,
  fetchFirebaseRemoteConfig,
  initializeConfig,
  MINIMUM_FETCH_INTERVAL_MS,
  useInitializeConfig,
} from './useInitializeConfig';
