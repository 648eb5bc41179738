import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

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
