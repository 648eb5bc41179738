export { ColorPalette, isValidColor, type ColorName } from './palette';
export {
  cssToObject,
  fontCSS,
  fontOverrides,
  FontTheme,
  htmlStyles,
  type FontThemeType,
  type TagStyle,
  type TagStyles,
} from './fonts';
export {
  css,
  styled,
  styledTheme,
  themeFont,
  ThemeProvider,
  useAppTheme,
  useTheme,
} from './styled';
export {
  computeResponsiveUIDimensions,
  isSmallScreen,
  useFontScale,
  useResponsiveUIDimensions,
  useSmallScreen,
  type ResponsiveUIDimensions,
} from './hooks';
