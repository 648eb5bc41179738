import { useEffect, useRef, useState } from 'react';

import { imageColors } from '@/platform/imageColors';
import { ColorPalette } from '@/ui/theme/palette';

const FALLBACK = ColorPalette.GreyscaleGrey1;

/**
 * The background's dominant colour, read from its downloaded file when there is one. Read again
 * when the background changes or the picture look starts or ends; GreyscaleGrey1 until then.
 */
export function useDominantColor(
  backgroundUrl: string | undefined,
  isPictureLook: boolean,
  readAsDataUrl: (url: string) => Promise<string | undefined>,
): string {
  const [color, setColor] = useState<string>(FALLBACK);
  const read = useRef(readAsDataUrl);
  useEffect(() => {
    read.current = readAsDataUrl;
  });

  useEffect(() => {
    if (!backgroundUrl) return undefined;
    let live = true;
    void (async () => {
      try {
        const source = await read.current(backgroundUrl);
        if (!source || !live) return;
        const found = await imageColors.getDominantColor(source, {
          fallback: FALLBACK,
          key: backgroundUrl,
        });
        if (live) setColor(found);
      } catch {
        // The flat fallback stays.
      }
    })();
    return () => {
      live = false;
    };
  }, [backgroundUrl, isPictureLook]);

  return color;
}
