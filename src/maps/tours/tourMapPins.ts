import type { PinRecord, ResolvedMap } from '@/api/resolvers';

import { updatedStopNumberInPins } from '../mapHelpers';

type Maybe<T> = T | null | undefined;
type Id = number | string;

/** The floor's first stop: the pin with the lowest stop number, passing over unnumbered pins. */
export function getLowestStopPin(map: Maybe<ResolvedMap>): PinRecord | undefined {
  let lowest: PinRecord | undefined;
  for (const pin of map?.pins ?? []) {
    if (typeof pin.tourStop !== 'number') continue;
    if (!lowest || pin.tourStop < (lowest.tourStop ?? Infinity)) lowest = pin;
  }
  return lowest;
}

/**
 * The map with its selected pin showing the selected stop's number, so a pin holding several stops
 * shows the one whose card is up. The same map when nothing is selected.
 */
export function numberSelectedPin<M extends Maybe<ResolvedMap>>(
  map: M,
  selectedPinId: Maybe<Id>,
  selectedTourStopId: Maybe<Id>,
  items: Maybe<readonly Maybe<{ id?: Maybe<Id> }>[]>,
): M {
  if (!map) return map;
  const pins = updatedStopNumberInPins({
    pins: map.pins,
    pinId: selectedPinId,
    tourStops: items,
    tourStopId: selectedTourStopId,
  });
  return pins === map.pins ? map : { ...map, pins };
}
