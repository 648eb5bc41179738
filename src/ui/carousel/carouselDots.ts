/*
 * Holds the look of a paging indicator as plain data plus a row that centres its children both
 * ways. Dot sizes step down from 8 through 6 to 4. The constant assertion makes the settings
 * read-only to the type checker, not at run time.
 */
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

/** The sliding dots' look, shared by the exhibit's pictures and a tour's cards. */
export const CarouselDotsConfig = {
  activeIndicatorConfig: {
    color: ColorPalette.PrimaryAccentColor,
    size: 8,
    margin: 5,
    opacity: 1,
    borderWidth: 4.5,
    borderColor: ColorPalette.PrimaryAccentColor,
  },
  inactiveIndicatorConfig: { color: ColorPalette.GreyscaleGrey6, size: 8, margin: 5, opacity: 1 },
  decreasingDots: [
    { config: { color: ColorPalette.GreyscaleGrey6, size: 6, margin: 3, opacity: 1 }, quantity: 1 },
    { config: { color: ColorPalette.GreyscaleGrey6, size: 4, margin: 3, opacity: 1 }, quantity: 1 },
  ],
} as const;

export const CarouselPaginationWrapper = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;
