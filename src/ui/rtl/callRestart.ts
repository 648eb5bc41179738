import { getStore } from '@/state/store/storeHolder';
import { appRestart } from '@/platform/appRestart';
import { layoutDirection } from '@/platform/layoutDirection';
import { syncCancel } from '@/state/app/storeActions';

const DEFAULT_DELAY_MS = 150;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Switches the layout direction and restarts the app so it takes effect; a running download is cancelled
 * first. Completes just before the restart.
 */
export async function callRestart(isRTL: boolean, delay = DEFAULT_DELAY_MS): Promise<void> {
  const store = getStore();
  if (store?.getState().app?.syncing) store.dispatch(syncCancel('rtlRestart'));
  layoutDirection.allowRTL(isRTL);
  layoutDirection.forceRTL(isRTL);
  await wait(delay);
  void appRestart.restart(`layoutDirection:${isRTL ? 'rtl' : 'ltr'}`).catch(() => undefined);
}
