import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';

import { useLocalized } from '@/i18n/useLocalized';
import { ColorPalette } from '@/ui/theme/palette';

/** The item screen's header back button. */
export function ItemBackButton(props: HeaderBackButtonProps) {
  const localize = useLocalized();
  const navigation = useNavigation();
  if (!navigation.canGoBack()) return null;
  return (
    <HeaderBackButton
      {...props}
      tintColor={ColorPalette.PrimaryAccentColor}
      accessibilityLabel={localize('navigation.a11y.button.back')}
      onPress={() => navigation.goBack()}
    />
  );
}
