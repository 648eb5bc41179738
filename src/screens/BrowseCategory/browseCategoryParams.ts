export interface BrowseCategoryOption {
  uuid: string;
  name: string | null;
}

export interface BrowseCategoryParams {
  categoryUUID: string | null;
  /** The categories handed over by Explore; null when none were (an address, a reload). */
  data: BrowseCategoryOption[] | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The sheet's params as it may use them. They can come from a saved state or another screen, so
 * anything of another shape is left out: a `data` that is no list, and entries without a text uuid.
 */
export function parseBrowseCategoryParams(params: unknown): BrowseCategoryParams {
  const record = isRecord(params) ? params : {};
  const categoryUUID =
    typeof record.categoryUUID === 'string' && record.categoryUUID ? record.categoryUUID : null;
  if (!Array.isArray(record.data)) return { categoryUUID, data: null };
  const data: BrowseCategoryOption[] = [];
  const seen = new Set<string>();
  for (const entry of record.data) {
    if (!isRecord(entry) || typeof entry.uuid !== 'string' || !entry.uuid) continue;
    if (seen.has(entry.uuid)) continue;
    seen.add(entry.uuid);
    data.push({ uuid: entry.uuid, name: typeof entry.name === 'string' ? entry.name : null });
  }
  return { categoryUUID, data };
}

/**
 * What the sheet's web address carries of its params, and what it takes from one: the chosen
 * category only. The category list stays out, so the address stays short; a sheet opened from an
 * address draws the categories of the guide list the app has loaded.
 */
export function browseCategoryAddressParams(params: unknown): { categoryUUID?: string } {
  const categoryUUID = isRecord(params) ? params.categoryUUID : undefined;
  return typeof categoryUUID === 'string' && categoryUUID ? { categoryUUID } : {};
}
