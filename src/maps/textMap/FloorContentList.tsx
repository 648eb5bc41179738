/*
 * Lists one floor's pins under section titles and sends each press to the shared content handler
 * along with the navigation object. The sections arrive ready made; nothing is filtered or sorted
 * here, and each pin becomes a content row that may itself draw nothing. The same section data
 * also goes to the translation attribution at the foot of the list.
 */
import { useCallback } from 'react';
import type { SectionListData } from 'react-native';

import type { PinRecord } from '@/api/resolvers';
import { GoogleTranslateAttribution } from '@/ui/html/GoogleTranslateAttribution';
import { ComponentTestIDs } from '@/ui/testIDs';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { handleContentPress, type MapNavigation } from '../mapHelpers';

import { Content } from './Content';
import { ContentHeaderRow, ContentHeaderText, ContentSectionList, SectionFooter } from './styles';

export interface MapSection {
  title: string;
  data: PinRecord[];
}

export interface FloorContentListProps {
  sectionData: MapSection[];
  navigation: MapNavigation;
}

/**
 * Only a null or undefined id falls back to the index, so an id of 0 gives "0". Ids should not
 * repeat within a section, since React uses these keys to tell rows apart.
 */
const keyOf = (pin: PinRecord, index: number) => String(pin.id ?? index);

/** One floor's content by section; a row opens its entry, or the location's list of several. */
export function FloorContentList({ sectionData, navigation }: FloorContentListProps) {
  const { isLandscape } = useWindowInfo();
  // Content is memoized, so a stable callback lets unchanged rows skip rendering when the list
  // renders again.
  const onPress = useCallback(
    (pin: PinRecord) => handleContentPress(pin, navigation),
    [navigation],
  );
  return (
    <ContentSectionList
      testID={ComponentTestIDs.Map.FLOOR_CONTENT}
      sections={sectionData}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={isLandscape ? { alignItems: 'center' } : undefined}
      renderSectionHeader={({ section }: { section: SectionListData<PinRecord, MapSection> }) => (
        <ContentHeaderRow isLandscape={isLandscape}>
          <ContentHeaderText accessibilityRole="header" aria-level={2}>
            {section.title}
          </ContentHeaderText>
        </ContentHeaderRow>
      )}
      renderItem={({ item }: { item: PinRecord }) => (
        <Content mapLocation={item} onTooltipPressed={onPress} />
      )}
      renderSectionFooter={() => <SectionFooter />}
      ListFooterComponent={<GoogleTranslateAttribution data={sectionData} />}
    />
  );
}
