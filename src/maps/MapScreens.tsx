/*
 * Re-exports the tours map's wrapper and its screen's test ID.
 */
import { ToursMapScreenTestIDs } from './tours/ToursMapScreen';

export { ToursMapContextWrapper } from './tours/ToursMapScreen';

export const MapScreenTestIDs = {
  TOURS: ToursMapScreenTestIDs.SCREEN,
} as const;
