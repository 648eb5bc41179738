import {
  randomBytes,
  scrypt as scryptCallback,
  timingSafeEqual,
  type ScryptOptions,
} from 'node:crypto';

// scrypt's cost for a login: about 50 ms here, which a guesser pays for every try.
const COST = { N: 16_384, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;
const SALT_BYTES = 16;
/** Longer passwords are refused before hashing, so a huge one cannot tie the service up. */
export const MAX_PASSWORD_LENGTH = 1024;

function scrypt(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scryptCallback(password, salt, KEY_LENGTH, options, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

/** "scrypt:N:r:p:salt:key", salt and key in base64; a new random salt for every hash. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const key = await scrypt(password, salt, COST);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join(
    ':',
  );
}

interface ParsedHash {
  options: ScryptOptions;
  salt: Buffer;
  key: Buffer;
}

function parseHash(stored: string): ParsedHash | null {
  const [scheme, n, r, p, salt, key] = stored.split(':');
  if (scheme !== 'scrypt' || !salt || !key) return null;
  const options = { N: Number(n), r: Number(r), p: Number(p) };
  if (![options.N, options.r, options.p].every(Number.isSafeInteger)) return null;
  return { options, salt: Buffer.from(salt, 'base64'), key: Buffer.from(key, 'base64') };
}

// Checked when no account has the e-mail, so an unknown address costs as long as a known one.
const STAND_IN_HASH =
  'scrypt:16384:8:1:WRr9usqth7kWQDjCWrtEeg==:o2YqU3nWKJHNcTks+e837siWLERXRu5saTsSTp9y+HA=';

/** Whether the password matches the stored hash; `null` checks against a stand-in and fails. */
export async function verifyPassword(stored: string | null, password: string): Promise<boolean> {
  const parsed = parseHash(stored ?? STAND_IN_HASH);
  if (!parsed || password.length > MAX_PASSWORD_LENGTH) return false;
  const key = await scrypt(password, parsed.salt, parsed.options);
  return key.length === parsed.key.length && timingSafeEqual(key, parsed.key) && stored !== null;
}

// `npx tsx server/auth/passwords.ts` reads a password on standard input and prints its hash,
// for an entry of server/fixtures/staff.json.
if (require.main === module) {
  let input = '';
  process.stdin.setEncoding('utf8');
  process.stdin.on('data', (chunk) => (input += chunk));
  process.stdin.on('end', () => {
    void hashPassword(input.replace(/\r?\n$/, '')).then((hash) => console.log(hash));
  });
}
