import Svg, { Path } from 'react-native-svg';

export interface TourPinIconProps {
  width: number;
  height: number;
  /** The tint: the outline of the default form, the fill of the selected one. */
  color: string;
  selected: boolean;
}

/** A tour stop's pin in which the app writes the stop number: outlined by default, filled when selected. */
export function TourPinIcon({ width, height, color, selected }: TourPinIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 30" fill="none">
      <Path
        d="M11.5 28.6C11.5 28.6 2 18.9 2 11.5a9.5 9.5 0 0 1 19 0c0 7.4-9.5 17.1-9.5 17.1Z"
        fill={selected ? color : '#FFFFFF'}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
