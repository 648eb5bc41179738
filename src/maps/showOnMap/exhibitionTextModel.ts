/*
 * Decides what the text form of an exhibition's map screen says, without rendering anything. The
 * located data is split into building pins and content pins, and from those, the floors with
 * content and the reader's floor choice, one of four views is picked. A separate helper builds the
 * id list that filters the floor rows.
 */
import type { PinRecord, ResolvedMap } from '@/api/resolvers';
import { localized } from '@/i18n';

import { getMapWithVisiblePins } from '../mapHelpers';

import type { ShowOnMapExhibitionData } from './showOnMapData';

// The buildings' heading is the same in every language.
export const BUILDINGS_TITLE = 'Buildings';

export interface ExhibitionSection {
  key: 'buildings' | 'content';
  title: string;
  data: PinRecord[];
}

/**
 * Switch on kind before reading the rest: 'empty' carries nothing, and 'floorContent' has sections
 * but no header.
 */
export type ExhibitionTextView =
  | { kind: 'empty' }
  | { kind: 'floorContent'; sections: ExhibitionSection[] }
  | { kind: 'floors'; header: string; floors: ResolvedMap[] }
  | { kind: 'sections'; header: string; sections: ExhibitionSection[] };

/**
 * What the text form of an exhibition shows: its one floor's content, the floors that hold it, or
 * its buildings and outdoor content under a sentence saying where it lies.
 */
export function getExhibitionTextView(
  data: ShowOnMapExhibitionData,
  {
    selectedFloorIndex,
    isFloorSelected,
  }: { selectedFloorIndex?: number; isFloorSelected: boolean },
): ExhibitionTextView {
  // An index of -1, meaning no pin was found, gives no map and therefore no sections.
  const map = data.maps[data.initialFloorIndex];
  const listed = map ? getMapWithVisiblePins(map, data.visiblePinIds) : undefined;
  // A pin goes into exactly one of the two lists. One that marks a building counts as a building
  // even if it also holds content.
  const buildingPins = listed?.pins.filter((pin) => !!pin.building) ?? [];
  const contentPins = listed?.pins.filter((pin) => !pin.building) ?? [];
  const sections: ExhibitionSection[] = [];
  if (buildingPins.length > 0) {
    sections.push({ key: 'buildings', title: BUILDINGS_TITLE, data: buildingPins });
  }
  if (contentPins.length > 0) {
    const title = localized(
      data.showExterior ? 'mapViewer.label.contentOnMap' : 'mapViewer.label.contentOnFloor',
    );
    sections.push({ key: 'content', title, data: contentPins });
  }
  const buildingsText = buildingPins.map((pin) => pin.name ?? '').join(', ');
  const floorsText = data.showOnMapFloors.map((floor) => floor.title ?? '').join(', ');
  // indexOf compares by reference, which works because showOnMapFloors holds the very objects in
  // data.maps. Copying the maps in between would break the match.
  const chosenFloorHoldsContent = data.showOnMapFloors.some(
    (floor) => data.maps.indexOf(floor) === selectedFloorIndex,
  );

  if (sections.length === 0 && !chosenFloorHoldsContent) return { kind: 'empty' };
  // The order of these checks matters. A chosen floor wins over the floor list, and a single
  // titled floor is opened directly. With two floors and no choice, the next branch lists them.
  if (isFloorSelected || (data.showOnMapFloors.length === 1 && floorsText !== '')) {
    return { kind: 'floorContent', sections };
  }
  if (data.showOnMapFloors.length > 1) {
    return {
      kind: 'floors',
      header: `${localized('mapViewer.label.locatedOnFloor', floorsText)}.`,
      floors: data.showOnMapFloors,
    };
  }
  let header: string;
  // Two sections mean both buildings and outdoor content. Otherwise the sentence depends on
  // whether there are building pins.
  if (sections.length === 2) header = localized('mapViewer.label.locatedOnExterior', buildingsText);
  else if (buildingPins.length === 0)
    header = localized('mapViewer.label.contentOnlyLocatedOnExterior');
  else header = localized('mapViewer.label.locatedInBuildings', buildingsText);
  return { kind: 'sections', header, sections };
}

/** The floor rows' filter: the exhibition, then every item or exhibit its item pins hold. */
export function exhibitionFloorFilter(
  contentId: number | string,
  itemPins: readonly PinRecord[],
): (number | string)[] {
  // An entry's item id is preferred to its exhibit id, and entries with neither are dropped. For
  // content 50 and a pin holding item 11 and exhibit 30 the result is [50, 11, 30]. Repeated ids
  // are kept.
  const ids = itemPins.flatMap((pin) =>
    (pin.content ?? []).flatMap((entry) => {
      const id = entry?.item?.id ?? entry?.exhibit?.id;
      return id === null || id === undefined ? [] : [id];
    }),
  );
  return [contentId, ...ids];
}
