export interface BrowseCategoryOption {
  uuid: string;
  name: string | null;
}

export interface BrowseCategoryParams {
  categoryUUID: string | null;
  data: BrowseCategoryOption[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The sheet's params as it may use them. They can come from a web address or a saved state, so
 * anything of another shape is left out: a `data` that is no list, and entries without a text uuid.
 */
export function parseBrowseCategoryParams(params: unknown): BrowseCategoryParams {
  const record = isRecord(params) ? params : {};
  const categoryUUID =
    typeof record.categoryUUID === 'string' && record.categoryUUID ? record.categoryUUID : null;
  const data: BrowseCategoryOption[] = [];
  const seen = new Set<string>();
  for (const entry of Array.isArray(record.data) ? record.data : []) {
    if (!isRecord(entry) || typeof entry.uuid !== 'string' || !entry.uuid) continue;
    if (seen.has(entry.uuid)) continue;
    seen.add(entry.uuid);
    data.push({ uuid: entry.uuid, name: typeof entry.name === 'string' ? entry.name : null });
  }
  return { categoryUUID, data };
}
