/*
 * Shows where an exhibition is found as text lists instead of a drawn map. The route params go
 * through the data hook, and `getExhibitionTextView` reduces the loaded data to one of several
 * kinds of view, each with its own branch in the render. Choosing a building or a floor pushes
 * this same screen again with narrower params, so the navigation stack holds the path from the
 * overview down to one floor. The building that was loaded is written back to the params.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import type { SectionListData } from 'react-native';

import type { PinRecord, ResolvedMap } from '@/api/resolvers';
import { RouteNames } from '@/constants/routeNames';
import { useLocalized } from '@/i18n/useLocalized';
import type { MapScreenProps } from '@/navigation/guideRootRoutes';
import { isActiveGuideGoogleTranslated } from '@/state/guides/selectors';
import { useAppSelector } from '@/state/store/hooks';
import { isGoogleTranslatedContent } from '@/ui/html/page';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { floorIndexFromPosition } from '../interior/interiorMapData';
import { MapTypeEnum } from '../mapConstants';
import { handleContentPress } from '../mapHelpers';
import { MapLoading, useMapTitle } from '../mapScreenParts';
import { toNumberParam } from '../routeParams';
import { MapTestIDs } from '../testIDs';
import {
  Buildings,
  Container,
  Content,
  ContentHeaderRow,
  ContentHeaderText,
  ContentSectionList,
  EmptyMap,
  FloorContentList,
  FloorFlatList,
  FloorFlatListContainer,
  Floors,
  HeaderText,
  SectionFooter,
  ShowOnMapContainer,
  ShowOnMapHeader,
  ShowOnMapText,
} from '../textMap';

import {
  exhibitionFloorFilter,
  getExhibitionTextView,
  type ExhibitionSection,
} from './exhibitionTextModel';
import { useShowOnMapExhibitionData } from './useShowOnMapData';

function LocatedHeader({ text }: { text: string }) {
  const { fontScale } = useWindowInfo();
  return (
    <ShowOnMapHeader fontScale={fontScale} testID={MapTestIDs.SHOW_ON_MAP_HEADER}>
      <ShowOnMapContainer>
        <ShowOnMapText>{text}</ShowOnMapText>
      </ShowOnMapContainer>
    </ShowOnMapHeader>
  );
}

/** An exhibition's places read as lists: buildings and content, its floors, or one floor. */
export function ShowOnMapExhibitionText({
  navigation,
  route,
}: MapScreenProps<'ShowOnMapExhibitionText'>) {
  const localize = useLocalized();
  const isFocused = useIsFocused();
  const { isLandscape } = useWindowInfo();
  const isGoogleTranslated = useAppSelector(isActiveGuideGoogleTranslated);
  const params = route.params;
  const selectedFloorIndex = toNumberParam(params.selectedFloorIndex);
  // Strictly `true`: a missing `temp` or another value leaves the floor unchosen, even when a
  // floor index is present. `onFloorChosen` sets the flag on the screen it pushes.
  const isFloorSelected = params.temp?.isFloorSelected === true;
  const { loading, data, failed, retry, invalid } = useShowOnMapExhibitionData({
    buildingId: toNumberParam(params.buildingId),
    contentId: params.contentId,
    floorIndex: selectedFloorIndex,
    isFloorSelected,
  });

  useMapTitle(navigation, data?.mapName);
  const loadedBuildingId = data?.buildingId;
  // Records the building that the data settled on. Both sides are compared as text because a param
  // may be "12" where the data holds 12. Once they match, the condition is false and the effect
  // stops writing.
  useEffect(() => {
    if (loadedBuildingId !== undefined && String(params.buildingId) !== String(loadedBuildingId)) {
      navigation.setParams({ buildingId: loadedBuildingId });
    }
  }, [navigation, loadedBuildingId, params.buildingId]);

  const view = useMemo(
    () => (data ? getExhibitionTextView(data, { selectedFloorIndex, isFloorSelected }) : undefined),
    [data, selectedFloorIndex, isFloorSelected],
  );
  const hasItemPins = (data?.visibleItemPins.length ?? 0) > 0;
  // With item pins visible, content is matched by the ids of the exhibition's items; without them,
  // by the exhibition's own id. Missing items and empty ids drop out: items with the ids 5, null
  // and 7 give [5, 7]. The memo keeps the array's identity until its inputs change.
  const contentFilter = useMemo(
    () =>
      hasItemPins
        ? (data?.exhibit?.items ?? []).flatMap((item) => (item?.id ? [item.id] : []))
        : [params.contentId],
    [hasItemPins, data?.exhibit, params.contentId],
  );
  const floorFilter = useMemo(
    () => exhibitionFloorFilter(params.contentId, data?.visibleItemPins ?? []),
    [params.contentId, data?.visibleItemPins],
  );

  // Pushes a second instance of this screen for the building, so going back returns to the present
  // list. The explicit null checks let a building id of 0 through.
  const openBuilding = useCallback(
    (pin: PinRecord) => {
      const buildingId = pin.building?.id;
      if (buildingId === null || buildingId === undefined) return;
      navigation.push(RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_TEXT, {
        contentId: params.contentId,
        buildingId,
      });
    },
    [navigation, params.contentId],
  );
  const openContent = useCallback(
    (pin: PinRecord) => handleContentPress(pin, navigation),
    [navigation],
  );
  const maps = data?.maps;
  // Converts the pressed position to a floor index over the loaded maps. The index goes into this
  // screen's own params first, so this entry still knows the floor after a return, and then into
  // the pushed screen together with the flag that marks the floor as chosen.
  const onFloorChosen = useCallback(
    (position: number) => {
      const index = floorIndexFromPosition(maps ?? [], position);
      navigation.setParams({ selectedFloorIndex: index });
      navigation.push(RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_TEXT, {
        contentId: params.contentId,
        buildingId: loadedBuildingId,
        selectedFloorIndex: index,
        temp: { isFloorSelected: true },
      });
    },
    [navigation, maps, params.contentId, loadedBuildingId],
  );

  if (invalid) return <EmptyMap />;
  // A screen without focus shows the loading view instead of its lists, so instances lying under a
  // pushed one don't keep their rows mounted. A failure is passed on only while the screen has
  // focus.
  if (loading || !isFocused || !view || !data) {
    return <MapLoading failed={failed && isFocused} onRetry={retry} />;
  }
  if (view.kind === 'empty') {
    return (
      <Container paddingBottom={0}>
        <EmptyMap />
      </Container>
    );
  }
  // One floor's content: the sections come ready from the model, and the list gets the navigation
  // object to open its rows itself.
  if (view.kind === 'floorContent') {
    return (
      <Container paddingBottom={0} testID={MapTestIDs.TEXT_MAP}>
        <FloorContentList sectionData={view.sections} navigation={navigation} />
      </Container>
    );
  }
  // Either the guide's translation state or the loaded floors can mark the page as translated. The
  // bottom padding is then 0; otherwise `undefined` leaves it to `Container`.
  const translated = isGoogleTranslated || !!isGoogleTranslatedContent(data.showOnMapFloors);
  if (view.kind === 'floors') {
    return (
      <Container paddingBottom={translated ? 0 : undefined} testID={MapTestIDs.TEXT_MAP}>
        <FloorFlatListContainer isLandscape={isLandscape}>
          <FloorFlatList
            data={view.floors}
            keyExtractor={(map: ResolvedMap, index: number) => map.uuid ?? String(index)}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={
              <>
                <LocatedHeader text={view.header} />
                <HeaderText isLandscape={isLandscape} accessibilityRole="header" aria-level={2}>
                  {localize('floorSwitcher.label.floors')}
                </HeaderText>
              </>
            }
            renderItem={({ item }: { item: ResolvedMap }) => (
              <Floors
                map={item}
                onChange={onFloorChosen}
                filteredMapLocationContentIds={floorFilter}
              />
            )}
          />
        </FloorFlatListContainer>
      </Container>
    );
  }
  // The remaining kind lists buildings and content in sections. The section key picks the header
  // style, while each row is chosen by whether its pin has a building. The index in the row key
  // keeps two rows apart when the same pin id occurs twice.
  return (
    <Container paddingBottom={translated ? 0 : undefined} testID={MapTestIDs.TEXT_MAP}>
      <ContentSectionList
        sections={view.sections}
        keyExtractor={(pin: PinRecord, index: number) => `${String(pin.id)}-${index}`}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<LocatedHeader text={view.header} />}
        renderSectionHeader={({
          section,
        }: {
          section: SectionListData<PinRecord, ExhibitionSection>;
        }) =>
          section.key === 'buildings' ? (
            <HeaderText isLandscape={isLandscape} accessibilityRole="header" aria-level={2}>
              {section.title}
            </HeaderText>
          ) : (
            <ContentHeaderRow isLandscape={isLandscape}>
              <ContentHeaderText accessibilityRole="header" aria-level={2}>
                {section.title}
              </ContentHeaderText>
            </ContentHeaderRow>
          )
        }
        renderItem={({ item }: { item: PinRecord }) =>
          item.building ? (
            <Buildings
              mapType={MapTypeEnum.EXTERIOR}
              museum={data.museum}
              mapLocation={item}
              onTooltipPressed={openBuilding}
            />
          ) : (
            <Content
              mapLocation={item}
              filteredMapLocationContentIds={contentFilter}
              onTooltipPressed={openContent}
            />
          )
        }
        renderSectionFooter={() => <SectionFooter />}
      />
    </Container>
  );
}
