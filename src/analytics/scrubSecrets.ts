// Analytics parameters and crash reports leave the device: they must never carry a password,
// a sign-in token, a push token or an e-mail address. Every pattern here is bounded so that a
// long hostile text (an attribution field, a server message) costs linear time.

const REDACTED = '[redacted]';

// Reports and parameters are read by people; past this a text is noise, and scanning it costs time.
export const MAX_SCRUBBED_LENGTH = 8_000;

/** Parts of a key that mark it as holding a secret wherever they stand in the key. */
const SECRET_KEY_PARTS =
  /password|passwd|passphrase|passcode|pwd|token|jwt|secret|credential|authorization|apikey|sessionid|cookie|email/;
/** Keys that hold a secret only when they are the whole key. */
const SECRET_BARE_KEYS = new Set(['pass', 'pw', 'pin', 'otp', 'sid', 'session']);

const KEY_PREFIX = '[A-Za-z0-9_.-]{0,32}';
const STRONG_KEY = `${KEY_PREFIX}(?:password|passwd|passphrase|passcode|pwd|token|jwt|secret|authorization|credentials?|api[_-]?key|session[_-]?id|cookie)`;
const BARE_KEY = '(?:pass|pw|pin|otp|sid|session)';
const QUOTE = `(?:\\\\{0,3}["'])?`;
// key=value, key: value or "key": "value" (also with escaped quotes): the name stays, the value goes
const SECRET_PAIR = new RegExp(
  `((?:^|[^A-Za-z0-9_])${QUOTE}(?:${STRONG_KEY}|${BARE_KEY})${QUOTE}\\s{0,8}[:=]\\s{0,8})` +
    `(\\\\{0,3}"[^"\\r\\n]{0,512}?\\\\{0,3}"|'[^'\\r\\n]{0,512}'|[^\\s,;&}\\[\\])"']{1,4096})`,
  'gi',
);

// A credential header's whole value goes, whatever its scheme (Basic, Token, Bearer, ...).
const SECRET_HEADER =
  /((?:^|[^A-Za-z0-9_-])(?:proxy-authorization|authorization|set-cookie|cookie|x-api-key|x-auth-token|api-key)[ \t]{0,8}:[ \t]{0,8})[^\r\n]{1,4096}/gi;

const BEARER = /\bBearer\s{1,8}[A-Za-z0-9._~+/=-]{1,4096}/gi;

const ADDRESS_CHAR = `[^\\s@"'<>()\\[\\]{},;:\\\\/]`;
const TOP_LEVEL = '[A-Za-z\\u00C0-\\uFFFF]{2,24}';
const AT = `\\s{0,2}[(\\[{]\\s?at\\s?[)\\]}]\\s{0,2}`;
const DOT = `\\s{0,2}[(\\[{]\\s?dot\\s?[)\\]}]\\s{0,2}`;

const TEXT_PATTERNS: RegExp[] = [
  // e-mail addresses, in any script, with a quoted local part, or written with "(at)" and "(dot)"
  new RegExp(`"[^"\\r\\n]{1,64}"@${ADDRESS_CHAR}{1,253}\\.${TOP_LEVEL}`, 'g'),
  new RegExp(`${ADDRESS_CHAR}{1,64}@${ADDRESS_CHAR}{1,253}\\.${TOP_LEVEL}`, 'g'),
  new RegExp(`${ADDRESS_CHAR}{1,64}${AT}${ADDRESS_CHAR}{1,253}(?:\\.|${DOT})${TOP_LEVEL}`, 'gi'),
  // JSON web tokens
  /\beyJ[A-Za-z0-9_-]{1,4096}\.[A-Za-z0-9_-]{1,4096}(?:\.[A-Za-z0-9_-]{0,4096})?/g,
  // messaging registration tokens ("<id>:APA91...") and device tokens (64 hex digits, also spaced)
  /\b[A-Za-z0-9_-]{11,256}:APA91[A-Za-z0-9_-]{20,4096}/g,
  /\b[0-9a-fA-F]{64}\b/g,
  /<?\b[0-9a-fA-F]{8}(?: [0-9a-fA-F]{8}){7}\b>?/g,
  /\b[0-9a-fA-F]{2}(?: [0-9a-fA-F]{2}){31}\b/g,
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
  const words = keyWords(key.slice(0, 200));
  const joined = words.join('');
  return SECRET_KEY_PARTS.test(joined) || SECRET_BARE_KEYS.has(joined) || words.includes('mail');
}

const PERCENT_RUN = /(?:%[0-9A-Fa-f]{2}){1,512}/g;
const MAX_DECODE_PASSES = 2; // once for an encoded text, once more for a text encoded twice

/** Percent-escapes decoded (twice at most) so an encoded secret shows its shape to the patterns. */
function percentDecoded(text: string): string {
  let out = text;
  for (let pass = 0; pass < MAX_DECODE_PASSES && out.includes('%'); pass += 1) {
    out = out.replace(PERCENT_RUN, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
  return out;
}

/** Cut to the scrubbed length, dropping a word the cut splits: half a secret is still a secret. */
function bounded(text: string): string {
  if (text.length <= MAX_SCRUBBED_LENGTH) return text;
  const cut = text.slice(0, MAX_SCRUBBED_LENGTH);
  const lastSpace = cut.search(/\s\S*$/);
  return `${lastSpace > 0 ? cut.slice(0, lastSpace) : ''}…`;
}

export function scrubText(text: string): string {
  let out = percentDecoded(bounded(text));
  for (const secret of knownSecrets) out = out.split(secret).join(REDACTED);
  out = out.replace(SECRET_HEADER, (_match, name: string) => `${name}${REDACTED}`);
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
