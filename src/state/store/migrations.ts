import { ownEntry } from '@/constants/ownEntry';

/** Keys of the state that survive restarts. */
export const PERSIST_ALLOWLIST = [
  'cache',
  'settings',
  'notifications',
  'analytics',
  'version',
  'guides',
  'internalMode',
  'developerSettings',
  'guideLanguages',
  'regionalCampaign',
  'featureFlagOverrides',
  'locationAwareExplore',
  'favorites',
] as const;

export const PERSIST_VERSION = 34;

type SavedState = Record<string, unknown> & { _persist?: { version?: number } };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The schema version a saved state was written under; a version written as digits counts as that number. */
export function savedSchemaVersion(saved: unknown): number | undefined {
  const persisted = isRecord(saved) ? saved._persist : undefined;
  const version = isRecord(persisted) ? persisted.version : undefined;
  if (typeof version === 'number') return Number.isFinite(version) ? version : undefined;
  return typeof version === 'string' && /^\d{1,9}$/.test(version) ? Number(version) : undefined;
}

/** Brings a saved state of any older schema up to the current one. */
export function migrateSavedState(saved: SavedState | undefined | null): Record<string, unknown> {
  if (!isRecord(saved)) return {};
  const version = typeof saved._persist?.version === 'number' ? saved._persist.version : -1;

  const state: Record<string, unknown> = {};
  for (const key of PERSIST_ALLOWLIST) {
    if (Object.prototype.hasOwnProperty.call(saved, key)) state[key] = saved[key];
  }

  // Layouts older than 16 cannot be read any more.
  if (version < 16) return {};

  if (version < 23) migrateCache(state);
  if (version < 30) delete state.guideLanguages;
  if (version < 31) migrateNotifications(state);

  return state;
}

function migrateCache(state: Record<string, unknown>): void {
  const old = state.cache;
  const assets = isRecord(old) && isRecord(old.assets) ? old.assets : null;
  if (!assets) {
    delete state.cache;
    return;
  }
  const complete =
    isRecord(old) && isRecord(old.museumContentDownloadComplete)
      ? old.museumContentDownloadComplete
      : {};
  // A large download cache makes this the slow step of restoring: one pass, each URL written
  // straight into its guide's record. The records are made without a prototype while they fill,
  // so a write is a plain insert (no look-up of every URL along Object.prototype's chain) and a
  // URL or code such as "__proto__" lands as an own field; they get Object.prototype once full.
  const byCode = new Map<string, Record<string, unknown>>();
  const urls = Object.keys(assets);
  for (let i = 0; i < urls.length; i++) {
    const url = urls[i];
    const storedPath = assets[url];
    const path = typeof storedPath === 'string' ? storedPath : String(storedPath);
    const slash = path.indexOf('/');
    const code = slash === -1 ? path : path.slice(0, slash);
    let record = byCode.get(code);
    if (record === undefined) {
      record = Object.create(null) as Record<string, unknown>;
      byCode.set(code, record);
    }
    record[url] = storedPath;
  }
  if (byCode.size === 0) {
    delete state.cache;
    return;
  }
  const guides = Object.create(null) as Record<string, unknown>;
  for (const [code, guideAssets] of byCode) {
    Object.setPrototypeOf(guideAssets, Object.prototype);
    guides[code] = { assets: guideAssets, isDownloadComplete: ownEntry(complete, code) };
  }
  state.cache = { guides: Object.setPrototypeOf(guides, Object.prototype) };
}

function migrateNotifications(state: Record<string, unknown>): void {
  const old = state.notifications;
  const permissionState = isRecord(old) ? old.permissionState : undefined;
  const permission =
    permissionState === 'BLOCKED' || permissionState === 'GRANTED'
      ? permissionState.toLowerCase()
      : 'denied';
  state.notifications = { permission };
}

/**
 * Reads the saved entry: one JSON document, or (as older versions wrote it) one JSON text per key. A key
 * whose text cannot be parsed is left out and named in `unreadable`, so it alone starts afresh.
 */
export function readSavedEntry(raw: string): {
  state: Record<string, unknown>;
  unreadable: string[];
  /** The texts of the keys in `unreadable`. */
  texts: Record<string, string>;
} {
  const outer = JSON.parse(raw) as unknown;
  if (!isRecord(outer)) throw new Error('saved state is not a record');
  const state: Record<string, unknown> = {};
  const unreadable: string[] = [];
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(outer)) {
    if (key === '__proto__') continue;
    if (typeof value !== 'string') {
      state[key] = value;
      continue;
    }
    try {
      state[key] = JSON.parse(value);
    } catch {
      unreadable.push(key);
      texts[key] = value;
    }
  }
  return { state, unreadable, texts };
}

export function parseSavedEntry(raw: string): Record<string, unknown> {
  return readSavedEntry(raw).state;
}
