import { alert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';

/** A value to read off the screen, with a way to copy it. */
export function alertInfo(title: string, value: string): void {
  alert.alert(title, value, [
    {
      text: 'Copy',
      onPress: () => {
        clipboard.setStringAsync(value).catch(() => undefined);
      },
    },
    { text: 'Close', style: 'cancel' },
  ]);
}
