import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { AnalyticsEvents } from '@/analytics/core/events';
import { useAnalytics } from '@/analytics/useAnalytics';
import { ownEntry } from '@/constants/ownEntry';
import { RouteNames } from '@/constants/routeNames';
import { ensureLocaleTable, isLocaleTableReady } from '@/i18n';
import type { GuideLanguage, PreferredLanguageEntry } from '@/state/guideLanguages/types';
import { setGuideCode, setGuideMatchedLanguage, StartGuideContext } from '@/state/guides/slice';
import { useAppDispatch, useAppStore } from '@/state/store/hooks';
import type { RootState } from '@/state/store/storeTypes';
import type { RootStackParamList } from '@/navigation/routes';

/** The fields of a guide record a start reads; the splash check reads its images. */
export interface StartableMuseum {
  code?: string | null;
  /** A linked guide's record has none. */
  museumBestLanguageMatch?: {
    isGoogleTranslate: boolean;
    locale?: { code?: string | null } | null;
  } | null;
}

export type GuideStartParams = Record<string, unknown> & { start_context: StartGuideContext };

/** The "guide_start" parameters: the caller's, then the start's own, which win. */
export function buildGuideStartParams(
  eventParams: GuideStartParams,
  museum: StartableMuseum,
  sourceGuideCode: string | undefined,
  preferredEntry: PreferredLanguageEntry | undefined,
): Record<string, unknown> {
  return {
    ...eventParams,
    app_museum_code: museum.code,
    source_guide: sourceGuideCode,
    guide_matched_language: museum.museumBestLanguageMatch?.locale?.code,
    guide_selected_language:
      preferredEntry && !preferredEntry.inferred
        ? preferredEntry.language?.locale?.code
        : undefined,
  };
}

/** What a start takes from the offline copies, handed in by the screen that starts the guide. */
export interface SplashAssets {
  /** Whether the guide's splash images are stored. */
  areCached(museum: StartableMuseum): (state: RootState) => boolean;
  /**
   * A hook: the download of the guide's splash images. A start keeps its own, so it fetches again
   * what a screen's earlier download could not.
   */
  useDownload(guideCode: string | undefined): { downloadGuideSplashAssets(): Promise<void> };
}

export interface StartGuideOptions {
  museum: StartableMuseum | null | undefined;
  sourceGuideCode?: string;
  splashAssets: SplashAssets;
}

/** The one way into a guide: active guide, matched language, splash images, event, "Splash". */
export function useStartGuide({ museum, sourceGuideCode, splashAssets }: StartGuideOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { trackEvent } = useAnalytics();
  const code = museum?.code ?? undefined;
  const { areCached, useDownload } = splashAssets;
  const { downloadGuideSplashAssets } = useDownload(code);
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);

  const startGuide = useCallback(
    async (eventParams: GuideStartParams) => {
      if (!museum || !code || running.current) return;
      running.current = true;
      try {
        const state = store.getState();
        const preferredEntry = ownEntry(state.guideLanguages.preferredLanguages, code);
        const hasMatched = !!ownEntry(state.guideLanguages.matchedLanguages, code);
        const splashFailed = ownEntry(state.cache.guides, code)?.isSplashAssetsError === true;
        const needsSplash = !areCached(museum)(state) || splashFailed;
        const match = hasMatched ? undefined : museum.museumBestLanguageMatch;
        const matchCode = match?.locale?.code;
        // The guide opens in its language: its texts arrive first.
        if (matchCode && !isLocaleTableReady(matchCode)) {
          await ensureLocaleTable(matchCode).catch(() => undefined);
        }
        dispatch(setGuideCode(code));
        if (match) {
          dispatch(setGuideMatchedLanguage({ guideCode: code, language: match as GuideLanguage }));
        }
        if (needsSplash) {
          setIsLoading(true);
          await downloadGuideSplashAssets();
          setIsLoading(false);
        }
        void trackEvent(
          AnalyticsEvents.GUIDE_START,
          buildGuideStartParams(eventParams, museum, sourceGuideCode, preferredEntry),
        );
        await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
        if (sourceGuideCode) {
          navigation.dispatch(
            StackActions.push(RouteNames.MUSEUM_SPLASH_SCREEN_NAME, {
              guideCode: code,
              sourceGuideCode,
            }),
          );
        } else {
          navigation.navigate(RouteNames.MUSEUM_SPLASH_SCREEN_NAME, { guideCode: code });
        }
      } finally {
        running.current = false;
      }
    },
    [
      museum,
      code,
      store,
      areCached,
      dispatch,
      downloadGuideSplashAssets,
      trackEvent,
      sourceGuideCode,
      navigation,
    ],
  );

  return { isLoading, startGuide };
}
