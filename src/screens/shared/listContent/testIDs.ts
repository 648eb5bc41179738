/** A content row's own parts; its container, subtitle, dates and location are the UI kit's. */
export const ListContentTestIDs = {
  IMAGE: 'components:listItems:listItem:image',
  PLACEHOLDER: 'components:listItems:listItem:placeholder',
  SEPARATOR: 'components:listItems:separator',
} as const;

/** The description block and the section headers of content lists. */
export const ContentBlockTestIDs = {
  INFORMATION: 'components:information',
  SECTION_SEPARATOR: 'components:sectionHeader:separator',
  SECTION_TITLE: 'components:sectionHeader:title',
} as const;
