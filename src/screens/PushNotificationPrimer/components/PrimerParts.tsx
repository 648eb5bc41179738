/*
 * Styled pieces from which a primer is assembled, with the buttons sized by the font scale. The
 * caller passes `stacked`, `fontScale` and `isLandscape` as props, and the styles turn them into
 * heights, widths and margins. Both buttons extend one base, so their size and shape stay equal
 * while colour and gap differ.
 */
import { Text } from '@/ui/text/Text';
import { FontTheme } from '@/ui/theme/fonts';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';
import { A11yPressable } from '@/ui/components';

/**
 * Upper limit for the growth of the heading and sub-heading: the 24px heading reaches at most
 * 48px.
 */
export const MAX_TEXT_SCALE = 2;
/**
 * Applied once between the buttons: below the first when stacked, before the second when side by
 * side.
 */
const BUTTON_GAP = 15;

interface Sized {
  fontScale: number;
}

interface Arranged extends Sized {
  stacked: boolean;
}

export const PushPrimerContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

/**
 * With the buttons' flex of 1, this takes three quarters of the height as long as their minimum
 * height does not claim more.
 */
export const BodyContainer = styled.View`
  flex: 3;
  width: 80%;
  flex-direction: column;
  align-items: center;
  justify-content: center;
`;

export const HeaderContainer = styled.View`
  align-items: center;
  justify-content: center;
`;

export const IconBox = styled.View`
  align-items: center;
  justify-content: center;
  margin: 12px;
`;

export const Header = styled(Text)`
  ${FontTheme.titleFont}
  color: ${ColorPalette.GreyscaleBlack};
  font-size: 24px;
  line-height: 30px;
  text-align: center;
  margin-bottom: 10px;
`;

export const SubHeader = styled(Text)`
  ${FontTheme.regularFont}
  color: ${ColorPalette.GreyscaleBlack};
  font-size: 18px;
  line-height: 24px;
  text-align: center;
`;

/**
 * The minimum height follows the text, for example 60px at a font scale of 1.5.
 */
export const ButtonsContainer = styled.View<Arranged & { isLandscape: boolean }>`
  flex: 1;
  min-height: ${({ fontScale }) => 40 * fontScale}px;
  flex-direction: ${({ stacked }) => (stacked ? 'column' : 'row')};
  width: ${({ isLandscape }) => (isLandscape ? '80%' : '100%')};
  align-items: center;
  justify-content: center;
`;

/**
 * Stacked buttons are lower but wider. At a font scale of 1.5 the height is 45px stacked and 60px
 * side by side. The radius is 30px in both cases, at least half the height, so the ends stay fully
 * round.
 */
const PrimerButton = styled(A11yPressable)<Arranged>`
  height: ${({ stacked, fontScale }) => (stacked ? 30 : 40) * fontScale}px;
  border-radius: ${({ fontScale }) => 20 * fontScale}px;
  width: ${({ stacked }) => (stacked ? '90%' : '45%')};
  align-items: center;
  justify-content: center;
`;

export const DismissNotificationsButton = styled(PrimerButton)`
  background-color: ${ColorPalette.GreyscaleGrey1};
  margin-bottom: ${({ stacked }) => (stacked ? BUTTON_GAP : 0)}px;
`;

/**
 * `margin-start` follows the writing direction, so the gap stays between the buttons in
 * right-to-left layouts.
 */
export const AllowNotificationsButton = styled(PrimerButton)`
  background-color: ${ColorPalette.PrimaryAccentColor};
  margin-start: ${({ stacked }) => (stacked ? 0 : BUTTON_GAP)}px;
`;

export const DismissNotificationsButtonText = styled(Text)`
  ${FontTheme.titleFont}
  font-size: 14px;
  line-height: 20px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const NotificationsButtonText = styled(Text)`
  ${FontTheme.titleFont}
  font-size: 14px;
  line-height: 20px;
  color: ${ColorPalette.GreyscaleWhite};
`;
