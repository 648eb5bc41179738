// Scrubbing long hostile texts (an attribution field, a server message) before they are logged.
import { performance } from 'node:perf_hooks';

import { scrubSecrets, scrubText } from '../src/analytics/core/scrubSecrets';
import { below } from './support/aims';

const RUNS = 25;
const AIM_MS = 5;
/** Any text of this length is scrubbed within the second aim, whatever it holds. */
const HOSTILE_LENGTH = 50_000;
const HOSTILE_AIM_MS = 50;

const fill = (unit: string, length: number) =>
  unit.repeat(Math.ceil(length / unit.length)).slice(0, length);

// Token-like characters broken by separators: the shape that made unbounded patterns backtrack.
const inputs: Record<string, string> = {
  'token run with separators': fill('a-b.c_d', 100_000),
  'hex run': fill('0123456789abcdef', 100_000),
  'words and secrets': fill('write to mira@example.org password=x ', 100_000),
};

/** A unit repeated, with a blank every so often, so the length cut keeps nearly all of it. */
const words = (unit: string, length: number) =>
  fill(`${fill(unit, 200 - (200 % unit.length))} `, length);

// Each begins a pattern over and over without finishing it.
const hostile: Record<string, string> = {
  'key names without values': words('password_token_api_key ', HOSTILE_LENGTH),
  'separators after names': words('a.b-c:=', HOSTILE_LENGTH),
  'open quotes after a secret key': words('password:"\\"\\\\"', HOSTILE_LENGTH),
  'credentials without a host': words('u:p', HOSTILE_LENGTH),
  'schemes without hosts': words('https://u:', HOSTILE_LENGTH),
  'plus signs and digits': words('+1 2 3 ', HOSTILE_LENGTH),
  'digit groups': words('4111 1111 ', HOSTILE_LENGTH),
  'a digit run': words('4', HOSTILE_LENGTH),
  'private key openings': words('-----BEGIN PRIVATE KEY-----', HOSTILE_LENGTH),
  'secret words before runs': words('secret key token is ', HOSTILE_LENGTH),
  'base64 run': words('AbC0/+', HOSTILE_LENGTH),
  'percent escapes': words('%25%41', HOSTILE_LENGTH),
  'code phrases': words('verification code is ', HOSTILE_LENGTH),
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function time(scrub: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    scrub();
    times.push(performance.now() - started);
  }
  return median(times);
}

const verdict = (ms: number, aim: number) => below(ms, aim, ' ms');

export function run(): void {
  for (const [name, text] of Object.entries(inputs)) {
    const ms = time(() => scrubText(text));
    console.log(`scrub 100 kB (${name}): median ${ms.toFixed(2)} ms ${verdict(ms, AIM_MS)}`);
  }
  for (const [name, text] of Object.entries(hostile)) {
    const ms = time(() => scrubText(text));
    console.log(
      `scrub 50,000 chars (${name}): median ${ms.toFixed(2)} ms ${verdict(ms, HOSTILE_AIM_MS)}`,
    );
  }
  let deep: Record<string, unknown> = { note: 'x' };
  for (let i = 0; i < 20_000; i += 1) deep = { next: deep };
  const ms = time(() => scrubSecrets(deep));
  console.log(
    `scrub a 20,000-deep record: median ${ms.toFixed(2)} ms ${verdict(ms, HOSTILE_AIM_MS)}`,
  );
}
