/*
 * Checks which console messages fail a test, which are printed and what a settled guard forgets.
 * Most cases drive a fresh guard with a recording printer, apart from the guard installed on the
 * real console; the last one goes through that installed guard.
 */
import { allowConsoleMessage, createConsoleGuard, type ConsoleMatch } from './consoleGuard';

/**
 * The level prefix in each recorded line shows which printer was called, so a warning passed on as
 * an error would be noticed.
 */
function guardWithPrinter() {
  const printed: string[] = [];
  const guard = createConsoleGuard({
    error: (message) => printed.push(`error: ${message}`),
    warn: (message) => printed.push(`warn: ${message}`),
  });
  return { guard, printed };
}

const ACT = 'An update to Row inside a test was not wrapped in act(...).';
const KEY = 'Each child in a list should have a unique "key" prop.';

describe('the console guard', () => {
  // Columns: label, level, logged arguments, allowed matches, whether the test fails, and the
  // printed lines. An expected message must be both unprinted and harmless.
  test.each<[string, 'error' | 'warn', unknown[], ConsoleMatch[], boolean, string[]]>([
    ['an error', 'error', ['Failed: %s', 'boom'], [], true, ['error: Failed: boom']],
    ["React's act warning", 'error', [ACT], [], true, [`error: ${ACT}`]],
    ['a key warning passed on as a warning', 'warn', [KEY], [], true, [`warn: ${KEY}`]],
    ['a plain warning', 'warn', ['Slow middleware'], [], true, ['warn: Slow middleware']],
    ['a warning the test allows', 'warn', ['Slow middleware'], ['Slow'], false, []],
    [
      'a development check of the store that took long on a busy machine',
      'warn',
      [
        'SerializableStateInvariantMiddleware took 75ms, which is more than the warning threshold of 32ms. \nIf your state...',
      ],
      [],
      false,
      [],
    ],
    [
      'the known InteractionManager warning',
      'warn',
      ['InteractionManager has been deprecated and will be removed in a future release.'],
      [],
      false,
      [],
    ],
    ['an error the test allows by text', 'error', ['Failed: boom'], ['boom'], false, []],
    [
      'an error the test allows by pattern',
      'error',
      [new Error('boom')],
      [/^Error: boom/],
      false,
      [],
    ],
    [
      'an error of another text than allowed',
      'error',
      ['Failed'],
      ['boom'],
      true,
      ['error: Failed'],
    ],
  ])('%s: fails the test %s', (_label, level, args, allowed, fails, printed) => {
    const kit = guardWithPrinter();
    // Allowances come first because the guard judges a message as it is logged, not when it
    // settles.
    kit.guard.allow(...allowed);
    kit.guard[level](...args);
    const failure = kit.guard.settle();
    expect(failure !== null).toBe(fails);
    expect(kit.printed).toEqual(printed);
  });

  test('a failure names each message once; the next test starts clean, its allowances gone', () => {
    const { guard } = guardWithPrinter();
    guard.allow('boom');
    guard.error('first');
    // The stack line stays in the message, since the guard keeps up to four lines of each text;
    // the pattern below stops at "second".
    guard.error('second\n    at somewhere');
    expect(guard.settle()?.message).toMatch(
      /^2 unexpected console message\(s\):\n\nfirst\n\nsecond/,
    );
    // The first settle emptied the list, so the same two messages are not reported again.
    expect(guard.settle()).toBeNull();
    // The allowance for "boom" ended with the first settle, so the same text now counts as
    // unexpected.
    guard.error('boom');
    expect(guard.settle()).not.toBeNull();
  });

  test('is installed for every test file: an allowed error does not fail this test', () => {
    allowConsoleMessage('expected by this test');
    // An Error is formatted with its stack, and the allowed text is found as a part of it.
    console.error(new Error('expected by this test'));
  });
});
