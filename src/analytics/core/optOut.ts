import { AnalyticsEvents } from './events';

let readStoreState: (() => unknown) | null = null;

/**
 * Hands in the store's state once the saved state is restored (the store holder does so); null
 * takes it back. The store sits above this module, so it cannot be asked directly.
 */
export function setAnalyticsStateReader(read: (() => unknown) | null): void {
  readStoreState = read;
}

/** The visitor's analytics setting; true (its initial value) until the settings say otherwise. */
export function isAnalyticsEnabled(state: unknown): boolean {
  const settings = (state as { settings?: { analyticsEnabled?: unknown } } | null)?.settings;
  return settings?.analyticsEnabled !== false;
}

/**
 * Whether anything may be handed to an analytics service now. Before the saved state is restored
 * the visitor's choice is unknown, so nothing goes out.
 */
export function isAnalyticsAllowed(): boolean {
  return !!readStoreState && isAnalyticsEnabled(readStoreState());
}

/** The one event that reports the opt-out itself and so passes it. */
export function passesOptOut(eventName: string): boolean {
  return eventName === AnalyticsEvents.TOGGLE_ANALYTICS;
}
