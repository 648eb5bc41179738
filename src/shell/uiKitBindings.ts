import { refetchActiveQueries } from '@/api/client';
import { useGetUserAssociatedWithGuide } from '@/api/useConnectedQuery';
import { InternalLoginState } from '@/constants/enums';
import { syncCancel } from '@/state/app/storeActions';
import { getInternalModeLoginState } from '@/state/internalMode/selectors';
import { useAppSelector } from '@/state/store/hooks';
import { getStore } from '@/state/store/storeHolder';
import type { UIKitServices } from '@/ui/uiKitServices';

import { getOpenUrlFunction } from './deeplinks/openUrl';

/** Shown while a staff user is signed in: for the guides the user edits, or wherever the header asks. */
function useRefetchShown(forceDisplay: boolean): boolean {
  const signedIn = useAppSelector(getInternalModeLoginState) === InternalLoginState.AUTHENTICATED;
  const usersGuide = useGetUserAssociatedWithGuide();
  return signedIn && (forceDisplay || usersGuide);
}

/** The UI kit's services over the store holder: each call reads the store that is current then. */
export const uiKitBindings: UIKitServices = {
  dispatch: (action) => {
    getStore()?.dispatch(action);
  },
  isScreenReaderActive: () => getStore()?.getState().app?.isScreenReaderActive === true,
  cancelRunningDownload: (reason) => {
    const store = getStore();
    if (store?.getState().app?.syncing) store.dispatch(syncCancel(reason));
  },
  getInAppLinkOpener: (url) => getOpenUrlFunction(url, true),
  getLinkOpener: (url) => getOpenUrlFunction(url),
  useRefetchShown,
  refetchActiveQueries,
};
