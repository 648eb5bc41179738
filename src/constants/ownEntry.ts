/**
 * The value a record holds under `key` itself. Guide codes and content ids key records, and a code such
 * as "constructor" or "toString" would otherwise read a member every object inherits.
 */
export function ownEntry<T>(
  record: Readonly<Record<string, T>> | null | undefined,
  key: string,
): T | undefined {
  return record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/**
 * A copy of `record` holding `value` under `key`, in the record's order. Spread copies and
 * assignments take a key "__proto__" as the copy's prototype, which would drop that entry and leave a
 * record that is no plain object.
 */
export function withOwnEntry<T>(
  record: Readonly<Record<string, T>>,
  key: string,
  value: T,
): Record<string, T> {
  const entries = Object.entries(record);
  const at = entries.findIndex(([name]) => name === key);
  if (at === -1) entries.push([key, value]);
  else entries[at] = [key, value];
  return Object.fromEntries(entries);
}
