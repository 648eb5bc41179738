import { useEffect, useRef, useState } from 'react';

/** Long enough for the guide's logo and the maker's to be seen. */
export const SPLASH_MIN_MS = 2500;

/**
 * Calls `handOver` once, on the frame after both the minimum time has passed and the guide is
 * ready, whichever comes last.
 */
export function useSplashHandOver(isGuideReady: boolean, handOver: () => void): void {
  const [isMinimumShown, setIsMinimumShown] = useState(false);
  const handedOver = useRef(false);
  const latest = useRef(handOver);
  useEffect(() => {
    latest.current = handOver;
  });

  useEffect(() => {
    const timer = setTimeout(() => setIsMinimumShown(true), SPLASH_MIN_MS);
    return () => clearTimeout(timer);
  }, []);

  const frame = useRef<number | null>(null);
  useEffect(() => {
    if (!isMinimumShown || !isGuideReady || handedOver.current) return;
    handedOver.current = true;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      latest.current();
    });
  }, [isMinimumShown, isGuideReady]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
}
