import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { localized } from '@/i18n';
import { ArrivedHeaderTitle } from '@/ui/navigation';
import { ColorPalette } from '@/ui/theme/palette';

/** The settings every tab's stack shares: a flat header in the app's colours and the iOS slide. */
export function tabStackScreenOptions(): NativeStackNavigationOptions {
  return {
    headerBackTitle: localized('navigation.a11y.button.back'),
    headerShadowVisible: false,
    headerTintColor: ColorPalette.PrimaryAccentColor,
    headerTitleStyle: { color: ColorPalette.GreyscaleBlack },
    headerTitleAlign: 'center',
    title: '',
    animation: Platform.OS === 'android' ? 'ios_from_right' : 'default',
    contentStyle: { backgroundColor: ColorPalette.GreyscaleWhite },
    // A browser reads a title that has not arrived yet as an empty heading; phones draw none.
    ...(Platform.OS === 'web'
      ? { headerTitle: ArrivedHeaderTitle as NativeStackNavigationOptions['headerTitle'] }
      : null),
  };
}
