import { MAX_FONT_SCALE } from '@/ui/layout';
import { replaceEmDashWithTo } from '@/ui/helpers';

const BASE_ROW_HEIGHT = 60;
const ROW_SPACE = 15;
// A disabled row grows with the text size, but only up to one and a half times.
const MAX_ROW_FONT_SCALE = MAX_FONT_SCALE - 0.5;

/** The height of a disabled text-map row; 60 until the device's text size is known. */
export function getMapRowHeight(fontScale?: number | null): number {
  if (fontScale === null || fontScale === undefined || !Number.isFinite(fontScale)) {
    return BASE_ROW_HEIGHT;
  }
  return BASE_ROW_HEIGHT * Math.min(fontScale, MAX_ROW_FONT_SCALE) + ROW_SPACE;
}

/**
 * What a screen reader says for a content row. The separators stay around a missing part, so the
 * reader pauses where the card would show it.
 */
export function getContentRowLabel({
  header,
  subheader,
  moreLabel,
  locationName,
}: {
  header: string | null | undefined;
  subheader: string | null | undefined;
  moreLabel: string | null | undefined;
  locationName: string | null | undefined;
}): string {
  return `${header ?? ''}.${replaceEmDashWithTo(subheader) ?? ''}. ${moreLabel ?? ''}. ${locationName ?? ''}`;
}
