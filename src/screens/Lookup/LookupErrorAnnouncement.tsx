import { useEffect } from 'react';

import { screenReader } from '@/platform/screenReader';

/** Long enough for the screen reader to finish what the lookup's own focus change made it say. */
export const ANNOUNCEMENT_DELAY_MS = 1200;

/** Draws nothing: has the screen reader speak `label` a moment after it shows or changes. */
export function LookupErrorAnnouncement({ label }: { label: string }) {
  useEffect(() => {
    const timer = setTimeout(() => screenReader.announce(label), ANNOUNCEMENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [label]);
  return null;
}
