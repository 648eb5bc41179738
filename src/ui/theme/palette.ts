/**
 * The app's colours, read by name (also through a name held in a variable, so every key is part of the
 * interface).
 */
export const ColorPalette = {
  GreyscaleWhite: '#FFFFFF',
  GreyscaleGrey1: '#F2F2F2',
  GreyscaleGrey2: '#DBDBDB',
  GreyscaleGrey3: '#C4C4C4',
  GreyscaleGrey4: '#ADADAD',
  GreyscaleGrey5: '#969696',
  GreyscaleGrey6: '#808080',
  GreyscaleGrey7: '#696969',
  GreyscaleGrey8: '#525252',
  GreyscaleGrey9: '#3B3B3B',
  GreyscaleGrey10: '#242424',
  GreyscaleBlack: '#0D0D0D',
  Red1: '#FCE7ED',
  Red2: '#FAD2DD',
  Red3: '#F5A4BA',
  Red4: '#EF6A8F',
  Red5: '#EA4070',
  Red6: '#E61751',
  Red7: '#BD1343',
  Red8: '#940F34',
  Red9: '#6A0B26',
  Red10: '#410617',
  Magenta1: '#FAE3F1',
  Magenta2: '#F5D0E5',
  Magenta3: '#D9A0C1',
  Magenta4: '#C76BA0',
  Magenta6: '#A30962',
  Purple4: '#A26DC2',
  Yellow2: '#FFEDC9',
  LinkBlue: '#2275D3',
  // White at alpha 0, so fades to transparent stay white rather than going grey.
  Transparent: '#FFF0',
  OverlayBlackAlpha01: 'rgba(0,0,0,0.1)',
  OverlayBlackAlpha16: 'rgba(0,0,0,0.16)',
  OverlayBlackAlpha25: 'rgba(0,0,0,0.25)',
  OverlayBlackAlpha30: 'rgba(0,0,0,0.3)',
  OverlayBlackAlpha50: 'rgba(0,0,0,0.50)',
  OverlayBlackAlpha70: 'rgba(0,0,0,0.70)',
  OverlayBlackAlpha85: 'rgba(0,0,0,0.85)',
  // The Explore heart's disc over a guide's picture.
  OverlayWhiteAlphaD9: '#FFFFFFD9',
  // The media badges' shades over pictures.
  MediaBadgeShadeStart: '#ACACAC00',
  MediaBadgeShadeEnd: '#2E2E2E',
  MediaBadgeFadeStart: '#00000000',
  MediaBadgeFadeEnd: '#000000',
  BorderColor: '#969696',
  PrimaryAccentColor: '#E61751',
  PrimaryAccentColorSelected: '#D6364D',
  SecondaryAccentColor: 'rgba(255,65,92,0.16)',
  DefaultMapBackground: 'rgb(242,242,242)',
  /** White at no opacity: a fade to it stays white instead of greying. */
  TransparentWhite: '#ffffff00',
  MapButtonShadow: '#171717',
  AVInfoButtonBackground: '#F0F0F0',
  // The light grey of the system keyboard's own accessory bar, so the bar blends with the keyboard.
  iOSInputKeyboardAccessoryBackground: '#D1D3D9',
} as const;

export type ColorName = keyof typeof ColorPalette;

/** The colours of the loading outlines: their blocks and the stops of the shimmer band. */
export const SkeletonColors = {
  block: '#D8D8D8',
  exploreBlock: ColorPalette.GreyscaleGrey1,
  background: ColorPalette.GreyscaleWhite,
  shimmerStop: ColorPalette.GreyscaleWhite,
} as const;

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const BYTE = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|\\d?\\d)';
const ALPHA = '(?:0|1|0?\\.\\d+|1\\.0+)';
const RGB = new RegExp(`^rgb\\(\\s*${BYTE}\\s*,\\s*${BYTE}\\s*,\\s*${BYTE}\\s*\\)$`);
const RGBA = new RegExp(
  `^rgba\\(\\s*${BYTE}\\s*,\\s*${BYTE}\\s*,\\s*${BYTE}\\s*,\\s*${ALPHA}\\s*\\)$`,
);

/** Whether the styling layer accepts the text as a colour in one of the forms the palette uses. */
export function isValidColor(value: string): boolean {
  return HEX.test(value) || RGB.test(value) || RGBA.test(value);
}
