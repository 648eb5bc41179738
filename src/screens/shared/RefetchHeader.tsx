import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { useAppSelector } from '@/state/store/hooks';
import { client } from '@/api/client';
import { useGetUserAssociatedWithGuide } from '@/api/useConnectedQuery';
import { InternalLoginState } from '@/constants/enums';
import { useLocalized } from '@/i18n/useLocalized';
import { getInternalModeLoginState } from '@/state/internalMode/selectors';
import { A11yTouchableOpacity, RefetchIcon } from '@/ui/components';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { GuideHeaderTestIDs } from './testIDs';

const REFETCH_SLOP = 10;
const TITLE_GAP = 10;

export interface RefetchHeaderProps {
  children?: ReactNode;
  /** Show the refetch button to every signed-in user, whatever the guide. */
  forceDisplay?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Reloads every query a mounted screen watches. */
export function refetchActiveQueries(): void {
  void client.refetchQueries({ include: 'active' }).catch(() => {
    // Each query reports its own failure on its screen.
  });
}

/** The header's right-hand buttons, with a refetch of all shown content for a signed-in staff user. */
export function RefetchHeader({ children, forceDisplay = false, style }: RefetchHeaderProps) {
  const t = useLocalized();
  const navigation = useContext(NavigationContext);
  const signedIn = useAppSelector(getInternalModeLoginState) === InternalLoginState.AUTHENTICATED;
  const usersGuide = useGetUserAssociatedWithGuide();
  const showRefetch = signedIn && (forceDisplay || usersGuide);
  const titleMarginSet = useRef(false);

  // Buttons wider than the header's right-hand slot would run under the title: move it aside, once.
  const onLayout = (event: LayoutChangeEvent) => {
    const { x } = event.nativeEvent.layout;
    if (titleMarginSet.current || x >= 0 || !navigation) return;
    titleMarginSet.current = true;
    navigation.setOptions({
      headerTitleContainerStyle: { marginRight: -x + TITLE_GAP, marginLeft: TITLE_GAP },
    });
  };

  if (showRefetch) {
    return (
      <Row testID={GuideHeaderTestIDs.HEADER_RIGHT} style={style} onLayout={onLayout}>
        {children}
        <RefetchButton
          testID={GuideHeaderTestIDs.REFETCH_BUTTON}
          accessibilityLabel={t('devMenu.button.refreshData')}
          hitSlop={REFETCH_SLOP}
          onPressIn={refetchActiveQueries}
        >
          <RefetchIcon />
        </RefetchButton>
      </Row>
    );
  }
  return (
    <PlainRow testID={GuideHeaderTestIDs.HEADER_RIGHT} onLayout={onLayout}>
      {children}
    </PlainRow>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const PlainRow = styled(Row)`
  margin-right: 10px;
`;

const RefetchButton = styled(A11yTouchableOpacity)`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  margin-left: 10px;
  margin-right: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${ColorPalette.GreyscaleGrey1};
`;
