import { forgetMergedTables } from './localization';
import { textTableLoaders } from './tableLoaders';
import { addTextTables, uiTextTableIndex } from './tableIndex';
import type { UITextTable } from './types';

type LoadableTag = keyof typeof textTableLoaders;

const isLoadable = (tag: string): tag is LoadableTag =>
  Object.prototype.hasOwnProperty.call(textTableLoaders, tag);

/** The translated tables a UI tag reads (its base language's and its own) not at hand yet. */
function missingTablesOf(tag: string): LoadableTag[] {
  const base = tag.split('-')[0];
  return [...new Set([base, tag])].filter(
    (candidate): candidate is LoadableTag => isLoadable(candidate) && !uiTextTableIndex[candidate],
  );
}

/** True when every table the tag reads is at hand, or the tag has no table of its own to load. */
export function isLocaleTableReady(tag: string): boolean {
  return missingTablesOf(tag).length === 0;
}

let version = 0;
const listeners = new Set<() => void>();

/** Counts the arrivals of tables, for views drawn before a table they show was at hand. */
export function textTablesVersion(): number {
  return version;
}

export function subscribeTextTables(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function arrive(loaded: [string, UITextTable][]) {
  const tags = addTextTables(Object.fromEntries(loaded));
  if (tags.length === 0) return;
  forgetMergedTables(tags);
  version += 1;
  for (const listener of [...listeners]) listener();
}

const pending = new Map<string, Promise<void>>();

/**
 * Loads the tables of `tag` and of its base language. Calls for a tag share one load; the tables
 * join the index together once all have arrived, and a failed load leaves nothing behind, so the
 * next call tries again.
 */
export function ensureLocaleTable(tag: string): Promise<void> {
  const missing = missingTablesOf(tag);
  if (missing.length === 0) return Promise.resolve();
  const running = pending.get(tag);
  if (running) return running;
  const load = Promise.all(
    missing.map((name) =>
      textTableLoaders[name]().then(({ default: table }): [string, UITextTable] => {
        if (typeof table?.key !== 'string') throw new Error(`No text table in the "${name}" chunk`);
        return [name, table];
      }),
    ),
  )
    .then(arrive)
    .finally(() => pending.delete(tag));
  pending.set(tag, load);
  return load;
}

/**
 * Runs `apply` at once when the tag's tables are at hand, else once they have arrived or failed
 * to (the UI then shows the fallback language), so a language switch draws in its own language.
 */
export function afterLocaleTable(tag: string | null | undefined, apply: () => void): void {
  if (!tag || isLocaleTableReady(tag)) {
    apply();
    return;
  }
  ensureLocaleTable(tag).then(apply, apply);
}
