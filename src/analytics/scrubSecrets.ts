// Analytics parameters and crash reports leave the device: they must never carry a password,
// a sign-in token, a push token or an e-mail address.

const REDACTED = '[redacted]';

/** Words that mark a parameter key as holding a secret (keys are split into words first). */
const SECRET_KEY_WORDS = new Set([
  'password',
  'passwd',
  'pwd',
  'passcode',
  'token',
  'jwt',
  'secret',
  'email',
  'mail',
  'authorization',
  'credential',
  'credentials',
  'otp',
]);

// key=value or "key": "value" pairs naming a secret: the name stays, the value goes
const SECRET_PAIR =
  /("?\b(?:password|passwd|pwd|passcode|(?:access|refresh|id|push|fcm|apns|device|auth)?_?token|jwt|secret|authorization)"?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,;&}]+)/gi;

const BEARER = /\bBearer\s+[A-Za-z0-9._~+/=-]+/gi;

const TEXT_PATTERNS: RegExp[] = [
  // e-mail addresses
  /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g,
  // JSON web tokens
  /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*)?/g,
  // messaging registration tokens ("<id>:APA91...") and bare device tokens (64 hex digits)
  /\b[A-Za-z0-9_-]{11,}:APA91[A-Za-z0-9_-]{20,}/g,
  /\b[0-9a-fA-F]{64}\b/g,
  // any other unbroken run long enough to be a token rather than a word, code or uuid
  /[A-Za-z0-9_-]{100,}/g,
];

const knownSecrets = new Set<string>();
const MIN_KNOWN_SECRET_LENGTH = 8; // shorter values would blank out ordinary words

/** Tells the scrubber a secret value the app holds (a token it was given), whatever its shape. */
export function rememberSecret(value: string | null | undefined): void {
  if (value && value.length >= MIN_KNOWN_SECRET_LENGTH) knownSecrets.add(value);
}

export function forgetSecretsForTesting(): void {
  knownSecrets.clear();
}

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
}

export function isSecretKey(key: string): boolean {
  return keyWords(key).some((w) => SECRET_KEY_WORDS.has(w));
}

export function scrubText(text: string): string {
  let out = text;
  for (const secret of knownSecrets) out = out.split(secret).join(REDACTED);
  out = out.replace(BEARER, REDACTED);
  out = out.replace(SECRET_PAIR, (_match, name: string) => `${name}${REDACTED}`);
  for (const pattern of TEXT_PATTERNS) out = out.replace(pattern, REDACTED);
  return out;
}

/**
 * Texts with secrets replaced; in records, keys that name a secret are left out. Other values
 * pass unchanged, so nulls and numbers keep their meaning for the caller's own rules.
 */
export function scrubSecrets<T>(value: T): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (Array.isArray(value)) return value.map((v) => scrubSecrets(v)) as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      if (!isSecretKey(key)) out[key] = scrubSecrets(v);
    }
    return out as T;
  }
  return value;
}
