import { useEffect, useState } from 'react';

import { buildTruncatableStringPlusN, type TruncatableString } from '@/ui/helpers';

export const METADATA_SEPARATOR = ' • ';

const distinctEntries = (texts: readonly (string | null | undefined)[]) => [
  ...new Set(texts.filter((t): t is string => !!t)),
];

/** The line when it is not fitted (all entries, or one at most); null when it must be measured. */
function unfittedLine(
  texts: readonly (string | null | undefined)[],
  noFitting: boolean,
): TruncatableString | null {
  if (texts.length === 0) return null;
  const entries = distinctEntries(texts);
  return noFitting || entries.length <= 1 ? { baseString: entries.join(METADATA_SEPARATOR) } : null;
}

/** A list of texts fitted to one line of the width, with "+N more" for those left out. */
export function useTruncatableStringPlusN(
  texts: readonly (string | null | undefined)[],
  width: number,
  noFitting: boolean,
  /** A new value starts from an empty line (a list row now showing another guide). */
  resetKey?: string,
): TruncatableString {
  // A line that needs no measuring is there from the first draw, so the row never grows under it.
  const [result, setResult] = useState<TruncatableString>(
    () => unfittedLine(texts, noFitting) ?? { baseString: '' },
  );
  const [shownKey, setShownKey] = useState(resetKey);
  if (shownKey !== resetKey) {
    setShownKey(resetKey);
    setResult(unfittedLine(texts, noFitting) ?? { baseString: '' });
  }
  const key = texts.join('\u0000');
  useEffect(() => {
    // An emptied list keeps the last line.
    if (texts.length === 0) return;
    const unfitted = unfittedLine(texts, noFitting);
    if (unfitted) {
      // An emptied list keeps the previous line, so the line is state, not a derived value.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setResult((shown) =>
        shown.baseString === unfitted.baseString && !shown.plusMoreString ? shown : unfitted,
      );
      return;
    }
    const entries = distinctEntries(texts);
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
