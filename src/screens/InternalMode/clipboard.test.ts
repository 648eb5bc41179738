/*
 * Runs the clipboard helpers against the fake clipboard and checks both what is offered as a code
 * and what remains after a clear.
 */
import { clipboard } from '@/platform/clipboard/fake';

import { clearClipboardMFACode, getClipboardMFACode } from './clipboard';

/**
 * The clear returns before its read and write have finished, so a zero timeout lets the pending
 * promise callbacks run before the clipboard is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => clipboard.reset());

test.each([
  ['123456', '123456', ''],
  ['1234567', undefined, '1234567'],
  ['12345', undefined, '12345'],
  ['12 456', undefined, '12 456'],
  [' 23456', undefined, ' 23456'],
  ['12345x', undefined, '12345x'],
  ['٠١٢٣٤٥', undefined, '٠١٢٣٤٥'],
])('clipboard %p: offered %p, then holds %p', async (text, offered, left) => {
  clipboard.text = text;
  await expect(getClipboardMFACode()).resolves.toBe(offered);
  clearClipboardMFACode();
  await settle();
  expect(clipboard.text).toBe(left);
});

test('an unreadable clipboard holds no code and is left alone', async () => {
  clipboard.unreadable = true;
  await expect(getClipboardMFACode()).resolves.toBeUndefined();
  clearClipboardMFACode();
  await settle();
  expect(clipboard.written).toEqual([]);
});
