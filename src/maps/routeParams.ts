type Maybe<T> = T | null | undefined;

/** A param as a number: a web address hands "12" for 12; anything else is none. */
export function toNumberParam(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The selected pin of the floor shown, from a record by floor index. */
export const selectedPinOfFloor = (
  selectedPins: Maybe<Record<string, number | string>>,
  floor: Maybe<number>,
): number | undefined =>
  floor === null || floor === undefined ? undefined : toNumberParam(selectedPins?.[String(floor)]);
