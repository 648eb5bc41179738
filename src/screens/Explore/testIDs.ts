/** The guide directory's identifiers for UI automation. */
export const ExploreTestIDs = {
  CONTAINER: 'screens:explore:container',
  SCROLLVIEW: 'screens:explore:scrollview',
  HEADER: 'screens:explore:header',
  LOADING_SKELETON: 'screens:explore:loading_skeleton',
  NEW_FEATURED_HEADER: 'screens:explore:new_featured:header',
  NEW_FEATURED_LIST: 'screens:explore:new_featured:list',
  ALL_GUIDES_HEADER: 'screens:explore:all_guides:header',
  // Carried by no element; distinct from every other identifier.
  ALL_GUIDES_LIST: 'screens:explore:all_guides:list',
  GUIDE_LIST_ITEM: 'screens:explore:museum_item',
  SETTINGS_BUTTON: 'screens:explore:settings:button',
  NOTIFY_HEADER: 'screens:explore:notify:header',
  NOTIFY_PROMPT: 'screens:explore:notify:prompt',
  NOTIFY_BUTTON: 'screens:explore:notify:button',
  // The two layers the list/map switch moves.
  MAP_LAYER: 'screens:explore:mapLayer',
  LIST_LAYER: 'screens:explore:listLayer',
  MAP_VIEW: 'explore:map:mapview',
  // Followed by the guide's code.
  MAP_MARKER_PREFIX: 'explore:map:marker:',
  MAP_CARD: 'explore:map:card',
  MAP_LOCATION_BUTTON: 'explore:map:locationButton',
} as const;

/** The guide directory's list rows, search and campaign card. */
export const LocationAwareExploreTestIDs = {
  MUSEUM_ROW_NAME: 'locationAwareExplore:museumListEntry:museumRowName',
  LIST_SORT_HEADER: 'locationAwareExplore:museumListEntry:listSortHeader',
  LOCATION_CARD_ROW: 'locationAwareExplore:museumListEntry:locationCardRow',
  MUSEUM_ROW_CATEGORIES: 'locationAwareExplore:museumListEntry:museumRowCategories',
  MUSEUM_ROW_LOCATION: 'locationAwareExplore:museumListEntry:museumRowLocation',
  MUSEUM_CATEGORY_MORESTRING: 'locationAwareExplore:museumListEntry:museumCategoryMorestring',
  MUSEUM_LOCATION_MORESTRING: 'locationAwareExplore:museumListEntry:museumLocationyMorestring',
  INTERNAL_VERSION_LABEL: 'locationAwareExplore:museumListEntry:internalVersionLabel',
  LOCATION_SUGGESTION: 'locationAwareExplore:locationSuggestion',
  SEARCH_TEXT_INPUT: 'locationAwareExplore:searchTextInput',
  REGIONAL_CAMPAIGN_CARD: 'locationAwareExplore:header:regionalCampaignCard',
} as const;
