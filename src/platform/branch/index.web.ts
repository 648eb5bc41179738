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

// The deep-link service's answer for one of its links, from the local content service: a link's
// data there as the SDK would deliver it, or an error for a link it does not know.
const LINK_DATA_PATH = '/link-data/';
const recordOpenURL = webBranch.openURL;
webBranch.openURL = async (url) => {
  await recordOpenURL(url);
  if (typeof fetch === 'undefined') return;
  const slug = url.slice(url.lastIndexOf('/') + 1);
  let params: BranchParams | null = null;
  try {
    const answer = await fetch(`${LINK_DATA_PATH}${encodeURIComponent(slug)}`);
    if (answer.ok) params = (await answer.json()) as BranchParams;
  } catch {
    // Unreachable service: reported as an open that failed.
  }
  if (!params) {
    webBranch.emitOpen({ uri: url, error: `Unknown link ${url}` });
    return;
  }
  webBranch.emitOpen({
    uri: url,
    params: { ...params, '+clicked_branch_link': true, '~referring_link': url },
  });
};

exposeForE2E('__pellinBranch', webBranch);

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinBranch: MemoryBranch;
  }
}

export const branch: Branch = webBranch;
