import { Platform } from 'react-native';

import { remoteConfigFeatureFlags } from '@/state/featureFlags';
import { branch, type BranchParams } from '@/platform/branch';

/** A holder owned by the caller: whether the last link open started without a URI. */
export interface OpenedWithoutUriHolder {
  current: boolean;
}

export type BranchLinkParams = BranchParams & { error?: string | null };

/** Subscribes to the deep-link service's link opens; returns the function that ends it. */
export function deeplinkSubscription(
  openedWithoutUri: OpenedWithoutUriHolder,
  onLink: (params: BranchLinkParams) => void,
): () => void {
  // Under forced attribution every link goes through the attribution service instead.
  if (remoteConfigFeatureFlags().IS_APPSFLYER_FORCED) return () => {};
  return branch.subscribe({
    onOpenStart({ uri }) {
      openedWithoutUri.current = !uri;
    },
    onOpenComplete({ error, params }) {
      const linkParams = params ?? {};
      if (!linkParams['+clicked_branch_link']) return;
      // Android replays an open without a URI when the app comes back: not a new link.
      if (Platform.OS === 'android' && openedWithoutUri.current) return;
      onLink({ ...linkParams, error });
    },
  });
}

/** The URL that opened the app according to the deep-link service, or null. */
export async function getInitialDeeplinkURL(): Promise<string | null> {
  try {
    const params = await branch.getLatestReferringParams();
    const link = params?.['~referring_link'];
    return typeof link === 'string' && link !== '' ? link : null;
  } catch {
    return null;
  }
}
