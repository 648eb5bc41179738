import { Linking } from 'react-native';

import { createMemoryBranch } from './memory';
import type { Branch, BranchParams } from './types';

export type * from './types';

const APP_SCHEME = 'rodedoderorirar://';
const LINK_FIELDS = ['guide', 'contentType', 'uuid'] as const;

// No link SDK is bundled: links of the app's own scheme are turned into link opens, so they reach
// the same handler the SDK would call; nothing leaves the device.
function paramsOfAppLink(url: string): BranchParams | null {
  if (!url.startsWith(APP_SCHEME)) return null;
  const params: BranchParams = { '+clicked_branch_link': true, '~referring_link': url };
  const [head, ...segments] = url.slice(APP_SCHEME.length).split(/[?#]/)[0].split('/');
  if (head === 'deeplink') {
    LINK_FIELDS.forEach((field, i) => {
      const value = segments[i] ? decodeURIComponent(segments[i]) : undefined;
      if (value && value !== 'undefined') params[field] = value;
    });
  }
  return params;
}

const nativeBranch = createMemoryBranch();

nativeBranch.getLatestReferringParams = async () => {
  const url = await Linking.getInitialURL().catch(() => null);
  return (url && paramsOfAppLink(url)) || null;
};

const subscribeToOpens = nativeBranch.subscribe;
nativeBranch.subscribe = (subscription) => {
  const end = subscribeToOpens(subscription);
  const listener = Linking.addEventListener('url', ({ url }) => {
    const params = paramsOfAppLink(url);
    if (!params) return;
    subscription.onOpenStart?.({ uri: url });
    subscription.onOpenComplete({ error: null, params, uri: url });
  });
  return () => {
    listener.remove();
    end();
  };
};

export const branch: Branch = nativeBranch;
