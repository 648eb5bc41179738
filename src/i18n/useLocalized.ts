import { useCallback, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { subscribeNavigationState } from '@/state/navigation/navigationHolder';

import { getPreferredLocaleTag, localizedIn } from './localization';
import {
  ensureLocaleTable,
  isLocaleTableReady,
  subscribeTextTables,
  textTablesVersion,
} from './tableLoading';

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
      const stopNavigation = subscribeNavigationState(onChange);
      return () => {
        stopStore?.();
        stopNavigation();
      };
    },
    [store],
  );
  return useSyncExternalStore(subscribe, getPreferredLocaleTag, getPreferredLocaleTag);
}

/**
 * `localized` for screens: the same texts, drawn again when the UI locale tag changes or a text
 * table arrives (a view drawn before its language's table was loaded shows the fallback till then).
 */
export function useLocalized(): Localize {
  const tag = useUILocaleTag();
  const tablesVersion = useSyncExternalStore(
    subscribeTextTables,
    textTablesVersion,
    textTablesVersion,
  );
  // A language reached by any other way (a new device language, a load that failed) loads here.
  useEffect(() => {
    if (!isLocaleTableReady(tag)) ensureLocaleTable(tag).catch(() => {});
  }, [tag]);
  return useMemo<Localize>(
    () =>
      (key, ...values) =>
        localizedIn(tag, key, ...values),
    // A new function for each arrival, so that memoised views read the new table too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tag, tablesVersion],
  );
}
