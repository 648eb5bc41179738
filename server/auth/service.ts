/*
 * Answers the sign-in requests from state held in memory. handle finds the path in ROUTES, reads
 * the body, builds an Exchange and runs the matching method: its returned object becomes a 200
 * answer, a thrown HttpFailure the error answer. login opens an unverified session, verifyCode
 * replaces it with a verified one, and viewerFor accepts only a verified one; a device's signature
 * leads straight to a verified session. Sessions, enrolments and failure counts belong to one
 * AuthService instance and end with it.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual, type KeyObject } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { accountKey, loadStaffAccounts, type StaffAccount } from './accounts';
import { MAX_PASSWORD_LENGTH, verifyPassword } from './passwords';
import { FailureLimiter, type Reservation } from './rateLimit';
import {
  clearedSessionCookie,
  readCookie,
  SESSION_COOKIE,
  sessionCookie,
  SessionStore,
  type Session,
} from './sessions';
import { checkSignature, readPublicKey } from './signatures';
import { TokenSigner } from './tokens';
import { matchTotp } from './totp';

/** The codes the app knows: an expired password, and a user the server has shut out. */
export const USER_PASSWORD_EXPIRED = 40010;
export const JWT_FORCED_INVALID = 40011;

export const DEFAULT_TOKEN_LIFETIME_SECONDS = 60 * 60;
/**
 * In milliseconds, since it is added straight to now(); the token lifetime above is in seconds and
 * is multiplied in the constructor.
 */
const EMAIL_CODE_LIFETIME_MS = 10 * 60_000;
const EMAIL_CODE_DIGITS = 8;
/** Sign-in bodies are a few short fields. */
const MAX_AUTH_BODY_BYTES = 16 * 1024;
const MAX_FIELD_LENGTH = 320;

/** Who a verified session belongs to, as the content API reads it. */
export interface Viewer {
  email: string;
  guides: ReadonlySet<string>;
}

export interface AuthOptions {
  accounts?: StaffAccount[];
  /** Life of a token and of the session behind it, renewed by every token request. */
  tokenLifetimeSeconds?: number;
  /** Delivers an e-mailed code; by default it is written to the service's log. */
  deliverEmailCode?: (email: string, code: string) => void;
  /**
   * The clock in milliseconds, shared with the session store, the signer and the limiter so that
   * their expiries agree.
   */
  now?: () => number;
}

/**
 * A device key kept under its reference id. refreshToken is the text the device signs, and
 * signCount the last counter accepted from it.
 */
interface Enrolment {
  email: string;
  key: KeyObject;
  refreshToken: string;
  signCount: number;
}

type Body = Record<string, unknown>;

/**
 * Thrown to end a request with a chosen status and body, which handle sends as they are. Any other
 * error reaches the client as a bare 500, with its message only in the log.
 */
class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: Body,
  ) {
    super(`HTTP ${status}`);
  }
}

/**
 * The code key is left out, not set to undefined, when none is given: an expired password answers
 * {code: 40010, errors: [...]}, a missing session just {errors: [...]}.
 */
const refusal = (status: number, message: string, code?: number) =>
  new HttpFailure(status, { ...(code !== undefined ? { code } : {}), errors: [{ message }] });

const CREDENTIALS_REFUSED = () => refusal(401, 'These credentials are not recognised');
const TOO_MANY_TRIES = () => refusal(429, 'Too many failed attempts; try again later');
const NO_SESSION = () => refusal(401, 'Not signed in');

/**
 * Folds every run of whitespace, line breaks included, into one space, so an error takes one log
 * line. A message "read failed" with code ECONNRESET gives "read failed (ECONNRESET)".
 */
function oneLine(error: unknown): string {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return (code ? `${message} (${code})` : message).replace(/\s+/g, ' ');
}

/**
 * SHA-256 gives 32 bytes for any input, so two digests can go to timingSafeEqual, which throws on
 * buffers of different lengths.
 */
function digest(code: string): Buffer {
  return createHash('sha256').update(code).digest();
}

const BODY_TOO_LARGE = () => refusal(413, 'Request body too large');

/**
 * The JSON body of a sign-in request. One declared too large is refused unread; the rest of an
 * overlong one is read and dropped, so the client still gets its answer.
 */
function readBody(req: IncomingMessage): Promise<Body> {
  return new Promise((resolve, reject) => {
    // Without the header this compares NaN, which is false, so a body of undeclared length goes on
    // to be measured chunk by chunk below.
    if (Number(req.headers['content-length']) > MAX_AUTH_BODY_BYTES) {
      reject(BODY_TOO_LARGE());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_AUTH_BODY_BYTES) {
        // Frees what was collected while the listener keeps draining the stream. Later chunks land
        // here too, but a promise settles once, so their reject does nothing.
        chunks.length = 0;
        reject(BODY_TOO_LARGE());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_AUTH_BODY_BYTES) return;
      const text = Buffer.concat(chunks).toString('utf8');
      // An empty body counts as no fields, so a POST such as logout can come without one.
      if (!text.trim()) return resolve({});
      try {
        const value = JSON.parse(text) as unknown;
        // An array, null or a bare number also becomes an empty object, so the methods can read
        // fields without checking the body's shape.
        resolve(
          typeof value === 'object' && value !== null && !Array.isArray(value)
            ? (value as Body)
            : {},
        );
      } catch {
        reject(refusal(400, 'The body is not JSON'));
      }
    });
    req.on('error', reject);
  });
}

/** A check that fails on the service's side gives its reservation back: it was no guess. */
async function settleOnFailure<T>(reservation: Reservation, check: Promise<T>): Promise<T> {
  try {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // pass the catch, and the reservation would stay pending.
    return await check;
  } catch (error) {
    reservation.release();
    throw error;
  }
}

/**
 * Refuses rather than trims or cuts: a wrong type, an empty string and an overlong one all give
 * null, and each caller decides what that means.
 */
const text = (value: unknown, max = MAX_FIELD_LENGTH): string | null =>
  typeof value === 'string' && value.length > 0 && value.length <= max ? value : null;

/**
 * The local service's sign-in for content-management users: password, then an authenticator or
 * e-mailed code, or a device's biometric key. The device is known by an HttpOnly session cookie;
 * the login token only tells the app where the sign-in stands.
 */
export class AuthService {
  /**
   * Filled only in the constructor, under accountKey(email); every lookup must build its key the
   * same way.
   */
  private readonly accounts = new Map<string, StaffAccount>();
  private readonly sessions: SessionStore;
  private readonly signer: TokenSigner;
  private readonly limiter: FailureLimiter;
  private readonly enrolments = new Map<string, Enrolment>();
  /**
   * The step last accepted for each account, handed back to matchTotp with the next code.
   */
  private readonly usedTotpSteps = new Map<string, number>();
  private readonly lifetimeMs: number;
  private readonly deliverEmailCode: (email: string, code: string) => void;
  private readonly now: () => number;

  constructor(options: AuthOptions = {}) {
    // Set first, because the store, the signer and the limiter below are built with it.
    this.now = options.now ?? Date.now;
    for (const account of options.accounts ?? loadStaffAccounts()) {
      this.accounts.set(accountKey(account.email), account);
    }
    this.sessions = new SessionStore(this.now);
    this.signer = new TokenSigner(this.now);
    this.limiter = new FailureLimiter(this.now);
    this.lifetimeMs = (options.tokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME_SECONDS) * 1000;
    this.deliverEmailCode =
      options.deliverEmailCode ??
      ((email, code) => console.log(`E-mail to ${email}: your Quillmere Atlavo code is ${code}`));
  }

  /** The user of a verified, live session, or null. */
  viewerFor(cookieHeader: string | undefined): Viewer | null {
    const session = this.sessions.find(readCookie(cookieHeader, SESSION_COOKIE));
    if (!session || !session.verified || session.invalidated) return null;
    // The account is looked up on each call and its guides are copied into a new Set, so a caller
    // cannot change the account through the viewer.
    const account = this.accounts.get(accountKey(session.email));
    return account ? { email: account.email, guides: new Set(account.guides) } : null;
  }

  /** Shuts a user out, as the content-management site can: their next token request is refused. */
  invalidateUser(email: string): void {
    const key = accountKey(email);
    // Sessions are marked, not closed: refreshToken must still find the mark to answer
    // JWT_FORCED_INVALID, where a closed session would give a plain 401.
    this.sessions.forEach((session) => {
      if (accountKey(session.email) === key) session.invalidated = true;
    });
    // Enrolments go as well, or the device's key could open a fresh verified session. A Map allows
    // deleting entries while it is being iterated.
    for (const [referenceId, enrolment] of this.enrolments) {
      if (accountKey(enrolment.email) === key) this.enrolments.delete(referenceId);
    }
  }

  /** Answers one request under "/auth/"; `origin` is the service's own, as the page sees it. */
  async handle(req: IncomingMessage, res: ServerResponse, path: string, origin: string) {
    // Shared by the success and failure paths, so a cookie set before a throw is still sent;
    // refreshToken relies on this to clear the cookie along with its 403.
    const headers: Record<string, string | string[]> = {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-store',
    };
    try {
      const route = ROUTES[path];
      if (!route) throw refusal(404, 'Not found');
      if (req.method !== route.method) throw refusal(405, 'Method not allowed');
      // The cookie is SameSite=Strict; a page of another origin is refused all the same.
      const from = req.headers.origin;
      // A request without an Origin header passes, since browsers leave it out of ordinary
      // same-origin GETs.
      if (from !== undefined && from !== origin) throw refusal(403, 'Cross-origin request');
      const body = route.method === 'POST' ? await readBody(req) : {};
      const context: Exchange = {
        req,
        body,
        origin,
        cookie: readCookie(req.headers.cookie, SESSION_COOKIE),
        address: req.socket.remoteAddress ?? 'unknown',
        setCookie: (value) => (headers['set-cookie'] = value),
      };
      // ROUTES holds bare prototype methods, so the instance has to be supplied as this.
      const answer = await route.run.call(this, context);
      res.writeHead(200, headers);
      res.end(JSON.stringify(answer));
    } catch (error) {
      const failure = error instanceof HttpFailure ? error : refusal(500, 'Sign-in failed');
      // One line: a client that drops its request is no fault of the service's worth a stack.
      if (!(error instanceof HttpFailure))
        console.error(`Sign-in request failed: ${oneLine(error)}`);
      // If the error came after the 200 head was written, a second writeHead would throw; then
      // only the response is ended.
      if (!res.headersSent) res.writeHead(failure.status, headers);
      res.end(JSON.stringify(failure.body));
    }
  }

  private token(session: Session): string {
    // The assertion holds because sessions are opened with an account's own e-mail and accounts
    // are never removed from the map.
    const account = this.accounts.get(accountKey(session.email))!;
    const mfaType = account.mfa.type === 'email' ? 'email' : 'totp';
    // The token expires with the session, so expiresAt must be set before this is called.
    return this.signer.sign(
      {
        email: account.email,
        mfaEnabled: true,
        mfaEnrolled: true,
        mfaPassed: session.verified,
        mfaType,
      },
      session.expiresAt,
    );
  }

  private openSession(exchange: Exchange, email: string, verified: boolean): Session {
    // The session of the cookie that came in is dropped first, so moving from unverified to
    // verified leaves no old session behind.
    this.sessions.close(exchange.cookie);
    const session: Session = {
      email,
      verified,
      expiresAt: this.now() + this.lifetimeMs,
      invalidated: false,
    };
    const id = this.sessions.open(session);
    // Max-Age counts whole seconds; rounding up keeps the cookie from lapsing before its session,
    // so 1500 ms becomes 2.
    exchange.setCookie(sessionCookie(id, Math.ceil(this.lifetimeMs / 1000)));
    return session;
  }

  private sendEmailCode(session: Session): void {
    // randomInt excludes its upper bound, so the number runs from 0 to 99,999,999; padding keeps
    // eight digits, turning 4217 into "00004217".
    const code = String(randomInt(0, 10 ** EMAIL_CODE_DIGITS)).padStart(EMAIL_CODE_DIGITS, '0');
    // Overwrites any earlier code, so only the latest one sent to this session can pass.
    session.emailCode = { digest: digest(code), expiresAt: this.now() + EMAIL_CODE_LIFETIME_MS };
    this.deliverEmailCode(session.email, code);
  }

  private checkCode(session: Session, account: StaffAccount, code: string): boolean {
    if (account.mfa.type === 'totp') {
      const key = accountKey(account.email);
      const step = matchTotp(account.mfa.secret, code, this.usedTotpSteps.get(key), this.now());
      if (step === null) return false;
      this.usedTotpSteps.set(key, step);
      return true;
    }
    const waiting = session.emailCode;
    // No code waiting and one that has just reached its expiry both fail like a wrong code.
    if (!waiting || waiting.expiresAt <= this.now()) return false;
    if (!timingSafeEqual(digest(code), waiting.digest)) return false;
    // A matched code works once; a wrong guess returns earlier and leaves it waiting for another
    // try.
    session.emailCode = undefined;
    return true;
  }

  async login(exchange: Exchange): Promise<Body> {
    // A missing or overlong field becomes an empty string instead of a 400, so such a request goes
    // through the same hash check and counts as a failure.
    const email = text(exchange.body.email) ?? '';
    const password = text(exchange.body.password, MAX_PASSWORD_LENGTH) ?? '';
    // Either key can refuse the try: five failures from one address lock that address even when
    // each named a different account.
    const keys = [`account:${accountKey(email)}`, `address:${exchange.address}`];
    // Counted before the hash is worked out, so parallel guesses wait for no earlier answer.
    const reservation = this.limiter.reserve(...keys);
    if (!reservation) throw TOO_MANY_TRIES();
    const account = email ? this.accounts.get(accountKey(email)) : undefined;
    // An unknown e-mail is checked against a stand-in hash: it answers alike, in the same time.
    const matches = await settleOnFailure(
      reservation,
      verifyPassword(account?.passwordHash ?? null, password),
    );
    if (!account || !matches) {
      reservation.fail();
      throw CREDENTIALS_REFUSED();
    }
    reservation.release();
    // Only the account's count is cleared; clearing the address too would wipe failures made from
    // there against other accounts.
    this.limiter.clear(keys[0]);
    // Checked only after the password matched, so a wrong password gets the usual 401 and does not
    // reveal the expiry.
    if (account.passwordExpired) {
      throw refusal(403, 'The password has expired', USER_PASSWORD_EXPIRED);
    }
    const session = this.openSession(exchange, account.email, false);
    if (account.mfa.type === 'email') this.sendEmailCode(session);
    return { token: this.token(session) };
  }

  async verifyCode(exchange: Exchange): Promise<Body> {
    const session = this.sessions.find(exchange.cookie);
    if (!session || session.invalidated) throw NO_SESSION();
    const account = this.accounts.get(accountKey(session.email));
    if (!account) throw NO_SESSION();
    // The same keys as in login, so codes and passwords share one count: five wrong codes within
    // the window also block password sign-in for that account for 15 minutes.
    const keys = [`account:${accountKey(account.email)}`, `address:${exchange.address}`];
    const reservation = this.limiter.reserve(...keys);
    if (!reservation) throw TOO_MANY_TRIES();
    const code = text(exchange.body.code, 64) ?? '';
    if (!this.checkCode(session, account, code)) {
      reservation.fail();
      // A wrong code is a normal 200 answer with mfaPassed false; the session stays open for
      // another try.
      return { mfaPassed: false };
    }
    reservation.release();
    this.limiter.clear(keys[0]);
    // A new cookie for the verified session: one seen before the code passed is worth nothing.
    const verified = this.openSession(exchange, account.email, true);
    return { token: this.token(verified), mfaPassed: true };
  }

  async resendEmailCode(exchange: Exchange): Promise<Body> {
    const session = this.sessions.find(exchange.cookie);
    if (!session || session.invalidated) throw NO_SESSION();
    const account = this.accounts.get(accountKey(session.email));
    // An authenticator account or a verified session gets the same empty answer, with nothing
    // sent.
    if (account?.mfa.type === 'email' && !session.verified) this.sendEmailCode(session);
    return {};
  }

  async refreshToken(exchange: Exchange): Promise<Body> {
    const session = this.sessions.find(exchange.cookie);
    if (!session) throw NO_SESSION();
    if (session.invalidated) {
      // Closing the session means the forced sign-out is reported once; a further request with
      // that cookie gets the plain 401.
      this.sessions.close(exchange.cookie);
      exchange.setCookie(clearedSessionCookie());
      throw refusal(403, 'This user has been signed out by the server', JWT_FORCED_INVALID);
    }
    // Each token request moves the expiry a full lifetime ahead of now. An unverified session is
    // renewed too, and its token still says mfaPassed false.
    session.expiresAt = this.now() + this.lifetimeMs;
    // The id stays the same and the cookie is sent again only to renew its Max-Age. It is defined
    // here, since find returns null without one.
    exchange.setCookie(sessionCookie(exchange.cookie!, Math.ceil(this.lifetimeMs / 1000)));
    return { token: this.token(session) };
  }

  async logout(exchange: Exchange): Promise<Body> {
    this.sessions.close(exchange.cookie);
    exchange.setCookie(clearedSessionCookie());
    return {};
  }

  async registerBiometrics(exchange: Exchange): Promise<Body> {
    const session = this.sessions.find(exchange.cookie);
    if (!session || !session.verified || session.invalidated) throw NO_SESSION();
    const key = readPublicKey(exchange.body.publicKey);
    const referenceId = text(exchange.body.referenceId, 128);
    if (!key || !referenceId)
      throw refusal(400, 'A P-256 public key and a reference id are needed');
    const refreshToken = randomBytes(32).toString('base64url');
    // Starting at 0 lets the first assertion carry any counter, including the constant 0 of an
    // authenticator that does not count.
    this.enrolments.set(referenceId, { email: session.email, key, refreshToken, signCount: 0 });
    return { refreshToken };
  }

  async verifyBiometrics(exchange: Exchange): Promise<Body> {
    const referenceId = text(exchange.body.referenceId, 128);
    const enrolment = referenceId ? this.enrolments.get(referenceId) : undefined;
    if (!enrolment) throw refusal(401, 'This device is not enrolled');
    // null means refused, while 0 is a valid counter, so the result must be compared with null and
    // not tested for truth. With 7 stored, a browser's 8 passes and another 7 does not; a phone's
    // signature gives the stored value back.
    const signCount = checkSignature(exchange.body.signature, {
      payload: enrolment.refreshToken,
      key: enrolment.key,
      origin: exchange.origin,
      lastSignCount: enrolment.signCount,
    });
    const account = this.accounts.get(accountKey(enrolment.email));
    if (signCount === null || !account || account.passwordExpired) {
      throw refusal(401, 'The signature does not hold');
    }
    // Stored only after every check has passed, so a refused sign-in leaves the counter where it
    // was.
    enrolment.signCount = signCount;
    const session = this.openSession(exchange, account.email, true);
    return { token: this.token(session) };
  }

  async unregisterBiometrics(exchange: Exchange): Promise<Body> {
    const session = this.sessions.find(exchange.cookie);
    const referenceId = text(exchange.body.referenceId, 128);
    const enrolment = referenceId ? this.enrolments.get(referenceId) : undefined;
    if (!session) throw NO_SESSION();
    // Only the enrolment's own user can remove it; an unknown id or another user's gets the same
    // empty answer.
    if (enrolment && referenceId && accountKey(enrolment.email) === accountKey(session.email)) {
      this.enrolments.delete(referenceId);
    }
    return {};
  }
}

/**
 * What one request hands to its route method. setCookie keeps a single value, so a later call
 * replaces an earlier one.
 */
interface Exchange {
  req: IncomingMessage;
  body: Body;
  origin: string;
  cookie: string | undefined;
  address: string;
  setCookie(value: string): void;
}

/**
 * Placed after the class because it reads AuthService.prototype while the module loads; handle
 * looks at it only once requests arrive.
 */
const ROUTES: Record<
  string,
  { method: 'GET' | 'POST'; run: (this: AuthService, exchange: Exchange) => Promise<Body> }
> = {
  '/auth/login': { method: 'POST', run: AuthService.prototype.login },
  '/auth/mfa/verify': { method: 'POST', run: AuthService.prototype.verifyCode },
  '/auth/send-email-mfa': { method: 'POST', run: AuthService.prototype.resendEmailCode },
  '/auth/token': { method: 'GET', run: AuthService.prototype.refreshToken },
  '/auth/logout': { method: 'POST', run: AuthService.prototype.logout },
  '/auth/biometrics/register': { method: 'POST', run: AuthService.prototype.registerBiometrics },
  '/auth/biometrics/verify': { method: 'POST', run: AuthService.prototype.verifyBiometrics },
  '/auth/biometrics/unregister': {
    method: 'POST',
    run: AuthService.prototype.unregisterBiometrics,
  },
};
