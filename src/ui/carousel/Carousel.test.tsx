import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '@/ui/text/Text';
import { CarouselTestIDs } from '@/ui/testIDs';

import { CAROUSEL_KEY, Carousel } from './Carousel';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const windowOf = (width: number, height: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 1, fontScale: 1 });

const card = (title: string) => <Text>{title}</Text>;

/** The width of the page around each card's text. */
const pageWidths = () =>
  screen.getAllByText(/^Card/).map((text) => {
    for (let node = text.parent; node; node = node.parent) {
      const width = StyleSheet.flatten(node.props.style)?.width;
      if (width !== undefined) return width;
    }
    return undefined;
  });

test.each([
  ['portrait', 414, 860],
  ['landscape', 860, 414],
])('in %s each card takes a page as wide as the shorter side', (_name, width, height) => {
  windowOf(width, height);
  render(
    <Carousel carouselKey={CAROUSEL_KEY.VIDEO} datas={['Card 1', 'Card 2', 'Card 3']}>
      {card}
    </Carousel>,
  );
  const list = screen.getByTestId(CarouselTestIDs.RTLSCROLLVIEW);
  expect(list.props.horizontal).toBe(true);
  expect(list.props.pagingEnabled).toBe(true);
  expect(pageWidths()).toEqual([414, 414, 414]);
});

test('a single card stands alone, without a scroll list', () => {
  windowOf(414, 860);
  render(
    <Carousel carouselKey={CAROUSEL_KEY.TOURS} datas={['Card 1']}>
      {card}
    </Carousel>,
  );
  expect(screen.getByText('Card 1')).toBeTruthy();
  expect(screen.queryByTestId(CarouselTestIDs.RTLSCROLLVIEW)).toBeNull();
});
