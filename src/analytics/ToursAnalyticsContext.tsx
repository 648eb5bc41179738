/*
 * Hands the uuid of the followed tour down the React tree without props; with no provider above,
 * the hook gives an empty object.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface ToursAnalyticsContextValue {
  /** Uuid of the tour (an exhibit) being followed; absent when none is. */
  tourContext?: string;
}

export const ToursAnalyticsContext = createContext<ToursAnalyticsContextValue>({});

export function ToursAnalyticsContextProvider({
  tourContext,
  children,
}: {
  tourContext?: string;
  children: ReactNode;
}) {
  // Keeps the same object until tourContext changes, so a parent's re-render alone does not
  // re-render the consumers.
  const value = useMemo(() => ({ tourContext }), [tourContext]);
  return <ToursAnalyticsContext.Provider value={value}>{children}</ToursAnalyticsContext.Provider>;
}

export const useToursAnalyticsContext = () => useContext(ToursAnalyticsContext);
