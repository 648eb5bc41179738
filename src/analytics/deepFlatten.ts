/** Lower snake case: words split at case changes, letter/digit borders and any other character. */
export function toSnakeCase(text: string): string {
  return (
    text
      .replace(/([a-z])([A-Z])/g, '$1 $2')
      // the end of a run of capitals: "UUIDValue" is "UUID" + "Value"
      .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
      .replace(/([A-Za-z])([0-9])/g, '$1 $2')
      .replace(/([0-9])([A-Za-z])/g, '$1 $2')
      .split(/[^A-Za-z0-9]+/)
      .filter(Boolean)
      .map((word) => word.toLowerCase())
      .join('_')
  );
}

function isWalkable(value: unknown): value is Record<string, unknown> | unknown[] {
  if (Array.isArray(value)) return true;
  return (
    !!value &&
    typeof value === 'object' &&
    (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null)
  );
}

/** One level of keys, each the snake-cased path of a leaf of `record`. */
export function deepFlatten(
  record: Record<string, unknown>,
  options: { delimiter?: string } = {},
): Record<string, unknown> {
  const delimiter = options.delimiter ?? '.';
  const out: Record<string, unknown> = {};
  const walk = (value: unknown, path: string[]) => {
    if (isWalkable(value)) {
      for (const [key, child] of Object.entries(value)) walk(child, [...path, key]);
      return;
    }
    out[toSnakeCase(path.join(delimiter))] = value;
  };
  walk(record, []);
  return out;
}

/** Leaves out every absent or null value; false, 0 and empty texts stay. */
export function dropEmpty<T extends Record<string, unknown>>(record: T): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out as Partial<T>;
}
