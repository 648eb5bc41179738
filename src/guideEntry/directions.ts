import { Alert, Linking } from 'react-native';

import { trackEvent } from '@/analytics/core/actions';
import { AnalyticsEvents } from '@/analytics/core/events';
import { localized } from '@/i18n';
import type { AppDispatch } from '@/state/store/storeTypes';

/** The map provider's public web host. */
export const MAPS_WEB_HOST = 'www.google.com';

/** The map provider's directions page to `fullAddress`. */
export function getDirectionsUrl(fullAddress: string, host: string = MAPS_WEB_HOST): string {
  return `https://${host}/maps/dir/?api=1&destination=${encodeURIComponent(fullAddress)}`;
}

/** Opens the directions when the system can; a failing check tells the visitor. */
export async function openDirections(
  location: { uuid?: string | null; fullAddress?: string | null },
  dispatch: AppDispatch,
): Promise<void> {
  if (!location.fullAddress) return;
  const url = getDirectionsUrl(location.fullAddress);
  try {
    if (!(await Linking.canOpenURL(url))) return;
  } catch {
    Alert.alert(
      localized('shareHeader.alert.error.title'),
      localized('shareHeader.alert.error.body'),
    );
    return;
  }
  dispatch(trackEvent(AnalyticsEvents.DIRECTIONS_STRING_TAPPED, { uuid: location.uuid }));
  Linking.openURL(url).catch(() => undefined);
}
