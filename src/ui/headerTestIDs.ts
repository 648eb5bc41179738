/**
 * The shared components' identifiers that Explore and its header draw, apart from the rest of the
 * kit's table (`./testIDs`, which holds them too) so that the first screen carries only these.
 */

/** A header's right-hand buttons, with a staff user's refetch. */
export const RefetchHeaderTestIDs = {
  HEADER_RIGHT: 'components:refetchHeader',
  REFETCH_BUTTON: 'components:refetchHeader:button',
} as const;

export const HeaderButtonTestIDs = {
  FAVORITE_BUTTON: 'components:favoriteButton',
  BACK_BUTTON: 'components:backButton',
} as const;
