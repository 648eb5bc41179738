type Kind = 'record' | 'list' | 'string' | 'number' | 'boolean' | 'null' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'object':
      return 'record';
    case 'string':
      return 'string';
    case 'number':
      return Number.isFinite(value) ? 'number' : 'other';
    case 'boolean':
      return 'boolean';
    default:
      return 'other';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => kindOf(value) === 'record';

/**
 * Checks a record against the initial one field by field: a field whose kind differs from its
 * initial value's (a list saved as a number, a map saved as null) takes the initial value. A field
 * that starts out empty (null) may hold anything; fixed records are checked inside, maps are not.
 */
function conformRecord(
  saved: Record<string, unknown>,
  initial: Record<string, unknown>,
  path: string,
  dropped: string[],
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...saved };
  for (const key of Object.keys(initial)) {
    if (!Object.prototype.hasOwnProperty.call(saved, key)) continue;
    const want = initial[key];
    const got = saved[key];
    const wantKind = kindOf(want);
    if (wantKind === 'null') continue;
    if (kindOf(got) !== wantKind) {
      out[key] = want;
      dropped.push(`${path}.${key}`);
    } else if (isRecord(want) && isRecord(got) && Object.keys(want).length > 0) {
      out[key] = conformRecord(got, want, `${path}.${key}`, dropped);
    }
  }
  return out;
}

/**
 * The saved slices with every field of the wrong shape put back to its initial value, and the
 * paths of what was dropped (never the values: they may be private).
 */
export function conformSavedState(
  saved: Record<string, unknown>,
  initialState: Readonly<Record<string, unknown>>,
): { state: Record<string, unknown>; dropped: string[] } {
  const dropped: string[] = [];
  const state: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(saved)) {
    const initial = initialState[key];
    if (key === '_persist' || !isRecord(initial)) {
      state[key] = value;
    } else if (!isRecord(value)) {
      dropped.push(key);
    } else {
      state[key] = conformRecord(value, initial, key, dropped);
    }
  }
  return { state, dropped };
}
