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
