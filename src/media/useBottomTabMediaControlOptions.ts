import type { NavigationState, PartialState } from '@react-navigation/native';
import { useMemo } from 'react';

import { itemById } from '@/api/queries';
import { exhibitById } from '@/api/startupQueries';
import { RouteNames } from '@/constants/routeNames';

type TabState = NavigationState | PartialState<NavigationState> | undefined;

export interface MediaControlOptions {
  query: typeof exhibitById | typeof itemById;
  queryVariables: { id: number | undefined };
  isExhibit: boolean;
}

const focused = (state: TabState) => state?.routes[state.index ?? state.routes.length - 1];

/**
 * The lock-screen artwork's source: the exhibit or item on the focused screen of the focused tab.
 * Given the tab navigator's state, which the tab bar holds.
 */
export function useBottomTabMediaControlOptions(tabState: TabState): MediaControlOptions {
  const screen = focused(focused(tabState)?.state as TabState);
  const params = screen?.params as { exhibitId?: number; id?: number } | undefined;
  const isExhibit = screen?.name === RouteNames.EXHIBIT_SCREEN_NAME;
  const id = isExhibit ? params?.exhibitId : params?.id;
  return useMemo(
    () => ({
      query: isExhibit ? exhibitById : itemById,
      queryVariables: { id },
      isExhibit,
    }),
    [isExhibit, id],
  );
}
