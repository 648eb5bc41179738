import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../icons/ChevronIcon';

/** An upward caret; turned half a circle it points down. */
export function CaretUpIcon({ color = '#0D0D0D', width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="m4.5 12.75 5.5-5.5 5.5 5.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
