import { spawn, type ChildProcess } from 'node:child_process';

export interface CapturedRun {
  ok: boolean;
  ms: number;
  /** Standard output and error as they came, so a phase prints whole once it ends. */
  output: string;
}

const running = new Set<ChildProcess>();

/** Ends every command still running, with whatever it started. */
export function stopAll(): void {
  for (const child of running) {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

/**
 * Runs a command in its own process group, keeping its output until it ends; a command past its
 * time limit is ended with everything it started and counts as failed.
 */
export function runCaptured(
  command: string,
  args: string[],
  { cwd, env, timeoutMs }: { cwd?: string; env?: NodeJS.ProcessEnv; timeoutMs?: number } = {},
): Promise<CapturedRun> {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: env ?? process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    running.add(child);
    const chunks: Buffer[] = [];
    child.stdout!.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr!.on('data', (chunk: Buffer) => chunks.push(chunk));
    let timedOut = false;
    const timer =
      timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            if (child.pid) process.kill(-child.pid, 'SIGKILL');
          }, timeoutMs);
    const finish = (ok: boolean, note = '') => {
      clearTimeout(timer);
      running.delete(child);
      resolve({
        ok,
        ms: performance.now() - started,
        output: Buffer.concat(chunks).toString('utf8') + note,
      });
    };
    child.on('error', (error) => finish(false, `\n${String(error)}\n`));
    child.on('close', (code, signal) => {
      if (timedOut) return finish(false, `\nEnded after ${timeoutMs} ms without finishing.\n`);
      finish(code === 0, code === 0 ? '' : `\nExited with ${signal ?? `code ${code}`}.\n`);
    });
  });
}
