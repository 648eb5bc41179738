/** The info tab's first screen. */
export const InfoRootTestIDs = {
  MENU: 'screens:menu',
} as const;
