import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import { createMemoryAppsFlyer } from './memory';
import type { AppsFlyer } from './types';

export type * from './types';

const webAppsFlyer = createMemoryAppsFlyer();

// The browser build sends nothing away; tests read the calls and can raise SDK callbacks (`emit`).
exposeForE2E('__pellinAppsFlyer', webAppsFlyer);

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinAppsFlyer: typeof webAppsFlyer;
  }
}

export const appsFlyer: AppsFlyer = webAppsFlyer;
