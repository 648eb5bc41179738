import type { SectionList } from 'react-native';

type Scrollable = Pick<SectionList<unknown>, 'getScrollResponder'>;

/**
 * Back to the list's first row with the area above it: scrolling to the first row itself would slide
 * the location card (or the loading or error view) out of sight under the header.
 */
export function scrollToListTop(list: Scrollable | null | undefined): void {
  list?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: true });
}
