/**
 * What the test environment (jest/environment.js) calls in the file it runs: `endTestBody` as a
 * test's body ends, `settleConsole` once its last hook has run and again after the file's last test.
 */
export interface TestEndHooks {
  endTestBody?: (tick: () => Promise<void>) => Promise<void>;
  settleConsole?: () => Error | null;
}

export const TEST_END_HOOKS = Symbol.for('pellin.testEndHooks');

export function testEndHooks(): TestEndHooks {
  const holder = globalThis as { [TEST_END_HOOKS]?: TestEndHooks };
  holder[TEST_END_HOOKS] ??= {};
  return holder[TEST_END_HOOKS];
}
