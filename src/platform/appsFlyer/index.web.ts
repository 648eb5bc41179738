import { createMemoryAppsFlyer } from './memory';
import type { AppsFlyer } from './types';

export type * from './types';

const webAppsFlyer = createMemoryAppsFlyer();

// The browser build sends nothing away; tests read the calls and can raise SDK callbacks (`emit`).
if (typeof window !== 'undefined') {
  (window as unknown as { __pellinAppsFlyer?: unknown }).__pellinAppsFlyer = webAppsFlyer;
}

export const appsFlyer: AppsFlyer = webAppsFlyer;
