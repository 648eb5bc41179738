import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import { createMemoryAnalytics } from './memory';
import type { Analytics } from './types';

export type * from './types';

function instanceId(): string | null {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  return typeof c?.randomUUID === 'function' ? c.randomUUID() : null;
}

const webAnalytics = createMemoryAnalytics({ appInstanceId: instanceId() ?? undefined });

// The browser build sends nothing away; tests read what would have been sent from the page.
exposeForE2E('__pellinAnalytics', webAnalytics);

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinAnalytics: typeof webAnalytics;
  }
}

export const analytics: Analytics = webAnalytics;
