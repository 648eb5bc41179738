/*
 * Draws the small pill that leads from a track to its transcript. A press first updates the audio
 * player's state and then navigates, and the label is both shown and read out by screen readers.
 */
import { useNavigation } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import { RouteNames } from '@/constants/routeNames';
import { localizedForIOS } from '@/i18n';
import { useLocalized } from '@/i18n/useLocalized';
import { showTranscript } from '@/state/audioPlayer/slice';
import { useAppDispatch } from '@/state/store/hooks';
import { A11yPressable } from '@/ui/components';
import {
  MAX_FONT_SCALE,
  SMALL_SCREEN_TRANSCRIPT_FONT_SCALE,
  SMALL_SCREEN_WIDTH,
} from '@/ui/layout';
import { ComponentTestIDs } from '@/ui/testIDs';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

/**
 * Extends the touch area upwards and downwards. At normal font size the pill is 16 + 2 * 7 = 30
 * high, and 9 more on each side makes 48.
 */
const HIT_SLOP = { top: 9, bottom: 9 };

/** A track's Transcript pill: brings a hidden player back and opens the transcript. */
export function AudioTranscriptButton({ audioId }: { audioId: number | string }) {
  const localize = useLocalized();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Follows the window, so the font limit below changes when the width crosses the small-screen
  // mark.
  const { width } = useWindowDimensions();
  const label = localize('audioPlayer.button.transcript');
  return (
    <Pill
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={localizedForIOS('accessibility.hint.button')}
      hitSlop={HIT_SLOP}
      testID={`${ComponentTestIDs.AUDIO_TRANSCRIPT_BUTTON}.${audioId}`}
      onPress={() => {
        // The store gets the id as a string, while the route gets it in the type the caller
        // passed.
        dispatch(showTranscript({ audioId: String(audioId), isBackNav: false }));
        navigation.navigate(RouteNames.AUDIO_TRANSCRIPT_SCREEN_NAME, { audioId } as never);
      }}
    >
      <PillText
        maxFontSizeMultiplier={
          width < SMALL_SCREEN_WIDTH ? SMALL_SCREEN_TRANSCRIPT_FONT_SCALE : MAX_FONT_SCALE
        }
      >
        {label}
      </PillText>
    </Pill>
  );
}

/**
 * Takes no room in its parent's layout and sits in the bottom corner at the end side, which is the
 * left one in right-to-left layouts.
 */
const Pill = styled(A11yPressable)`
  position: absolute;
  end: 0;
  bottom: 0;
  background-color: ${ColorPalette.GreyscaleGrey1};
  border-radius: 15px;
  padding: 7px 15px;
`;

const PillText = styled(Text)`
  ${themeFont('titleFont')};
  font-size: 12px;
  line-height: 16px;
  color: ${ColorPalette.GreyscaleBlack};
`;
