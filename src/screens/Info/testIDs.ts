/** The info tab's screens. */
export const InfoRootTestIDs = {
  CONTAINER: 'screens:info:container',
  SCROLLVIEW: 'screens:info:scrollview',
  CLOSE_MODAL: 'screens:info:modal:close',
} as const;
