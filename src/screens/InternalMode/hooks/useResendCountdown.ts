import { useCallback, useEffect, useRef, useState } from 'react';

/** How long "Send New Code" stays locked after a press. */
export const RESEND_LOCK_SECONDS = 60;
const TICK_MS = 1000;

/**
 * The resend lock: `start` locks it and counts the seconds down, one a second; 60 seconds after
 * the press it unlocks with the counter back at 60 for the next press. The timer ends with the form.
 */
export function useResendCountdown() {
  const [locked, setLocked] = useState(false);
  const [seconds, setSeconds] = useState(RESEND_LOCK_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(RESEND_LOCK_SECONDS);

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  const start = useCallback(() => {
    if (timer.current) return;
    setLocked(true);
    timer.current = setInterval(() => {
      if (left.current > 1) {
        left.current -= 1;
        setSeconds(left.current);
        return;
      }
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      left.current = RESEND_LOCK_SECONDS;
      setSeconds(RESEND_LOCK_SECONDS);
      setLocked(false);
    }, TICK_MS);
  }, []);

  return { locked, seconds, start };
}
