/*
 * Shows the exterior map as a sectioned list in place of a drawing. The data hook supplies pins,
 * which are sorted into at most two sections, and a tap on a row opens either the building's
 * interior list or the content itself. Loading, failure and an empty map are dealt with before the
 * list is built.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import type { SectionListData } from 'react-native';

import type { PinRecord } from '@/api/resolvers';
import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import { useLocalized } from '@/i18n/useLocalized';
import type { MapScreenProps } from '@/navigation/guideRootRoutes';
import { isActiveGuideGoogleTranslated } from '@/state/guides/selectors';
import { useAppSelector } from '@/state/store/hooks';
import { GoogleTranslateAttribution } from '@/ui/html/GoogleTranslateAttribution';
import { isGoogleTranslatedContent } from '@/ui/html/page';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { MapTypeEnum } from '../mapConstants';
import { handleContentPress } from '../mapHelpers';
import { MapLoading } from '../mapScreenParts';
import { MapTestIDs } from '../testIDs';
import {
  Buildings,
  Container,
  Content,
  ContentHeaderRow,
  ContentHeaderText,
  ContentSectionList,
  EmptyMap,
  HeaderText,
  SectionFooter,
} from '../textMap';

import { useExteriorMapData } from './useExteriorMapData';

// The buildings' heading is the same in every language.
const BUILDINGS_TITLE = 'Buildings';

/**
 * The key decides how the heading looks. The row's look depends on the pin itself, not on its
 * section.
 */
interface PinSection {
  key: 'buildings' | 'content';
  title: string;
  data: PinRecord[];
}

/** The exterior map read as lists: its buildings, then the content it shows. */
export function ExteriorMapText({ navigation }: MapScreenProps<'ExteriorMapText'>) {
  const localize = useLocalized();
  const isFocused = useIsFocused();
  const { isLandscape } = useWindowInfo();
  const { loading, data, failed, retry } = useExteriorMapData();
  const isGoogleTranslated = useAppSelector(isActiveGuideGoogleTranslated);

  // A layout effect, so the title is set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: localized('mapViewer.label.exteriorMap') });
  }, [navigation]);

  // Taken out one by one so that the sections depend on these lists and not on the identity of the
  // whole data object.
  const buildings = data?.buildings;
  const contentPins = data?.content;
  const nonBuildingPins = data?.nonBuildingPins;
  const sections = useMemo((): PinSection[] => {
    const result: PinSection[] = [];
    // An empty section is never added, so a length of 0 further down means there is nothing at all
    // to list.
    if (buildings && buildings.length > 0) {
      result.push({ key: 'buildings', title: BUILDINGS_TITLE, data: buildings });
    }
    // Falls back when the content list is missing or empty: with no content pins and three
    // non-building pins, the section lists those three.
    const content = contentPins && contentPins.length > 0 ? contentPins : nonBuildingPins;
    if (content && content.length > 0) {
      result.push({
        key: 'content',
        title: localize('mapViewer.label.contentOnMap'),
        data: content,
      });
    }
    return result;
  }, [buildings, contentPins, nonBuildingPins, localize]);

  const openBuilding = useCallback(
    (pin: PinRecord) => {
      const buildingId = pin.building?.id;
      // Only null and undefined stop here; an id of 0 still opens its interior.
      if (buildingId === null || buildingId === undefined) return;
      navigation.push(RouteNames.MAP_INTERIOR_TEXT, { buildingId });
    },
    [navigation],
  );
  // Stable while `navigation` is, like `openBuilding`, so rows do not get a new handler on every
  // render.
  const openContent = useCallback(
    (pin: PinRecord) => handleContentPress(pin, navigation),
    [navigation],
  );

  // While another screen is in front, the list gives way to the loading view and a failure is not
  // shown; the list is built anew on return. This return has to stay below the hooks.
  if (loading || !isFocused) return <MapLoading failed={failed && isFocused} onRetry={retry} />;
  if (sections.length === 0) {
    return (
      <Container paddingBottom={0}>
        <EmptyMap />
      </Container>
    );
  }
  // True when the whole guide is translated or the listed content carries translated text. The
  // container then gets no bottom padding; otherwise `undefined` leaves the amount to `Container`.
  const translated = isGoogleTranslated || !!isGoogleTranslatedContent(sections);
  // Row keys include the index, so a pin id that repeats within a section still gives distinct
  // keys. A pin with a building is drawn as a building row even when it stands in the content
  // section, and a tap on it then opens the interior.
  return (
    <Container paddingBottom={translated ? 0 : undefined} testID={MapTestIDs.TEXT_MAP}>
      <ContentSectionList
        sections={sections}
        keyExtractor={(pin: PinRecord, index: number) => `${String(pin.id)}-${index}`}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        renderSectionHeader={({ section }: { section: SectionListData<PinRecord, PinSection> }) =>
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
              museum={data?.museum}
              mapLocation={item}
              onTooltipPressed={openBuilding}
            />
          ) : (
            <Content mapLocation={item} onTooltipPressed={openContent} />
          )
        }
        renderSectionFooter={() => <SectionFooter />}
        ListFooterComponent={<GoogleTranslateAttribution data={sections} />}
      />
    </Container>
  );
}
