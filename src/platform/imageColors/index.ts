import { getColors, type ImageColorsResult } from 'react-native-image-colors';

import type { ImageColors } from './types';

export type * from './types';

/** Android's average and iOS's primary colour read best under a gradient. */
function pick(result: ImageColorsResult): string | undefined {
  switch (result.platform) {
    case 'android':
      return result.average;
    case 'ios':
      return result.primary;
    default:
      return result.dominant;
  }
}

export const imageColors: ImageColors = {
  async getDominantColor(uri, { fallback, key }) {
    try {
      const result = await getColors(uri, { fallback, cache: true, key });
      return pick(result) ?? fallback;
    } catch {
      return fallback;
    }
  },
};
