import { analytics } from '@/platform/analytics/fake';
import { crashlytics } from '@/platform/crashlytics/fake';
import { clearTestStore, createTestStore } from '@/analytics/testUtils';
import { NEAR_MISSES, ORDINARY_TEXTS, SECRET_SHAPES } from '@/analytics/core/testing/secretShapes';

import { logEventImplementation, logFirebaseBranchEvents } from './firebase';
import { recordError } from './recordError';
import { MAX_SCRUBBED_LENGTH, scrubText } from './scrubSecrets';

beforeEach(() => {
  analytics.reset();
  crashlytics.reset();
  createTestStore();
});
afterEach(clearTestStore);

describe.each(SECRET_SHAPES)('a secret in the shape of a %s', (_shape, text, secret) => {
  test('never reaches a crash report', async () => {
    await recordError({ code: 4001, message: text });
    expect(crashlytics.reports[0].message).not.toContain(secret);
  });

  test('never reaches an analytics parameter or a logged link field', async () => {
    await logEventImplementation('toggle_analytics', { detail: text });
    await logFirebaseBranchEvents({ '~feature': text, guide: 'halvard-art' });
    const sent = JSON.stringify(analytics.events);
    expect(sent).not.toContain(secret);
    expect(sent).toContain('halvard-art');
  });
});

test.each(ORDINARY_TEXTS)('ordinary text passes unchanged: %s', (text) => {
  expect(scrubText(text)).toBe(text);
});

test.each(NEAR_MISSES)('near %s, passes unchanged: %s', (_shape, text) => {
  expect(scrubText(text)).toBe(text);
});

describe('long hostile texts', () => {
  // A run of token-like characters with separators made the unbounded patterns backtrack.
  const hostile = (length: number) => 'a-b.c_d'.repeat(Math.ceil(length / 7)).slice(0, length);

  test('are cut before scanning, without keeping a half of the word the cut splits', () => {
    const text = `start mira.oswin@example.org ${'word '.repeat(3000)}${'x'.repeat(50)}password=hunter22`;
    const out = scrubText(text);
    expect(out.length).toBeLessThanOrEqual(MAX_SCRUBBED_LENGTH + 1);
    expect(out.startsWith('start [redacted] word')).toBe(true);
    expect(out.endsWith('word…')).toBe(true);
  });

  test('an over-long link field is left out of the logged attribution', async () => {
    await logFirebaseBranchEvents({ '~feature': hostile(50_000), guide: 'halvard-art' });
    expect(analytics.events[0].params).toEqual(
      expect.not.objectContaining({ feature: expect.anything() }),
    );
    expect(analytics.events[0].params.guide).toBe('halvard-art');
  });
});
