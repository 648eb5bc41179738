import type { ImageColors } from './types';

export type * from './types';

export interface FakeImageColors extends ImageColors {
  /** The colour answered for an image, by its uri; others get the fallback. */
  colors: Record<string, string>;
  /** Every request, oldest first. */
  readonly calls: { uri: string; key: string }[];
  reset(): void;
}

export function createFakeImageColors(): FakeImageColors {
  const fake: FakeImageColors = {
    colors: {},
    calls: [],
    async getDominantColor(uri, { fallback, key }) {
      fake.calls.push({ uri, key });
      return fake.colors[uri] ?? fallback;
    },
    reset() {
      fake.colors = {};
      fake.calls.length = 0;
    },
  };
  return fake;
}

export const imageColors = createFakeImageColors();
