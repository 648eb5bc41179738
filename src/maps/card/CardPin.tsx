import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '@/ui/theme/palette';

/** The small location mark before a card's place name: a teardrop with a round hole. */
export function CardPin() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        fill={ColorPalette.PrimaryAccentColor}
        d="M12 2.5a7 7 0 0 0-7 7c0 5 7 12 7 12s7-7 7-12a7 7 0 0 0-7-7zm0 4.2a2.8 2.8 0 1 1 0 5.6 2.8 2.8 0 0 1 0-5.6z"
      />
    </Svg>
  );
}
