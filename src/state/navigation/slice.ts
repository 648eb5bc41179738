/*
 * Defines the navigation actions and a reducer that keeps only the text map flag. Of the four
 * action types just the text map one changes this state; the others pass through it unchanged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { field } from '@/state/app/storeActions';

export const NavigationActionTypes = {
  SET_TEXT_MAP: 'NAV/SET_TEXT_MAP',
  SET_IS_QR_SCANNER_LOOKUP: 'NAV/SET_IS_QR_SCANNER_LOOKUP',
  NAVIGATION_PUSH_FULL_IMAGE: 'NAV/PUSH/FULL_IMAGE',
  SHOW_HOME: 'NAV/SHOW/HOME',
} as const;

/**
 * Each id is optional and may be null, so a reader of this payload must cope with none being
 * present.
 */
export interface FullImagePayload {
  activeImageId?: string | null;
  activeImageUUID?: string | null;
  itemId?: string | null;
  itemUUID?: string | null;
  exhibitId?: string | null;
  exhibitUUID?: string | null;
  sourceUUID?: string | null;
  isBackNav?: boolean;
}

export const setTextMap = (isTextMap: boolean) =>
  ({ type: NavigationActionTypes.SET_TEXT_MAP, isTextMap }) as const;
export const setIsQrScannerLookup = (isQrLookup: boolean) =>
  ({ type: NavigationActionTypes.SET_IS_QR_SCANNER_LOOKUP, isQrLookup }) as const;
export const pushFullImage = (payload: FullImagePayload) =>
  ({ type: NavigationActionTypes.NAVIGATION_PUSH_FULL_IMAGE, payload }) as const;
export const showHomeScreen = () => ({ type: NavigationActionTypes.SHOW_HOME }) as const;

export interface NavigationSliceState {
  showTextMap: boolean;
}

export const initialState: NavigationSliceState = { showTextMap: false };

export function reducer(
  state: NavigationSliceState = initialState,
  action: UnknownAction,
): NavigationSliceState {
  if (action.type === NavigationActionTypes.SET_TEXT_MAP) {
    // The strict comparison stores a real boolean: a missing or non-boolean value turns the text
    // map off.
    return { ...state, showTextMap: field<boolean>(action, 'isTextMap') === true };
  }
  // The same object goes back, so selectors and subscribers see no change.
  return state;
}
