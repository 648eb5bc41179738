import { Config } from '@/constants/config';

import { createRemoteConfigCore } from './core';
import { httpLoader, REMOTE_CONFIG_PATH } from './http';
import type { RemoteConfig } from './types';

export type {
  ConfigUpdate,
  RemoteConfig,
  RemoteConfigDefaults,
  RemoteConfigSettings,
  RemoteConfigValue,
} from './types';

// No remote-configuration SDK is bundled: the document comes from the content service.
export const remoteConfig: RemoteConfig = createRemoteConfigCore({
  load: httpLoader(() => `${Config.API_URL}${REMOTE_CONFIG_PATH}`),
  liveUpdates: true,
});
