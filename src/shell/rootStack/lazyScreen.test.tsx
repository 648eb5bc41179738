/*
 * Checks two promises of lazyScreen: a failed load can be tried again, and a prefetch reads a
 * module's exports in a useful order. Each test passes its own loader, so no real screen module is
 * imported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@/ui/text/Text';

import { allowConsoleMessage } from '@jest-setup/consoleGuard';
import { ErrorBoundary } from '@/ui/components/ErrorBoundary';
import { LoadError } from '@/ui/components/status';

import { lazyScreen, prefetchLazyScreens } from './lazyScreen';

function Later() {
  return <Text>later screen</Text>;
}

test("a screen whose code could not load loads again on the load error's retry", async () => {
  allowConsoleMessage(/ERR_INTERNET_DISCONNECTED/);
  let attempts = 0;
  const load = () => {
    attempts += 1;
    // The first call rejects and the second resolves, like a connection that comes back.
    return attempts === 1
      ? Promise.reject(new Error('ERR_INTERNET_DISCONNECTED'))
      : Promise.resolve({ Later });
  };
  const Screen = lazyScreen(load, 'Later');
  render(
    <ErrorBoundary where="a test" fallback={(retry) => <LoadError onRetry={retry} />}>
      <Screen />
    </ErrorBoundary>,
  );
  const retry = await screen.findByRole('button', { name: 'Retry' });
  expect(screen.getByText(/Unable to load this screen/)).toBeTruthy();
  await act(async () => fireEvent.press(retry));
  expect(await screen.findByText('later screen')).toBeTruthy();
  // One failed load plus one retry; a higher count would mean loads nobody asked for.
  expect(attempts).toBe(2);
});

test('a prefetch starts the parts a module names before the screens taken from it', async () => {
  const read: string[] = [];
  const module = {};
  for (const name of ['Screen', 'Part', 'OtherPart']) {
    Object.defineProperty(module, name, {
      enumerable: true,
      // A getter records the moment an export is read, which loading the module alone does not do.
      get: () => {
        read.push(name);
        return () => null;
      },
    });
  }
  lazyScreen(() => Promise.resolve(module as Record<'Screen', () => null>), 'Screen');
  await prefetchLazyScreens();
  // Screen is defined first but read last, because lazyScreen claimed it.
  expect(read).toEqual(['Part', 'OtherPart', 'Screen']);
});
