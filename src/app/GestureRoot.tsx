import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { styled } from '@/ui/theme/styled';

/** The gesture library's root: on a phone no gesture is recognised outside it. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <Root>{children}</Root>;
}

const Root = styled(GestureHandlerRootView)`
  flex: 1;
`;
