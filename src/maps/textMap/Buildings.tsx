/*
 * Draws one row for a building pin, as a button or as a greyed line saying there is no content.
 * The building's id selects its floor maps through the guide's map resolver, and those maps alone
 * decide which form is drawn. A press hands the same pin back to the parent with a null filter, so
 * the row itself does no navigation.
 */
import type { PinRecord } from '@/api/resolvers';
import type { Museum } from '@/api/types';
import { useLocalized } from '@/i18n/useLocalized';
import { ChevronRight } from '@/ui/rtl';
import { ComponentTestIDs } from '@/ui/testIDs';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import type { MapType } from '../mapConstants';
import { getMapWithOnlyFeaturedContentPins } from '../mapHelpers';
import { useGuideMapResolvers } from '../useGuideMapResolvers';

import {
  Action,
  ActionDisabled,
  ActionText,
  ActionTextDisabled,
  NoContentText,
  RowContainer,
} from './styles';
import { useMapRowHeight } from './useMapRowHeight';

export interface BuildingsProps {
  mapType: MapType;
  museum: Pick<Museum, 'buildings' | 'exteriorMap'> | null | undefined;
  /** A building pin. */
  mapLocation: PinRecord;
  onTooltipPressed: (pin: PinRecord, filter: null) => void;
}

/** A building of a text map: open when it has featured content or more than one floor. */
export function Buildings({ mapType, museum, mapLocation, onTooltipPressed }: BuildingsProps) {
  const localize = useLocalized();
  const { isLandscape } = useWindowInfo();
  // Used by the disabled form alone; the pressable form takes its minimum height from its own
  // style.
  const rowHeight = useMapRowHeight();
  const { getCurrentMaps } = useGuideMapResolvers();
  const maps = getCurrentMaps(mapType, museum, mapLocation.building?.id);
  // The length check comes first because the next test reads maps[0]. Featured pins are looked for
  // on that first map only, since a second floor opens the row whatever it holds: one floor
  // without featured pins gives false, two such floors give true.
  const enabled =
    maps.length > 0 &&
    (getMapWithOnlyFeaturedContentPins(maps[0]).pins.length > 0 || maps.length >= 2);
  const name = mapLocation.building?.name ?? '';
  return (
    <RowContainer
      isLandscape={isLandscape}
      paddingVertical={0}
      testID={ComponentTestIDs.Map.TEXT_MAP_BUILDING}
    >
      {enabled ? (
        <Action
          accessible
          accessibilityRole="button"
          accessibilityHint=""
          onPress={() => onTooltipPressed(mapLocation, null)}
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
            {localize('mapViewer.label.noBuildingContent')}
          </NoContentText>
        </ActionDisabled>
      )}
    </RowContainer>
  );
}
