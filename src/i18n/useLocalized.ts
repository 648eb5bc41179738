import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { navigationRef } from '@/shell/navigation/navigationService';

import { getPreferredLocaleTag, localizedIn } from './localization';

export type Localize = (key: string, ...values: unknown[]) => string;

/**
 * The UI locale tag, read again whenever the store or the navigation state changes, so that a
 * screen drawn with it follows a change of the open guide or its language without a remount.
 */
export function useUILocaleTag(): string {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stopStore = store?.subscribe(onChange);
      const stopNavigation = navigationRef.addListener('state', onChange);
      return () => {
        stopStore?.();
        stopNavigation();
      };
    },
    [store],
  );
  return useSyncExternalStore(subscribe, getPreferredLocaleTag, getPreferredLocaleTag);
}

/** `localized` for screens: the same texts, drawn again when the UI locale tag changes. */
export function useLocalized(): Localize {
  const tag = useUILocaleTag();
  return useMemo<Localize>(
    () =>
      (key, ...values) =>
        localizedIn(tag, key, ...values),
    [tag],
  );
}
