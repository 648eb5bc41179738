import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * What the UI kit needs from the store and the shell, which sit above it. The composition root binds
 * the real services at start; until then the kit behaves as if no store existed yet.
 */
export interface UIKitServices {
  /** Sends an action (an analytics event) to the store; dropped while there is none. */
  dispatch(action: UnknownAction): void;
  isScreenReaderActive(): boolean;
  /** Cancels a running guide download, as before a layout restart. */
  cancelRunningDownload(reason: string): void;
  /** How the app itself opens one of the product's links, or null for a link that leaves the app. */
  getInAppLinkOpener(url: string): (() => unknown) | null;
  /** The opener of one of the product's links, or null for any other text (a scanned code's, say). */
  getLinkOpener(url: string): (() => unknown) | null;
  /** A hook: whether a header offers a signed-in staff user the refetch of the content on screen. */
  useRefetchShown(forceDisplay: boolean): boolean;
  /** Reloads every query a mounted screen watches. */
  refetchActiveQueries(): void;
}

const unbound: UIKitServices = {
  dispatch: () => {},
  isScreenReaderActive: () => false,
  cancelRunningDownload: () => {},
  getInAppLinkOpener: () => null,
  getLinkOpener: () => null,
  useRefetchShown: () => false,
  refetchActiveQueries: () => {},
};

let services: UIKitServices = unbound;

export function setUIKitServices(next: UIKitServices | null): void {
  services = next ?? unbound;
}

export function uiKitServices(): UIKitServices {
  return services;
}
