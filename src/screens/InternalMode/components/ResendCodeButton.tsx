/*
 * Draws the resend control purely from its props; the caller owns the lock and the timer. One
 * flag, `disabled`, blocks the press, dims the button and brings up the countdown line.
 */
import { useLocalized } from '@/i18n';
import { localizedForIOS } from '@/ui/components';
import { A11yTouchableOpacity } from '@/ui/components/pressables';
import { RTLText } from '@/ui/rtl';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

import { InternalModeScreenTestIDs } from '../testIDs';

/** "Send New Code", and while it is locked the seconds until it can be pressed again. */
export function ResendCodeButton({
  title,
  onPress,
  disabled,
  seconds,
}: {
  title: string;
  onPress: () => void;
  disabled: boolean;
  /**
   * Text, not a number: it is handed to the translation as given, so the caller converts its
   * counter.
   */
  seconds: string;
}) {
  const t = useLocalized();
  // The countdown sits outside the pressable, so the dimming of the locked button does not make it
  // harder to read.
  return (
    <Column>
      <Pressable
        testID={InternalModeScreenTestIDs.RESEND_BUTTON}
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={title}
        accessibilityHint={localizedForIOS('accessibility.hint.button')}
        accessibilityState={{ disabled }}
        style={{ opacity: disabled ? 0.3 : 1 }}
      >
        <Title>{title}</Title>
      </Pressable>
      {disabled ? <Countdown>{t('mfa.resend.verification', seconds)}</Countdown> : null}
    </Column>
  );
}

const Column = styled.View`
  margin-top: 20px;
  align-items: center;
`;

const Pressable = styled(A11yTouchableOpacity)`
  border-bottom-width: 1px;
  border-bottom-color: ${ColorPalette.GreyscaleBlack};
`;

const Title = styled(RTLText)`
  ${themeFont('boldBrandFont')}
  font-size: 12px;
  line-height: 20px;
  color: ${ColorPalette.GreyscaleBlack};
`;

/**
 * Stretched across the centred column so that `text-align` also centres lines that wrap. The
 * weight follows the theme font so that it overrides a weight set there.
 */
const Countdown = styled(RTLText)`
  ${themeFont('boldBrandFont')}
  font-weight: 400;
  font-size: 12px;
  line-height: 16px;
  margin-top: 10px;
  align-self: stretch;
  text-align: center;
  color: ${ColorPalette.Red7};
`;
