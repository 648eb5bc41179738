// Scrubbing long hostile texts (an attribution field, a server message) before they are logged.
import { performance } from 'node:perf_hooks';

import { scrubText } from '../src/analytics/scrubSecrets';

const RUNS = 25;
const AIM_MS = 5;

// Token-like characters broken by separators: the shape that made unbounded patterns backtrack.
const inputs: Record<string, string> = {
  'token run with separators': 'a-b.c_d'.repeat(15_000).slice(0, 100_000),
  'hex run': '0123456789abcdef'.repeat(6_250),
  'words and secrets': 'write to mira@example.org password=x '.repeat(2_800).slice(0, 100_000),
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function run(): void {
  for (const [name, text] of Object.entries(inputs)) {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const started = performance.now();
      scrubText(text);
      times.push(performance.now() - started);
    }
    const ms = median(times);
    console.log(
      `scrub 100 kB (${name}): median ${ms.toFixed(2)} ms (aim < ${AIM_MS} ms) ${ms < AIM_MS ? 'ok' : 'OVER'}`,
    );
  }
}
