import { localized } from '@/i18n';
import { alert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';

/** The reference-ID dialog: the id itself, a button that copies it, and Close. */
export function alertReferenceID(referenceId: string): void {
  alert.alert(localized('explore.settings.referenceId'), referenceId, [
    {
      text: localized('explore.settings.referenceId.alert.copy'),
      onPress: () => {
        clipboard.setStringAsync(referenceId).catch(() => {});
      },
    },
    { text: localized('explore.settings.referenceId.alert.close'), style: 'cancel' },
  ]);
}
