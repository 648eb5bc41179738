/*
 * Drives `AuthService` over real HTTP on a loopback port, with a clock the tests move by hand and
 * a mailbox that catches the e-mailed codes. Each test gets a new service, server and mailbox, so
 * sessions and failure counts start afresh. A `device` stands for one client with its own cookie;
 * tests sign in through it, pass the second factor, and then ask the service through `viewerFor`
 * who the cookie belongs to.
 */
import { createSign, generateKeyPairSync, createHash, type KeyObject } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '../testing/nodeFetch';
import { Mailbox, STAFF_PASSWORD } from '../testing/staffSession';
import { FAILURE_WINDOW_MS, LOCKOUT_MS } from './rateLimit';
import { AuthService } from './service';
import { currentTotp, matchTotp } from './totp';

/**
 * Codes for `STAFF` are computed from this key, so it must equal the one in that account's record.
 */
const SECRET = 'PELLINSTAFFDEMOKEY234567ABCDEFGH';
const STAFF = 'staff@halvard.example';
const EDITOR = 'editor@halvard.example';
const EXPIRED = 'expired@halvard.example';

/**
 * Tests only move this forward and nothing sets it back, so a later test may start at a later
 * time. Expectations are therefore worked out from `clock`, not from a fixed moment.
 */
let clock = Date.UTC(2026, 4, 1, 9, 0, 0);
let mailbox: Mailbox;
let auth: AuthService;
let server: Server;
let base: string;

beforeEach(async () => {
  mailbox = new Mailbox();
  // `now` reads the variable at each call, so `clock += ...` takes effect in the running service
  // at once.
  auth = new AuthService({ now: () => clock, deliverEmailCode: mailbox.deliver });
  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    void auth.handle(req, res, path, `http://${req.headers.host}`);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(() => new Promise<void>((done) => server.close(() => done())));

/** One device: keeps the session cookie between its requests, as a browser does. */
function device(localAddress?: string) {
  let cookie = '';
  // The presence of a body picks the method: `{}` still makes a POST, and leaving it out makes a
  // GET.
  const send = async (path: string, body?: unknown, headers: Record<string, string> = {}) => {
    const response = await nodeFetch(
      `${base}${path}`,
      {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}), ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      },
      { localAddress },
    );
    const set = response.headers.get('set-cookie');
    // Only the `name=value` part is kept. A cookie cleared by the server arrives as `name=` with
    // nothing after it, and the device then forgets its cookie.
    if (set) cookie = set.split(';')[0].endsWith('=') ? '' : set.split(';')[0];
    return { status: response.status, json: await response.json(), setCookie: set };
  };
  return {
    send,
    // A getter, since `cookie` is replaced as answers arrive; a plain property would keep the
    // empty string it had at the start.
    get cookie() {
      return cookie;
    },
    login: (email = STAFF, password = STAFF_PASSWORD) =>
      send('/auth/login', { email, password, loginContext: 'app' }),
    verify: (code: string) => send('/auth/mfa/verify', { code }),
  };
}

/**
 * Reads the middle part of the token without checking its signature.
 */
const claims = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Record<string, unknown>;

/**
 * Goes through both steps, as the code is checked against the session that `login` opened. An
 * authenticator code passes once, so signing `STAFF` in twice at the same `clock` would fail.
 */
async function signedIn(email = STAFF) {
  const phone = device();
  await phone.login(email);
  const code = email === EDITOR ? mailbox.latest(EDITOR)! : currentTotp(SECRET, clock);
  expect((await phone.verify(code)).json.mfaPassed).toBe(true);
  return phone;
}

describe('password sign-in', () => {
  test('a wrong password and an unknown e-mail are answered alike, without a token', async () => {
    const wrongPassword = await device().login(STAFF, 'Quay-Lantern-2030');
    const unknownEmail = await device().login('nobody@halvard.example');
    expect(wrongPassword).toMatchObject({ status: 401, setCookie: null });
    // Comparing the whole answer, status, body and cookie, shows that nothing in it tells whether
    // the account exists.
    expect(unknownEmail).toEqual(wrongPassword);
    expect(wrongPassword.json).not.toHaveProperty('token');
  });

  test('an expired password answers 403 with its code and opens no session', async () => {
    const answer = await device().login(EXPIRED);
    expect(answer).toMatchObject({ status: 403, json: { code: 40010 }, setCookie: null });
  });

  test('the right password opens a session waiting for the second factor', async () => {
    const phone = device();
    // The blanks and capitals must not matter: the token below carries the account's own spelling.
    const answer = await phone.login(' Staff@Halvard.example ');
    expect(answer.status).toBe(200);
    // 43 base64url characters are the length of 32 bytes.
    expect(answer.setCookie).toMatch(
      /^pellin_session=[\w-]{43}; Path=\/; HttpOnly; SameSite=Strict/,
    );
    expect(claims(answer.json.token)).toMatchObject({
      email: STAFF,
      mfaEnabled: true,
      mfaEnrolled: true,
      mfaPassed: false,
      mfaType: 'totp',
      exp: Math.floor(clock / 1000) + 3600,
    });
    // The cookie is valid at this point but names no viewer until the second factor has passed.
    expect(auth.viewerFor(phone.cookie)).toBeNull();
  });

  test('a request from another site is refused', async () => {
    // The password is right, so the foreign `Origin` header alone causes the refusal.
    const answer = await device().send(
      '/auth/login',
      { email: STAFF, password: STAFF_PASSWORD },
      { origin: 'https://elsewhere.example' },
    );
    expect(answer.status).toBe(403);
  });
});

describe('second factor', () => {
  test('without a session the check answers 401', async () => {
    expect((await device().verify('123456')).status).toBe(401);
  });

  test('an authenticator code passes once, within one step of drift', async () => {
    const phone = device();
    await phone.login();
    const before = phone.cookie;
    // A wrong code answers normally with `mfaPassed: false` and leaves the session open, so the
    // same phone can try again.
    expect((await phone.verify('000000')).json).toEqual({ mfaPassed: false });
    // The code of the 30-second step just before the current one, still inside the allowed drift.
    const code = currentTotp(SECRET, clock - 30_000);
    const passed = await phone.verify(code);
    expect(passed.json).toMatchObject({ mfaPassed: true });
    expect(claims(passed.json.token).mfaPassed).toBe(true);
    // A new cookie for the verified session; the old one gives nothing.
    expect(phone.cookie).not.toBe(before);
    expect(auth.viewerFor(phone.cookie)?.guides.has('wren-room')).toBe(true);
    expect(auth.viewerFor(before)).toBeNull();
    // The clock has not moved, so the code is still within its time; it is refused because it has
    // been used.
    const again = device();
    await again.login();
    expect((await again.verify(code)).json).toEqual({ mfaPassed: false });
  });

  // Steps last 30 seconds: 30,000 ms is exactly one step away and passes, 90,000 ms is three and
  // does not.
  test.each([
    [0, true],
    [-30_000, true],
    [30_000, true],
    [-90_000, false],
    [90_000, false],
  ])('a code made %i ms off passes: %s', (offset, passes) => {
    expect(matchTotp(SECRET, currentTotp(SECRET, clock + offset), undefined, clock) !== null).toBe(
      passes,
    );
  });

  test('the e-mailed code: 8 digits, replaced by a new one, void after 10 minutes', async () => {
    const phone = device();
    const login = await phone.login(EDITOR);
    expect(claims(login.json.token).mfaType).toBe('email');
    // Signing in has already sent a code, without a separate request for one.
    const first = mailbox.latest(EDITOR)!;
    expect(first).toMatch(/^\d{8}$/);
    await phone.send('/auth/send-email-mfa', {});
    const second = mailbox.latest(EDITOR)!;
    // Two random codes may happen to be equal, and then the first one is rightly accepted;
    // comparing them keeps the test from failing on that chance.
    expect((await phone.verify(first)).json.mfaPassed).toBe(first === second);
    // The clock lands exactly on the ten-minute limit, which already counts as expired. The
    // session itself outlives the code, as the fresh code below shows.
    clock += 10 * 60_000;
    expect((await phone.verify(second)).json).toEqual({ mfaPassed: false });
    await phone.send('/auth/send-email-mfa', {});
    expect((await phone.verify(mailbox.latest(EDITOR)!)).json.mfaPassed).toBe(true);
  });
});

describe('tokens and sessions', () => {
  test('a token request answers while the session lives, and renews it', async () => {
    const phone = await signedIn();
    // 50 minutes is within the first hour, and the renewal starts a new one from here. The 61
    // minutes added next are measured from the renewal, so they run past it.
    clock += 50 * 60_000;
    const renewed = await phone.send('/auth/token');
    expect(renewed.status).toBe(200);
    expect(claims(renewed.json.token).exp).toBe(Math.floor(clock / 1000) + 3600);
    clock += 61 * 60_000;
    expect((await phone.send('/auth/token')).status).toBe(401);
    expect(auth.viewerFor(phone.cookie)).toBeNull();
  });

  test('a user shut out by the server gets 403 with its code, then nothing', async () => {
    const phone = await signedIn();
    auth.invalidateUser(STAFF);
    expect(auth.viewerFor(phone.cookie)).toBeNull();
    // The code explaining the shut-out is given once; the request after it finds no session at all
    // and gets a plain 401.
    expect(await phone.send('/auth/token')).toMatchObject({ status: 403, json: { code: 40011 } });
    expect((await phone.send('/auth/token')).status).toBe(401);
  });

  test('signing out ends the session', async () => {
    const phone = await signedIn();
    // Kept aside because the answer to the sign-out may clear the device's copy, and the check
    // must use the old value.
    const cookie = phone.cookie;
    expect((await phone.send('/auth/logout', { referenceId: 'r' })).status).toBe(200);
    expect(auth.viewerFor(cookie)).toBeNull();
  });
});

describe('failed tries', () => {
  test('five wrong passwords lock the account, even for the right one, for 15 minutes', async () => {
    // Each call makes a new device, so the count cannot hang on a cookie.
    for (let i = 0; i < 5; i += 1) expect((await device().login(STAFF, 'wrong')).status).toBe(401);
    expect((await device().login()).status).toBe(429);
    clock += LOCKOUT_MS;
    expect((await device().login()).status).toBe(200);
  });

  test('failures count per address across accounts, and wrong codes count too', async () => {
    const phone = device();
    await phone.login(EDITOR);
    // Three wrong codes and two wrong passwords make five failures, spread over three accounts as
    // 3, 1 and 1. No account reaches five by itself, so the refusals below can come only from the
    // address count.
    for (let i = 0; i < 3; i += 1) await phone.verify('00000000');
    await device().login('someone@halvard.example', 'x');
    await device().login(STAFF, 'x');
    // Five failures from this address: the editor's code, right or not, is refused now.
    expect((await phone.verify(mailbox.latest(EDITOR)!)).status).toBe(429);
    // This account has no failures of its own and is still refused.
    expect((await device().login(EXPIRED)).status).toBe(429);
  });

  test.each([
    ['one address', () => undefined],
    ['40 addresses', (i: number) => `127.0.0.${2 + (i % 40)}`],
  ])(
    '300 tries at once from %s: 5 are checked, the rest and the right password refused unchecked',
    async (_n, addressOf) => {
      // With 40 addresses, each makes seven or eight tries, so a limit per address alone would let
      // 200 through; the account's count holds the total at five. The tries run together, so each
      // must be counted before its password has been checked, or many would pass while the first
      // five are still being worked on.
      const tries = Array.from({ length: 300 }, (_, i) =>
        device(addressOf(i)).login(EDITOR, i === 299 ? STAFF_PASSWORD : `wrong-${i}`),
      );
      const statuses = (await Promise.all(tries)).map((answer) => answer.status);
      expect(statuses.filter((status) => status === 401)).toHaveLength(5);
      expect(statuses.filter((status) => status === 429)).toHaveLength(295);
      expect(statuses[299]).toBe(429);
      expect((await device(addressOf(0)).login(EDITOR)).status).toBe(429);
      // Once the lockout is over the right password works again, so the refused tries have not
      // prolonged it.
      clock += LOCKOUT_MS;
      expect((await device(addressOf(1)).login(EDITOR)).status).toBe(200);
    },
  );

  test('the right password gives its try back and clears the count of its account', async () => {
    // Four failures stay under the limit of five. The second round makes eight on one account,
    // which would lock it unless the success in between had cleared the count. Each round fails
    // from a different address, so no address reaches five either.
    for (const round of [0, 1]) {
      for (let i = 0; i < 4; i += 1) {
        expect((await device(`127.0.0.${10 + round}`).login(STAFF, 'wrong')).status).toBe(401);
      }
      expect((await device(`127.0.0.${20 + round}`).login()).status).toBe(200);
    }
  });

  test('failures older than the window are forgotten', async () => {
    for (let i = 0; i < 4; i += 1) await device().login(STAFF, 'wrong');
    // After a full window the first four no longer count, and the next failure is the first of a
    // new count. Were they still held, it would be the fifth and the right password would get 429.
    clock += FAILURE_WINDOW_MS;
    await device().login(STAFF, 'wrong');
    expect((await device().login()).status).toBe(200);
  });
});

describe('biometric sign-in', () => {
  // The public key as base64 of its DER form, which is how registration takes it.
  const spki = (key: KeyObject) => key.export({ format: 'der', type: 'spki' }).toString('base64');

  test('a phone signs its refresh token; a verified session follows', async () => {
    const phone = await signedIn();
    const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
    const registered = await phone.send('/auth/biometrics/register', {
      publicKey: spki(publicKey),
      referenceId: 'device-1',
    });
    const refreshToken = registered.json.refreshToken as string;
    expect(Buffer.from(refreshToken, 'base64url')).toHaveLength(32);

    // `ieee-p1363` gives the two signature numbers side by side, 64 bytes for this curve. The
    // browser test further down sends Node's default DER form, so the service has to accept both.
    const sign = (payload: string) =>
      createSign('sha256')
        .update(payload)
        .sign({ key: privateKey, dsaEncoding: 'ieee-p1363' })
        .toString('base64');
    const later = device();
    // The key is the registered one but the signed text is not the refresh token, so holding the
    // key is not enough.
    expect(
      (
        await later.send('/auth/biometrics/verify', {
          signature: sign('other'),
          referenceId: 'device-1',
        })
      ).status,
    ).toBe(401);
    // This device never gave a password or a code; the signature alone brings a session with the
    // second factor passed.
    const verified = await later.send('/auth/biometrics/verify', {
      signature: sign(refreshToken),
      referenceId: 'device-1',
    });
    expect(claims(verified.json.token)).toMatchObject({ email: STAFF, mfaPassed: true });
    expect(auth.viewerFor(later.cookie)?.email).toBe(STAFF);

    await later.send('/auth/biometrics/unregister', { referenceId: 'device-1' });
    // The same signature was accepted a moment ago, so its refusal now comes from the registration
    // being gone.
    const after = await device().send('/auth/biometrics/verify', {
      signature: sign(refreshToken),
      referenceId: 'device-1',
    });
    expect(after.status).toBe(401);
  });

  test('registration needs a verified session and a P-256 key', async () => {
    // The password has been given but not the code, so this session may not register a key.
    const half = device();
    await half.login();
    const { publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
    const body = { publicKey: spki(publicKey), referenceId: 'r' };
    expect((await half.send('/auth/biometrics/register', body)).status).toBe(401);
    const phone = await signedIn();
    // Here the session is verified, so the refusal is about the key type: 400 instead of 401.
    const rsa = generateKeyPairSync('rsa', { modulusLength: 2048 }).publicKey;
    expect(
      (await phone.send('/auth/biometrics/register', { publicKey: spki(rsa), referenceId: 'r' }))
        .status,
    ).toBe(400);
  });

  test("a browser's WebAuthn assertion for this origin, counted on", async () => {
    const phone = await signedIn();
    const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
    const { json } = await phone.send('/auth/biometrics/register', {
      publicKey: spki(publicKey),
      referenceId: 'browser',
    });
    const origin = base;
    // Builds what a browser would send. The challenge is the refresh token's text encoded once
    // more as base64url, and the default flags `0x05` combine user present (`0x01`) and user
    // verified (`0x04`).
    const assertion = (count: number, flags = 0x05, at = origin) => {
      const clientData = Buffer.from(
        JSON.stringify({
          type: 'webauthn.get',
          challenge: Buffer.from(json.refreshToken).toString('base64url'),
          origin: at,
        }),
      );
      // The 37 bytes are the SHA-256 of the host name (0 to 31), one byte of flags (32) and a
      // big-endian counter (33 to 36).
      const authData = Buffer.alloc(37);
      createHash('sha256').update(new URL(origin).hostname).digest().copy(authData, 0);
      authData[32] = flags;
      authData.writeUInt32BE(count, 33);
      // WebAuthn signs the authenticator data followed by the hash of the client data, so a change
      // to either breaks the signature.
      const signature = createSign('sha256')
        .update(Buffer.concat([authData, createHash('sha256').update(clientData).digest()]))
        .sign(privateKey);
      return Buffer.from(
        JSON.stringify({
          credentialId: 'abc',
          authenticatorData: authData.toString('base64url'),
          clientDataJSON: clientData.toString('base64url'),
          signature: signature.toString('base64url'),
        }),
      ).toString('base64url');
    };
    const verify = (signature: string) =>
      device().send('/auth/biometrics/verify', { signature, referenceId: 'browser' });
    // The flags say present but not verified, so this is refused. Neither this try nor the one
    // from another origin uses up counter 1, which still passes afterwards.
    expect((await verify(assertion(1, 0x01))).status).toBe(401);
    expect((await verify(assertion(1, 0x05, 'http://localhost:1'))).status).toBe(401);
    expect((await verify(assertion(1))).status).toBe(200);
    // The counter must grow: a second assertion with 1 is refused, and 2 is accepted.
    expect((await verify(assertion(1))).status).toBe(401);
    expect((await verify(assertion(2))).status).toBe(200);
  });
});
