import { FlatList, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { trackEvent } from '@/analytics/core/actions';
import { RouteNames } from '@/constants/routeNames';
import type { RootScreenProps } from '@/navigation/routes';
import { localizedForIOS } from '@/i18n';
import { useLocalized } from '@/i18n/useLocalized';
import { ALL_CATEGORY_UUID } from '@/state/browseCategory/categories';
import { setBrowseCategory } from '@/state/browseCategory/slice';
import { useAppDispatch } from '@/state/store/hooks';
import { A11yTouchableOpacity } from '@/ui/components';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

import { parseBrowseCategoryParams } from './browseCategoryParams';
import { BrowseCategoryScreenTestIDs } from './testIDs';
import { useCachedCategories } from './useCachedCategories';

const LANDSCAPE_WIDTH = 650;
const INITIAL_ROWS = 20;

const Body = styled.View`
  flex: 1;
  align-self: center;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

const Row = styled(A11yTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${ColorPalette.GreyscaleGrey1};
`;

const RowText = styled(Text)<{ isFirst: boolean }>`
  ${({ isFirst }) => (isFirst ? themeFont('boldBrandFont') : themeFont('regularFont'))}
  font-size: 16px;
  color: ${ColorPalette.GreyscaleBlack};
`;

function CheckMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 12l5 5L20 6"
        stroke={ColorPalette.PrimaryAccentColor}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The sheet in which a category that filters Explore is chosen. */
export function BrowseCategory({ navigation, route }: RootScreenProps<'BrowseCategory'>) {
  const t = useLocalized();
  const dispatch = useAppDispatch();
  // From a saved state or another screen the params may hold anything.
  const params = parseBrowseCategoryParams(route.params);
  const { width, height } = useWindowDimensions();
  // Opened without Explore's list (from an address, after a reload), it takes the loaded guide list's.
  const cached = useCachedCategories(params.data !== null);
  const entries = params.data ?? cached;

  const choose = (uuid: string) => {
    dispatch(setBrowseCategory({ categoryUUID: uuid }));
    dispatch(trackEvent('explore_category_select', { categoryUUID: uuid || ALL_CATEGORY_UUID }));
    // Back to the Explore below the sheet, not a second one on top of it.
    requestAnimationFrame(() => navigation.popTo(RouteNames.EXPLORE_SCREEN_NAME, {}));
  };

  return (
    <Body
      testID={BrowseCategoryScreenTestIDs.SCREEN}
      style={{ width: width > height ? LANDSCAPE_WIDTH : '100%' }}
    >
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => entry.name ?? String(index)}
        initialNumToRender={INITIAL_ROWS}
        showsVerticalScrollIndicator
        renderItem={({ item, index }) => {
          const name = t(item.name ?? '');
          const isChosen = item.uuid === params.categoryUUID;
          return (
            <Row
              testID={`screens:browseCategory:row:${item.uuid}`}
              accessibilityRole="button"
              accessibilityLabel={
                isChosen ? `${t('languageSelection.a11y.selected')}. ${name}` : name
              }
              accessibilityHint={localizedForIOS('accessibility.hint.button')}
              onPress={() => choose(item.uuid)}
            >
              <RowText isFirst={index === 0}>{name}</RowText>
              {isChosen ? <CheckMark /> : null}
            </Row>
          );
        }}
      />
    </Body>
  );
}
