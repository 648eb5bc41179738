/*
 * Turns location names into one line of text and draws such a line as a grey caption. The hook
 * drops blanks and repeats, then joins all names at once or waits for a truncation to the given
 * width. The result goes through state, so the first render returns an empty string.
 */
import { useEffect, useState } from 'react';

import { calculateLocationTruncation } from '@/ui/helpers/truncation';
import { ColorPalette } from '@/ui/theme/palette';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { HTMLText, type HTMLTextProps } from './HTMLText';
import { distinctLocationNames, LOCATION_JOINER } from './rowText';

/** One line of location names: the whole list, or as many as fit with a "+N more" tail. */
export function useLocationLine(
  names: readonly (string | null | undefined)[] | null | undefined,
  width: number,
  noTruncation = false,
): string {
  const { isLandscape } = useWindowInfo();
  const [line, setLine] = useState('');
  // A string key lets a new array with the same names leave the effect alone. Null names join as
  // empty strings, which are dropped later.
  const key = (names ?? []).join('\u0000');
  useEffect(() => {
    const distinct = distinctLocationNames(key === '' ? [] : key.split('\u0000'));
    if (distinct.length === 0) return undefined;
    if (noTruncation || isLandscape || distinct.length <= 1) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLine(distinct.join(LOCATION_JOINER));
      return undefined;
    }
    // Cleared by the cleanup when an input changes or the component unmounts, so a late result for
    // old names cannot replace a newer line.
    let current = true;
    calculateLocationTruncation(distinct, width, 1).then(
      (text) => current && setLine(text),
      () => current && setLine(distinct.join(LOCATION_JOINER)),
    );
    return () => {
      current = false;
    };
  }, [key, width, noTruncation, isLandscape]);
  return line;
}

const LOCATION_LINE_STYLE = {
  fontSize: 12,
  lineHeight: 16,
  letterSpacing: -0.15,
  color: ColorPalette.GreyscaleGrey7,
  marginBottom: 5,
  marginEnd: 15,
} as const;

/** A location line in the grey caption style. */
export function LocationLineText({ style, ...props }: HTMLTextProps) {
  return <HTMLText {...props} style={[LOCATION_LINE_STYLE, style]} />;
}
