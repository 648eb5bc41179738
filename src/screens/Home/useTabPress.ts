import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

type TabPressEvent = {
  defaultPrevented?: boolean;
  data?: { origin?: string };
};

interface ListenerNavigation {
  getState(): { type: string; routes: { key: string }[] };
  getParent(): ListenerNavigation | undefined;
  isFocused(): boolean;
  addListener(event: 'tabPress', callback: (event: TabPressEvent) => void): () => void;
}

/**
 * Runs `onPress` when the tab around this screen is pressed again while the screen is its stack's
 * first and in focus, once every other listener has had its say; outside a navigator it does nothing.
 */
export function useTabPressWhileShown(onPress: () => void): void {
  const navigation = useContext(NavigationContext) as ListenerNavigation | undefined;
  const route = useContext(NavigationRouteContext);
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    const tabs: ListenerNavigation[] = [];
    for (let current: ListenerNavigation | undefined = navigation; current;) {
      if (current.getState().type === 'tab') tabs.push(current);
      current = current.getParent();
    }
    const unsubscribers = tabs.map((tab) =>
      tab.addListener('tabPress', (event) => {
        const isFocused = navigation.isFocused();
        const isFirst =
          tabs.includes(navigation) || navigation.getState().routes[0]?.key === route?.key;
        requestAnimationFrame(() => {
          if (isFocused && isFirst && !event.defaultPrevented && event.data?.origin !== 'native') {
            latest.current();
          }
        });
      }),
    );
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation, route?.key]);
}
