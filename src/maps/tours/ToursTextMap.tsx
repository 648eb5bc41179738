import { useEffect, useMemo } from 'react';

import type { PinRecord, ResolvedMap } from '@/api/resolvers';
import { useGuideAPIResolvers } from '@/api/useGuideResolvers';
import { GuideContentType } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import type { Localize } from '@/i18n';
import { useLocalized } from '@/i18n/useLocalized';
import { onToursAudioHide, onToursAudioShow } from '@/state/audioPlayer/slice';
import { getAudioPlayer } from '@/state/audioPlayer/selectors';
import { isActiveGuideGoogleTranslated } from '@/state/guides/selectors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { GUTTER, MAX_CONTENT_WIDTH } from '@/ui/layout';
import { RTLText } from '@/ui/rtl';
import { useFontScale } from '@/ui/theme/hooks';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import {
  getItemPinLocationsForExhibit,
  getMapIndexFromPinId,
  type MapNavigation,
} from '../mapHelpers';
import { Container, Content, ContentSectionList, SectionFooter } from '../textMap';

import type { TourExhibit, ToursMapResolvers, TourMuseum } from './toursMapData';
import type { TourStop } from './tourStops';

type Maybe<T> = T | null | undefined;
type Id = number | string;
export type TourBuilding = NonNullable<TourMuseum['buildings']>[number];

/** A row of the list: a card with the floor its pin lies on, and whether a floor sub-header goes above it. */
export interface TourTextMapRow extends TourStop {
  floor?: number;
  floorName?: string;
  showFloorHeader: boolean;
}

export interface TourTextMapSection {
  title: string;
  data: TourTextMapRow[];
}

export interface TourTextMapInput {
  tourStops: readonly TourStop[];
  buildings: readonly TourBuilding[];
  exhibit: Maybe<Pick<TourExhibit, 'items'>>;
  exteriorMapWithVisiblePins: Maybe<ResolvedMap>;
  /** The exterior section's title in the UI language. */
  exteriorTitle: string;
}

const sameId = (a: Maybe<Id>, b: Maybe<Id>): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

// A building pin whose building has no id still names a building: it matches none of the guide's.
const MISSING_BUILDING_ID = -1;

function buildingsLookedAt(
  buildings: readonly TourBuilding[],
  exterior: Maybe<ResolvedMap>,
): TourBuilding[] {
  if (!exterior) return buildings.slice(0, 1);
  return exterior.pins.flatMap((pin) => {
    if (!pin.building) return [];
    const id = pin.building.id ?? MISSING_BUILDING_ID;
    const building = buildings.find((candidate) => sameId(candidate.id, id));
    return building ? [building] : [];
  });
}

/**
 * The stop list's sections, by building in tour order (a return to a building opens a new section),
 * and the pins its rows draw, each numbered by the first card placed at it.
 */
export function buildTourTextMap(
  { tourStops, buildings, exhibit, exteriorMapWithVisiblePins, exteriorTitle }: TourTextMapInput,
  { resolveMap, resolveBuildingMaps }: ToursMapResolvers,
): { sections: TourTextMapSection[]; pinLookup: Map<string, PinRecord> } {
  const buildingPins: PinRecord[] = [];
  const floorOfPin = new Map<string, { index: number; value: string }>();
  for (const building of buildingsLookedAt(buildings, exteriorMapWithVisiblePins)) {
    const floorNames = (building.maps ?? []).map((floor) => resolveMap(floor).title ?? '');
    const floorMaps = resolveBuildingMaps([building]);
    for (const pin of getItemPinLocationsForExhibit(floorMaps, exhibit)) {
      buildingPins.push(pin);
      const index = getMapIndexFromPinId(floorMaps, pin.id);
      floorOfPin.set(String(pin.id), { index, value: floorNames[index] ?? '' });
    }
  }

  const pinLookup = new Map<string, PinRecord>();
  for (const pin of [...buildingPins, ...(exteriorMapWithVisiblePins?.pins ?? [])]) {
    const card = tourStops.find((candidate) => sameId(candidate.pinId, pin.id));
    if (card) pinLookup.set(String(pin.id), { ...pin, tourStop: card.stopNumber });
  }

  const sections: TourTextMapSection[] = [];
  let previous: TourTextMapRow | undefined;
  tourStops.forEach((card, index) => {
    const floor =
      card.pinId === null || card.pinId === undefined
        ? undefined
        : floorOfPin.get(String(card.pinId));
    const row: TourTextMapRow = {
      ...card,
      floor: floor?.index,
      floorName: floor?.value,
      showFloorHeader: floor !== undefined && floor.index !== previous?.floor,
    };
    if (index === 0 || card.buildingName !== tourStops[index - 1]?.buildingName) {
      sections.push({ title: card.buildingName || exteriorTitle, data: [] });
    }
    sections[sections.length - 1]?.data.push(row);
    previous = row;
  });
  return { sections, pinLookup };
}

/** The section titles that name buildings, in order and with repeats. */
export const getSectionBuildingNames = (
  sections: readonly TourTextMapSection[],
  exteriorTitle: string,
): string[] =>
  sections
    .map((section) => section.title)
    .filter((title) => title.toLowerCase() !== exteriorTitle.toLowerCase());

/** Where the tour takes place, above the list. */
export function getTourHeaderSentence(
  {
    hasExteriorPins,
    buildingNames,
  }: { hasExteriorPins: boolean; buildingNames: readonly string[] },
  localize: Localize,
): string {
  if (!hasExteriorPins) {
    return localize('tour.textMap.header.message.onInteriorOnly', buildingNames.join(','));
  }
  if (buildingNames.length === 0) return localize('tour.textMap.header.message.onExteriorOnly');
  return localize('tour.textMap.header.message.onExteriorAndInterior', buildingNames.join(', '));
}

export const ToursTextMapTestIDs = { LIST: 'components:tours:toursTextMap' } as const;

const LIST_HEADER_HEIGHT = 100;
const MACHINE_TRANSLATED_BOTTOM_SPACE = 0;
const BOTTOM_SPACE = 20;
const UNKNOWN_UUID = 'unknown_uuid';

/**
 * With no audio controls of its own, the list shows the mini player while a track is loaded, and
 * hides it again before the next run and when it goes.
 */
function useMiniPlayerWhileListed() {
  const dispatch = useAppDispatch();
  const isEnabled = useAppSelector((state) => getAudioPlayer(state).isEnabled);
  const currentAudioId = useAppSelector((state) => getAudioPlayer(state).currentAudioId);
  useEffect(() => {
    if (isEnabled && currentAudioId) dispatch(onToursAudioShow());
    return () => {
      dispatch(onToursAudioHide());
    };
  }, [dispatch, isEnabled, currentAudioId]);
}

function StopRow({
  row,
  pin,
  navigation,
}: {
  row: TourTextMapRow;
  pin: PinRecord | undefined;
  navigation: MapNavigation;
}) {
  const localize = useLocalized();
  const { id, uuid, stopNumber } = row;
  const numberedPin = useMemo(
    () => (pin ? { ...pin, tourStop: stopNumber } : undefined),
    [pin, stopNumber],
  );
  const filter = useMemo(() => (id === null || id === undefined ? [] : [id]), [id]);
  const hasId = id !== null && id !== undefined;
  return (
    <RowBlock>
      {row.showFloorHeader ? (
        <SubHeaderText>{localize('mapViewer.label.floorName', row.floorName ?? '')}</SubHeaderText>
      ) : null}
      {hasId && numberedPin ? (
        <Content
          mapLocation={numberedPin}
          filteredMapLocationContentIds={filter}
          onTooltipPressed={() =>
            navigation.push(RouteNames.ITEM_SCREEN_NAME, {
              id,
              uuid: uuid || UNKNOWN_UUID,
              isTour: true,
              guideContentType: GuideContentType.ITEM,
            })
          }
        />
      ) : null}
    </RowBlock>
  );
}

export interface ToursTextMapProps {
  exhibit: Maybe<Pick<TourExhibit, 'items'>>;
  tourStops: readonly TourStop[];
  navigation: MapNavigation;
  exteriorMapWithVisiblePins: Maybe<ResolvedMap>;
  buildings: readonly TourBuilding[];
}

/** The tour's stops as a list grouped by building, under a sentence saying where the tour goes. */
export function ToursTextMap({
  exhibit,
  tourStops,
  navigation,
  exteriorMapWithVisiblePins,
  buildings,
}: ToursTextMapProps) {
  const localize = useLocalized();
  const { resolveMap, resolveBuildingMaps } = useGuideAPIResolvers();
  const machineTranslated = useAppSelector(isActiveGuideGoogleTranslated);
  const fontScale = useFontScale();
  const { width, isLandscape } = useWindowInfo();
  useMiniPlayerWhileListed();

  const exteriorTitle = localize('mapViewer.label.exteriorMap');
  const { sections, pinLookup } = useMemo(
    () =>
      buildTourTextMap(
        { tourStops, buildings, exhibit, exteriorMapWithVisiblePins, exteriorTitle },
        { resolveMap, resolveBuildingMaps },
      ),
    [
      tourStops,
      buildings,
      exhibit,
      exteriorMapWithVisiblePins,
      exteriorTitle,
      resolveMap,
      resolveBuildingMaps,
    ],
  );
  const sentence = getTourHeaderSentence(
    {
      hasExteriorPins: (exteriorMapWithVisiblePins?.pins.length ?? 0) > 0,
      buildingNames: getSectionBuildingNames(sections, exteriorTitle),
    },
    localize,
  );

  return (
    <Container
      testID={ToursTextMapTestIDs.LIST}
      paddingBottom={machineTranslated ? MACHINE_TRANSLATED_BOTTOM_SPACE : BOTTOM_SPACE}
    >
      <ContentSectionList<TourTextMapRow, TourTextMapSection>
        sections={sections}
        keyExtractor={(row, index) => `${row.cardType}-${String(row.id ?? row.pinId)}-${index}`}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <ListHeaderTextContainer height={LIST_HEADER_HEIGHT * fontScale}>
            <ListHeaderText>{sentence}</ListHeaderText>
          </ListHeaderTextContainer>
        }
        renderSectionHeader={({ section }) => (
          <SectionHeaderContainer width={isLandscape ? MAX_CONTENT_WIDTH : width}>
            <SectionHeader isLandscape={isLandscape}>
              <HeaderText accessibilityRole="header" aria-level={2}>
                {section.title}
              </HeaderText>
            </SectionHeader>
          </SectionHeaderContainer>
        )}
        renderSectionFooter={() => <SectionFooter />}
        renderItem={({ item }) => (
          <StopRow
            row={item}
            pin={
              item.pinId === null || item.pinId === undefined
                ? undefined
                : pinLookup.get(String(item.pinId))
            }
            navigation={navigation}
          />
        )}
      />
    </Container>
  );
}

export const ListHeaderTextContainer = styled.View<{ height: number }>`
  height: ${({ height }) => height}px;
  align-items: center;
  justify-content: center;
  padding: 0 ${GUTTER}px;
  background-color: ${ColorPalette.GreyscaleGrey1};
`;

export const ListHeaderText = styled(RTLText)`
  ${themeFont('regularFont')};
  font-size: 16px;
  line-height: 20px;
  text-align: center;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const SectionHeaderContainer = styled.View<{ width: number }>`
  width: ${({ width }) => width}px;
  max-width: 100%;
  align-self: center;
  flex-direction: row;
  margin-top: 20px;
`;

export const SectionHeader = styled.View<{ isLandscape: boolean }>`
  flex: 1;
  margin-left: ${({ isLandscape }) => (isLandscape ? 0 : GUTTER)}px;
`;

export const HeaderText = styled(RTLText)`
  ${themeFont('boldBrandFont')};
  font-size: 18px;
  text-align: left;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const SubHeaderText = styled(RTLText)`
  ${themeFont('boldBrandFont')};
  font-size: 12px;
  text-transform: uppercase;
  margin: 10px ${GUTTER}px 5px;
  color: ${ColorPalette.GreyscaleBlack};
`;

const RowBlock = styled.View`
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  align-self: center;
  margin-top: 5px;
`;
