/*
 * Downloads a museum guide's images and media to the device and keeps the store's record of which
 * files are on disk. The splash, home and full-guide hooks take the same path: ask Apollo for
 * asset URLs, leave out what the guide's directory already lists, hand the rest to downloadFiles,
 * and record completed files through useGuideDownloadCache. The full download goes on to prune
 * stale files and write the guide's record before it reports success. Run state lives in refs, so
 * that async steps and cancels see current values between draws, while useState values only drive
 * the screen.
 */
import type { DocumentNode, OperationVariables } from '@apollo/client';
import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { graphql } from '@/api/generated';
import { doesQueryContainVariable } from '@/api/client';
import { allAssetsData, homeScreenAssetsData, shallowMuseumData } from '@/api/queries';
import { Config } from '@/constants/config';
import { readE2EFlag } from '@/platform/testing/exposeForE2E';
import { localized } from '@/i18n';
import { fileCache, whenFileNamingReady } from '@/platform/fileCache';
import {
  cacheSplashAssetsClearError,
  cacheSplashAssetsError,
  cacheSplashAssetsSuccess,
  removeCachedAssets,
  setMuseumContentDownloadComplete,
  syncCancelFinished,
  syncFailure,
  syncSuccess,
  trackFetchDuringSync,
  updateCachedAssets,
} from '@/state/app/storeActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store/hooks';
import { getPersistor } from '@/state/store/persistence';
import type { RootState } from '@/state/store/storeTypes';
import { isOnWifi } from '@/state/wifi/selectors';
import { createGuideAssetResolvers } from '@/api/guideAssetResolvers';

import { getAllAssets, getFeaturedAssets, type AssetData, type GuideAsset } from './assetDiscovery';
import { planFullDownload, planPrune, withGuideHero } from './downloadPlan';
import { writeGuideRecord } from './guideRecords';
import { downloadFiles, sanitizeCacheFileName } from './downloadFiles';
import { getCacheDir, getCachedFilesForGuide } from './fileCache';
import {
  getMuseumHeroAsset,
  getMuseumLogoAsset,
  getSplashAssetUris,
  type MuseumImagesRecord,
} from './selectors';

export { encodeLastPathSegment } from '@/platform/fileCache/naming';

/**
 * Declares museumCode, the variable queryGuide looks for before sending a query. Called without a
 * guide code, it therefore yields an error answer and no request.
 */
export const GUIDE_SPLASH_QUERY = graphql(`
  query guideSplashQuery($museumCode: String!) {
    museum(museumCode: $museumCode) {
      id
      code
      displayName
      fullName
      images {
        splashLogo {
          id
          url
          size
        }
        splashBackground {
          id
          url
          size
        }
      }
    }
  }
`);

/**
 * The e2e build skips real downloads so flows stay quick, unless the page asks for them
 * (`window.__pellinRealDownloads`) before the app starts.
 */
function isDownloadShortcut(): boolean {
  // The flag is read in an e2e build alone; elsewhere real downloads run whatever the page has
  // set.
  if (!Config.E2E) return false;
  return !readE2EFlag('__pellinRealDownloads');
}

export { isOnWifi };

/**
 * Must be exactly true, so a state that is still unknown (null or undefined) counts as not
 * reachable.
 */
const isReachable = (state: RootState) => state.wifi.isInternetReachable === true;
/**
 * Whole seconds, rounded down: 5999 ms gives 5.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** What the latest draw saw, for async steps that must read the screen's last conditions. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  // Without a dependency list the effect runs after every commit, so the ref holds the last
  // committed value. The ref object itself never changes, which lets callbacks list it as a
  // dependency without being rebuilt.
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Records a result's completed files for the guide (merged into its entry). */
export function useGuideDownloadCache(guideCode: string | null | undefined) {
  const dispatch = useAppDispatch();
  // Takes a map of remote URL to bare file name and stores it with the guide's directory in front:
  // for guide "abc", "h.jpg" becomes "abc/h.jpg". Nothing is dispatched for a missing guide code,
  // a missing map or an empty one.
  const updateCache = useCallback(
    (completedFiles: Record<string, string> | null | undefined) => {
      if (!guideCode || !completedFiles) return;
      const pairs: Record<string, string> = {};
      for (const url in completedFiles) pairs[url] = `${guideCode}/${completedFiles[url]}`;
      if (Object.keys(pairs).length > 0) dispatch(updateCachedAssets(guideCode, pairs));
    },
    [dispatch, guideCode],
  );
  return { updateCache };
}

export interface GuideQueryOptions {
  query: DocumentNode;
  variables?: OperationVariables;
  fetchPolicy?: 'cache-first' | 'network-only' | 'cache-only' | 'no-cache';
  [option: string]: unknown;
}

export function useGuideQuery(guideCode: string | null | undefined) {
  const client = useApolloClient();
  // Fills in the guide code only when the query declares museumCode; a non-empty code in the
  // caller's variables wins over the hook's.
  const queryGuide = useCallback(
    async (options: GuideQueryOptions) => {
      // A copy, since museumCode may be added below and the caller's object must stay as it was.
      const variables: OperationVariables = { ...(options.variables ?? {}) };
      if (doesQueryContainVariable(options.query, 'museumCode')) {
        if (!guideCode && !variables.museumCode) {
          // A missing code resolves to an answer shaped like a failed query instead of throwing.
          // Its data is undefined, which the full download then turns into its own "No asset data"
          // failure.
          return {
            errorMessage: 'Missing museumCode variable',
            data: undefined,
            loading: false,
            networkStatus: NetworkStatus.error,
          };
        }
        if (!variables.museumCode) variables.museumCode = guideCode;
      }
      // Extra options pass through, but the named fields come after the spread and so win. Unless
      // a caller asks for another policy, the query goes to the network.
      return client.query({
        ...options,
        query: options.query,
        variables,
        fetchPolicy: options.fetchPolicy ?? 'network-only',
      } as Parameters<typeof client.query>[0]);
    },
    [client, guideCode],
  );
  // Reads the Apollo cache without a request. A miss gives an empty object, whether Apollo answers
  // null or throws, so callers can read fields without a check. The caller's variables are spread
  // last and can override the guide code.
  const readCachedGuideQuery = useCallback(
    (query: DocumentNode, variables: OperationVariables = {}) => {
      try {
        return (
          client.readQuery({ query, variables: { museumCode: guideCode, ...variables } }) ?? {}
        );
      } catch {
        return {};
      }
    },
    [client, guideCode],
  );
  return { queryGuide, readCachedGuideQuery };
}

type QueryAnswer = { data?: unknown };
const dataOf = (answer: QueryAnswer) =>
  answer.data as { museum?: Record<string, unknown> | null } | undefined;

export function useGuideAssetData(guideCode: string | null | undefined) {
  const { queryGuide } = useGuideQuery(guideCode);
  const fetchSplashAssetData = useCallback(async () => {
    const answer = (await queryGuide({
      query: GUIDE_SPLASH_QUERY,
      variables: { museumCode: guideCode },
      fetchPolicy: 'cache-first',
    })) as QueryAnswer;
    return getSplashAssetUris(dataOf(answer)?.museum as MuseumImagesRecord | undefined);
  }, [guideCode, queryGuide]);

  // Returns all featured assets as well as the new ones: the logo first, then the featured assets,
  // less those without a URL and those already on disk.
  const fetchHomeAssetData = useCallback(async () => {
    const answer = (await queryGuide({ query: homeScreenAssetsData })) as QueryAnswer;
    const data = dataOf(answer);
    const museumHomeLogoAsset = getMuseumLogoAsset(data?.museum as MuseumImagesRecord | undefined);
    const featuredAssets = getFeaturedAssets(data as AssetData);
    // A directory that cannot be listed gives an empty set, so every asset with a URL counts as
    // new.
    const listing = new Set(guideCode ? ((await getCachedFilesForGuide(guideCode)) ?? []) : []);
    await whenFileNamingReady();
    // The listing holds stored names, not URLs, so each URL is turned into its stored name before
    // the lookup.
    const newFeaturedAssets = [museumHomeLogoAsset as GuideAsset, ...featuredAssets].filter(
      (asset) => !!asset.url && !listing.has(sanitizeCacheFileName(asset.url)),
    );
    return { featuredAssets, newFeaturedAssets, museumHomeLogoAsset };
  }, [guideCode, queryGuide]);

  const fetchShallowMuseumData = useCallback(
    async () => dataOf((await queryGuide({ query: shallowMuseumData })) as QueryAnswer),
    [queryGuide],
  );

  // Cache first: the shallow fetch does not hold everything the asset walk reads.
  const fetchAllAssetData = useCallback(
    async () =>
      dataOf(
        (await queryGuide({ query: allAssetsData, fetchPolicy: 'cache-first' })) as QueryAnswer,
      ),
    [queryGuide],
  );

  return { fetchAllAssetData, fetchHomeAssetData, fetchShallowMuseumData, fetchSplashAssetData };
}

async function flushSavedState() {
  // Does nothing when there is no persistor.
  await getPersistor()?.flush();
}

export function useGuideSplashAssetDownload(guideCode: string | null | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const reachable = useLatest(useAppSelector(isReachable));
  const { fetchSplashAssetData } = useGuideAssetData(guideCode);
  const { updateCache } = useGuideDownloadCache(guideCode);
  // Set by the first call and never cleared, so one mounted screen starts the splash download at
  // most once.
  const started = useRef(false);
  const [isFinished, setIsFinished] = useState(false);

  const downloadGuideSplashAssets = useCallback(async () => {
    if (started.current) return;
    started.current = true;
    if (guideCode) dispatch(cacheSplashAssetsClearError(guideCode));
    if (!reachable.current) return;
    try {
      if (!guideCode) throw new Error('No guide code');
      const urls = await fetchSplashAssetData();
      // Images already on disk are not fetched again: every way into the guide asks for them,
      // and on a network that only seems reachable the fetch would fail and mark them failed.
      const listing = await getCachedFilesForGuide(guideCode);
      await whenFileNamingReady();
      // Splash URLs come without sizes, so 0 stands in; only the plan's unrecorded and missing
      // lists are used here, not its byte total.
      const plan = planFullDownload(
        urls.map((url) => ({ url, size: 0 })),
        listing,
        store.getState().cache.guides[guideCode]?.assets ?? {},
        guideCode,
      );
      if (Object.keys(plan.unrecorded).length > 0) {
        dispatch(updateCachedAssets(guideCode, plan.unrecorded));
      }
      if (plan.missing.length > 0) {
        const missing = plan.missing.map((asset) => asset.url as string);
        const submitted = downloadFiles(missing, getCacheDir(guideCode), 0);
        if (!submitted) throw new Error('Submission failed');
        const result = await submitted.downloadFilesJob;
        // Recorded before the failure check, so that one image that arrived is kept even if the
        // other failed.
        updateCache(result.completedFiles);
        // One failed file is enough to mark the splash images failed, even when the job as a whole
        // reports no error.
        if (result.error || Object.keys(result.failedFiles ?? {}).length > 0) {
          throw new Error('Splash images failed');
        }
      }
      // The records are flushed to storage before success is dispatched; if the flush throws, the
      // guide is marked failed instead.
      await flushSavedState();
      dispatch(cacheSplashAssetsSuccess(guideCode));
    } catch {
      if (guideCode) dispatch(cacheSplashAssetsError(guideCode));
    }
    setIsFinished(true);
  }, [dispatch, fetchSplashAssetData, guideCode, reachable, store, updateCache]);

  return { downloadGuideSplashAssets, isFinished };
}

export function useGuideHomeAssetDownload(guideCode: string | null | undefined) {
  const dispatch = useAppDispatch();
  const conditions = useLatest({
    reachable: useAppSelector(isReachable),
    wifi: useAppSelector(isOnWifi),
  });
  const { fetchHomeAssetData, fetchShallowMuseumData } = useGuideAssetData(guideCode);
  const { updateCache } = useGuideDownloadCache(guideCode);
  // Key of the home job in flight, null at other times; it is how cancelDownload finds the job.
  const jobKey = useRef<string | null>(null);
  const [isGuideReady, setIsGuideReady] = useState(false);

  const downloadHomeAssets = useCallback(async () => {
    try {
      if (!guideCode) throw new Error('No guide code');
      if (!isDownloadShortcut()) {
        const { newFeaturedAssets } = await fetchHomeAssetData();
        // Read after the query has been awaited, so a connection that changed in the meantime is
        // taken into account.
        const { reachable, wifi } = conditions.current;
        if (reachable && wifi && newFeaturedAssets.length > 0) {
          // Raw URLs: the job key and the records use them; the module encodes what it fetches.
          const urls = newFeaturedAssets.map((asset) => asset.url as string);
          const submitted = downloadFiles(urls, getCacheDir(guideCode), 0);
          if (!submitted) throw new Error('Submission failed');
          jobKey.current = submitted.jobKey;
          const result = await submitted.downloadFilesJob;
          jobKey.current = null;
          updateCache(result.completedFiles);
          if (result.error) throw new Error('Home images failed');
        }
        // Images need Wi-Fi, but the museum content is fetched on any reachable connection. The
        // content counts as complete only when the answer holds a museum.
        if (reachable) {
          const data = await fetchShallowMuseumData();
          if (data?.museum) dispatch(setMuseumContentDownloadComplete(guideCode));
        }
      }
    } catch {
      // The guide opens all the same; what was recorded stays.
    }
    setIsGuideReady(true);
  }, [conditions, dispatch, fetchHomeAssetData, fetchShallowMuseumData, guideCode, updateCache]);

  // The key is cleared before the cancel is sent, so a second call finds nothing to cancel. Errors
  // from the cancel are swallowed because no caller waits for it.
  const cancelDownload = useCallback(() => {
    const key = jobKey.current;
    if (!key) return;
    jobKey.current = null;
    void fileCache.cancelJob(key).catch(() => undefined);
  }, []);

  return { downloadHomeAssets, isGuideReady, cancelDownload };
}

export function useGuideDownload(guideCode: string | null | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Conditions and the start time of the first draw; later changes are not seen.
  const [firstDraw] = useState(() => {
    const state = store.getState();
    return {
      wifi: isOnWifi(state),
      reachable: isReachable(state),
      syncStartTimestamp: nowSeconds(),
    };
  });
  const cancelContext = useLatest(useAppSelector((state) => state.app.syncCancelContext));
  const { fetchAllAssetData } = useGuideAssetData(guideCode);
  const { updateCache } = useGuideDownloadCache(guideCode);
  // Guards against a second start and stays set when a run ends; only cancelDownload clears it.
  const running = useRef(false);
  // The running download looks at this between its async steps, because a cancel cannot interrupt
  // an await that has already begun.
  const cancelled = useRef(false);
  // Held only between submission and the job's end, so cancelDownload can tell a run with a job
  // from one still preparing.
  const job = useRef<{ id: string; tracked: true } | null>(null);
  const [isDownloading, setIsDownloading] = useState(false);
  const [isFinished, setIsFinished] = useState(false);
  // -1 until a run starts, then 0.
  const [downloadProgress, setDownloadProgress] = useState(-1);

  const downloadGuideAssets = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    cancelled.current = false;
    job.current = null;
    setIsDownloading(true);
    setDownloadProgress(0);
    const { syncStartTimestamp } = firstDraw;
    if (isDownloadShortcut()) {
      dispatch(syncSuccess({ syncStartTimestamp }));
      // Still running (no second start), but nothing to show.
      setIsDownloading(false);
      return;
    }
    // Without Wi-Fi at the first draw no media is fetched, and the sync ends as a success, not as
    // a failure.
    if (!firstDraw.wifi) {
      dispatch(syncSuccess({ syncStartTimestamp }));
      setIsFinished(true);
      return;
    }
    try {
      if (!guideCode) throw new Error('No guide code');
      if (!firstDraw.reachable) throw new Error('The internet is not reachable');
      const data = cancelled.current ? undefined : await fetchAllAssetData();
      if (cancelled.current) return;
      if (!data?.museum) throw new Error('No asset data');
      const museum = data.museum as MuseumImagesRecord & Record<string, unknown>;
      const listing = (await getCachedFilesForGuide(guideCode)) ?? [];
      await whenFileNamingReady();
      // The hero image joins the list here, and the same list feeds both the download plan and the
      // keep list, so the prune does not take it for stale.
      const allAssets = withGuideHero(getAllAssets({ museum }), getMuseumHeroAsset(museum));
      // A function, because the map changes during the run: the prune below must see the files
      // recorded since the plan was made.
      const assetsNow = () => store.getState().cache.guides[guideCode]?.assets ?? {};
      const plan = planFullDownload(allAssets, listing, assetsNow(), guideCode);
      // Files whole on disk but never recorded (a run cut short) are recorded, not fetched again.
      if (Object.keys(plan.unrecorded).length > 0) {
        dispatch(updateCachedAssets(guideCode, plan.unrecorded));
      }
      const total = plan.expectedBytes;
      // The last look at the cancel flag before submission. A cancel that came while no job
      // existed could only set the flag, so without this check the download would still start.
      if (!Number.isFinite(total) || total === 0 || cancelled.current) return;

      const submitted = downloadFiles(
        plan.missing.map((asset) => asset.url as string),
        getCacheDir(guideCode),
        total,
      );
      if (!submitted) throw new Error('Submission failed');
      job.current = { id: submitted.jobKey, tracked: true };
      const result = await submitted.downloadFilesJob;
      job.current = null;
      // Whatever is whole on disk is recorded, also after an error or a cancel.
      updateCache(result.completedFiles);
      // A cancelled run stops after its files are recorded: no prune, no success and no failure,
      // since cancelDownload reports the end itself.
      if (cancelled.current) return;
      if (result.error) throw new Error('The download failed');
      // New records reach storage before old files are deleted, and a failed flush goes to the
      // catch block with nothing deleted.
      await flushSavedState();

      // Logo and splash images are fetched by the other hooks, so they are named here to keep the
      // prune from removing them.
      const keep = [
        getMuseumLogoAsset(museum).url,
        ...getSplashAssetUris(museum),
        ...allAssets.map((asset) => asset.url),
      ];
      // Gets the listing from before the download but the asset map as it is now.
      const { staleNames, staleUrls } = planPrune(listing, keep, assetsNow(), guideCode);
      if (staleNames.length > 0) {
        const dir = getCacheDir(guideCode);
        await fileCache.deleteFiles(staleNames.map((name) => `${dir}/${name}`));
      }
      // Records go after their files: if the deletion throws, the run fails with the records still
      // in place.
      if (staleUrls.length > 0) dispatch(removeCachedAssets(guideCode, staleUrls));
      // Kept beside the files too: a browser writes the saved state to disk only some seconds later.
      await writeGuideRecord(guideCode, store.getState().cache.guides[guideCode]);
      // Announced only when files were fetched, so a run that found everything on disk stays
      // silent.
      if (Platform.OS === 'android' && plan.missing.length > 0) {
        AccessibilityInfo.announceForAccessibility(localized('download.completeAlert.a11yMessage'));
      }
      dispatch(syncSuccess({ syncStartTimestamp }));
    } catch {
      job.current = null;
      // An error raised by or after a cancel is not reported as a failed sync.
      if (!cancelled.current) dispatch(syncFailure({ syncStartTimestamp }));
    } finally {
      // Also runs for the early returns inside the try block, so the screen learns of the end on
      // every path through it.
      setIsFinished(true);
    }
  }, [dispatch, fetchAllAssetData, firstDraw, guideCode, store, updateCache]);

  const cancelDownload = useCallback(async () => {
    // Set before anything is awaited, so the run sees it as soon as its own await returns.
    cancelled.current = true;
    const held = job.current;
    if (held) {
      // Cleared before the await, so a second cancel meanwhile does not dispatch
      // syncCancelFinished again. With no job held, nothing is dispatched at all.
      job.current = null;
      await fileCache.cancelJob(held.id).catch(() => undefined);
      dispatch(
        syncCancelFinished({
          syncStartTimestamp: firstDraw.syncStartTimestamp,
          context: cancelContext.current ?? '',
        }),
      );
    }
    // Allows a new start, which resets the cancel flag.
    running.current = false;
    setIsDownloading(false);
    setIsFinished(true);
  }, [cancelContext, dispatch, firstDraw]);

  return {
    downloadGuideAssets,
    cancelDownload,
    isFinished,
    downloadProgress,
    // A run that has ended no longer shows as downloading, though it still guards a second start.
    isDownloading: isDownloading && !isFinished,
  };
}

export interface SyncTrackingRecord {
  url?: string | null;
  id?: string | null;
  source?: string | null;
  sourceUUID?: string | null;
  uuid?: string | null;
}

/**
 * One instance for the whole module, built with an empty asset map and used just for getIsCached.
 */
const remoteCheck = createGuideAssetResolvers({}, '');

/** Reports media fetched from the network while a download runs. */
export function useSyncTracking({ url, id, source, sourceUUID, uuid }: SyncTrackingRecord) {
  const dispatch = useAppDispatch();
  const syncing = useAppSelector((state) => state.app.syncing);
  const isCached = remoteCheck.getIsCached(url);
  // Depends on the single fields, not on the record, so a new object with equal values does not
  // report twice. Because syncing is among them, media already on screen is reported when a sync
  // begins.
  useEffect(() => {
    if (url && !isCached && syncing && source) {
      dispatch(trackFetchDuringSync({ url, id, source, sourceUUID, uuid }));
    }
  }, [dispatch, id, isCached, source, sourceUUID, syncing, url, uuid]);
}
