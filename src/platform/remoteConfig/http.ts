/** Loads the remote-configuration document served beside the content API. */
export function httpLoader(url: () => string) {
  return async (signal: AbortSignal): Promise<unknown> => {
    const response = await fetch(url(), { signal, headers: { accept: 'application/json' } });
    if (!response.ok) throw new Error(`remote configuration: HTTP ${response.status}`);
    return response.json();
  };
}

export const REMOTE_CONFIG_PATH = '/config/remote-config';

/** An answer sent for longer than this is no longer the launch's: it is asked for again. */
export const EARLY_ANSWER_MAX_AGE_MS = 10_000;

/**
 * Sends the first request at once, ahead of the step that reads it, and gives its answer to the
 * first load; every later load asks anew. Aborting that first load aborts the early request.
 */
export function withEarlyRequest(
  load: (signal: AbortSignal) => Promise<unknown>,
  now: () => number = Date.now,
): (signal: AbortSignal) => Promise<unknown> {
  const controller = new AbortController();
  const sentAt = now();
  let early: Promise<unknown> | null = load(controller.signal);
  // Read or not, a failure of the early request must not surface as an unhandled rejection.
  early.catch(() => undefined);
  return (signal) => {
    const answer = early;
    early = null;
    if (!answer || now() - sentAt > EARLY_ANSWER_MAX_AGE_MS) {
      if (answer) controller.abort();
      return load(signal);
    }
    if (signal.aborted) controller.abort();
    else signal.addEventListener('abort', () => controller.abort(), { once: true });
    return answer;
  };
}
