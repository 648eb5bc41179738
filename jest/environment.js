const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const TEST_END_HOOKS = Symbol.for('pellin.testEndHooks');

/**
 * React Native's test environment, which ends each test in two steps: as its body ends, work already
 * due runs inside act and what it drew is taken down (jest/setupAfterEnv.ts); once its last hook has
 * run, a console error or warning it did not allow fails it (jest/consoleGuard.ts). What is logged after the
 * file's last test fails the file.
 */
module.exports = class PellinTestEnvironment extends ReactNativeEnv {
  async handleTestEvent(event, state) {
    const hooks = this.global[TEST_END_HOOKS];
    if (!hooks) return;
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      try {
        // The environment's own timer: a test's fake clock would never let it fire.
        await hooks.endTestBody?.(() => new Promise((resolve) => setTimeout(resolve, 0)));
      } catch (error) {
        event.test.errors.push(error);
      }
      return;
    }
    if (event.name !== 'test_done' && event.name !== 'run_finish') return;
    const failure = hooks.settleConsole?.();
    if (!failure) return;
    if (event.name === 'test_done') event.test.errors.push(failure);
    else state.unhandledErrors.push(failure);
  }
};
