/**
 * Defines the action types and creators by which analytics requests enter the store: events,
 * screen views, the on/off setting and the reference id. The creators just build plain objects, so
 * calling one has no effect until the result is dispatched.
 */
export type AnalyticsParams = Record<string, unknown>;

export const TRACK_EVENT = 'TRACK_EVENT';
export const TRACK_CURRENT_SCREEN = 'TRACK_CURRENT_SCREEN';
export const TOGGLE_ANALYTICS_ENABLED = 'TOGGLE_ANALYTICS_ENABLED';
export const SET_ANALYTICS_ENABLED = 'SET_ANALYTICS_ENABLED';
export const SET_REFERENCE_ID = 'SET_REFERENCE_ID';

// Type aliases rather than interfaces, so the actions are assignable to the store's action type.
export type TrackEventAction = {
  type: typeof TRACK_EVENT;
  name: string;
  params: AnalyticsParams;
};
export type TrackCurrentScreenAction = {
  type: typeof TRACK_CURRENT_SCREEN;
  screenName: string;
};
export type ToggleAnalyticsEnabledAction = {
  type: typeof TOGGLE_ANALYTICS_ENABLED;
};
export type SetAnalyticsEnabledAction = {
  type: typeof SET_ANALYTICS_ENABLED;
  analyticsEnabled: boolean;
};
/**
 * Extra fields lie beside type with unknown values, so a reader must check them before use.
 */
export type SetReferenceIdAction = { type: typeof SET_REFERENCE_ID; referenceId?: string } & Record<
  string,
  unknown
>;

/**
 * Omitted params become an empty object, so the action's params are never undefined.
 */
export const trackEvent = (name: string, params: AnalyticsParams = {}): TrackEventAction => ({
  type: TRACK_EVENT,
  name,
  params,
});

export const trackCurrentScreen = (screenName: string): TrackCurrentScreenAction => ({
  type: TRACK_CURRENT_SCREEN,
  screenName,
});

/**
 * Carries no value, unlike setAnalyticsEnabled, so its handler has to work out the new setting
 * from the current one.
 */
export const toggleAnalyticsEnabled = (): ToggleAnalyticsEnabledAction => ({
  type: TOGGLE_ANALYTICS_ENABLED,
});

export const setAnalyticsEnabled = (analyticsEnabled: boolean): SetAnalyticsEnabledAction => ({
  type: SET_ANALYTICS_ENABLED,
  analyticsEnabled,
});

/**
 * The type is written after the spread, so a type key in the fields cannot turn this into another
 * action.
 */
export const setReferenceId = (fields: Record<string, unknown>): SetReferenceIdAction => ({
  ...fields,
  type: SET_REFERENCE_ID,
});
