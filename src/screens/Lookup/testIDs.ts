/** The lookup tab's first screen. */
export const LookupRootTestIDs = {
  SCREEN: 'screens:lookup',
} as const;
