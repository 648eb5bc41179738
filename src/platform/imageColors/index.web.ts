import { averagePixels } from './average';
import type { ImageColors } from './types';

export type * from './types';

/** A few hundred pixels are plenty for one mean colour. */
const SAMPLE_SIDE = 16;

const results = new Map<string, Promise<string | null>>();

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Without it a picture from another origin taints the canvas and cannot be read.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image did not load'));
    image.src = uri;
  });
}

/** The mean colour of the image, or null when it cannot be drawn or read. */
async function averageOf(uri: string): Promise<string | null> {
  try {
    const image = await loadImage(uri);
    const canvas = document.createElement('canvas');
    canvas.width = SAMPLE_SIDE;
    canvas.height = SAMPLE_SIDE;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(image, 0, 0, SAMPLE_SIDE, SAMPLE_SIDE);
    return averagePixels(context.getImageData(0, 0, SAMPLE_SIDE, SAMPLE_SIDE).data);
  } catch {
    return null;
  }
}

export const imageColors: ImageColors = {
  async getDominantColor(uri, { fallback, key }) {
    let pending = results.get(key);
    if (!pending) {
      pending = averageOf(uri);
      results.set(key, pending);
    }
    const color = await pending;
    // A failed read is tried again next time: the picture may have been downloaded since.
    if (color === null && results.get(key) === pending) results.delete(key);
    return color ?? fallback;
  },
};
