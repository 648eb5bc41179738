/*
 * Gives an icon a fixed 48 by 48 press area, handing the caller's props and ref on to the
 * pressable so a parent can measure it.
 */
import { forwardRef } from 'react';
import type { PressableProps, View } from 'react-native';

import { A11yPressable } from '@/ui/components';
import { styled } from '@/ui/theme/styled';

const Target = styled(A11yPressable)`
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
`;

/** A 48-point touch target with its icon centred. */
export const TouchableIconWrapper = forwardRef<View, PressableProps>(
  function TouchableIconWrapper(props, ref) {
    return <Target {...props} ref={ref} />;
  },
);
