// Actions that exist to feed the analytics reactions; no reducer handles them.

export const FEATURES_PRESSED = 'FEATURES/PRESSED';
export const FEATURES_SWIPED = 'FEATURES/SWIPED';
export const IMAGE_CLOSE = 'IMAGE/CLOSE';
export const IMAGE_ZOOM = 'IMAGE/ZOOM';
export const IMAGE_TOGGLE_CAPTION = 'IMAGE/CAPTION/TOGGLE';
export const ITEM_FETCH_BY_LOOKUP_SUCCESS = 'ITEM/FETCH/BY_LOOKUP/SUCCESS';
export const ITEM_RELATED_ITEM_PRESSED = 'ITEM/RELATED_ITEM/PRESSED';

/**
 * The const assertion keeps each value a literal type, so comparing an action's type with one of
 * them can narrow the action.
 */
export const MapsActionTypes = {
  SELECT_MAP: 'SELECT_MAP',
  SELECT_PIN: 'SELECT_PIN',
  CLEAR_SELECTED_PIN: 'CLEAR_SELECTED_PIN',
} as const;

type Params = Record<string, unknown>;

/**
 * The values stay nested under params here, whereas closeImage spreads its fields over the action
 * itself.
 */
export const featuresPressed = (params: Params) => ({ type: FEATURES_PRESSED, params });

export const featuresSwiped = (params: Params) => ({ type: FEATURES_SWIPED, params });

/**
 * The type follows the spread, so a field named type cannot replace the action's own.
 */
export const closeImage = (fields: Params = {}) => ({ ...fields, type: IMAGE_CLOSE });

export const zoomImage = (imageId: string | number | null | undefined) => ({
  type: IMAGE_ZOOM,
  imageId,
});

export const toggleImageCaption = (open: boolean) => ({ type: IMAGE_TOGGLE_CAPTION, open });

/**
 * A missing uuid or lookup type is passed on as null or undefined, so whoever reads the action has
 * to allow for both.
 */
export const lookupByNumberSuccess = (
  enteredNumber: string | number,
  itemUUID: string | null | undefined,
  lookupType: string | null | undefined,
) => ({ type: ITEM_FETCH_BY_LOOKUP_SUCCESS, enteredNumber, itemUUID, lookupType });

export const itemRelatedItemPressed = (params: Params) => ({
  type: ITEM_RELATED_ITEM_PRESSED,
  params,
});

export const selectPin = (pinId: string | number | null | undefined) => ({
  type: MapsActionTypes.SELECT_PIN,
  pinId,
});
