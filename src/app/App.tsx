// Only guide screens share, and they load later; the service's test hook is on the page from the
// start. First in the file: the web build's tree shaking keeps a bare import only there.
import '@/platform/share';

import { ApolloProvider } from '@apollo/client/react';
import { createElement, useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { enableFreeze } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { client } from '@/api/client';
import { Config } from '@/constants/config';
import { RootErrorBoundary } from '@/ui/components/ErrorBoundary';
import { uiKitBindings } from '@/shell/uiKitBindings';
import { setUIKitServices } from '@/ui/uiKitServices';

import { AccessibilityProvider } from '@/ui/AccessibilityProvider';
import { FatalScreen } from './FatalScreen';
import { GestureRoot } from './GestureRoot';
import { useStoreBootstrap } from './useStoreBootstrap';

if (Config.DISABLE_DEBUG_LOG_UI) LogBox.ignoreAllLogs();
// Native screen containers are on by default; screens out of sight are not redrawn.
enableFreeze(true);
setUIKitServices(uiKitBindings);

type NavigationRootModule = typeof import('@/shell/navigation/NavigationRoot');
let navigationRootModule: NavigationRootModule | undefined;

// The navigation root and the first screen's code start in a task of their own while the store
// restores, so that the app's own start is not one long task.
function loadNavigationRoot(): NavigationRootModule['NavigationRoot'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  navigationRootModule ??= require('@/shell/navigation/NavigationRoot') as NavigationRootModule;
  return navigationRootModule.NavigationRoot;
}

function NavigationRoot() {
  return createElement(loadNavigationRoot());
}

export function App() {
  const { isStoreReady, store, persistor, error } = useStoreBootstrap();
  // Waited for as the store is: its code then never starts inside the first draw's task.
  const [rootLoaded, setRootLoaded] = useState(() => navigationRootModule !== undefined);
  useEffect(() => {
    if (rootLoaded) return;
    const timer = setTimeout(() => {
      loadNavigationRoot();
      setRootLoaded(true);
    }, 0);
    return () => clearTimeout(timer);
  }, [rootLoaded]);
  if (!isStoreReady || !rootLoaded) return null;
  if (error || !store || !persistor) return <FatalScreen />;
  return (
    <GestureRoot>
      <AccessibilityProvider>
        <Provider store={store}>
          <ApolloProvider client={client}>
            <PersistGate persistor={persistor} loading={null}>
              <RootErrorBoundary>
                <NavigationRoot />
              </RootErrorBoundary>
            </PersistGate>
          </ApolloProvider>
        </Provider>
      </AccessibilityProvider>
    </GestureRoot>
  );
}
