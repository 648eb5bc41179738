import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { screenReader } from '@/platform/screenReader';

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
    // The platform service, not the web renderer's own answer, which is always true in a browser.
    screenReader
      .isScreenReaderEnabled()
      .then((enabled) => mounted && setScreenReader(enabled))
      .catch(() => {});
    let unsubscribe = () => {};
    try {
      unsubscribe = screenReader.addScreenReaderChangedListener(setScreenReader);
    } catch {
      // Without updates the status read at start stands.
    }
    return () => {
      mounted = false;
      unsubscribe();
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
