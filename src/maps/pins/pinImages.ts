/*
 * Gathers the bundled building, content and tour pin pictures under one object whose keys are the
 * import names. `as const` makes its properties read-only to the type checker, and renaming an
 * import also renames the key that callers use.
 */
import BuildingDefault from '@images/icons/BuildingDefaultWithShadow_3x.png';
import BuildingSelected from '@images/icons/BuildingSelectedWithShadow_3x.png';
import PinDefault from '@images/icons/PinDefaultWithShadow_3x.png';
import PinSelected from '@images/icons/PinSelectedWithShadow_3x.png';
import TourPinLargeDefault from '@images/tours/TourPinLargeDefault.png';
import TourPinLargeSelected from '@images/tours/TourPinLargeSelected.png';
import TourPinSmallDefault from '@images/tours/TourPinSmallDefault.png';
import TourPinSmallSelected from '@images/tours/TourPinSmallSelected.png';

export const PinImages = {
  PinDefault,
  PinSelected,
  BuildingDefault,
  BuildingSelected,
  TourPinSmallDefault,
  TourPinSmallSelected,
  TourPinLargeDefault,
  TourPinLargeSelected,
} as const;
