import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '@/state/store/hooks';

import { client } from '@/api/client';
import { useGetUserAssociatedWithGuide } from '@/api/useConnectedQuery';
import { InternalLoginState } from '@/constants/enums';
import { localized } from '@/i18n';
import { getInternalModeLoginState } from '@/state/internalMode/selectors';
import { A11yTouchableOpacity, RefetchIcon } from '@/ui/components';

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
    <View style={[styles.row, style]}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
