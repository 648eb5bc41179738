// Browsers bring their own strong random source (expo-crypto's web module reads that same one).
// Nothing on the way to the first screen reads the byte buffer, so it comes in a chunk of its own
// once the page has settled; a failed fetch is tried again, less and less often.
const BUFFER_DELAY_MS = 2000;
const BUFFER_RETRY_MAX_MS = 60_000;

const g = globalThis as unknown as { Buffer?: unknown };

function installBuffer(delay: number) {
  setTimeout(() => {
    if (g.Buffer) return;
    import('buffer').then(
      ({ Buffer }) => {
        g.Buffer ??= Buffer;
      },
      () => installBuffer(Math.min(delay * 2, BUFFER_RETRY_MAX_MS)),
    );
  }, delay);
}

installBuffer(BUFFER_DELAY_MS);
