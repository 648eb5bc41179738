/*
 * Checks when favouriting a guide opens the primer, by varying the last dismissal, the
 * subscription and the permission around a fixed clock.
 */
import { isFavoritePrimerDue, PRIMER_SNOOZE_MS } from './favorites';

const NOW = 1_800_000_000_000;
/**
 * A denied permission still counts as undecided; only granted and blocked rule the primer out.
 */
const undecided = { subscribed: false, permission: 'denied' as const, now: NOW };

describe('isFavoritePrimerDue', () => {
  // The comparison is strict: exactly 86,400,000 ms is still snoozed, one more is due.
  test.each([
    ['never dismissed', { ...undecided, lastDismissed: 0 }, true],
    [
      'dismissed a day and a millisecond ago',
      { ...undecided, lastDismissed: NOW - PRIMER_SNOOZE_MS - 1 },
      true,
    ],
    ['dismissed exactly a day ago', { ...undecided, lastDismissed: NOW - PRIMER_SNOOZE_MS }, false],
    ['dismissed an hour ago', { ...undecided, lastDismissed: NOW - 3_600_000 }, false],
    ['already subscribed', { ...undecided, subscribed: true, lastDismissed: 0 }, false],
    [
      'permission granted',
      { ...undecided, permission: 'granted' as const, lastDismissed: 0 },
      false,
    ],
    [
      'permission blocked',
      { ...undecided, permission: 'blocked' as const, lastDismissed: 0 },
      false,
    ],
  ])('%s: %s', (_case, inputs, due) => {
    expect(isFavoritePrimerDue(inputs)).toBe(due);
  });
});
