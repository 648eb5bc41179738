import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { recordError } from '@/analytics/core/recordError';
import { keyValueStore } from '@/platform/keyValueStore';
import { rehydrated } from '@/state/app/storeActions';
import { conformSavedState } from '@/state/store/conformSavedState';
import {
  dropRefusedSavedApiUrl,
  REFUSED_SAVED_API_URL_ERROR_CODE,
} from '@/state/developerSettings/savedApiUrl';

import {
  migrateSavedState,
  PERSIST_ALLOWLIST,
  PERSIST_VERSION,
  readSavedEntry,
  savedSchemaVersion,
} from './migrations';
import type { RootReducerState, AppStore } from './storeTypes';

export const PERSIST_KEY = 'root';
const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** Where an unreadable saved entry is kept so that nothing saved is lost. */
export const UNREADABLE_STORAGE_KEY = `${STORAGE_KEY}:unreadable`;
/**
 * The most of unreadable slices' text kept aside, in characters: enough to see what went wrong,
 * while a large broken slice must not take the room the fresh state needs.
 */
export const MAX_UNREADABLE_KEPT_CHARS = 256 * 1024;
/** A restore slower than this starts from the initial state rather than leaving the app blank. */
export const RESTORE_TIMEOUT_MS = 10_000;

export const PersistErrorCodes = {
  RESTORE_TIMEOUT: 4111,
  RESTORE_UNREADABLE: 4112,
  RESTORE_WRONG_SHAPE: 4114,
  RESTORE_UNREADABLE_SLICE: 4115,
} as const;

export const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

let persistor: Persistor | null = null;

function report(code: number, message: string) {
  recordError({ code, message }).catch(() => {});
}

async function keepUnreadable(raw: string) {
  try {
    await keyValueStore.setItem(UNREADABLE_STORAGE_KEY, raw);
  } catch {
    // Nothing more can be done for it.
  }
}

/** Reads the saved entry; never rejects, so restoring always ends. */
export async function readSavedState(): Promise<Record<string, unknown> | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const read = keyValueStore.getItem(STORAGE_KEY).then(
    (raw) => ({ raw }),
    (error: unknown) => ({ error }),
  );
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), RESTORE_TIMEOUT_MS);
  });
  const outcome = await Promise.race([read, timeout]);
  clearTimeout(timer);

  if (outcome === 'timeout') {
    timedOut = true;
    report(
      PersistErrorCodes.RESTORE_TIMEOUT,
      `Restoring the saved state took over ${RESTORE_TIMEOUT_MS} ms`,
    );
    // The fresh state will overwrite the entry: keep the late answer aside.
    read.then((late) => {
      if (timedOut && 'raw' in late && late.raw) keepUnreadable(late.raw);
    });
    return undefined;
  }
  if ('error' in outcome) {
    report(
      PersistErrorCodes.RESTORE_UNREADABLE,
      `Saved state could not be read: ${String(outcome.error)}`,
    );
    return undefined;
  }
  if (!outcome.raw) return undefined;
  let entry: ReturnType<typeof readSavedEntry>;
  try {
    entry = readSavedEntry(outcome.raw);
  } catch (error) {
    await keepUnreadable(outcome.raw);
    report(
      PersistErrorCodes.RESTORE_UNREADABLE,
      `Saved state could not be parsed: ${String(error)}`,
    );
    // Nothing else of it restores; the settings held in it may have said no to analytics.
    return { settings: SETTINGS_UNREAD, _persist: { version: PERSIST_VERSION } };
  }
  const { state: saved, unreadable, texts } = entry;
  const version = savedSchemaVersion(saved);
  if (version === undefined) {
    // Without a version nothing of it can be read; keep it before it is overwritten.
    await keepUnreadable(outcome.raw);
    report(PersistErrorCodes.RESTORE_UNREADABLE, 'Saved state has no schema version');
    return saved;
  }
  if (unreadable.length > 0) {
    // The other slices restore; what could not be read is kept before the fresh slices overwrite it.
    const { copy, left } = unreadableCopy(texts, unreadable);
    await keepUnreadable(copy);
    report(
      PersistErrorCodes.RESTORE_UNREADABLE_SLICE,
      `Saved state slices could not be parsed and were reset: ${unreadable.join(', ')}` +
        (left.length > 0 ? `; too large to keep aside: ${left.join(', ')}` : ''),
    );
  }
  const settings = unreadable.includes('settings') ? { settings: SETTINGS_UNREAD } : {};
  return { ...saved, ...settings, _persist: { ...(saved._persist as object), version } };
}

/**
 * Settings that could not be read restore with analytics off: the visitor may have opted out, and
 * only they turn it back on.
 */
const SETTINGS_UNREAD = { analyticsEnabled: false };

/** The unreadable slices' own texts, as far as they fit; the names and sizes of those that do not. */
function unreadableCopy(texts: Record<string, string>, names: readonly string[]) {
  const kept: Record<string, string> = {};
  const left: string[] = [];
  let size = 0;
  for (const name of names) {
    const text = texts[name] ?? '';
    if (size + text.length <= MAX_UNREADABLE_KEPT_CHARS) {
      kept[name] = text;
      size += text.length;
    } else {
      left.push(`${name} (${text.length} characters)`);
    }
  }
  return { copy: JSON.stringify(kept), left };
}

// The entry is written as one JSON document (not one JSON text per key) so that restoring parses once.
const documentStorage = {
  getItem: (key: string) => keyValueStore.getItem(key),
  setItem: (key: string, value: unknown) =>
    keyValueStore.setItem(key, typeof value === 'string' ? value : JSON.stringify(value)),
  removeItem: (key: string) => keyValueStore.removeItem(key),
};

/** The migrated state with each field of the wrong shape back at its initial value. */
function conformed(migrated: Record<string, unknown>, initialState: RootReducerState) {
  const { state, dropped } = conformSavedState(
    migrated,
    initialState as unknown as Record<string, unknown>,
  );
  if (dropped.length > 0) {
    report(
      PersistErrorCodes.RESTORE_WRONG_SHAPE,
      `Saved state fields of the wrong shape were reset: ${dropped.join(', ')}`,
    );
  }
  if (dropped.includes('settings') || dropped.includes('settings.analyticsEnabled')) {
    const settings = (state.settings ?? {}) as Record<string, unknown>;
    return { ...state, settings: { ...settings, ...SETTINGS_UNREAD } };
  }
  return state;
}

const persistConfig: PersistConfig<RootReducerState> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: documentStorage,
  serialize: ((value: unknown) => value) as unknown as boolean,
  whitelist: [...PERSIST_ALLOWLIST],
  stateReconciler: autoMergeLevel2,
  timeout: 0, // readSavedState has its own limit
  getStoredState: readSavedState as PersistConfig<RootReducerState>['getStoredState'],
};

export function createPersistReducer(rootReducer: Reducer<RootReducerState, UnknownAction>) {
  const initialState = rootReducer(undefined, { type: '@@pellin/INITIAL_STATE' });
  return persistReducer(
    {
      ...persistConfig,
      migrate: async (state) => {
        const migrated = migrateSavedState(state as Record<string, unknown>);
        const refusal = dropRefusedSavedApiUrl(migrated);
        if (refusal) report(REFUSED_SAVED_API_URL_ERROR_CODE, `Saved API URL dropped: ${refusal}`);
        return conformed(migrated, initialState) as never;
      },
    },
    rootReducer,
  );
}

export function createPersistor(
  store: AppStore,
  callback?: (persistor: Persistor | null) => void,
): Persistor {
  if (persistor) {
    callback?.(persistor);
    return persistor;
  }
  let created: Persistor | null = null;
  let bootstrapped = false;
  const onBootstrapped = () => {
    if (bootstrapped) return;
    bootstrapped = true;
    store.dispatch(rehydrated());
    callback?.(created);
  };
  created = persistStore(store, null, () => {
    // persistStore may call back before returning; defer so the persistor is known.
    if (created) onBootstrapped();
    else Promise.resolve().then(onBootstrapped);
  });
  persistor = created;
  return created;
}

export function getPersistor(): Persistor | null {
  return persistor;
}

/** Tests only. */
export function resetPersistorForTesting(): void {
  persistor?.pause();
  persistor = null;
}
