import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';

type Navigation = Pick<RootScreenProps<'Splash'>['navigation'], 'addListener' | 'isFocused'>;

/**
 * Whether the splash can be seen: from its focus until the screen above has covered it. The
 * screens beneath stay mounted, so anything that moves on the splash must stop once it is false.
 */
export function useIsOnScreen(navigation: Navigation): boolean {
  const [isOnScreen, setIsOnScreen] = useState(() => navigation.isFocused());
  useEffect(() => {
    const subscriptions = [
      navigation.addListener('focus', () => setIsOnScreen(true)),
      // The web draws the top screen only: a covered splash is hidden the moment it loses focus.
      navigation.addListener('blur', () => {
        if (Platform.OS === 'web') setIsOnScreen(false);
      }),
      // On phones it stays in sight while the screen above slides in.
      navigation.addListener('transitionEnd', (event) => {
        if (event.data.closing && !navigation.isFocused()) setIsOnScreen(false);
      }),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);
  return isOnScreen;
}
