/** Longest guide code or content uuid accepted from outside, without the draft suffix. */
export const MAX_GUIDE_CODE_LENGTH = 64;
export const DRAFT_SUFFIX = '-preview';

/** Non-fatal report code for a guide code or uuid that was dropped. */
export const INVALID_GUIDE_CODE_ERROR_CODE = 4200;

const CODE_PATTERN = new RegExp(`^[A-Za-z0-9_-]{1,${MAX_GUIDE_CODE_LENGTH}}$`);

/**
 * Whether a value may become a key, a push topic or a path segment: letters, digits, "-" and
 * "_", at most 64 characters, optionally followed by "-preview".
 */
export function isValidGuideCode(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const base = value.endsWith(DRAFT_SUFFIX) ? value.slice(0, -DRAFT_SUFFIX.length) : value;
  // Keys become record fields: never the one name that reaches an object's prototype.
  return CODE_PATTERN.test(base) && base !== '__proto__';
}

/** Content uuids follow the same alphabet and length, without the draft suffix. */
export function isValidContentUuid(value: unknown): value is string {
  return typeof value === 'string' && CODE_PATTERN.test(value);
}
