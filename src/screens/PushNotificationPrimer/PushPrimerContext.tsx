import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { RouteNames } from '@/constants/routeNames';
import { navigate } from '@/navigation/navigationService';
import { getPermissionStatus } from '@/state/notifications/selectors';
import type { StoredNotificationPermission } from '@/state/notifications/slice';
import { useAppSelector } from '@/state/store/hooks';
import { useFeatureFlags } from '@/state/useFeatureFlags';

export interface PushPrimerContextValue {
  backCounter: number;
  incrementBackCounter: () => void;
}

export const PushPrimerContext = createContext<PushPrimerContextValue>({
  backCounter: 0,
  incrementBackCounter: () => {},
});

export const usePushPrimerContext = () => useContext(PushPrimerContext);

export function PushPrimerProvider({ children }: { children: ReactNode }) {
  const [backCounter, setBackCounter] = useState(0);
  const incrementBackCounter = useCallback(() => setBackCounter((n) => n + 1), []);
  const value = useMemo(
    () => ({ backCounter, incrementBackCounter }),
    [backCounter, incrementBackCounter],
  );
  return <PushPrimerContext.Provider value={value}>{children}</PushPrimerContext.Provider>;
}

/** The leave at which the primer opens: the third, counted from 0. */
const PRIMER_LEAVE = 2;

/**
 * Whether leaving this item screen opens the primer: the favourite-guides flow is off, the system
 * prompt can still be shown, and two item screens have been left before in this run.
 */
export function shouldOpenPushPrimer({
  isFavoriteGuideEnabled,
  permission,
  backCounter,
}: {
  isFavoriteGuideEnabled: boolean;
  permission: StoredNotificationPermission;
  backCounter: number;
}): boolean {
  return (
    !isFavoriteGuideEnabled &&
    permission !== 'blocked' &&
    permission !== 'granted' &&
    backCounter === PRIMER_LEAVE
  );
}

/**
 * Counts each removal of the calling item screen from its stack and, on the third of the run,
 * opens the notification primer once the screen has gone.
 */
export function usePushPrimer(): void {
  const navigation = useContext(NavigationContext);
  const { backCounter, incrementBackCounter } = usePushPrimerContext();
  const isFavoriteGuideEnabled = useFeatureFlags().IS_FAVORITE_GUIDE_ENABLED === true;
  const permission = useAppSelector(getPermissionStatus);
  const shouldOpen = shouldOpenPushPrimer({ isFavoriteGuideEnabled, permission, backCounter });
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', () => {
      incrementBackCounter();
      // The removal runs first; the screen's own navigation is gone with it.
      if (shouldOpen) requestAnimationFrame(() => navigate(RouteNames.PUSH_NOTIFICATION_PRIMER));
    });
  }, [navigation, shouldOpen, incrementBackCounter]);
}
