import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { localized, localizedForIOS } from '@/i18n';
import { setAccessibilityFocus } from '@/ui/helpers/accessibilityFocus';
import { A11yButton, AndroidBackArrow, headerBackButtonStyle } from '@/ui/navigation';
import { ChevronLeft } from '@/ui/rtl';
import { ComponentTestIDs } from '@/ui/testIDs';
import { ColorPalette } from '@/ui/theme/palette';

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const IOS_BUTTON_STYLE = { paddingLeft: 10 } as const;

/**
 * The item screen's back control. It takes the screen reader's focus once drawn, so that a
 * newly opened item starts there.
 */
export function ItemBackButton({
  onPress,
  label,
  testID = ComponentTestIDs.BACK_BUTTON,
  canGoBack,
  ...props
}: HeaderBackButtonProps & { canGoBack?: boolean }) {
  const navigation = useNavigation();
  const ref = useRef<View>(null);
  const shown = canGoBack !== false && navigation.canGoBack();
  useEffect(() => {
    if (shown) setAccessibilityFocus(ref);
  }, [shown]);
  if (!shown) return null;
  const goBack = onPress ?? (() => navigation.goBack());
  // The stacks name their back control; one drawn outside them still says what it does.
  const name = label || localized('navigation.a11y.button.back');
  const isIOS = Platform.OS === 'ios';
  return (
    <A11yButton
      ref={ref}
      accessible
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={localizedForIOS('accessibility.hint.button')}
      hitSlop={HIT_SLOP}
      style={headerBackButtonStyle()}
      // On iOS the standard button inside takes the press.
      onPress={isIOS ? undefined : goBack}
      testID={testID}
    >
      {isIOS ? (
        <HeaderBackButton
          {...props}
          label={name}
          style={IOS_BUTTON_STYLE}
          onPress={goBack}
          backImage={() => <ChevronLeft color={ColorPalette.PrimaryAccentColor} />}
        />
      ) : (
        <AndroidBackArrow color={ColorPalette.PrimaryAccentColor} testID={`${testID}:arrow`} />
      )}
    </A11yButton>
  );
}
