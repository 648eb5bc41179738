import { createMemoryAppsFlyer } from './memory';
import type { AppsFlyer } from './types';

export type * from './types';

// No attribution SDK is bundled: calls are kept on the device and no link data ever arrives.
export const appsFlyer: AppsFlyer = createMemoryAppsFlyer();
