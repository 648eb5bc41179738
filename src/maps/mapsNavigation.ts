import type { EventArg } from '@react-navigation/native';

type BeforeRemove = EventArg<'beforeRemove', true, { action: { type: string } }>;

/**
 * Keeps the map screens of the calling stack in the chosen text or visual form. Until the maps
 * have both forms there is nothing to swap.
 */
export function useMapsReset(): void {}

/** The back rule of map screens: a back step never uncovers a map of the other form. */
export function onBeforeRemove(_isTextMap: boolean, _navigation: unknown) {
  return (_event: BeforeRemove): void => {};
}
