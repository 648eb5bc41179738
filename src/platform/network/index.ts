import { addNetworkStateListener, getNetworkStateAsync } from 'expo-network';

import { fromExpoState } from './map';
import type { Network } from './types';

export type * from './types';

export const network: Network = {
  fetch: async () => fromExpoState(await getNetworkStateAsync()),
  subscribe(listener) {
    let active = true;
    const subscription = addNetworkStateListener((state) => {
      if (active) listener(fromExpoState(state));
    });
    getNetworkStateAsync().then(
      (state) => active && listener(fromExpoState(state)),
      () => {
        // The first change will report instead.
      },
    );
    return () => {
      active = false;
      subscription.remove();
    };
  },
};
