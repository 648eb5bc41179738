import { client, saveContentCache } from '@/api/client';
import { evictDraftContent } from '@/api/evictGuideContent';
import { DRAFT_SUFFIX, isValidGuideCode } from '@/constants/guideCode';
import { appWorker } from '@/platform/appWorker';
import { fileCache } from '@/platform/fileCache';
import { clearMuseumContentDownloadComplete, removeCachedAssets } from '@/state/app/storeActions';
import { followLoginStateChange } from '@/state/internalMode/signedIn';
import type { AppDispatch, RootState } from '@/state/store/storeTypes';
import { defineListeners } from '@/state/store/listenerMiddleware';
import { getPersistor } from '@/state/store/persistence';

import { getMuseumCacheDir } from './fileCache';

const isDraftCode = (code: string) => isValidGuideCode(code) && code.endsWith(DRAFT_SUFFIX);

async function draftDirectories(): Promise<string[]> {
  try {
    return (await fileCache.guideDirectories()).filter(isDraftCode);
  } catch {
    return [];
  }
}

/**
 * What only staff may see leaves the device with their sign-out: every draft's content from the
 * content cache and its saved copy, every draft's downloaded files and their records, and any
 * sign-in answer the web's worker kept. The preview choice stays, to be applied at the next sign-in.
 * The sign-out itself is written at once, so a reload right after it keeps it.
 */
async function dropDraftsAfterSignOut(
  getState: () => RootState,
  dispatch: AppDispatch,
): Promise<void> {
  const codes = new Set(evictDraftContent(client.cache).filter(isDraftCode));
  await Promise.all([saveContentCache(), getPersistor()?.flush()]);
  Object.keys(getState().cache.guides)
    .filter(isDraftCode)
    .forEach((code) => codes.add(code));
  (await draftDirectories()).forEach((code) => codes.add(code));
  for (const code of codes) {
    try {
      await fileCache.resetDirectory(getMuseumCacheDir(code));
    } catch {
      // Its records stay, so they still name the files that are left.
      continue;
    }
    dispatch(removeCachedAssets(code));
    dispatch(clearMuseumContentDownloadComplete(code));
  }
  await appWorker.forgetSignInAnswers();
  await getPersistor()?.flush();
}

/** Registers the reaction to a staff sign-out on the listener facility. */
export const registerSignedOutDraftsListeners = defineListeners((startListening) => {
  startListening({
    predicate: (_action, current, previous) =>
      current.internalMode.loginState !== previous.internalMode.loginState,
    effect: async (_action, api) => {
      // Read before anything waits: the original state is gone after that.
      const signedOut = followLoginStateChange(
        api.getOriginalState().internalMode.loginState,
        api.getState().internalMode.loginState,
      );
      if (signedOut) await dropDraftsAfterSignOut(api.getState, api.dispatch);
    },
  });
});
