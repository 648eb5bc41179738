/** Font scale above which a portrait primer stacks its buttons. */
export const SCALE_FACTOR = 1.3;
/** Font scale above which the primer leaves its icon out. */
export const HEART_SCALE_FACTOR = 1.8;

export interface PrimerLayout {
  stacked: boolean;
  showIcon: boolean;
}

/** How a primer lays itself out at a font scale and orientation. */
export function primerLayout(fontScale: number, isLandscape: boolean): PrimerLayout {
  return {
    stacked: !isLandscape && fontScale > SCALE_FACTOR,
    showIcon: fontScale <= HEART_SCALE_FACTOR,
  };
}
