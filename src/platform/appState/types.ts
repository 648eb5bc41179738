export type AppStateStatus = 'active' | 'inactive' | 'background';

/** Whether the app is in the foreground. */
export interface AppStateService {
  currentState(): AppStateStatus;
  /** Calls the listener on every change; returns the unsubscribe. */
  subscribe(listener: (status: AppStateStatus) => void): () => void;
}
