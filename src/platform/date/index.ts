import { createIntlDateModule } from './intl';
import type { DateModule } from './types';

export type { AllDayDateRange, DateModule, DateRangeWithInfo } from './types';

// No native date module is bundled; the engine's Intl knows the locales and IANA zones.
export const PellinDateModule: DateModule = createIntlDateModule();
