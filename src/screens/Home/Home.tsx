/*
 * Loads the featured content for the guide in context and shows a skeleton, a load error with a
 * retry, or the scrolling list. The query's loading and error flags are copied into local state so
 * that a retry can drive the same state itself. While focused, the screen reports its view and
 * takes over the hardware back press. One animated scroll offset ties the list, which writes it,
 * to the divider above the list, which receives it.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type FlatList } from 'react-native';

import { AnalyticsEvents } from '@/analytics/core/events';
import { useAnalytics } from '@/analytics/useAnalytics';
import { allFeatures } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { RouteNames } from '@/constants/routeNames';
import { hardwareBack } from '@/platform/hardwareBack';
import { useGuideContext } from '@/navigation/GuideContext';
import type { HomeStackParamList } from '@/navigation/guideRootRoutes';
import { HomeTestIDs } from '@/screens/GuideRoot/testIDs';
import { getIsSyncing } from '@/state/app/selectors';
import { trackNavigationDuringSync } from '@/state/app/storeActions';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { AnimatedScrollingHeaderDivider, LoadError } from '@/ui/components';
import { useFirstRenderTrace } from '@/ui/helpers/hooks';
import { Skeleton } from '@/ui/skeleton';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { goToFeaturedItemDetail } from './featuredContent';
import { isNavigationDuringSync } from './homeLifecycle';
import { HomeList } from './HomeList';
import { HomeScreenTestIDs } from './testIDs';
import { useTabPressWhileShown } from './useTabPress';

/** The guide's home: its logo and its featured content, each card opening its item or exhibit. */
export type HomeProps = NativeStackScreenProps<HomeStackParamList, 'Home'> & {
  /** The whole guide is being fetched for use without a network. */
  isDownloading: boolean;
};

/** "guide_home_screen_view" on every focus, and the navigation-during-download event. */
function useFocusEvents(guideCode: string | undefined) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  useFocusEffect(
    useCallback(() => {
      // Nothing is sent without a guide code. If the code arrives while the screen is already
      // focused, the callback changes identity and the focus effect runs again, so the view is
      // still reported.
      if (guideCode) {
        void trackEvent(AnalyticsEvents.GUIDE_HOME_SCREEN_VIEW, { guide_code: guideCode });
      }
    }, [guideCode, trackEvent]),
  );
  const focused = useIsFocused();
  const syncing = useAppSelector(getIsSyncing);
  // Holds the flags seen by the previous effect run. It starts equal to the current pair, so the
  // first run compares two identical states.
  const last = useRef({ focused, syncing });
  useEffect(() => {
    // The old pair must be read before the ref is overwritten, or both arguments below would be
    // the same and no transition could show.
    const before = last.current;
    last.current = { focused, syncing };
    if (isNavigationDuringSync(before, last.current)) dispatch(trackNavigationDuringSync());
  }, [dispatch, focused, syncing]);
}

export function Home({ navigation, isDownloading }: HomeProps) {
  useFirstRenderTrace(RouteNames.HOME_SCREEN_NAME);
  const guideCode = useGuideContext()?.guideCode ?? undefined;
  const query = useConnectedQuery(allFeatures, {
    variables: { museumCode: guideCode },
    // Apollo reports loading again during refetches by default, as the list's refresh needs.
    skip: !guideCode,
  });
  const { showLoadingSpinner, refetch } = query;
  // Seeded from the query so the first render already shows the right branch, without waiting for
  // the effect below.
  const [showSkeleton, setShowSkeleton] = useState(showLoadingSpinner);
  const [error, setError] = useState<unknown>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because Strict Mode in development runs the cleanup and then the effect
    // once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setError(query.error ?? null);
  }, [query.error]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShowSkeleton(showLoadingSpinner);
  }, [showLoadingSpinner]);

  const retry = useCallback(async () => {
    // Returns before the skeleton is raised, since nothing would lower it again without a request.
    if (!refetch) return;
    setShowSkeleton(true);
    try {
      await refetch();
    } catch (failure) {
      // The request can outlive the screen, so state is set after the await only while mounted.
      if (mounted.current) setError(failure);
    } finally {
      if (mounted.current) setShowSkeleton(false);
    }
  }, [refetch]);

  useFocusEvents(guideCode);

  // Back on the guide's first screen goes to the guide list at the bottom of the stack, past any
  // guide this one was opened from; the guide's exits are the header's.
  useFocusEffect(
    useCallback(() => {
      const subscription = hardwareBack.addListener(() => {
        // Two levels up is the navigator asked for the guide list; if either parent is absent the
        // optional chain does nothing, and the press still returns true. With pop, an existing
        // list screen is returned to instead of a second one being pushed.
        navigation
          .getParent()
          ?.getParent()
          ?.navigate(RouteNames.EXPLORE_SCREEN_NAME, undefined, { pop: true });
        return true;
      });
      // Runs on blur as well as unmount, so this listener does not take back presses meant for a
      // screen on top.
      return () => subscription.remove();
    }, [navigation]),
  );

  const listRef = useRef<FlatList>(null);
  // The ref is read at press time: it is null while the skeleton or the error is up, and the press
  // then scrolls nothing.
  useTabPressWhileShown(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
  // Created once by the lazy initialiser, so the divider and the list keep the same value across
  // renders.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const onCardPress = useMemo(() => goToFeaturedItemDetail(navigation), [navigation]);

  // The skeleton is tested before the error, so a retry hides the old error while its request
  // runs.
  return (
    <Screen testID={HomeScreenTestIDs.SCREEN}>
      {showSkeleton ? (
        <Skeleton name="features-skeleton" />
      ) : error ? (
        <LoadError onRetry={() => void retry()} />
      ) : (
        <>
          <AnimatedScrollingHeaderDivider scrollOffset={scrollOffset} />
          <Container testID={HomeTestIDs.CONTAINER}>
            <HomeList
              features={query.data?.museum?.features}
              loading={query.loading}
              refetch={() => refetch()}
              isDownloading={isDownloading}
              scrollOffset={scrollOffset}
              listRef={listRef}
              onCardPress={onCardPress}
            />
          </Container>
        </>
      )}
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

const Container = styled.View`
  flex: 1;
`;
