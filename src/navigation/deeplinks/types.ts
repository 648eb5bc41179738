/** The one record every link source is turned into. */
export interface DeeplinkParams {
  guide?: string;
  uuid?: string;
  /** "item", "exhibit" or "campaign": the word of links, not the content type "exhibition". */
  contentType?: string;
  campaignId?: string;
}

export const DeeplinkContentTypes = ['item', 'exhibit', 'campaign'] as const;
export type DeeplinkContentType = (typeof DeeplinkContentTypes)[number];

/** Parameters of the route "DeeplinkScreen". */
export interface DeeplinkRouteParams extends DeeplinkParams {
  branchError?: boolean;
  isStatusError?: boolean;
}

/** Whatever a link service hands over: any field may be missing or of any type. */
export type LinkData = Record<string, unknown>;
