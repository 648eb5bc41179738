/*
 * Draws the buttons at the right of a navigation header and, when the UI services say so, adds a
 * round button that refetches the active queries as soon as it is touched. Both forms of the row
 * share one test ID and one layout handler. The handler reads where the row landed and, if it
 * overflows to the left, sets new title margins through the navigation context.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { useLocalized } from '@/i18n/useLocalized';
import { RefetchHeaderTestIDs } from '@/ui/headerTestIDs';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';
import { uiKitServices } from '@/ui/uiKitServices';

import { A11yTouchableOpacity } from './pressables';
import { RefetchIcon } from './status';

const REFETCH_SLOP = 10;
const TITLE_GAP = 10;

export interface RefetchHeaderProps {
  children?: ReactNode;
  /** Show the refetch button to every signed-in user, whatever the guide. */
  forceDisplay?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The header's right-hand buttons, with a refetch of all shown content for a signed-in staff user. */
export function RefetchHeader({ children, forceDisplay = false, style }: RefetchHeaderProps) {
  const t = useLocalized();
  // Read from the context, not with `useNavigation`, which throws outside a navigator: here the
  // value is just undefined and the title is left alone.
  const navigation = useContext(NavigationContext);
  const services = uiKitServices();
  const showRefetch = services.useRefetchShown(forceDisplay);
  // A ref, so that setting it causes no render; new margins can lay the header out again, and the
  // flag stops a second adjustment.
  const titleMarginSet = useRef(false);

  // Buttons wider than the header's right-hand slot would run under the title: move it aside, once.
  const onLayout = (event: LayoutChangeEvent) => {
    const { x } = event.nativeEvent.layout;
    // A negative x is the overflow: x = -24 gives the title a right margin of 24 + 10 = 34.
    if (titleMarginSet.current || x >= 0 || !navigation) return;
    titleMarginSet.current = true;
    navigation.setOptions({
      headerTitleContainerStyle: { marginRight: -x + TITLE_GAP, marginLeft: TITLE_GAP },
    });
  };

  if (showRefetch) {
    return (
      <Row testID={RefetchHeaderTestIDs.HEADER_RIGHT} style={style} onLayout={onLayout}>
        {children}
        <RefetchButton
          testID={RefetchHeaderTestIDs.REFETCH_BUTTON}
          accessibilityLabel={t('devMenu.button.refreshData')}
          hitSlop={REFETCH_SLOP}
          onPressIn={services.refetchActiveQueries}
        >
          <RefetchIcon />
        </RefetchButton>
      </Row>
    );
  }
  return (
    <PlainRow testID={RefetchHeaderTestIDs.HEADER_RIGHT} style={style} onLayout={onLayout}>
      {children}
    </PlainRow>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const PlainRow = styled(Row)`
  margin-end: 10px;
`;

/**
 * The radius is half the side, which makes a circle; the hit slop widens its touch area to 56 by
 * 56.
 */
const RefetchButton = styled(A11yTouchableOpacity)`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  margin-start: 10px;
  margin-end: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${ColorPalette.GreyscaleGrey1};
`;
