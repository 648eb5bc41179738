/*
 * Draws the clear button that the login and code forms put beside a non-empty field; it holds no
 * value, so the caller's onPress must do the emptying.
 */
import { useLocalized } from '@/i18n';
import { localizedForIOS } from '@/ui/components';

import { ClearButton, headerHitSlop } from '../styles';

/** Empties one field of a form. */
export function FieldClearButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const t = useLocalized();
  return (
    <ClearButton
      testID={testID}
      accessibilityLabel={t('explore.search.clearButton')}
      accessibilityHint={localizedForIOS('accessibility.hint.button')}
      hitSlop={headerHitSlop}
      onPress={onPress}
    />
  );
}
