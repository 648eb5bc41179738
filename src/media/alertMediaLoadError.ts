import { localized } from '@/i18n';
import { alert } from '@/platform/alert';

/** The app's one alert for a media file that cannot be loaded; its only button calls `onPress`. */
export function alertMediaLoadError(onPress?: () => void): void {
  alert.alert(localized('media.errorAlert.title'), localized('media.errorAlert.body'), [
    { text: localized('media.errorAlert.ok'), onPress },
  ]);
}
