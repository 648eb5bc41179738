import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

// Placeholder client until the content-API link chain is built.
export const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new HttpLink({ uri: '/graphql' }),
  devtools: { enabled: false },
});
