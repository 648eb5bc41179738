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
export {
  GRID_SPACER,
  GUTTER,
  MAX_CONTENT_WIDTH,
  MAX_FONT_SCALE,
  Radius,
  SMALL_SCREEN_TRANSCRIPT_FONT_SCALE,
  SMALL_SCREEN_WIDTH,
  Spacing,
  TypeRamp,
  typeRamp,
  type TypeRampLevel,
} from '@/ui/layout';
