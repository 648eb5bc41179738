/** A code or a file name: one plain segment that cannot leave its directory. */
export function isSafeSegment(segment: unknown): segment is string {
  return (
    typeof segment === 'string' &&
    segment !== '' &&
    segment !== '.' &&
    segment !== '..' &&
    !/[/\\\0]/.test(segment)
  );
}

export function assertSafeSegment(segment: unknown): string {
  if (!isSafeSegment(segment)) throw new Error('Refused an unsafe path segment');
  return segment;
}

/**
 * Splits an absolute path under `root` into its segments, refusing anything that would leave it
 * (".", "..", empty segments, back slashes, NUL).
 */
export function segmentsUnder(root: string, path: string): string[] {
  if (path !== root && !path.startsWith(`${root}/`)) {
    throw new Error('Refused a path outside the downloads directory');
  }
  const rest = path.slice(root.length + 1);
  if (rest === '') return [];
  const segments = rest.split('/');
  segments.forEach(assertSafeSegment);
  return segments;
}
