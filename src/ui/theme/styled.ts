import { useContext } from 'react';
import { css, styled, ThemeContext, ThemeProvider, useTheme } from 'styled-components/native';

import { FontTheme, type FontThemeType } from './fonts';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends FontThemeType {}
}

/** The theme handed to the styling layer's provider; fixed for the life of the process. */
export const styledTheme: FontThemeType = { ...FontTheme };

export { css, styled, ThemeProvider, useTheme };

/** The provided theme, or the font theme where no provider is above (tests, isolated views). */
export function useAppTheme(): FontThemeType {
  const theme = useContext(ThemeContext) as Partial<FontThemeType> | undefined;
  return theme && theme.htmlStyles ? (theme as FontThemeType) : FontTheme;
}

type FontRole = {
  [K in keyof FontThemeType]: FontThemeType[K] extends string ? K : never;
}[keyof FontThemeType];

/** A font role for a style template, from the provided theme or, outside a provider, the font theme. */
export const themeFont =
  (role: FontRole) =>
  ({ theme }: { theme?: Partial<FontThemeType> }): string =>
    theme?.[role] ?? FontTheme[role];

export default FontTheme;
