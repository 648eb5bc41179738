// The stack the app's first screen is built on, with none of the app's code: a native stack, a Redux
// store restored by redux-persist, Apollo Client with one persisted GET query to the local service,
// and react-native-web's virtualised list of the same guide rows. What the chosen stack costs.
import { ApolloClient, HttpLink, InMemoryCache, type TypedDocumentNode } from '@apollo/client';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
// React Native's own parts, as the template would use them.
// eslint-disable-next-line no-restricted-imports
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
// The library's own hooks: the floor app has no typed ones of its own.
// eslint-disable-next-line no-restricted-imports
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

interface Row {
  id: number;
  code: string;
  displayName: string;
  images: { exploreHero: { url: string } | null } | null;
  locations: { shortAddress: string | null }[] | null;
}
interface GuideList {
  guides: { id: number; browseCategories: { name: string }[] | null; versions: Row[] | null }[];
}
// The guide list's document, parsed when the bench builds this app (no GraphQL parser on the page).
const guideList = require('./guideList.json') as TypedDocumentNode<GuideList>;

const visits = createSlice({
  name: 'visits',
  initialState: { launches: 0 },
  reducers: { launched: (state) => ({ launches: state.launches + 1 }) },
});
const store = configureStore({
  reducer: persistReducer({ key: 'floor', storage: AsyncStorage }, visits.reducer),
  middleware: (defaults) => defaults({ serializableCheck: false }),
});
const persistor = persistStore(store, null, () => store.dispatch(visits.actions.launched()));

const hex = (buffer: ArrayBuffer) =>
  [...new Uint8Array(buffer)].map((b) => b.toString(16).padStart(2, '0')).join('');

const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new PersistedQueryLink({
    sha256: async (text: string) =>
      hex(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))),
    useGETForHashedQueries: true,
  }).concat(new HttpLink({ uri: '/graphql/explore' })),
});

function GuideRow({ row, categories }: { row: Row; categories: string }) {
  const hero = row.images?.exploreHero?.url;
  return (
    <View testID={`floor:row:${row.code}`} style={styles.row}>
      {hero ? <Image source={{ uri: hero }} style={styles.hero} /> : null}
      <Text style={styles.name}>{row.displayName}</Text>
      <Text>{categories}</Text>
      <Text>{row.locations?.[0]?.shortAddress ?? ''}</Text>
    </View>
  );
}

function GuideListScreen() {
  const launches = useSelector((state: { launches: number }) => state.launches);
  const { data } = useQuery(guideList, { fetchPolicy: 'cache-and-network' });
  const rows = (data?.guides ?? []).flatMap((guide) =>
    (guide.versions ?? []).slice(0, 1).map((row) => ({
      row,
      categories: (guide.browseCategories ?? []).map((c) => c.name).join(', '),
    })),
  );
  return (
    <View testID="floor:screen" style={styles.screen}>
      <Text>{`Launch ${launches}`}</Text>
      <FlatList
        data={rows}
        keyExtractor={(entry) => String(entry.row.id)}
        renderItem={({ item }) => <GuideRow row={item.row} categories={item.categories} />}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <ApolloProvider client={client}>
          <SafeAreaProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Guides" component={GuideListScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </ApolloProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { padding: 15, gap: 4 },
  hero: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8 },
  name: { fontSize: 18, fontWeight: '600' },
});
