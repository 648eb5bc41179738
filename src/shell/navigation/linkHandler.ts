import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/state/store/storeTypes';
import type { BranchLinkParams } from '@/shell/deeplinks/branchLinks';
import { processDeeplink } from '@/shell/deeplinks/processDeeplink';
import { isHalted } from '@/shell/remoteConfig';

import { setIsQrScannerLookup } from './deps/actions';
import { logFirebaseBranchEvents } from './deps/analytics';
import { isInAppQrScan } from './deps/storeReads';
import { deeplinkUrlOf, openLinkInContainer } from './linking';

interface StoreLike {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
}

/** What the app does with each link the deep-link service reports. */
export function handleBranchLink(params: BranchLinkParams, store: StoreLike): void {
  const state = store.getState();
  if (isHalted(state)) return;
  logFirebaseBranchEvents({ ...params, from_QR_screen: isInAppQrScan(state) }).catch(() => {});
  store.dispatch(setIsQrScannerLookup(false));
  const { uuid, contentType, guide, campaignId } = params;
  processDeeplink({ uuid, contentType, guide, campaignId }, () =>
    openLinkInContainer(deeplinkUrlOf(params)),
  );
}
