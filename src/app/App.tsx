import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { client } from '@/api/client';
import { NavigationRoot } from '@/shell/navigation/NavigationRoot';

import { AccessibilityProvider } from './AccessibilityProvider';
import { FatalScreen } from './FatalScreen';
import { useStoreBootstrap } from './useStoreBootstrap';

export function App() {
  const { isStoreReady, store, persistor, error } = useStoreBootstrap();
  if (!isStoreReady) return null;
  if (error || !store || !persistor) return <FatalScreen />;
  return (
    <AccessibilityProvider>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <PersistGate persistor={persistor} loading={null}>
            <NavigationRoot />
          </PersistGate>
        </ApolloProvider>
      </Provider>
    </AccessibilityProvider>
  );
}
