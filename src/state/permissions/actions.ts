/**
 * Defines the two location-permission actions: one reports an outcome in fields directly on the
 * action, with the type spread last so no field can replace it, and the other asks and carries no
 * data.
 */
export const SET_LOCATION_PERMISSION_CHANGED = 'PERMISSIONS/SET_LOCATION_PERMISSION_CHANGED';
export const REQUEST_LOCATION_PERMISSION = 'PERMISSIONS/REQUEST_LOCATION_PERMISSION';

export type SetLocationPermissionChangedAction = {
  type: typeof SET_LOCATION_PERMISSION_CHANGED;
  granted: boolean;
} & Record<string, unknown>;

/** Copies the given fields beside the type; no reducer handles it. */
export const setLocationPermissionChanged = (fields: {
  granted: boolean;
  [key: string]: unknown;
}): SetLocationPermissionChangedAction => ({ ...fields, type: SET_LOCATION_PERMISSION_CHANGED });

export const requestLocationPermission = () => ({ type: REQUEST_LOCATION_PERMISSION }) as const;
