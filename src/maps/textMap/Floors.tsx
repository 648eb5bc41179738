/*
 * Draws one floor as a button when it has something to show, otherwise as a greyed line with a
 * notice. The decision sits in a separate exported function, so it can be asked without drawing
 * the row. A press reports the floor's position together with the filter the row was given, which
 * lets the parent carry the filter on to that floor.
 */
import type { ResolvedMap } from '@/api/resolvers';
import { useLocalized } from '@/i18n/useLocalized';
import { localizedForIOS } from '@/ui/components';
import { ChevronRight } from '@/ui/rtl';
import { ComponentTestIDs } from '@/ui/testIDs';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { CONTENT_ROW_HEIGHT, NO_CONTENT_ROW_HEIGHT } from '../mapConstants';
import { getFilteredPinContent } from '../mapHelpers';

import {
  Action,
  ActionDisabled,
  ActionText,
  ActionTextDisabled,
  NoContentText,
  RowContainer,
} from './styles';
import { useMapRowHeight } from './useMapRowHeight';

type ContentIds = readonly (number | string)[];

export interface FloorsProps {
  map: ResolvedMap;
  /**
   * The position is passed as a whole number: it is converted with Number and its fraction cut
   * off, so 2.7 becomes 2, and a missing position becomes 0.
   */
  onChange: (position: number, filter: ContentIds) => void;
  filteredMapLocationContentIds?: ContentIds;
}

/** Whether a floor row opens: it holds featured content, or content that passes the filter. */
export function isFloorRowEnabled(map: ResolvedMap, filter: ContentIds): boolean {
  // A featured entry opens the floor even if the filter leaves it out. With a single entry of id 1
  // that is not featured, the filter [1] opens the floor and [2] does not. A pin without content
  // counts as having no entries.
  return map.pins.some(
    (pin) =>
      (pin.content ?? []).some((entry) => entry?.isFeatured) ||
      getFilteredPinContent(filter, pin.content).length > 0,
  );
}

/** A floor of a text map. */
export function Floors({ map, onChange, filteredMapLocationContentIds = [] }: FloorsProps) {
  const localize = useLocalized();
  const { isLandscape } = useWindowInfo();
  const rowHeight = useMapRowHeight();
  const enabled = isFloorRowEnabled(map, filteredMapLocationContentIds);
  // A floor without a title still gets the localized floor wording, with an empty string put in
  // its place.
  const name = localize('mapViewer.label.floorName', map.title ?? '');
  return (
    <RowContainer
      isLandscape={isLandscape}
      testID={ComponentTestIDs.Map.FLOOR}
      style={{ maxHeight: enabled ? CONTENT_ROW_HEIGHT : NO_CONTENT_ROW_HEIGHT }}
    >
      {enabled ? (
        <Action
          accessible
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityHint={localizedForIOS('accessibility.hint.button')}
          onPress={() =>
            onChange(Math.trunc(Number(map.position ?? 0)), filteredMapLocationContentIds)
          }
        >
          <ActionText>{name}</ActionText>
          <ChevronRight />
        </Action>
      ) : (
        <ActionDisabled height={rowHeight} accessible>
          <ActionTextDisabled numberOfLines={2} ellipsizeMode="tail">
            {name}
          </ActionTextDisabled>
          <NoContentText maxFontSizeMultiplier={1.5}>
            {localize('mapViewer.label.noContent')}
          </NoContentText>
        </ActionDisabled>
      )}
    </RowContainer>
  );
}
