/** Height of the white band at the bottom that holds the maker's logo and the loading bar. */
export const SPLASH_BAND_HEIGHT = 100;

/** The logo box for a window side: smaller on a landscape splash, where height is scarce. */
export function getSplashLogoDimensions(
  size: number,
  isLandscape: boolean,
  isSplash = false,
): { width: number; height: number } {
  if (isSplash && isLandscape) return { width: 0.2 * size, height: 0.1 * size };
  return { width: 0.75 * size, height: 0.2 * size };
}

const HEX_COLOR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const LIGHTEN_BY = 75;

/** The lighter twin of "#RRGGBB" (each channel raised by 75, capped); null for any other form. */
export function lightenColor(color: string): string | null {
  const channels = HEX_COLOR.exec(color);
  if (!channels) return null;
  const lighter = channels.slice(1).map((channel) =>
    Math.min(255, parseInt(channel, 16) + LIGHTEN_BY)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${lighter.join('')}`;
}

export interface BackgroundSizeInput {
  window: { width: number; height: number; isPortrait: boolean };
  image: { width: number; height: number };
  isAndroid: boolean;
}

/** The drawn size of the splash background: full width in portrait, the image's shape otherwise. */
export function getSplashBackgroundSize({ window, image, isAndroid }: BackgroundSizeInput): {
  width: number;
  height: number;
} {
  if (!(image.width > 0) || !(image.height > 0)) return { width: 0, height: 0 };
  const height =
    isAndroid && window.isPortrait ? window.height : window.height - SPLASH_BAND_HEIGHT;
  const width = window.isPortrait ? window.width : (height * image.width) / image.height;
  return { width, height };
}

/** A URI that is present and not remote is a downloaded file. */
export const isLocalUri = (uri: string | null | undefined): uri is string =>
  !!uri && !/^https?:\/\//i.test(uri);

/** The picture look needs the background, and the logo when there is one, on the device. */
export function shouldShowDefaultLook(
  backgroundUri: string | null | undefined,
  logoUri: string | null | undefined,
): boolean {
  return !(isLocalUri(backgroundUri) && (!logoUri || isLocalUri(logoUri)));
}
