/*
 * Binds the number lookup to the app's query function and to tracking through the Redux store. The
 * lookup calls trackLookupSuccess only once a record is found, so a miss or a failed request
 * dispatches nothing. The names from numberLookup are passed on, so callers can import them from
 * here.
 */
import { lookupByNumberSuccess } from '@/analytics/contentActions';
import { trackEvent } from '@/analytics/core/actions';
import { AnalyticsEvents } from '@/analytics/core/events';
import { queryActiveGuide } from '@/api/client';
import { getStore } from '@/state/store/storeHolder';

import { createLookupContentByNumber, type LookupContext } from './numberLookup';

export {
  createLookupContentByNumber,
  getLookupDestination,
  getLookupIndex,
  parseLookupNumber,
  type LookupContext,
  type LookupDestination,
  type LookupResult,
} from './numberLookup';

/**
 * With no store held, the optional call drops the event silently instead of throwing.
 */
export function trackLookupEvent(lookupNumber: number, uuid: string, context: LookupContext) {
  getStore()?.dispatch(
    trackEvent(AnalyticsEvents.LOOKUP_EVENT, {
      type: 'number',
      lookup_num: lookupNumber,
      uuid,
      context,
    }),
  );
}

/**
 * Dispatches the analytics event first and the lookup action second; a test compares both in that
 * order.
 */
export function trackLookupSuccess(lookupNumber: number, uuid: string, context: LookupContext) {
  trackLookupEvent(lookupNumber, uuid, context);
  getStore()?.dispatch(lookupByNumberSuccess(lookupNumber, uuid, context));
}

/** The exhibit or item of the open guide with this number, from the download when it is complete. */
export const lookupContentByNumber = createLookupContentByNumber(
  queryActiveGuide,
  trackLookupSuccess,
);
