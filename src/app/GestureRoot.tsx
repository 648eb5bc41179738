import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { styled } from '@/ui/theme/styled';

/** Gestures (the map's pan and pinch) are recognised only inside this root on a phone. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <Fill>{children}</Fill>;
}

const Fill = styled(GestureHandlerRootView)`
  flex: 1;
`;
