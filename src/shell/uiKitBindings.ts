import { syncCancel } from '@/state/app/storeActions';
import { getStore } from '@/state/store/storeHolder';
import type { UIKitServices } from '@/ui/uiKitServices';

import { getOpenUrlFunction } from './deeplinks/openUrl';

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
};
