/*
 * Checks the text-size rules of the cards, then renders both carousels to check labels, presses
 * and page offsets. The rule tests call plain functions at the edges of their ranges; the carousel
 * tests share one set of guides and props and override only what each case needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RegionalCampaignTestIDs as ids } from '../testIDs';
import type { CampaignGuide } from '../model/types';
import { campaignLinkLabel } from './CampaignActiveLinkCell';
import { isTaglineShown, nameLineLimit } from './cardRules';
import { HorizontalCampaignCarousel } from './HorizontalCampaignCarousel';
import { VerticalCampaignCarousel } from './VerticalCampaignCarousel';

describe('card text rules by orientation and text size', () => {
  // The limits differ at the edge: portrait still shows the tagline at exactly 1.5, while
  // landscape already hides it at exactly 1.3.
  test.each([
    ['portrait', 1.5, true],
    ['portrait', 1.6, false],
    ['landscape', 1.2, true],
    ['landscape', 1.3, false],
  ])('%s at font scale %p shows the tagline: %p', (orientation, scale, shown) => {
    expect(isTaglineShown(orientation === 'landscape', scale as number)).toBe(shown);
  });

  // Both ends of the landscape band are open, so 1.0 and 1.35 give no limit and 1.2 gives one
  // line.
  test.each([
    ['landscape', 1.0, undefined],
    ['landscape', 1.2, 1],
    ['landscape', 1.35, undefined],
    ['landscape', 2, undefined],
    ['portrait', 1.2, undefined],
  ])('%s at font scale %p limits the name to %p lines', (orientation, scale, lines) => {
    expect(nameLineLimit(orientation === 'landscape', scale as number)).toBe(lines);
  });
});

/**
 * Guide 2 has no tagline, which the test of the empty label relies on.
 */
const guides: CampaignGuide[] = Array.from({ length: 7 }, (_, index) => ({
  code: `g${index}`,
  displayName: `Guide ${index}`,
  tagline: index === 2 ? undefined : `Tagline ${index}`,
}));

/**
 * Rendering all seven rows at once puts the cards under test on screen without scrolling.
 */
const carouselProps = {
  guideList: guides,
  onScroll: jest.fn(),
  initialIndex: 0,
  fontScale: 1,
  onCalculatePageOffsets: jest.fn(),
  initialNumToRender: 7,
};

describe('card labels and presses', () => {
  test.each([
    ['portrait', HorizontalCampaignCarousel],
    ['landscape', VerticalCampaignCarousel],
  ])('in the %s carousel the second card is page 2 of 7 and passes its row', (_name, Carousel) => {
    const onPressGuide = jest.fn();
    render(<Carousel {...carouselProps} onPressGuide={onPressGuide} />);
    const second = screen.getByTestId(`${ids.CARD_PRESSABLE}.1`);
    expect(second.props.accessibilityLabel).toBe('2 of 7. Guide 1. Tagline 1.');
    fireEvent.press(second);
    // The press passes the list row. The title takes row 0 in the landscape list, so the second
    // guide is row 2 there and row 1 in portrait.
    expect(onPressGuide).toHaveBeenCalledWith(Carousel === HorizontalCampaignCarousel ? 1 : 2);
  });

  test('a guide without a tagline shows none and its label ends empty', () => {
    render(<HorizontalCampaignCarousel {...carouselProps} onPressGuide={jest.fn()} />);
    expect(screen.getByTestId(`${ids.CARD_PRESSABLE}.2`).props.accessibilityLabel).toBe(
      '3 of 7. Guide 2. .',
    );
    // Without this option a tagline hidden from accessibility would also be missed, and the null
    // check would prove nothing.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId(`${ids.CARD_TAGLINE}.2`, hidden)).toBeNull();
    // The next card's tagline is found by the same kind of ID, which shows that the null above is
    // a real absence.
    expect(screen.getByTestId(`${ids.CARD_TAGLINE}.3`, hidden)).toHaveTextContent('Tagline 3');
  });

  test('the page offsets of each carousel', () => {
    const onHorizontal = jest.fn();
    const onVertical = jest.fn();
    const few = guides.slice(0, 3);
    render(
      <HorizontalCampaignCarousel
        {...carouselProps}
        guideList={few}
        onPressGuide={jest.fn()}
        onCalculatePageOffsets={onHorizontal}
      />,
    );
    render(
      <VerticalCampaignCarousel
        {...carouselProps}
        guideList={few}
        onPressGuide={jest.fn()}
        onCalculatePageOffsets={onVertical}
      />,
    );
    // The last two offsets lie 360 apart, one card of 350 plus the gap of 10.
    expect(onHorizontal).toHaveBeenLastCalledWith([0, 350, 710]);
    // Until the title row has been measured it counts as 84 high.
    expect(onVertical).toHaveBeenLastCalledWith([104, 477, 850]);
  });

  // The separators stay even when both texts are missing, leaving `. .`.
  test('the Explore card is announced as title and subtitle, missing texts as empty', () => {
    expect(campaignLinkLabel('Spring walks', 'Five guides')).toBe('Spring walks. Five guides.');
    expect(campaignLinkLabel(undefined, undefined)).toBe('. .');
  });
});
