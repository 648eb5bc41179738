/*
 * Shares whether the banner is visible; without a provider above, readers get false.
 */
import { createContext, useContext } from 'react';

export interface BannerContextValue {
  isVisible: boolean;
}

export const BannerContext = createContext<BannerContextValue>({ isVisible: false });

export const useBannerContext = (): BannerContextValue => useContext(BannerContext);
