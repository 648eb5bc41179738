import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './ChevronIcon';

/** A straight arrow pointing left, as header back buttons draw it on Android. */
export function BackArrowIcon({ color = '#0D0D0D', width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19.5 12h-15m6.5-6.5L4.5 12l6.5 6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="square"
        strokeLinejoin="miter"
      />
    </Svg>
  );
}
