// Analytics parameters and crash reports leave the device: they must never carry a password, a
// sign-in token, a provider key, a push token, an e-mail address, a phone or card number. Every
// pattern here is bounded and anchored on a few characters, so a long hostile text (an attribution
// field, a server message) costs linear time.

const REDACTED = '[redacted]';

// Reports and parameters are read by people; past this a text is noise, and scanning it costs time.
export const MAX_SCRUBBED_LENGTH = 8_000;
/** Records nested deeper than this are cut: no parameter is, and walking on would exhaust the stack. */
export const MAX_SCRUBBED_DEPTH = 32;
const TOO_DEEP = '[too deep]';
const CIRCULAR = '[circular]';

// ---------------------------------------------------------------------------------------------
// Key names

/** Words that mark a key as secret wherever they stand, also as the end of a run-together word. */
const SECRET_WORD_ENDINGS = [
  'password',
  'passwd',
  'passphrase',
  'passcode',
  'pwd',
  'token',
  'jwt',
  'secret',
  'credential',
  'credentials',
  'authorization',
  'cookie',
  'cookies',
  'email',
  'apikey',
  'secretkey',
  'privatekey',
  'accesskey',
  'sessionid',
  'signature',
];
/** Names that hold a secret only when they are the whole key (`key=`, `sig=`, `otp=`). */
const SECRET_WHOLE_KEYS = new Set([
  'pass',
  'pw',
  'pin',
  'otp',
  'sid',
  'session',
  'key',
  'sig',
  'auth',
]);
/** A word that holds a secret only after one of these (`api_key`, `sessionId`, `smsCode`). */
const SECRET_AFTER: Record<string, ReadonlySet<string>> = {
  key: new Set([
    'api',
    'secret',
    'private',
    'access',
    'signing',
    'encryption',
    'client',
    'license',
  ]),
  id: new Set(['session']),
  code: new Set([
    'verification',
    'security',
    'confirmation',
    'otp',
    'sms',
    'auth',
    'access',
    'login',
    'mfa',
    'totp',
  ]),
};
/** Keys whose values may hold blanks: a passphrase runs on to the end of its field. */
const PASSPHRASE_WORD_ENDINGS = ['password', 'passwd', 'passphrase', 'pwd'];

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
}

const endsWithAny = (word: string, endings: readonly string[]) =>
  endings.some((ending) => word.endsWith(ending));

/**
 * Whether a key names a secret: by its words and name parts (`api_key`, `apiKey`, `newPassword`),
 * never by a string inside a word, so `guide_code`, `museumCode` and `author` are no secrets.
 */
export function isSecretKey(key: string): boolean {
  const words = keyWords(key.slice(0, 200));
  if (words.length === 0) return false;
  if (words.length === 1 && SECRET_WHOLE_KEYS.has(words[0])) return true;
  return words.some(
    (word, i) =>
      word === 'mail' ||
      endsWithAny(word, SECRET_WORD_ENDINGS) ||
      (i > 0 && !!SECRET_AFTER[word]?.has(words[i - 1])),
  );
}

function isPassphraseKey(key: string): boolean {
  const words = keyWords(key.slice(0, 200));
  if (words.length === 1 && (words[0] === 'pass' || words[0] === 'pw')) return true;
  return words.some((word) => endsWithAny(word, PASSPHRASE_WORD_ENDINGS));
}

// ---------------------------------------------------------------------------------------------
// Pairs in text: key=value, key: value, "key": "value", also inside JSON written as a JSON text

/** A key and its separator; the key starts where no name character stands before it. */
const PAIR_START =
  /(?<![A-Za-z0-9_.\\-])(\\{0,3})(["']?)([A-Za-z_][A-Za-z0-9_.-]{0,127})\1\2[ \t]{0,8}[:=][ \t]{0,8}/g;
const MAX_VALUE = 4096;
const PLAIN_VALUE = /[^\s,;&}[\])"']{1,4096}/y;
const PASSPHRASE_VALUE = /[^\r\n,;&}\]"]{1,4096}/y;

/**
 * The end of a quoted value that opens at `start` with `level` backslashes before its quote: the next
 * quote with exactly that many backslashes before it (more are an escaped quote inside the value).
 * An unclosed value runs to the end of its line.
 */
function quotedValueEnd(text: string, start: number, level: number, quote: string): number {
  const limit = Math.min(text.length, start + MAX_VALUE);
  let i = start + level + 1;
  while (i < limit) {
    const c = text[i];
    if (c === '\r' || c === '\n') return i;
    if (c === quote) {
      let run = 0;
      while (run < i && text[i - 1 - run] === '\\') run += 1;
      if (run === level) return i + 1;
    }
    i += 1;
  }
  return limit;
}

function valueEnd(text: string, start: number, passphrase: boolean): number {
  let level = 0;
  while (level < 3 && text[start + level] === '\\') level += 1;
  const quote = text[start + level];
  if (quote === '"' || quote === "'") return quotedValueEnd(text, start, level, quote);
  const pattern = passphrase ? PASSPHRASE_VALUE : PLAIN_VALUE;
  pattern.lastIndex = start;
  const match = pattern.exec(text);
  if (!match) return start;
  // A passphrase ends where its field does, without the blanks before that.
  return passphrase ? start + match[0].trimEnd().length : start + match[0].length;
}

/** The value of every pair whose key names a secret, replaced; the key and separator stay. */
function scrubPairs(text: string): string {
  let out = '';
  let copied = 0;
  PAIR_START.lastIndex = 0;
  for (let match = PAIR_START.exec(text); match; match = PAIR_START.exec(text)) {
    const name = match[3];
    const valueStart = match.index + match[0].length;
    if (!isSecretKey(name)) continue;
    const end = valueEnd(text, valueStart, isPassphraseKey(name));
    if (end === valueStart) continue;
    out += text.slice(copied, valueStart) + REDACTED;
    copied = end;
    PAIR_START.lastIndex = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

// ---------------------------------------------------------------------------------------------
// Shapes in text

// A private key block, also one the length cut has left without its end line.
const PEM_PRIVATE_KEY =
  /-----BEGIN [A-Z0-9 ]{0,40}PRIVATE KEY-----[\s\S]*?(?:-----END [A-Z0-9 ]{0,40}PRIVATE KEY-----|$)/g;

// A credential header's whole value goes, whatever its scheme (Basic, Token, Bearer, ...).
const SECRET_HEADER =
  /((?:^|[^A-Za-z0-9_-])(?:proxy-authorization|authorization|set-cookie|cookies?|x-api-key|x-auth-token|api-key)[ \t]{0,8}:[ \t]{0,8})[^\r\n]{1,4096}/gi;

const BEARER = /\b(?:Bearer|Basic)[ \t]{1,8}[A-Za-z0-9._~+/=-]{1,4096}/gi;

// user:password@ before any host (a name, an address, localhost, a port), with or without a scheme.
const URL_CREDENTIALS =
  /(?<![\w.+%-])((?:[A-Za-z][A-Za-z0-9+.-]{0,20}:\/\/)[^\s/?#@:'"<>]{0,128}|[A-Za-z0-9._%+-]{1,128}):[^\s/?#@'"<>]{1,256}@(?=[\w[])/g;

// "verification code: 482913", "your SMS code is 4829"
const CODE_PHRASE =
  /(\b(?:verification|security|confirmation|one[- ]time|otp|sms|login|access|auth(?:entication)?|2fa|mfa)[ _-]?(?:code|pin|passcode)\b[ \t]{0,8}(?:is[ \t]{1,8})?[:=]?[ \t]{0,8})([A-Za-z0-9-]{4,12})\b/gi;

// A long base64 text after a word that names a secret ("client secret dGhp...", "token is c2Vj...").
const SECRET_AFTER_WORD =
  /(\b(?:secret|token|key|password|passphrase|credentials?|signature|sig)\b[ \t]{1,8}(?:(?:is|was|of|for)[ \t]{1,8})?)([A-Za-z0-9+/_-]{16,4096}={0,2})(?![A-Za-z0-9+/_=-])/gi;

const HEX_ONLY = /^[0-9a-f]+$/i;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/** A run that reads as a key rather than a word, a hash (file names, job keys) or a uuid. */
const looksLikeEncodedSecret = (run: string) =>
  /\d/.test(run) && /[A-Za-z]/.test(run) && !HEX_ONLY.test(run) && !UUID.test(run);

// Provider keys, by their published prefixes.
const PROVIDER_KEYS: RegExp[] = [
  /\b(?:AKIA|ASIA|AGPA|AIDA|AROA|ANPA|ANVA|AIPA)[A-Z0-9]{16}\b/g,
  /\bgh[pousr]_[A-Za-z0-9]{36,255}\b/g,
  /\bgithub_pat_[A-Za-z0-9_]{22,255}\b/g,
  /\b[sr]k_(?:live|test)_[A-Za-z0-9]{8,247}\b/g,
  /\bxox[abposr]-[A-Za-z0-9-]{8,255}/g,
  /\bxapp-[A-Za-z0-9-]{8,255}/g,
  /\bAIza[0-9A-Za-z_-]{35}(?![0-9A-Za-z_-])/g,
];
const OPENAI_KEY = /\bsk-(?:proj-|svcacct-|admin-)?[A-Za-z0-9_-]{20,255}/g;
// A 40-character secret access key: mixed case and digits, standing alone.
const FORTY_CHARACTER_KEY = /(?<![A-Za-z0-9/+=])[A-Za-z0-9/+]{40}(?![A-Za-z0-9/+=])/g;
const isMixedKey = (run: string) => /[a-z]/.test(run) && /[A-Z]/.test(run) && /\d/.test(run);

// A phone number in international form: "+", then 7 to 15 digits with single blanks, dots,
// dashes or brackets between them.
const PHONE = /(?<![\w+])\+\d(?:[ .-]?\(?\d\)?){6,14}(?![\d])/g;

// Card numbers: 13 to 19 digits in groups (4-4-4-4, 4-6-5, ...), or 15 to 19 in one run that starts
// as card numbers do (a millisecond timestamp has 13 digits and starts with 1); Luhn-checked.
const GROUPED_CARD = /(?<![\d-])\d{4}(?:[ -]\d{4,6}){2,4}(?:[ -]\d{1,4})?(?![\d-])/g;
const RUN_CARD = /(?<!\d)[2-6]\d{14,18}(?!\d)/g;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

const isCardNumber = (text: string) => {
  const digits = text.replace(/\D/g, '');
  return digits.length >= 13 && digits.length <= 19 && passesLuhn(digits);
};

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

const keepingPrefix = (_match: string, prefix: string) => `${prefix}${REDACTED}`;
const when =
  (test: (match: string) => boolean) =>
  (match: string): string =>
    test(match) ? REDACTED : match;

/**
 * The text with secrets replaced. A text with percent-escapes is also read decoded; when that shows a
 * secret, the decoded text is what comes back scrubbed, else the text as it was written.
 */
export function scrubText(text: string): string {
  const cut = bounded(text);
  const decoded = percentDecoded(cut);
  if (decoded === cut) return scrubPatterns(cut);
  const scrubbed = scrubPatterns(decoded);
  return scrubbed !== decoded ? scrubbed : scrubPatterns(cut);
}

function scrubPatterns(text: string): string {
  let out = text;
  for (const secret of knownSecrets) out = out.split(secret).join(REDACTED);
  out = out.replace(PEM_PRIVATE_KEY, REDACTED);
  out = out.replace(SECRET_HEADER, keepingPrefix);
  out = out.replace(BEARER, REDACTED);
  out = out.replace(URL_CREDENTIALS, (match: string, head: string) =>
    head.includes('://') ? `${head.slice(0, head.indexOf('://') + 3)}${REDACTED}@` : `${REDACTED}@`,
  );
  out = scrubPairs(out);
  for (const pattern of TEXT_PATTERNS) out = out.replace(pattern, REDACTED);
  for (const pattern of PROVIDER_KEYS) out = out.replace(pattern, REDACTED);
  out = out.replace(
    OPENAI_KEY,
    when((match) => /\d/.test(match)),
  );
  out = out.replace(CODE_PHRASE, (match: string, prefix: string, code: string) =>
    /\d/.test(code) ? `${prefix}${REDACTED}` : match,
  );
  out = out.replace(SECRET_AFTER_WORD, (match: string, prefix: string, run: string) =>
    looksLikeEncodedSecret(run) ? `${prefix}${REDACTED}` : match,
  );
  out = out.replace(FORTY_CHARACTER_KEY, when(isMixedKey));
  out = out.replace(PHONE, REDACTED);
  out = out.replace(GROUPED_CARD, when(isCardNumber));
  out = out.replace(RUN_CARD, when(isCardNumber));
  return out;
}

// ---------------------------------------------------------------------------------------------
// Values of any shape

function scrubValue(value: unknown, depth: number, done: Map<object, unknown>, open: Set<object>) {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (done.has(value)) return done.get(value);
  if (open.has(value)) return CIRCULAR;
  if (depth >= MAX_SCRUBBED_DEPTH) return TOO_DEEP;
  open.add(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map((v) => scrubValue(v, depth + 1, done, open));
  } else {
    const record: Record<string, unknown> = {};
    // An error's message and name are not enumerable, yet they are what a report shows.
    if (value instanceof Error) {
      record.name = value.name;
      record.message = scrubText(String(value.message));
    }
    for (const key of Object.keys(value)) {
      if (!isSecretKey(key)) {
        record[key] = scrubValue((value as Record<string, unknown>)[key], depth + 1, done, open);
      }
    }
    out = record;
  }
  open.delete(value);
  done.set(value, out);
  return out;
}

/**
 * Texts with secrets replaced; in records of any kind (plain, made without a prototype, class
 * instances), keys that name a secret are left out, and each comes back as a plain record. Other
 * values pass unchanged, so nulls and numbers keep their meaning for the caller's own rules.
 */
export function scrubSecrets<T>(value: T): T {
  return scrubValue(value, 0, new Map(), new Set()) as T;
}
