/** The open guide's home tab. */
export const HomeTestIDs = {
  CONTAINER: 'screens:home:container',
  SCROLLVIEW: 'screens:home:scrollview',
  ALL_GUIDES_BUTTON: 'screens:home:allGuideButton',
  GUIDE_BACK_BUTTON: 'screens:home:guideBackButton',
} as const;

/** An exhibition, event or tour. */
export const ExhibitTestIDs = {
  CONTAINER: 'screens:exhibit:container',
  TITLE: 'screens:exhibit:title',
  SCROLLVIEW: 'screens:exhibit:scrollview',
  CHILD_ITEM: 'screens:exhibit:child',
  LINKED_GUIDE_CARD: 'screens:exhibit:linkedGuideCard',
} as const;

/** An item of the guide. */
export const ItemTestIDs = {
  CONTAINER: 'screens:item:container',
  CREATOR: 'screens:item:creator',
  TITLE: 'screens:item:title',
  SCROLLVIEW: 'screens:item:scrollview',
  LOOKUP_NUMBER: 'screens:item:lookupNumber',
  ADDITIONAL_INFORMATION: 'screens:item:additionalInformation',
} as const;

/** The lookup tab. */
export const LookupTestIDs = {
  CONTAINER: 'screens:lookup:container',
  ERROR_MESSAGE: 'screens:lookup:errorMessage',
  TEXT_FIELD: 'screens:lookup:textField',
  GO_BUTTON: 'screens:lookup:goButton',
} as const;

/** The map tab. */
export const MapTestIDs = {
  CONTAINER: 'screens:map:container',
} as const;

/** The info tab. */
export const InfoTestIDs = {
  CONTAINER: 'screens:info:container',
  INTERNAL_MENU: 'screens:info:internalMenu',
} as const;

/** The open guide's tab bar. */
export const BottomTabsTestIDs = {
  HOME: 'bottomTabs:home',
  LOOKUP: 'bottomTabs:lookup',
  MAP: 'bottomTabs:map',
  INFO: 'bottomTabs:info',
} as const;

/** Stand-in screens' identifiers, until the screens themselves are built. A content screen's uuid line appends ":uuid". */
export const GuideRootScreenTestIDs = {
  HOME: 'screens:home',
  ITEM: 'screens:item',
  EXHIBIT: 'screens:exhibit',
  LOOKUP: 'screens:lookup',
  MAP: 'screens:map',
} as const;
