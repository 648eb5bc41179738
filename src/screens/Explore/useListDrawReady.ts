import { useEffect, useState } from 'react';

/** Past this the list draws without the first location answer (a prompt left unanswered). */
export const PERMISSION_WAIT_MS = 1000;

/**
 * Whether the guide list may draw its header, rows and footer: once the first location check has
 * answered, so that the location card comes in the same draw as the rows under it and nothing
 * moves when it appears; or once that answer is slow to come. Stays true from then on.
 */
export function useListDrawReady(permissionKnown: boolean): boolean {
  const [ready, setReady] = useState(permissionKnown);
  if (permissionKnown && !ready) setReady(true);
  useEffect(() => {
    if (ready) return undefined;
    const timer = setTimeout(() => setReady(true), PERMISSION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}
