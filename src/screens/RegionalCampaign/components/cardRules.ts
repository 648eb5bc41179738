/** Whether a card has room for its tagline at this text size. */
export function isTaglineShown(isLandscape: boolean, fontScale: number): boolean {
  return isLandscape ? fontScale < 1.3 : fontScale <= 1.5;
}

/** The name's line limit: one line only in the band of landscape text sizes that would crowd it. */
export function nameLineLimit(isLandscape: boolean, fontScale: number): number | undefined {
  return isLandscape && fontScale > 1 && fontScale < 1.35 ? 1 : undefined;
}
