import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import { createMemoryBranch, type MemoryBranch } from './memory';
import type { Branch, BranchParams } from './types';

export type * from './types';

/** Query fields the link service appends when it sends a visitor to the page. */
const LINK_FIELDS = ['guide', 'uuid', 'contentType', 'campaignId'] as const;

function pageLinkParams(): BranchParams | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const query = new URLSearchParams(window.location.search);
  if (!LINK_FIELDS.some((field) => query.has(field))) return null;
  const params: BranchParams = {};
  query.forEach((value, key) => {
    params[key] = value;
  });
  return { ...params, '+clicked_branch_link': true, '~referring_link': window.location.href };
}

const webBranch = createMemoryBranch();
const launchParams = pageLinkParams();
webBranch.latestParams = launchParams;

// A page opened with link data counts as opened by that link: the first subscriber hears it, as
// the SDK reports the link that started the app. Tests raise further opens with `emitOpen`.
let launchReported = false;
const subscribeToOpens = webBranch.subscribe;
webBranch.subscribe = (subscription) => {
  const end = subscribeToOpens(subscription);
  if (launchParams && !launchReported) {
    launchReported = true;
    const uri = String(launchParams['~referring_link']);
    subscription.onOpenStart?.({ uri });
    subscription.onOpenComplete({ error: null, params: launchParams, uri });
  }
  return end;
};

exposeForE2E('__pellinBranch', webBranch);

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinBranch: MemoryBranch;
  }
}

export const branch: Branch = webBranch;
