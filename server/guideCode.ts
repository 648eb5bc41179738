/** Letters, digits, "-" and "_", at most 64, optionally followed by "-preview". */
export const GUIDE_CODE_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export function isValidGuideCode(code: string): boolean {
  const base = code.endsWith('-preview') ? code.slice(0, -'-preview'.length) : code;
  return GUIDE_CODE_PATTERN.test(base);
}
