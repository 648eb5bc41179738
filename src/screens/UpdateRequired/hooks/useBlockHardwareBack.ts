/*
 * Ties one back-press subscription to the focus of the surrounding screen, taking it on focus and
 * dropping it on blur or unmount.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/**
 * Returning `true` marks the press as handled, so handlers registered earlier are not asked.
 */
const swallow = () => true;

/** While the screen is focused, Android's back button does nothing; outside a navigator, while shown. */
export function useBlockHardwareBack(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let subscription: NativeEventSubscription | null = null;
    const block = () => {
      // `??=` keeps a repeated focus event from adding a second subscription, whose predecessor
      // could then no longer be removed.
      subscription ??= BackHandler.addEventListener('hardwareBackPress', swallow);
    };
    const release = () => {
      subscription?.remove();
      // Cleared so that the next focus subscribes again.
      subscription = null;
    };
    if (!navigation) {
      block();
      return release;
    }
    if (navigation.isFocused()) block();
    const offFocus = navigation.addListener('focus', block);
    const offBlur = navigation.addListener('blur', release);
    return () => {
      offFocus();
      offBlur();
      release();
    };
  }, [navigation]);
}
