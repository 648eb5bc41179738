/** The map screens' own identifiers; their parts' are the UI kit's `ComponentTestIDs.Map`. */
export const MapTestIDs = {
  CONTAINER: 'screens:map:container',
  TEXT_MAP: 'screens:map:textMap',
  FEATURED_LIST: 'screens:map:featuredContentList',
  SHOW_ON_MAP_HEADER: 'screens:map:showOnMapHeader',
} as const;
