import { StyleSheet, type TouchableOpacityProps } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorPalette } from '@/ui/theme/palette';

import { A11yTouchableOpacity } from './pressables';

/** The clear control beside number fields; its user gives label, hint, hit area, state and handler. */
export function ClearButton({ style, ...props }: TouchableOpacityProps) {
  return (
    <A11yTouchableOpacity {...props} style={[styles.button, style]}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={9} fill={ColorPalette.GreyscaleGrey4} />
        <Path
          d="m6.5 6.5 7 7m0-7-7 7"
          stroke={ColorPalette.GreyscaleWhite}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </Svg>
    </A11yTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 24, alignSelf: 'center' },
});
