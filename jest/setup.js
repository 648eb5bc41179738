/* global jest, __dirname */
const fs = require('fs');
const path = require('path');

require('react-native-reanimated').setUpTests();

// The test environment takes each test's rendered trees down as its body ends (jest/setupAfterEnv.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Animated's JS driver draws each frame from this clock, and a frame updates what the test rendered:
// a frame outside the test's own act runs in one of its own, as any other update the test causes would.
const nextFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) =>
  nextFrame((time) => {
    const React = require('react');
    const inAct =
      React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?.actQueue != null;
    if (global.IS_REACT_ACT_ENVIRONMENT && !inAct) React.act(() => callback(time));
    else callback(time);
  });
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// What a native driver animates never comes back to JS in Jest; on the JS driver tests can read the values.
jest.mock('@/ui/animation/constants', () => ({
  ...jest.requireActual('@/ui/animation/constants'),
  USE_NATIVE_DRIVER: false,
}));

// Every platform service is replaced by its fake in tests; a test imports `@/platform/<service>/fake`
// to read what was recorded or to make a call fail.
const platformDir = path.join(__dirname, '..', 'src', 'platform');
for (const mockService of fs.readdirSync(platformDir)) {
  if (fs.existsSync(path.join(platformDir, mockService, 'fake.ts'))) {
    jest.mock(`@/platform/${mockService}`, () =>
      jest.requireActual(`@/platform/${mockService}/fake`),
    );
  }
}

// The app loads each translated text table when a language first needs it; tests read every
// language at once, as if all had been loaded.
require('@/i18n/tableIndex').addTextTables(require('@/i18n/locales/allTables').allTextTables);

// Node's clearImmediate given anything but its own handle (a fake clock's id, or the handle object a fake
// clock hands out in Node, cleared after a test has put the real clock back, as the real StatusBar does on
// unmount) still lowers the worker's count of pending immediates; at zero the worker stops running them,
// and every later file's setImmediate never fires.
const realClearImmediate = global.clearImmediate;
const probe = global.setImmediate(() => {});
const Immediate = probe.constructor;
realClearImmediate(probe);
global.clearImmediate = function clearImmediate(immediate) {
  if (immediate instanceof Immediate) realClearImmediate(immediate);
};
