// The localisation functions the shell uses, in one place.
export { getDeviceLocale, localized, localizedForIOS } from '@/i18n';
