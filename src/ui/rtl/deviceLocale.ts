import { layoutDirection } from '@/platform/layoutDirection';
import { locale } from '@/platform/locale';

/** Whether the device's first preferred locale reads right to left; undefined when it reports none. */
export function isDeviceLocaleRTL(): boolean | undefined {
  try {
    const [first] = locale.getLocales();
    return first ? first.textDirection === 'rtl' : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The device locale's direction (true for right to left) where it differs from the layout direction
 * in force; undefined where the two agree or the device reports no locale.
 */
export function deviceDirectionToApply(): boolean | undefined {
  const deviceRTL = isDeviceLocaleRTL();
  return deviceRTL === undefined || deviceRTL === layoutDirection.isRTL() ? undefined : deviceRTL;
}

/**
 * Takes the device locale's direction at once, without a restart. Only a page that has drawn nothing
 * yet may: it then draws in that direction from the start, where anything drawn would keep the old.
 */
export function applyDeviceDirectionBeforeFirstDraw(): void {
  const isRTL = deviceDirectionToApply();
  if (isRTL === undefined) return;
  layoutDirection.allowRTL(isRTL);
  layoutDirection.forceRTL(isRTL);
}
