// Node's immediates are shared by every file a worker runs, so a stray clearImmediate here would stop
// later files' setImmediate callbacks, not only this file's.
const fakeHandle = () => {
  jest.useFakeTimers();
  const handle = setImmediate(() => {});
  jest.useRealTimers();
  return handle;
};

test.each([
  ['a fake clock handle cleared after the real clock is back', fakeHandle],
  ['a numeric id', () => 1e12 as unknown as NodeJS.Immediate],
  ['a plain object', () => ({}) as NodeJS.Immediate],
])(
  'clearImmediate given %s leaves pending immediates running',
  async (_, stray) => {
    const fired = new Promise((resolve) => setImmediate(resolve));
    clearImmediate(stray());
    await expect(fired).resolves.toBeUndefined();
  },
  2000,
);

test('clearImmediate still cancels a real immediate', async () => {
  const cancelled = jest.fn();
  clearImmediate(setImmediate(cancelled));
  await new Promise((resolve) => setImmediate(resolve));
  expect(cancelled).not.toHaveBeenCalled();
});
