/*
 * Defines the props shared by both carousels, leaving out the list props that a carousel sets or
 * wraps itself.
 */
import type { FlatListProps } from 'react-native';

import type { CampaignGuide } from '../model/types';

/** What both carousels take; every further property goes to the list. */
export type CampaignCarouselProps<Row> = Omit<
  FlatListProps<Row>,
  | 'data'
  | 'renderItem'
  | 'onScroll'
  | 'onMomentumScrollEnd'
  | 'getItemLayout'
  | 'initialScrollIndex'
> & {
  guideList: readonly CampaignGuide[];
  onPressGuide: (index: number) => void;
  /**
   * `offset` and `length` share one unit; a page index is worked out from the two.
   */
  onScroll: (scroll: { offset: number; length: number }) => void;
  initialIndex: number;
  fontScale: number;
  onCalculatePageOffsets: (offsets: readonly number[]) => void;
  onMomentumScrollEnd?: () => void;
};
