import type { ApolloClient } from '@apollo/client';

import { GUIDE_LIST_VARIABLES, guideListFetchPolicy } from '@/api/guideList';
import { guideList } from '@/api/startupQueries';
import { preloadImage } from '@/platform/pageImage';
import { firstRowsHeroUrls } from '@/screens/Explore/model/firstWindowHeroes';
import { prepareNameOrder } from '@/screens/Explore/model/museumOrder';
import { getApiUrlOverride } from '@/state/developerSettings/selectors';
import { getInternalModeLoginState } from '@/state/internalMode/selectors';
import type { RootState } from '@/state/store/storeTypes';
import { getPreviewCodes } from '@/state/version/selectors';

import type { AppInitComposition } from './AppInitComposition';

/**
 * A request the first screen sends, sent while the start-up compositions run so that its answer is
 * in the content cache when the screen draws. The screen still sends its own.
 */
export interface StartupPrefetch {
  /** The composition that sets something the request reads; it is sent once that one has run. */
  after?: AppInitComposition;
  /** Sends the request as the screen would, or returns null when this launch must not; never rejects. */
  send(state: RootState): Promise<void> | null;
}

/**
 * Explore's guide list: its document, variables and policy rule, through the same client. As it
 * lands, the pictures of the rows Explore's first window shows start to load, ahead of the screen.
 */
export function guideListPrefetch(
  client: ApolloClient,
  preload: (uri: string) => void = preloadImage,
): StartupPrefetch {
  return {
    send(state) {
      // With another content API Explore bypasses the cache: there is nothing to warm.
      if (guideListFetchPolicy(getApiUrlOverride(state)) === 'no-cache') return null;
      const answer = client.query({
        query: guideList,
        variables: GUIDE_LIST_VARIABLES,
        fetchPolicy: 'network-only',
        // Explore's query must not join this one: it still sends its own request.
        context: { queryDeduplication: false },
      });
      // The list is put in order as it lands; the locale's collation data loads while it travels,
      // in a task of its own.
      setTimeout(prepareNameOrder, 0);
      return answer.then(
        ({ data }) => {
          try {
            const heroes = firstRowsHeroUrls(
              data?.guides,
              getPreviewCodes(state),
              getInternalModeLoginState(state),
            );
            for (const hero of heroes) preload(hero);
          } catch {
            // A head start only: the row asks for its picture itself.
          }
        },
        // Explore's own request meets the same failure and handles it.
        () => undefined,
      );
    },
  };
}

export interface PrefetchRun {
  /** Sends every prefetch that waits for no composition. */
  start(): void;
  /** Sends the prefetches that waited for this composition. */
  compositionDone(composition: AppInitComposition): void;
  /** Settles when every prefetch sent so far has. */
  settled(): Promise<void>;
}

/** Sends each prefetch as early as it may: once the store is restored, or after its composition. */
export function createPrefetchRun(
  prefetches: readonly StartupPrefetch[],
  getState: () => RootState,
): PrefetchRun {
  const waiting = new Set<StartupPrefetch>();
  const sent: Promise<void>[] = [];
  const send = (prefetch: StartupPrefetch) => {
    waiting.delete(prefetch);
    try {
      const request = prefetch.send(getState());
      if (request) sent.push(request);
    } catch {
      // A prefetch is only a head start: the screen sends its own request.
    }
  };
  return {
    start() {
      for (const prefetch of prefetches) {
        if (prefetch.after === undefined) send(prefetch);
        else waiting.add(prefetch);
      }
    },
    compositionDone(composition) {
      for (const prefetch of [...waiting]) if (prefetch.after === composition) send(prefetch);
    },
    settled: () => Promise.all(sent).then(() => undefined),
  };
}
