/*
 * Serves the browser build's dates through the shared Intl implementation.
 */
import { createIntlDateModule } from './intl';
import type { DateModule } from './types';

export type { AllDayDateRange, DateModule, DateRangeWithInfo } from './types';

export const PellinDateModule: DateModule = createIntlDateModule();
