/** What the description screen shows: a guide's description, else an exhibit's, else an item's. */
export interface DescriptionScreenParams {
  museumCode?: string;
  exhibitId?: number;
  id?: number;
}
