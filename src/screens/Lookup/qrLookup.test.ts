/*
 * Table-driven checks of the pure lookup rules: slug, scanner reaction, close button place, window
 * size and compact mode, with rows that pair an input with its expected answer. The last test
 * drives the asynchronous permission helper through a fake platform whose answer or failure is set
 * before the call.
 */
import { permissions } from '@/platform/permissions/fake';

import {
  getExitButtonPosition,
  getMaskSize,
  getScannerReaction,
  getUrlSlug,
  isCompactMode,
  isPermissionGranted,
} from './qrLookup';

// A text ending in "/" leaves an empty slug. Without any slash lastIndexOf gives -1, so the slice
// starts at 0 and the whole text comes back.
test.each([
  ['https://link.atlavo.example/Ab12cd', 'Ab12cd'],
  ['https://link.atlavo.example/a/b/', ''],
  ['plain text', 'plain text'],
])('the slug of %p is %p', (url, slug) => {
  expect(getUrlSlug(url)).toBe(slug);
});

const link = 'https://link.atlavo.example/x';
test.each([
  [{ text: null, isReachable: true, hasOpener: false, alertOpen: false }, 'none'],
  [{ text: link, isReachable: true, hasOpener: true, alertOpen: false }, 'handOver'],
  [
    { text: 'https://example.org/x', isReachable: true, hasOpener: false, alertOpen: false },
    'notRecognized',
  ],
  [{ text: link, isReachable: false, hasOpener: true, alertOpen: false }, 'lostConnection'],
  // Back online under "Lost Connection": the alert decides.
  [{ text: link, isReachable: true, hasOpener: true, alertOpen: true }, 'none'],
  [{ text: 'x', isReachable: false, hasOpener: false, alertOpen: true }, 'none'],
])('%o → %p', (input, expected) => {
  expect(getScannerReaction(input)).toBe(expected);
});

// Compact mode is decided first and then looks at the system only; outside it only the orientation
// counts.
test.each([
  [
    { compact: true, os: 'ios', isLandscape: true },
    { top: 10, left: 30 },
  ],
  [
    { compact: true, os: 'android', isLandscape: true },
    { top: 5, left: 10 },
  ],
  [
    { compact: false, os: 'ios', isLandscape: true },
    { top: 10, left: 40 },
  ],
  [
    { compact: false, os: 'android', isLandscape: false },
    { top: 60, left: 7 },
  ],
])('the close button of %o stands at %o', (input, expected) => {
  expect(getExitButtonPosition(input)).toEqual(expected);
});

// The limit is exclusive and counts in compact mode alone: scale 3 still gets 200, and 3.5 without
// compact mode keeps 280.
test.each([
  [false, 3.5, 280],
  [true, 3, 200],
  [true, 3.5, 150],
])('compact %p at scale %p gives a window of %p', (compact, scale, side) => {
  expect(getMaskSize({ compact, scale })).toBe(side);
});

test.each([
  [true, 1.2, true],
  [true, 1, false],
  [false, 2, false],
])('landscape %p at font scale %p is compact: %p', (isLandscape, fontScale, compact) => {
  expect(isCompactMode(isLandscape, fontScale)).toBe(compact);
});

test('the camera counts as permitted only when granted', async () => {
  permissions.requestAnswers.camera = 'granted';
  await expect(isPermissionGranted('camera')).resolves.toBe(true);
  permissions.requestAnswers.camera = 'blocked';
  await expect(isPermissionGranted('camera')).resolves.toBe(false);
  // A request that fails counts as not granted, so callers need no catch of their own.
  permissions.failNext('request');
  await expect(isPermissionGranted('camera')).resolves.toBe(false);
  permissions.reset();
});
