/*
 * Starts the real service in a child process on a port that is already taken, and compares its
 * stderr with the line startFailureLine builds. The table after it calls that function in this
 * process, so its wording for other errors needs no child.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { startFailureLine } from './index';

const ROOT = join(__dirname, '..');

/** Runs the service as `npm run serve` does, and collects how it ends. */
function serve(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/index.ts'], {
      cwd: ROOT,
      env: { ...process.env, ...env },
    });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, stderr }));
  });
}

describe('starting the service', () => {
  let busy: Server;
  let port: number;
  beforeAll(async () => {
    busy = createServer();
    // Port 0 lets the system pick a free port. This server then holds it, so the child's attempt
    // to listen on the same address has to fail.
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
    port = (busy.address() as { port: number }).port;
  });
  afterAll(() => new Promise((resolve) => busy.close(resolve)));

  test('on a busy port, it says so in one line naming the port and PORT, and exits with a failure', async () => {
    const { code, stderr } = await serve({ PORT: String(port), HOST: '127.0.0.1' });
    expect(code).not.toBe(0);
    // Comparing the whole array means that a stack trace or a second line after the message fails
    // the test too.
    expect(stderr.trim().split('\n')).toEqual([
      startFailureLine({ code: 'EADDRINUSE' }, port, '127.0.0.1'),
    ]);
    expect(stderr).toContain(`Port ${port}`);
    expect(stderr).toContain('PORT=');
  });

  test.each([
    [
      'a busy port',
      { code: 'EADDRINUSE' },
      /^Port 8080 on 0\.0\.0\.0 is already in use: .* PORT \(PORT=8081 /,
    ],
    [
      'a port this user may not open',
      { code: 'EACCES' },
      /^Port 8080 on 0\.0\.0\.0 may not be opened .* PORT /,
    ],
    ['another failure', new Error('something else'), null],
  ])('%s gives the line %s', (_label, error, line) => {
    const found = startFailureLine(error, 8080, '0.0.0.0');
    // A plain Error carries no code, and null is the function's answer for a failure it has no
    // wording for.
    if (line === null) expect(found).toBeNull();
    else expect(found).toMatch(line);
  });
});
