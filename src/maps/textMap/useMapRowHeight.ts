import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { fontScale } from '@/platform/fontScale';

import { getMapRowHeight } from './textMapRows';

/** The height of a disabled row, read again each time the app comes back or goes away. */
export function useMapRowHeight(): number {
  const [height, setHeight] = useState(() => getMapRowHeight());
  useEffect(() => {
    const update = () => {
      try {
        setHeight(getMapRowHeight(fontScale.getFontScale()));
      } catch {
        // The last height stays.
      }
    };
    update();
    const subscription = AppState.addEventListener('change', update);
    return () => subscription.remove();
  }, []);
  return height;
}
