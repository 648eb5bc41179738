import { Platform, type ViewStyle } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';

type Side = 'start' | 'end';

/**
 * A margin on the start or end side. Phones resolve those sides by the layout direction; the web
 * build resolves them as left and right whatever the page's direction, so there the side is named.
 */
function sideMargin(side: Side, value: number): ViewStyle {
  if (Platform.OS !== 'web')
    return side === 'start' ? { marginStart: value } : { marginEnd: value };
  const onLeft = (side === 'start') !== layoutDirection.isRTL();
  return onLeft ? { marginLeft: value } : { marginRight: value };
}

export const startMargin = (value: number): ViewStyle => sideMargin('start', value);
export const endMargin = (value: number): ViewStyle => sideMargin('end', value);

/** An absolute box's offset from its parent's start edge, resolved as the margins are. */
export function startOffset(value: number): ViewStyle {
  if (Platform.OS !== 'web') return { start: value };
  return layoutDirection.isRTL() ? { right: value } : { left: value };
}
