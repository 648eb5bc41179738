import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Video } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';
import { localizedForIOS } from '@/i18n';
import { minutesAndSeconds } from '@/i18n/dates';
import { useLocalized } from '@/i18n/useLocalized';
import { useGuideContext } from '@/navigation/GuideContext';
import { A11yPressable } from '@/ui/components';
import { useFocusOnReturn } from '@/ui/helpers/useFocusOnReturn';
import { ComponentTestIDs, VideoTestIDs } from '@/ui/testIDs';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { ClosedCaptionIcon, DurationIcon, PosterGradient, PosterPlayIcon } from './icons';
import {
  getVideoCardLabel,
  getVideoCardLayout,
  videoHasCredits,
  videoHasSubtitles,
  videoHasTranscript,
} from './videoCardRules';

const GRADIENT_HEIGHT = 56;
const BUTTON_HIT_SLOP = { top: 9, bottom: 9 };

export interface VideoThumbnailProps {
  video: Video;
  /** Card width in points. */
  width: number;
  source: string;
  sourceUUID: string;
  index: number;
}

/** Navigation waits for the next frame, so the press's own feedback is drawn first. */
const nextFrame = (run: () => void) => requestAnimationFrame(() => run());

/** One video's card: its poster, title, duration and the Credits and Transcript pills. */
export function VideoThumbnail({ video, width, source, sourceUUID, index }: VideoThumbnailProps) {
  const localize = useLocalized();
  const navigation = useNavigation();
  const guideCode = useGuideContext()?.guideCode;
  const { width: windowWidth, fontScale, isPortrait } = useWindowInfo();
  const hasCredits = videoHasCredits(video);
  const hasTranscript = videoHasTranscript(video);
  const hasSubtitles = videoHasSubtitles(video);
  const layout = getVideoCardLayout({
    width,
    windowWidth,
    fontScale,
    isPortrait,
    hasCredits,
    hasTranscript,
  });
  const [minutes, seconds] = minutesAndSeconds(video.duration ?? 0);
  const iosHint = localizedForIOS('accessibility.hint.button');
  const textParams = { videoId: video.id, videoUUID: video.uuid ?? undefined };

  // Back from the player, a screen reader lands on the card that opened it.
  const card = useRef<View>(null);
  const markOpened = useFocusOnReturn(card);

  const openPlayer = () =>
    nextFrame(() => {
      markOpened();
      navigation.navigate(RouteNames.VIDEO_PLAYER_COMPONENT_NAME, {
        guideCode: guideCode ?? undefined,
        id: video.id,
        uuid: video.uuid ?? '',
        source,
        sourceUUID,
      } as never);
    });
  const openText =
    (
      route:
        | typeof RouteNames.VIDEO_CREDITS_SCREEN_NAME
        | typeof RouteNames.VIDEO_TRANSCRIPT_SCREEN_NAME,
    ) =>
    () =>
      nextFrame(() => navigation.navigate(route, textParams as never));

  return (
    <View style={{ height: layout.cardHeight }}>
      <A11yPressable
        ref={card}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={getVideoCardLabel(video)}
        accessibilityHint={iosHint}
        onPress={openPlayer}
        testID={`components:video:card.${index}`}
      >
        <Poster style={{ width, height: layout.posterHeight }}>
          {video.posterImageUrl ? (
            <Image
              source={{ uri: video.posterImageUrl }}
              style={{
                width,
                height: layout.posterHeight,
                backgroundColor: ColorPalette.GreyscaleBlack,
              }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {hasSubtitles ? (
            <>
              <PosterGradient width={width} height={GRADIENT_HEIGHT} />
              <CaptionBadge>
                <ClosedCaptionIcon testID={VideoTestIDs.CLOSED_CAPTION} />
              </CaptionBadge>
            </>
          ) : null}
          <PlayBadge pointerEvents="none">
            <PosterPlayIcon size={36} />
          </PlayBadge>
        </Poster>
        <Title numberOfLines={2} importantForAccessibility="no" accessibilityElementsHidden>
          {video.title}
        </Title>
      </A11yPressable>
      <Footer pointerEvents="box-none" $wraps={layout.wrapsFooter}>
        <DurationPart
          pointerEvents="none"
          $wraps={layout.wrapsFooter}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <DurationIcon />
          <Duration
            testID={`components:video:duration.${index}`}
          >{`${minutes}:${seconds}`}</Duration>
        </DurationPart>
        <Buttons pointerEvents="box-none" $wraps={layout.wrapsFooter}>
          {hasCredits ? (
            <Pill
              accessibilityRole="button"
              accessibilityLabel={localize('videoPlayer.button.credits')}
              accessibilityHint={iosHint}
              hitSlop={BUTTON_HIT_SLOP}
              onPress={openText(RouteNames.VIDEO_CREDITS_SCREEN_NAME)}
              testID={`${ComponentTestIDs.VIDEO_CREDIT_BUTTON}.${index}`}
            >
              <PillText maxFontSizeMultiplier={layout.buttonTextScaleCap}>
                {localize('videoPlayer.button.credits')}
              </PillText>
            </Pill>
          ) : null}
          {hasTranscript ? (
            <Pill
              $gap={hasCredits}
              accessibilityRole="button"
              accessibilityLabel={localize('transcript.label.transcript')}
              accessibilityHint={iosHint}
              hitSlop={BUTTON_HIT_SLOP}
              onPress={openText(RouteNames.VIDEO_TRANSCRIPT_SCREEN_NAME)}
            >
              <PillText maxFontSizeMultiplier={layout.buttonTextScaleCap}>
                {localize('transcript.label.transcript')}
              </PillText>
            </Pill>
          ) : null}
        </Buttons>
      </Footer>
    </View>
  );
}

const Poster = styled.View`
  background-color: ${ColorPalette.GreyscaleWhite};
  overflow: hidden;
`;

const PlayBadge = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

const CaptionBadge = styled.View`
  position: absolute;
  end: 15px;
  bottom: 15px;
`;

const Title = styled(Text)`
  ${themeFont('titleFont')};
  font-size: 14px;
  line-height: 18px;
  color: ${ColorPalette.GreyscaleBlack};
  margin-top: 15px;
  margin-start: 15px;
  margin-end: 5px;
`;

const Footer = styled.View<{ $wraps: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 10px 15px 15px;
  flex-direction: ${({ $wraps }) => ($wraps ? 'column' : 'row')};
  align-items: ${({ $wraps }) => ($wraps ? 'stretch' : 'center')};
`;

const DurationPart = styled.View<{ $wraps: boolean }>`
  flex-direction: row;
  align-items: center;
  ${({ $wraps }) => ($wraps ? 'margin-bottom: 5px;' : 'flex: 1; justify-content: center;')}
`;

const Duration = styled(Text)`
  ${themeFont('regularFont')};
  font-size: 12px;
  line-height: 16px;
  color: ${ColorPalette.GreyscaleBlack};
  margin-start: 5px;
`;

const Buttons = styled.View<{ $wraps: boolean }>`
  flex-direction: row;
  justify-content: flex-end;
`;

const Pill = styled(A11yPressable)<{ $gap?: boolean }>`
  background-color: ${ColorPalette.AVInfoButtonBackground};
  border-radius: 16px;
  padding: 7px 15px;
  max-width: 125px;
  margin-start: ${({ $gap }) => ($gap ? 10 : 0)}px;
`;

const PillText = styled(Text)`
  ${themeFont('titleFont')};
  font-size: 12px;
  line-height: 16px;
  color: ${ColorPalette.GreyscaleBlack};
`;
