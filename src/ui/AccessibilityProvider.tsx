import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

export interface AccessibilityStatus {
  isScreenReaderEnabled: boolean;
  isKeyboardConnected: boolean;
}

const AccessibilityContext = createContext<AccessibilityStatus>({
  isScreenReaderEnabled: false,
  isKeyboardConnected: false,
});

export function AccessibilityProvider({ children }: { children: ReactNode }) {
  const [isScreenReaderEnabled, setScreenReader] = useState(false);
  useEffect(() => {
    let mounted = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((enabled) => mounted && setScreenReader(enabled))
      .catch(() => {});
    const sub = AccessibilityInfo.addEventListener('screenReaderChanged', setScreenReader);
    return () => {
      mounted = false;
      sub?.remove();
    };
  }, []);
  // No platform here reports a hardware keyboard; it stays false.
  return (
    <AccessibilityContext.Provider value={{ isScreenReaderEnabled, isKeyboardConnected: false }}>
      {children}
    </AccessibilityContext.Provider>
  );
}

export const useAccessibilityStatus = () => useContext(AccessibilityContext);
