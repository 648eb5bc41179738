import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, type RefObject } from 'react';
import { InteractionManager } from 'react-native';

import { setAccessibilityFocus } from './accessibilityFocus';

/**
 * Back on this screen from one that an element opened, a screen reader lands on that element again.
 * Call the returned function as the element opens the other screen.
 */
export function useFocusOnReturn(ref: RefObject<unknown>): () => void {
  const navigation = useContext(NavigationContext);
  const opened = useRef(false);
  useEffect(() => {
    if (!navigation) return undefined;
    let pending: { cancel: () => void } | null = null;
    let turn: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      pending?.cancel();
      if (turn) clearTimeout(turn);
      pending = null;
      turn = null;
    };
    const offFocus = navigation.addListener('focus', () => {
      pending = InteractionManager.runAfterInteractions(() => {
        if (!opened.current) return;
        opened.current = false;
        turn = setTimeout(() => setAccessibilityFocus(ref), 0);
      });
    });
    const offBlur = navigation.addListener('blur', cancel);
    return () => {
      cancel();
      offFocus();
      offBlur();
    };
  }, [navigation, ref]);
  return useCallback(() => {
    opened.current = true;
  }, []);
}
