import { execFileSync } from 'node:child_process';

// The web and e2e builds differ only in their EXPO_PUBLIC_* values, which the transform writes into the
// code it caches; the cache key has to follow them or one build serves the other's flags.
function cacheVersionWith(env: Record<string, string>): string {
  const base = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    { cwd: __dirname, env: { ...base, ...env } as NodeJS.ProcessEnv, encoding: 'utf8' },
  );
}

test('the transform cache is keyed on the public build variables', () => {
  const web = cacheVersionWith({});
  const e2e = cacheVersionWith({ EXPO_PUBLIC_E2E: '1' });
  expect(e2e).not.toBe(web);
  expect(cacheVersionWith({ EXPO_PUBLIC_E2E: '1' })).toBe(e2e);
  expect(cacheVersionWith({ EXPO_PUBLIC_API_URL: 'http://a' })).not.toBe(
    cacheVersionWith({ EXPO_PUBLIC_API_URL: 'http://b' }),
  );
  // Other variables leave the cache alone.
  expect(cacheVersionWith({ UNRELATED: 'x' })).toBe(web);
});
