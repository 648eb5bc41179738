import type { ServerResponse } from 'node:http';

interface HeldAnswer {
  path: string;
  send: () => void;
}

/**
 * Holds media answers while it is shut, so a test can catch a download part-way and let it go on
 * when it chooses, rather than slow every answer by a guessed time.
 */
export class MediaGate {
  #shut = false;
  #held: HeldAnswer[] = [];

  /** From now on, media answers wait until they are released. */
  shut(): void {
    this.#shut = true;
  }

  /** Sends every held answer and holds no more. */
  open(): void {
    this.#shut = false;
    this.releaseHeld();
  }

  /** Sends the answers held so far; later ones still wait while the gate is shut. */
  releaseHeld(): string[] {
    const released = this.#held;
    this.#held = [];
    for (const answer of released) answer.send();
    return released.map((answer) => answer.path);
  }

  /** The paths of the answers waiting now; a request its client gave up is no longer among them. */
  get held(): string[] {
    return this.#held.map((answer) => answer.path);
  }

  /** Sends the answer now, or once released. */
  pass(path: string, res: ServerResponse, send: () => void): void {
    if (!this.#shut) return send();
    const answer: HeldAnswer = { path, send };
    this.#held.push(answer);
    res.once('close', () => {
      this.#held = this.#held.filter((waiting) => waiting !== answer);
    });
  }
}
