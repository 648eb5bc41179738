/** Memoises a chunk's load; a failed load (a dropped connection) is tried again on the next call. */
export function memoisedLoad<Module>(load: () => Promise<Module>): () => Promise<Module> {
  let pending: Promise<Module> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
