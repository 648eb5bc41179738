import { format } from 'node:util';

import { testEndHooks } from './testEndHooks';

/** A console text a test expects: a part of the text, or a pattern it matches. */
export type ConsoleMatch = string | RegExp;

/** Prints a message already formatted. */
type Print = (message: string) => void;

/** Warnings no test can act on, each with its reason; they stay off the console. */
const KNOWN_WARNINGS: ConsoleMatch[] = [
  // React Native deprecates InteractionManager and offers no call that waits for running
  // interactions, which the floor switcher, the carousels and the tour map wait for.
  'InteractionManager has been deprecated',
  // Redux Toolkit's development checks time themselves: on a busy machine one takes longer than
  // its threshold, which tells of the machine, not of the state or the action.
  /^\w+Middleware took \d+ms, which is more than the warning threshold of \d+ms\./,
];

const matches = (text: string, match: ConsoleMatch) =>
  typeof match === 'string' ? text.includes(match) : match.test(text);

// The first lines name the message and where it came from; the rest of a stack adds little.
const headOf = (text: string) => text.split('\n').slice(0, 4).join('\n');

/**
 * Console errors and warnings that no test said it expects. A warning fails its test as an error
 * does: React's act and key warnings, a library's note on how it is called, each points at code to
 * mend. Only the known warnings above pass, and what a test allows.
 */
export function createConsoleGuard(print: { error: Print; warn: Print }) {
  const allowed: ConsoleMatch[] = [];
  const unexpected: string[] = [];

  const guarded =
    (level: 'error' | 'warn') =>
    (...args: unknown[]): void => {
      const text = format(...args);
      // An expected message stays off the console, so the run's output shows only what is news.
      const expected = level === 'warn' ? [...KNOWN_WARNINGS, ...allowed] : allowed;
      if (expected.some((match) => matches(text, match))) return;
      unexpected.push(text);
      print[level](text);
    };

  return {
    error: guarded('error'),
    warn: guarded('warn'),
    allow(...found: ConsoleMatch[]) {
      allowed.push(...found);
    },
    /** Ends a test: what it allowed is forgotten, and anything unexpected becomes its failure. */
    settle(): Error | null {
      allowed.length = 0;
      if (unexpected.length === 0) return null;
      const found = unexpected.splice(0);
      return new Error(
        `${found.length} unexpected console message(s):\n\n${found.map(headOf).join('\n\n')}\n\n` +
          'Fix what logs it, or, where the test means it, allow it with allowConsoleMessage().',
      );
    },
  };
}

let activeGuard: ReturnType<typeof createConsoleGuard> | null = null;

/**
 * Lets the running test log console errors or warnings that match; they stay off the console. Any
 * other console error or warning fails the test.
 */
export function allowConsoleMessage(...found: ConsoleMatch[]): void {
  if (!activeGuard) throw new Error('The console guard is not installed');
  activeGuard.allow(...found);
}

type JestConsole = Console & { _log?: (type: string, message: string) => void };

/**
 * The console's own printer. Jest's buffered console marks each message with the code that logged
 * it, counted a fixed number of calls up: written through its inner step from the guard, the
 * message names the guard's caller.
 */
function passOn(target: JestConsole, level: 'error' | 'warn'): Print {
  const log = target._log;
  // Bound, so no call of its own stands between the guard and the console.
  if (target.constructor?.name === 'BufferedConsole' && typeof log === 'function') {
    return log.bind(target, level);
  }
  return target[level].bind(target, '%s');
}

/** Guards the console of the file that runs, settled by the test environment after each test. */
export function installConsoleGuard(): void {
  const guard = createConsoleGuard({
    error: passOn(console, 'error'),
    warn: passOn(console, 'warn'),
  });
  activeGuard = guard;
  testEndHooks().settleConsole = guard.settle;
  console.error = guard.error;
  console.warn = guard.warn;
}
