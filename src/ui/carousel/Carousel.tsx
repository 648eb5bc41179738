import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { RTLScrollView } from '@/ui/rtl/RTLScrollView';
import { CarouselTestIDs } from '@/ui/testIDs';
import { styled } from '@/ui/theme/styled';

/** What a carousel's cards are; it names them. */
export const CAROUSEL_KEY = { VIDEO: 'VIDEO', TOURS: 'TOURS' } as const;
export type CarouselKey = (typeof CAROUSEL_KEY)[keyof typeof CAROUSEL_KEY];

export interface CarouselProps<Entry> {
  carouselKey: CarouselKey;
  datas: readonly Entry[];
  /** Draws one card. */
  children: (entry: Entry, index: number) => ReactNode;
}

/**
 * A row of cards one page at a time. A page is as wide as the window's shorter side, so a card keeps
 * its width when the device turns; a single card is drawn without a scroll list.
 */
export function Carousel<Entry>({ carouselKey, datas, children }: CarouselProps<Entry>) {
  const { width, height } = useWindowDimensions();
  const pageWidth = Math.min(width, height);
  const pages = datas.map((entry, index) => (
    <Page key={`${carouselKey}-CONTAINER-${index}`} pageWidth={pageWidth}>
      {children(entry, index)}
    </Page>
  ));
  if (pages.length <= 1) return <>{pages}</>;
  return (
    <RTLScrollView
      horizontal
      pagingEnabled
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      testID={CarouselTestIDs.RTLSCROLLVIEW}
    >
      {pages}
    </RTLScrollView>
  );
}

const Page = styled.View<{ pageWidth: number }>`
  width: ${({ pageWidth }) => pageWidth}px;
  align-items: center;
`;
