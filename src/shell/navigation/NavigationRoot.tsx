import {
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { getApolloContext } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useUILocaleTag } from '@/i18n/useLocalized';
import { useAppStore } from '@/state/store/hooks';
import { navigationRef } from '@/navigation/navigationService';
import type { AppStore, RootState } from '@/state/store/storeTypes';
import { remoteConfigFeatureFlags } from '@/state/featureFlags';
import { RouteNames } from '@/constants/routeNames';
import { StorageKeys } from '@/constants/storageKeys';
import { documentLanguage } from '@/platform/documentLanguage';
import { keyValueStore } from '@/platform/keyValueStore';
import { layoutDirection } from '@/platform/layoutDirection';
import { launchUrl } from '@/platform/launchUrl';
import { exposeForE2E } from '@/platform/testing/exposeForE2E';
import { PushPrimerProvider } from '@/screens/PushNotificationPrimer/PushPrimerContext';
import { BannerContextProvider, PoorConnectionBanner } from '@/shell/banner';
import { getInitialDeeplinkURL, deeplinkSubscription } from '@/shell/deeplinks/branchLinks';
import { processDeeplink } from '@/shell/deeplinks/processDeeplink';
import { useAppsFlyer } from '@/shell/deeplinks/useAppsFlyer';
import { isHalted } from '@/shell/remoteConfig';
import { mergeFeatureFlags } from '@/state/useFeatureFlags';
import { RootStack } from '@/shell/rootStack/RootStack';
import { RootStackProvider } from '@/navigation/RootStackContext';
import { dispatchAnalytics, type ReportedRoute } from '@/shell/screenViews/dispatchAnalytics';
import { useAppInitialization, type DeeplinkParams } from '@/shell/startup';
import { whenFirstRowsDrawn } from '@/navigation/firstRows';
import { registerAppWorkerAfterFirstRows } from '@/shell/startup/registerAppWorker';
import { guideListPrefetch } from '@/shell/startup/startupPrefetches';
import { getFeatureFlagOverrides } from '@/state/featureFlagOverrides/selectors';
import { callRestart } from '@/ui/rtl/callRestart';
import { applyDeviceDirectionBeforeFirstDraw, isDeviceLocaleRTL } from '@/ui/rtl/deviceLocale';
import { styledTheme, ThemeProvider } from '@/ui/theme';
import type { RootRouteName } from '@/navigation/routes';

import { AppSplash } from './AppSplash';
import { useBackKey } from './backKey';
import { appDocumentTitle } from './appDocumentTitle';
import { getInternalModeLoginState } from './deps/storeReads';
import { chooseFirstRoute, topRootRouteName, type FirstRouteChoice } from './firstRoute';
import { handleBranchLink } from './linkHandler';
import { buildLinking, getPathFromState, getStateFromPath } from './linking';
import { StatusBarWrapper } from './StatusBarWrapper';
import { WindowSafeAreaFrame } from './WindowSafeAreaFrame';

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinNavigation: typeof navigationRef;
  }
}

interface Tree {
  firstRoute?: RootRouteName;
  initialState?: InitialState;
  /** A page opened at a link's address follows it; otherwise the app decides where it starts. */
  followsLaunchUrl: boolean;
}

const webOrigin = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.origin : undefined;

/** On the web a reload keeps the address the app itself wrote for the saved state. */
function isWebReloadOf(url: string, saved: InitialState): boolean {
  if (Platform.OS !== 'web') return false;
  try {
    const { pathname, search } = new URL(url);
    return decodeURIComponent(pathname + search) === decodeURIComponent(getPathFromState(saved));
  } catch {
    return false;
  }
}

function chooseFirstRouteFor(store: AppStore): Promise<FirstRouteChoice> {
  return chooseFirstRoute({
    isHalted: () => isHalted(store.getState()),
    os: Platform.OS,
    isDeviceLocaleRTL,
    storage: keyValueStore,
    getLaunchURL: () => launchUrl.getInitialURL(),
    restartWithoutRTL: () => {
      InteractionManager.runAfterInteractions(() => {
        callRestart(false).catch(() => {});
      });
    },
    isReloadOf: isWebReloadOf,
  });
}

/** The tree as first drawn: a halted version starts on the update screen, whatever was chosen. */
function treeFor(choice: FirstRouteChoice, halted: boolean): Tree {
  if (halted) {
    return {
      firstRoute: RouteNames.UPDATE_REQUIRED,
      initialState: { routes: [{ name: RouteNames.UPDATE_REQUIRED }] },
      followsLaunchUrl: false,
    };
  }
  const firstRoute = choice.firstRoute ?? RouteNames.EXPLORE_SCREEN_NAME;
  if (choice.launchedByLink) return { firstRoute, followsLaunchUrl: true };
  return {
    firstRoute: choice.firstRoute,
    // Given even without a saved state, so a page's address cannot decide instead.
    initialState: choice.initialState ?? { routes: [{ name: firstRoute }] },
    followsLaunchUrl: false,
  };
}

/** Whether a page's first screen is Explore: the state it restores, or what its address opens. */
function pageOpensOnExplore(tree: Tree): boolean {
  const { pathname = '/', search = '' } = typeof window === 'undefined' ? {} : window.location;
  const state = tree.followsLaunchUrl ? getStateFromPath(pathname + search) : tree.initialState;
  const top = topRootRouteName(state) ?? tree.firstRoute ?? RouteNames.EXPLORE_SCREEN_NAME;
  return top === RouteNames.EXPLORE_SCREEN_NAME;
}

/**
 * On the web the views resolve their start and end sides by the direction of the tree they are drawn
 * in, not the page's: the root tells them, as the layout direction is fixed from start to restart.
 */
function treeDirection() {
  return Platform.OS === 'web' ? { dir: layoutDirection.isRTL() ? 'rtl' : 'ltr' } : null;
}

/** Written on every change, never awaited; a failed write is left to the next change. */
function saveNavigationState(state: NavigationState | undefined): void {
  if (!state) return;
  keyValueStore.setItem(StorageKeys.PERSISTENCE_KEY, JSON.stringify(state)).catch(() => {});
}

const flagsOf = (state: RootState) =>
  mergeFeatureFlags(remoteConfigFeatureFlags(), getFeatureFlagOverrides(state));

/** The root of the app's views: the first screen, the start-up sequence, links and screen views. */
export function NavigationRoot() {
  const store = useAppStore() as AppStore;
  const listeners = useMemo(() => {
    const route = (params: DeeplinkParams) => processDeeplink({ ...params });
    return { onReceiveDeepLink: route, onReceiveRemoteMessage: route };
  }, []);
  // Explore's guide list goes out while start-up runs, so its rows draw from the cache.
  const { client } = useContext(getApolloContext());
  const prefetches = useMemo(() => (client ? [guideListPrefetch(client)] : []), [client]);
  const { isInitialized, handleNavigationReady, shouldShowAndroidAppSplash } = useAppInitialization(
    { listeners, prefetches },
  );

  const [choice, setChoice] = useState<FirstRouteChoice | null>(null);
  const [tree, setTree] = useState<Tree | null>(null);
  const [navigationReady, setNavigationReady] = useState(false);
  const [backNavigationRoute, setBackNavigationRouteState] = useState<string | undefined>();
  const backNavigationRef = useRef<string | undefined>(undefined);
  const previousRoute = useRef<ReportedRoute | null>(null);
  const openedWithoutUri = useRef(false);
  const [splashShown, setSplashShown] = useState(false);

  useAppsFlyer(navigationReady);
  useBackKey();
  const uiLocaleTag = useUILocaleTag();
  useEffect(() => documentLanguage.set(uiLocaleTag), [uiLocaleTag]);

  useEffect(() => {
    let live = true;
    chooseFirstRouteFor(store).then(
      (result) => live && setChoice(result),
      () => live && setChoice({}),
    );
    return () => {
      live = false;
    };
  }, [store]);

  // Frozen when first drawn: a later change of the halted test or of the link leaves it be.
  if (!tree && choice && isInitialized) {
    const first = treeFor(choice, isHalted(store.getState()));
    // A page that opens on Explore takes the device's direction before it draws, so no reload.
    if (Platform.OS === 'web' && pageOpensOnExplore(first)) applyDeviceDirectionBeforeFirstDraw();
    setTree(first);
  }
  if (shouldShowAndroidAppSplash && !splashShown) setSplashShown(true);

  const setBackNavigationRoute = useCallback((key: string | undefined) => {
    backNavigationRef.current = key;
    setBackNavigationRouteState(key);
  }, []);

  const linking = useMemo(
    () =>
      buildLinking({
        webOrigin: webOrigin(),
        getInitialURL: async () => (isHalted(store.getState()) ? null : getInitialDeeplinkURL()),
      }),
    [store],
  );

  // Links are taken once navigation is ready; a halted version drops them in the handler.
  useEffect(() => {
    if (!navigationReady) return;
    const end = deeplinkSubscription(openedWithoutUri, (params) => handleBranchLink(params, store));
    return end;
  }, [navigationReady, store]);

  useEffect(() => exposeForE2E('__pellinNavigation', navigationRef), []);

  const treeDrawn = tree !== null;
  useEffect(
    () => (treeDrawn ? registerAppWorkerAfterFirstRows(whenFirstRowsDrawn()) : undefined),
    [treeDrawn],
  );

  const onReady = useCallback(() => {
    setNavigationReady(true);
    handleNavigationReady();
    // Where the app opened is saved at once: a link may have opened it somewhere new.
    saveNavigationState(navigationRef.getRootState());
    const current = navigationRef.getCurrentRoute();
    previousRoute.current = current
      ? { key: current.key, name: current.name, params: current.params }
      : null;
  }, [handleNavigationReady]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      saveNavigationState(state);
      const current = navigationRef.getCurrentRoute();
      const previous = previousRoute.current;
      if (!current || current.key === previous?.key) return;
      const currentRoute = { key: current.key, name: current.name, params: current.params };
      const appState = store.getState();
      dispatchAnalytics({
        previousRoute: previous,
        currentRoute,
        dispatch: store.dispatch,
        loginState: getInternalModeLoginState(appState),
        isBackNav: !!previous && previous.key === backNavigationRef.current,
        featureFlags: flagsOf(appState),
      });
      previousRoute.current = currentRoute;
    },
    [store],
  );

  if (!tree) {
    return splashShown ? <AppSplash /> : null;
  }

  return (
    <ThemeProvider theme={styledTheme}>
      <SafeAreaProvider>
        <WindowSafeAreaFrame>
          <PushPrimerProvider>
            <RootStackProvider
              initialRouteName={tree.firstRoute}
              backNavigationRoute={backNavigationRoute}
              setBackNavigationRoute={setBackNavigationRoute}
            >
              <BannerContextProvider>
                <View style={styles.root} {...treeDirection()}>
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    documentTitle={appDocumentTitle}
                    initialState={tree.followsLaunchUrl ? undefined : tree.initialState}
                    onReady={onReady}
                    onStateChange={onStateChange}
                  >
                    <StatusBarWrapper />
                    <RootStack />
                    <PoorConnectionBanner />
                  </NavigationContainer>
                  {splashShown ? <AppSplash leaving /> : null}
                </View>
              </BannerContextProvider>
            </RootStackProvider>
          </PushPrimerProvider>
        </WindowSafeAreaFrame>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
