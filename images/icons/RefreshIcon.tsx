import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A refresh arrow: a nearly closed ring whose open end at the upper left carries the arrow head. */
export function RefreshIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path d="M6.25 3.5A7.5 7.5 0 1 1 3.5 6.25L1.6 5.15l4.37-1.17 1.17 4.37-1.9-1.1A5.5 5.5 0 1 0 7.25 5.24Z" />
    </Svg>
  );
}
