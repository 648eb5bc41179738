import { Platform, Switch, type SwitchProps } from 'react-native';

import { ColorPalette } from '@/ui/theme/palette';

import { isDeviceLocaleRTL } from './deviceLocale';

// Android draws its switch by the device locale, not the app's layout: decided once per process.
let mirrored: boolean | undefined;
function isMirrored(): boolean {
  mirrored ??= Platform.OS === 'android' && isDeviceLocaleRTL() === true;
  return mirrored;
}

/** Tests only: lets the next drawing decide the mirroring again. */
export function resetSwitchMirroringForTesting(): void {
  mirrored = undefined;
}

function colours(
  disabled: boolean | null | undefined,
  on: boolean,
): Pick<SwitchProps, 'trackColor' | 'thumbColor'> {
  if (Platform.OS !== 'android') {
    // The off track is named too: without it the web draws none, and an off switch is a lone dot.
    return {
      trackColor: { true: ColorPalette.PrimaryAccentColor, false: ColorPalette.GreyscaleGrey3 },
      thumbColor: on ? undefined : ColorPalette.GreyscaleGrey6,
    };
  }
  if (disabled) {
    return {
      trackColor: { true: ColorPalette.GreyscaleGrey2, false: ColorPalette.GreyscaleGrey2 },
      thumbColor: ColorPalette.GreyscaleGrey1,
    };
  }
  return {
    trackColor: { true: ColorPalette.SecondaryAccentColor, false: ColorPalette.GreyscaleGrey7 },
    thumbColor: on ? ColorPalette.PrimaryAccentColor : ColorPalette.GreyscaleWhite,
  };
}

// The web draws the thumb of an on switch in its own green unless told, and its switch is the input
// inside: a role on the outer element would announce two switches.
const web =
  Platform.OS === 'web'
    ? { activeThumbColor: ColorPalette.GreyscaleWhite }
    : { accessibilityRole: 'switch' as const };

// Phones put a left margin on the start side in a right-to-left layout; the web must name the start.
const LEADING_GAP = Platform.OS === 'web' ? { marginStart: 20 } : { marginLeft: 20 };

export function StyledSwitch({ style, ...props }: SwitchProps) {
  return (
    <Switch
      {...web}
      {...colours(props.disabled, !!props.value)}
      {...props}
      style={[LEADING_GAP, isMirrored() && { transform: [{ scaleX: -1 }] }, style]}
    />
  );
}
