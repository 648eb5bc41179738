import { appRestart } from '@/platform/appRestart';
import { layoutDirection } from '@/platform/layoutDirection';
import { uiKitServices } from '@/ui/uiKitServices';

const DEFAULT_DELAY_MS = 150;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Switches the layout direction and restarts the app so it takes effect; a running download is cancelled
 * first. Completes just before the restart.
 */
export async function callRestart(isRTL: boolean, delay = DEFAULT_DELAY_MS): Promise<void> {
  uiKitServices().cancelRunningDownload('rtlRestart');
  layoutDirection.allowRTL(isRTL);
  layoutDirection.forceRTL(isRTL);
  await wait(delay);
  void appRestart.restart(`layoutDirection:${isRTL ? 'rtl' : 'ltr'}`).catch(() => undefined);
}
