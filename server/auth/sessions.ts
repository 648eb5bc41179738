import { createHash, randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'pellin_session';

/** One signed-in device, known by its cookie. */
export interface Session {
  email: string;
  /** The second factor passed (or the device's biometric key signed in). */
  verified: boolean;
  expiresAt: number;
  /** The server ended this user's access; the next token request says so. */
  invalidated: boolean;
  /** The e-mailed code waiting for this device, as a digest. */
  emailCode?: { digest: Buffer; expiresAt: number };
}

const digestOf = (id: string) => createHash('sha256').update(id).digest('hex');

/** Sessions kept by a digest of their cookie, so the table itself holds no usable cookie. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(private readonly now: () => number = Date.now) {}

  /** A new session and the cookie value that names it. */
  open(session: Session): string {
    this.sweep();
    const id = randomBytes(32).toString('base64url');
    this.sessions.set(digestOf(id), session);
    return id;
  }

  /** The live session a cookie names, or null. */
  find(id: string | undefined): Session | null {
    if (!id) return null;
    const key = digestOf(id);
    const session = this.sessions.get(key);
    if (!session) return null;
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(key);
      return null;
    }
    return session;
  }

  close(id: string | undefined): void {
    if (id) this.sessions.delete(digestOf(id));
  }

  forEach(visit: (session: Session) => void): void {
    for (const session of this.sessions.values()) visit(session);
  }

  private sweep(): void {
    const now = this.now();
    for (const [key, session] of this.sessions) {
      if (session.expiresAt <= now) this.sessions.delete(key);
    }
  }
}

/** The value of one cookie in a Cookie header. */
export function readCookie(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

/** Script on the page can never read it, and no other site's page can make the browser send it. */
export function sessionCookie(id: string, maxAgeSeconds: number): string {
  return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Strict; Max-Age=${maxAgeSeconds}`;
}

export const clearedSessionCookie = () =>
  `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Strict; Max-Age=0`;
