import { useWindowDimensions } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';
import type { TagStyles } from '@/ui/theme/fonts';
import { useAppTheme } from '@/ui/theme/styled';

import { buildHtmlPage, clampFontScale, mergeTagStyles } from './page';

/** The web page of a fragment for the current text size, theme and layout direction. */
export function useNativeHTMLString(fragment: string, overrides?: TagStyles): string {
  const { fontScale } = useWindowDimensions();
  const tagStyles = mergeTagStyles(useAppTheme().htmlStyles, overrides);
  return buildHtmlPage(fragment, tagStyles, clampFontScale(fontScale), layoutDirection.isRTL());
}
