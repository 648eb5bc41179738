import { installConsoleGuard } from './consoleGuard';
import { testEndHooks } from './testEndHooks';

installConsoleGuard();

/**
 * Ends a test's rendered trees as its body ends, before any hook. The testing library's own
 * clean-up (turned off in jest/setup.js) first waits a turn of the event loop, and in that gap work
 * the tree had already scheduled, such as a list's batched render, ran outside act. Here that work
 * runs in act, and the trees are taken down at once.
 */
testEndHooks().endTestBody = async (tick) => {
  const holder = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // Only a file that drew something has the testing library loaded, which is what sets this.
  if (!holder.IS_REACT_ACT_ENVIRONMENT) return;
  const { act } = await import('react');
  const { cleanupAsync } = await import('@testing-library/react-native/pure');
  await act(tick);
  await cleanupAsync();
};
