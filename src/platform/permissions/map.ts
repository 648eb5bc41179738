import { RESULTS, type PermissionStatus } from './types';

/** An answer as Expo modules give it. */
export interface ExpoPermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined' | string;
  canAskAgain: boolean;
}

export function fromExpoAnswer(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.status === 'granted') return RESULTS.GRANTED;
  return answer.canAskAgain ? RESULTS.DENIED : RESULTS.BLOCKED;
}

/** Android's request answer: a refusal with "don't ask again" is final. */
export function fromAndroidAnswer(answer: string): PermissionStatus {
  if (answer === 'granted') return RESULTS.GRANTED;
  if (answer === 'never_ask_again') return RESULTS.BLOCKED;
  return RESULTS.DENIED;
}

/** The Permissions API state of a browser; "denied" is final there. */
export function fromBrowserState(state: string | undefined): PermissionStatus {
  if (state === 'granted') return RESULTS.GRANTED;
  if (state === 'denied') return RESULTS.BLOCKED;
  if (state === 'prompt' || state === 'default') return RESULTS.DENIED;
  return RESULTS.UNAVAILABLE;
}
