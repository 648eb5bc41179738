/*
 * Builds the info tab as a two-screen native stack, with the guide's details at the bottom and the
 * language choice as a modal over it. The guide code comes from context and drives a cache-first
 * query, whose result is passed down to MuseumInfo. One scroll view ties the rest together: its
 * offset feeds the header divider, and its ref lets the screen jump to the end on focus or back to
 * the top when the description collapses.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RouteNames } from '@/constants/routeNames';
import { MuseumInfo } from '@/guideEntry/MuseumInfo';
import { GUIDE_DETAIL_QUERY } from '@/guideEntry/queries';
import { localized } from '@/i18n';
import { useLocalized } from '@/i18n/useLocalized';
import type { InfoStackParamList } from '@/navigation/guideRootRoutes';
import { tabStackScreenOptions } from '@/ui/navigation/tabStackOptions';
import { LanguageSelection } from '@/screens/LanguageSelection/LanguageSelectionScreen';
import { RefetchHeader } from '@/ui/components/RefetchHeader';
import { ShareHeader } from '@/screens/shared/ShareHeader';
import { screenLayoutWithErrorBoundary } from '@/ui/components/ErrorBoundary';
import { useGuideContext } from '@/navigation/GuideContext';
import { CloseIcon } from '@/ui/components/icons';
import { getIsScreenReaderActive } from '@/state/app/selectors';
import { useAppSelector } from '@/state/store/hooks';
import {
  A11yTouchableOpacity,
  AccessibilityOnly,
  AnimatedScrollingHeaderDivider,
  Header,
} from '@/ui/components';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { InfoRootTestIDs } from './testIDs';

const Stack = createNativeStackNavigator<InfoStackParamList>();

/**
 * flexGrow lets short content fill the height of the scroll view while longer content can still
 * outgrow it.
 */
const SCROLL_CONTENT = { flexGrow: 1 } as const;

const MenuContainer = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

/** The info tab's screen: what the open guide says about itself, with the maker's attribution. */
export function Menu() {
  const localize = useLocalized();
  const guide = useGuideContext();
  // Without a guide in context the code is undefined, and the query below is skipped instead of
  // being sent without one.
  const museumCode = guide?.guideCode;
  // The initialiser runs once, so the same animated value lasts as long as the screen. onScroll
  // writes to it and the divider reads it, without a render of Menu for each scroll event.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollOffset.setValue(event.nativeEvent.contentOffset.y);
  const result = useQuery(GUIDE_DETAIL_QUERY, {
    variables: { museumCode: museumCode ?? '' },
    skip: !museumCode,
    fetchPolicy: 'cache-first',
  });
  // The callback keeps its identity between renders, and the optional call makes it harmless when
  // no scroll view is mounted.
  const onDescriptionCollapse = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [scrollRef]);

  // A screen reader on Android starts at the end, where the attribution and contacts are.
  const screenReader = useAppSelector(getIsScreenReaderActive);
  // The effect runs on each focus, and again while focused if the callback changes. With
  // screenReader as a dependency, a reader that starts while the tab is open also causes the jump;
  // without useCallback, every render would cause it.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'android' && screenReader) {
        scrollRef.current?.scrollToEnd({ animated: false });
      }
    }, [screenReader, scrollRef]),
  );

  // The called flag mirrors the skip condition above, so MuseumInfo is told when no query was
  // made. Scroll events are throttled to about one every 32 ms, which limits how often the
  // divider's offset is updated.
  return (
    <MenuContainer testID={InfoRootTestIDs.CONTAINER}>
      <AccessibilityOnly>
        <Header>{localize('menu.label.info')}</Header>
      </AccessibilityOnly>
      <AnimatedScrollingHeaderDivider scrollOffset={scrollOffset} />
      <ScrollView
        ref={scrollRef}
        testID={InfoRootTestIDs.SCROLLVIEW}
        contentContainerStyle={SCROLL_CONTENT}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        <MuseumInfo
          queryResult={{ data: result.data, loading: result.loading, called: !!museumCode }}
          showQSAttribution
          onDescriptionCollapse={onDescriptionCollapse}
        />
      </ScrollView>
    </MenuContainer>
  );
}

/**
 * The icon has no text, so the label gives a screen reader its name; the spoken hint is added on
 * iOS only. hitSlop widens the touch area by 12 on each side without moving the icon.
 */
function CloseModalButton({ onPress }: { onPress: () => void }) {
  const localize = useLocalized();
  return (
    <A11yTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={localize('modal.label.close')}
      accessibilityHint={Platform.OS === 'ios' ? localize('accessibility.hint.button') : undefined}
      testID={InfoRootTestIDs.CLOSE_MODAL}
      hitSlop={12}
      onPress={onPress}
    >
      <CloseIcon color={ColorPalette.GreyscaleBlack} />
    </A11yTouchableOpacity>
  );
}

/**
 * A function rather than a constant, so the title is looked up when the navigator asks for the
 * options and not once when the module loads.
 */
const menuOptions = (): NativeStackNavigationOptions => ({
  gestureEnabled: false,
  // Returning null leaves the left side of the header empty.
  headerLeft: () => null,
  title: localized('menu.label.info'),
  headerRight: () => (
    <RefetchHeader>
      <ShareHeader />
    </RefetchHeader>
  ),
});

const languageSelectionOptions = ({
  navigation,
}: NativeStackScreenProps<InfoStackParamList>): NativeStackNavigationOptions => ({
  presentation: 'modal',
  title: '',
  // pop takes the modal off this stack and uncovers the menu, which stayed mounted below and gains
  // focus again, so its focus effect runs once more.
  headerLeft: () => <CloseModalButton onPress={() => navigation.pop()} />,
});

// The language screen takes its params by name; this stack gives it the same ones.
const InfoLanguageSelection = LanguageSelection as unknown as ComponentType<
  NativeStackScreenProps<InfoStackParamList, typeof RouteNames.LANGUAGE_SELECTION>
>;

/** The info tab's stack: the guide's information, and its language choice as a modal. */
export function InfoRoot() {
  // The options and the layout are set on the navigator, so both screens share the tab's header
  // style and each gets an error boundary around it.
  return (
    <Stack.Navigator
      screenOptions={tabStackScreenOptions()}
      screenLayout={screenLayoutWithErrorBoundary}
    >
      <Stack.Screen name={RouteNames.MENU_SCREEN_NAME} component={Menu} options={menuOptions} />
      <Stack.Screen
        name={RouteNames.LANGUAGE_SELECTION}
        component={InfoLanguageSelection}
        options={languageSelectionOptions}
      />
    </Stack.Navigator>
  );
}
