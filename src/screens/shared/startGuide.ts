/*
 * Gives a screen the action that starts a guide, with a loading flag for its button. One start
 * runs in a fixed order: active guide code, splash images if not finished, analytics event, then
 * navigation. A guide without a code makes the action do nothing.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAnalytics } from '@/analytics/useAnalytics';
import { AnalyticsEvents } from '@/analytics/events';
import { RouteNames } from '@/constants/routeNames';
import { useGuideSplashAssetDownload } from '@/offline/downloads';
import { setGuideCode } from '@/state/guides/slice';
import { useAppDispatch } from '@/state/store/hooks';
import { ColorPalette } from '@/ui/theme/palette';

interface StartableGuide {
  code?: string | null;
}

interface StartGuideOptions {
  museum: StartableGuide | null | undefined;
  sourceGuideCode?: string | null;
}

/**
 * Makes the guide active, fetches its splash images when they are missing, logs the start and opens its
 * splash screen on the next frame. A start that is running ignores further calls.
 */
export function useStartGuide({ museum, sourceGuideCode }: StartGuideOptions) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const guideCode = museum?.code ?? undefined;
  const { downloadGuideSplashAssets, isFinished } = useGuideSplashAssetDownload(guideCode);
  const [isLoading, setIsLoading] = useState(false);
  // A ref and not state, because it changes at once: a second tap before the next render would
  // still see the old state value.
  const running = useRef(false);

  const startGuide = useCallback(
    async (params: Record<string, string> = {}) => {
      if (!guideCode || running.current) return;
      running.current = true;
      try {
        dispatch(setGuideCode(guideCode));
        // `isLoading` turns true only when there is something to fetch, so a guide with its images
        // in place starts without a loading state.
        if (!isFinished) {
          setIsLoading(true);
          await downloadGuideSplashAssets();
        }
        // Not awaited, so logging does not delay the splash screen. `source_guide` is spread last
        // and wins over a key of that name in `params`.
        void trackEvent(AnalyticsEvents.GUIDE_START, {
          ...params,
          ...(sourceGuideCode ? { source_guide: sourceGuideCode } : {}),
        });
        // Reached only if the download did not reject; a rejection goes to the caller, with no
        // event and no navigation.
        requestAnimationFrame(() => {
          navigation.dispatch(
            StackActions.push(RouteNames.MUSEUM_SPLASH_SCREEN_NAME, {
              guideCode,
              sourceGuideCode: sourceGuideCode ?? undefined,
            }),
          );
        });
      } finally {
        // Runs after success and failure alike, so a failed download can be tried again.
        setIsLoading(false);
        running.current = false;
      }
    },
    [
      dispatch,
      downloadGuideSplashAssets,
      guideCode,
      isFinished,
      navigation,
      sourceGuideCode,
      trackEvent,
    ],
  );
  return { isLoading, startGuide };
}

/** The launch button's background: grey until a guide is given, then the accent colour. */
export function useLaunchButtonColor(museum: unknown): string {
  // Only truthiness counts: null and undefined give the grey.
  return museum ? ColorPalette.PrimaryAccentColor : ColorPalette.GreyscaleGrey6;
}
