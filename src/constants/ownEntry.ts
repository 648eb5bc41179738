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
