/*
 * Types the data shared by the exhibit list's rows; the navigation type is taken from the
 * 'Exhibit' route's props, so a change to that route reaches the rows too.
 */
import type { ContentScreenProps } from '@/navigation/guideRootRoutes';

export type ExhibitNavigation = ContentScreenProps<'Exhibit'>['navigation'];

/** What every row of the exhibit list is handed. */
export interface ExhibitionData {
  displayName?: string;
  exhibitId: number;
  exhibitUuid: string;
  itemsHeader?: string;
  lastExhibitItemId?: number;
  lastRelatedItemId?: number;
  museumCode?: string;
  displayType?: string | null;
  navigation: ExhibitNavigation;
  isTour: boolean;
  mapLocations?: readonly unknown[] | null;
  exhibitContentType?: string | null;
}
