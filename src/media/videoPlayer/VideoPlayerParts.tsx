import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { localized, localizedForIOS } from '@/i18n';
import { A11yPressable } from '@/ui/components';
import { CloseIcon } from '@/ui/components/icons';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

export const CLOSE_BUTTON_WIDTH = 30;
const TOGGLE_MIN_WIDTH = 48;
const TOGGLE_HIT_SLOP = { top: 7, bottom: 7 };

export const VideoPlayerTestIDs = {
  SCREEN: 'screens:videoPlayer',
  ELEMENT: 'screens:videoPlayer:video',
  SURFACE: 'screens:videoPlayer:surface',
  OVERLAY: 'screens:videoPlayer:overlay',
  CLOSE: 'screens:videoPlayer:close',
  TITLE: 'screens:videoPlayer:title',
  PLAY_PAUSE: 'screens:videoPlayer:playPause',
  SKIP_BACK: 'screens:videoPlayer:skipBack',
  SKIP_FORWARD: 'screens:videoPlayer:skipForward',
  SPEED: 'screens:videoPlayer:speed',
  SUBTITLES: 'screens:videoPlayer:subtitles',
  AUDIO_DESCRIPTION: 'screens:videoPlayer:audioDescription',
  BUFFERING: 'screens:videoPlayer:buffering',
  CURRENT_TIME: 'screens:videoPlayer:currentTime',
  SCRUBBER: 'screens:videoPlayer:scrubber',
} as const;

export interface OptionToggleProps {
  optionEnabled: boolean;
  onToggle: () => void;
  optionText: string;
  accessibilityLabel: string;
  accessibilityHint?: string;
  testID?: string;
}

/** An on/off box: filled while on, outlined while off. */
export function OptionToggle({
  optionEnabled,
  onToggle,
  optionText,
  accessibilityLabel,
  testID,
}: OptionToggleProps) {
  return (
    <A11yPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: optionEnabled ? 'on' : 'off' }}
      accessibilityState={{ checked: optionEnabled }}
      accessibilityHint={localized(
        optionEnabled ? 'accessibility.hint.toggle.off' : 'accessibility.hint.toggle.on',
      )}
      hitSlop={TOGGLE_HIT_SLOP}
      onPress={onToggle}
      testID={testID}
    >
      <ToggleBox $on={optionEnabled}>
        <ToggleText $on={optionEnabled} maxFontSizeMultiplier={1.5}>
          {optionText}
        </ToggleText>
      </ToggleBox>
    </A11yPressable>
  );
}

/** The close glyph in its column. */
export function Close() {
  return (
    <CloseColumn>
      <CloseIcon color={ColorPalette.GreyscaleWhite} size={24} />
    </CloseColumn>
  );
}

/** The speed button's place beside the toggles. */
export function SpeedRateContainer({ children }: { children: ReactNode }) {
  return <SpeedLeft>{children}</SpeedLeft>;
}

/** The speed button alone in the middle of its row. */
export function BaseSpeedRateContainer({ children }: { children: ReactNode }) {
  return <SpeedMiddle>{children}</SpeedMiddle>;
}

export const closeAccessibility = (isScreenReaderActive: boolean) => ({
  accessibilityRole: 'button' as const,
  accessibilityLabel: localized('videoPlayer.label.closePlayer'),
  accessibilityHint: isScreenReaderActive
    ? localized('videoPlayer.label.closePlayer.hint')
    : localizedForIOS('accessibility.hint.button'),
});

const ToggleBox = styled.View<{ $on: boolean }>`
  min-width: ${TOGGLE_MIN_WIDTH}px;
  padding: 4px 8px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${ColorPalette.GreyscaleWhite};
  align-items: center;
  background-color: ${({ $on }) => ($on ? ColorPalette.GreyscaleWhite : 'transparent')};
`;

const ToggleText = styled(Text)<{ $on: boolean }>`
  ${themeFont('titleFont')};
  font-size: 14px;
  line-height: 18px;
  color: ${({ $on }) => ($on ? ColorPalette.GreyscaleBlack : ColorPalette.GreyscaleWhite)};
`;

const CloseColumn = styled(View)`
  width: ${CLOSE_BUTTON_WIDTH}px;
  padding-top: ${Platform.OS === 'ios' ? 13 : 15}px;
  align-items: flex-start;
`;

const SpeedLeft = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: flex-start;
`;

const SpeedMiddle = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: center;
`;
