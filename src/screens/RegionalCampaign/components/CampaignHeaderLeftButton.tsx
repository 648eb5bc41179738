/*
 * Builds a header back button whose press is decided by the caller and whose label and colour come
 * from the navigator. iOS gets the library's back button with a custom chevron; other platforms
 * get an arrow.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { Platform, View } from 'react-native';

import { BackChevronIcon } from '@images/icons/BackChevronIcon';

import { localized } from '@/i18n';
import { layoutDirection } from '@/platform/layoutDirection';
import { A11yButton, AndroidBackArrow, headerBackButtonStyle } from '@/ui/navigation';
import { ComponentTestIDs } from '@/ui/testIDs';

/**
 * Widens the touch area by 12 on each side without changing the layout.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const IOS_BUTTON_STYLE = { paddingLeft: 10 } as const;

// The web build has no hint of its own and reads as the other platform than iOS.
const hintKey = () =>
  Platform.OS === 'ios'
    ? 'campaign.regional.navigation.back.a11yHint.ios'
    : 'campaign.regional.navigation.back.a11yHint.android';

export interface CampaignHeaderLeftButtonProps {
  onPress: () => void;
  /**
   * The navigator's own onPress is left out of the type, so a caller cannot mistake it for the
   * action that runs.
   */
  buttonProps: Omit<NativeStackHeaderBackProps, 'onPress'>;
}

/** The campaign's back button: it leaves the campaign for the Explore screen. */
export function CampaignHeaderLeftButton({ onPress, buttonProps }: CampaignHeaderLeftButtonProps) {
  const { label, tintColor } = buttonProps;
  // Read on each render; a scale of −1 flips the chevron to point the other way in right-to-left
  // layouts.
  const mirrored = { transform: [{ scaleX: layoutDirection.isRTL() ? -1 : 1 }] };
  // On iOS the inner HeaderBackButton is pressable too and takes touches that land on it, so both
  // get the same onPress. The arrow has none and relies on the outer button.
  return (
    <A11yButton
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={localized(hintKey())}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={headerBackButtonStyle()}
      testID={ComponentTestIDs.BACK_BUTTON}
    >
      {Platform.OS === 'ios' ? (
        <HeaderBackButton
          {...buttonProps}
          style={IOS_BUTTON_STYLE}
          onPress={onPress}
          backImage={({ tintColor: color }) => (
            <View style={mirrored}>
              <BackChevronIcon color={color} />
            </View>
          )}
        />
      ) : (
        <AndroidBackArrow color={tintColor} testID={`${ComponentTestIDs.BACK_BUTTON}:arrow`} />
      )}
    </A11yButton>
  );
}
