import { createHash } from 'node:crypto';

/** A uuid-shaped text that stays the same for the same content across restarts. */
export function stableUuid(...parts: (string | number)[]): string {
  const hex = createHash('sha1').update(parts.join(':')).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * Numeric ids of one guide version, in their own range: the same key always gets the same id,
 * and keys are numbered in the order the content is built, which never varies.
 */
export class IdTable {
  private readonly ids = new Map<string, number>();
  private next: number;

  constructor(readonly base: number) {
    this.next = base + 1;
  }

  id(kind: string, key: string | number): number {
    const name = `${kind}:${key}`;
    let id = this.ids.get(name);
    if (id === undefined) {
      id = this.next++;
      this.ids.set(name, id);
    }
    return id;
  }
}
