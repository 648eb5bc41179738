import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppSelector } from '@/state/store/hooks';
import { client } from '@/api/client';
import { useGetUserAssociatedWithGuide } from '@/api/useConnectedQuery';
import { InternalLoginState } from '@/constants/enums';
import { localized } from '@/i18n';
import { getInternalModeLoginState } from '@/state/internalMode/selectors';
import { A11yTouchableOpacity, RefetchIcon } from '@/ui/components';
import { Spacing } from '@/ui/layout';
import { styled } from '@/ui/theme/styled';

export interface RefetchHeaderProps {
  children?: ReactNode;
  forceDisplay?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Header buttons, with a refetch of all shown content for a signed-in staff user. */
export function RefetchHeader({ children, forceDisplay = false, style }: RefetchHeaderProps) {
  const signedIn = useAppSelector(getInternalModeLoginState) === InternalLoginState.AUTHENTICATED;
  const usersGuide = useGetUserAssociatedWithGuide();
  const showRefetch = signedIn && (forceDisplay || usersGuide);
  return (
    <Row style={style}>
      {showRefetch ? (
        <A11yTouchableOpacity
          accessibilityLabel={localized('devMenu.button.refreshData')}
          hitSlop={12}
          onPress={() => void client.refetchQueries({ include: 'active' }).catch(() => {})}
        >
          <RefetchIcon />
        </A11yTouchableOpacity>
      ) : null}
      {children}
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.m}px;
`;
