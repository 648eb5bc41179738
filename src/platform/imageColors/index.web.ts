import { averagePixels } from './average';
import type { ImageColors } from './types';

export type * from './types';

/** A few hundred pixels are plenty for one mean colour. */
const SAMPLE_SIDE = 16;

const results = new Map<string, Promise<string>>();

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

async function averageOf(uri: string, fallback: string): Promise<string> {
  try {
    const image = await loadImage(uri);
    const canvas = document.createElement('canvas');
    canvas.width = SAMPLE_SIDE;
    canvas.height = SAMPLE_SIDE;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return fallback;
    context.drawImage(image, 0, 0, SAMPLE_SIDE, SAMPLE_SIDE);
    return averagePixels(context.getImageData(0, 0, SAMPLE_SIDE, SAMPLE_SIDE).data) ?? fallback;
  } catch {
    return fallback;
  }
}

export const imageColors: ImageColors = {
  getDominantColor(uri, { fallback, key }) {
    const known = results.get(key);
    if (known) return known;
    const pending = averageOf(uri, fallback);
    results.set(key, pending);
    return pending;
  },
};
