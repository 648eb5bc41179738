import { useEffect, useState } from 'react';

import { buildTruncatableStringPlusN, type TruncatableString } from '@/ui/helpers';

export const METADATA_SEPARATOR = ' • ';

/** A list of texts fitted to one line of the width, with "+N more" for those left out. */
export function useTruncatableStringPlusN(
  texts: readonly (string | null | undefined)[],
  width: number,
  noFitting: boolean,
  /** A new value starts from an empty line (a list row now showing another guide). */
  resetKey?: string,
): TruncatableString {
  const [result, setResult] = useState<TruncatableString>({ baseString: '' });
  const [shownKey, setShownKey] = useState(resetKey);
  if (shownKey !== resetKey) {
    setShownKey(resetKey);
    setResult({ baseString: '' });
  }
  const key = texts.join('\u0000');
  useEffect(() => {
    // An emptied list keeps the last line.
    if (texts.length === 0) return;
    const entries = [...new Set(texts.filter((t): t is string => !!t))];
    if (noFitting || entries.length <= 1) {
      // An emptied list keeps the previous line, so the line is state, not a derived value.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setResult({ baseString: entries.join(METADATA_SEPARATOR) });
      return;
    }
    let live = true;
    buildTruncatableStringPlusN(entries, width, 1)
      .then((fitted) => {
        if (live) setResult(fitted);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts are compared by content
  }, [key, width, noFitting, resetKey]);
  return result;
}
