/*
 * Pins the analytics names: how many there are, that no event text repeats, and how each text
 * follows from its constant.
 */
import { AnalyticsEvents, AnalyticsUserProperties } from './events';

const RENAMED: Record<string, string> = {
  SELECT_PIN: 'selectPin',
  ANALYTICS_SEND_FEEDBACK: 'send_feedback',
  PUSH_NOTIFICATION_OPENED: 'push_notif_opened',
  OBJECT_INTERACTION: 'object_interaction_event',
};

describe('AnalyticsEvents', () => {
  const entries = Object.entries(AnalyticsEvents);

  it('holds 113 distinct texts', () => {
    expect(entries).toHaveLength(113);
    // A set drops repeats, so two constants sharing a text would bring the size below 113.
    expect(new Set(Object.values(AnalyticsEvents)).size).toBe(113);
  });

  it('names every constant by its text in upper case, but for the four renamed ones', () => {
    for (const [constant, text] of entries) {
      // Comparing pairs puts the constant into the failure message. CAROUSEL_TAP must read
      // carousel_tap, while SELECT_PIN takes its text from RENAMED.
      expect([constant, text]).toEqual([constant, RENAMED[constant] ?? constant.toLowerCase()]);
    }
  });

  it('keeps every text lower snake case except "selectPin"', () => {
    // Digits, doubled underscores and underscores at either end fail the pattern too.
    const odd = Object.values(AnalyticsEvents).filter((t) => !/^[a-z]+(_[a-z]+)*$/.test(t));
    expect(odd).toEqual(['selectPin']);
  });
});

test('AnalyticsUserProperties holds seven names, each equal to its constant', () => {
  const entries = Object.entries(AnalyticsUserProperties);
  expect(entries).toHaveLength(7);
  for (const [constant, text] of entries) expect(text).toBe(constant);
});
