/** One of the device's preferred locales. */
export interface DeviceLocale {
  /** Language tag with "-" between subtags, for example "pt-BR". */
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  textDirection: 'ltr' | 'rtl';
}

export interface LocaleService {
  /** The device's preferred locales, most preferred first; never empty. */
  getLocales(): DeviceLocale[];
  /** Whether the device's regional settings measure distances in kilometres. */
  usesMetricSystem(): boolean;
}
