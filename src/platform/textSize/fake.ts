import type { TextSize, TextSpec } from './types';
import { countLines } from './wrap';

export type * from './types';

export interface FakeTextSize extends TextSize {
  /** Width of one character, per point of font size (so 12-point text is 6 wide per character). */
  charWidth: number;
  /** Line height, per point of font size. */
  lineHeight: number;
  readonly calls: { method: 'measureHeight' | 'measureWidths'; texts: string[]; spec: TextSpec }[];
  failNext(error?: Error): void;
  reset(): void;
}

// Monospaced on purpose: tests can work out every size by hand.
export function createFakeTextSize(): FakeTextSize {
  let failure: Error | null = null;
  const check = () => {
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
  };
  const size = (spec: TextSpec) => spec.fontSize * (spec.fontScale ?? 1);
  const fake: FakeTextSize = {
    charWidth: 0.5,
    lineHeight: 1.2,
    calls: [],
    async measureHeight(text, spec) {
      fake.calls.push({ method: 'measureHeight', texts: [text], spec });
      check();
      const s = size(spec);
      return (
        countLines(text, spec.width, (t) => t.length * s * fake.charWidth) * s * fake.lineHeight
      );
    },
    async measureWidths(texts, spec) {
      fake.calls.push({ method: 'measureWidths', texts, spec });
      check();
      const s = size(spec);
      return texts.map((t) => Math.min(t.length * s * fake.charWidth, spec.maxWidth));
    },
    failNext(error = new Error('measurement failed')) {
      failure = error;
    },
    reset() {
      fake.charWidth = 0.5;
      fake.lineHeight = 1.2;
      fake.calls.length = 0;
      failure = null;
    },
  };
  return fake;
}

export const textSize = createFakeTextSize();
