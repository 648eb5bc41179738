// How every bench states an aim beside its figure: the aim, then "met" or "missed".

export const verdict = (met: boolean): string => (met ? 'met' : 'missed');

/** "(aim ≤ 1.5: met)"; `unit` follows the number as written ("x", " ms", " KB"). */
export const atMost = (value: number, aim: number, unit = ''): string =>
  `(aim ≤ ${aim}${unit}: ${verdict(value <= aim)})`;

/** "(aim < 5 ms: missed)" */
export const below = (value: number, aim: number, unit = ''): string =>
  `(aim < ${aim}${unit}: ${verdict(value < aim)})`;

/** "(aim ≥ 90: met)" */
export const atLeast = (value: number, aim: number, unit = ''): string =>
  `(aim ≥ ${aim}${unit}: ${verdict(value >= aim)})`;
