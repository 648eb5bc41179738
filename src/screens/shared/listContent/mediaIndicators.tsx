/*
 * Draws the media badge that lies over a picture: a gradient filling the picture, with white icons
 * in its bottom right corner. The two exported indicators differ only in the `hero` flag they pass
 * to `MediaIndicator`, which picks icon size, margins and gradient stops. `badgeKind` decides from
 * the two media flags which icons appear, and with neither flag nothing is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Path, Rect } from 'react-native-svg';

import { styled } from '@/ui/theme/styled';
import { ColorPalette } from '@/ui/theme/palette';

type Media = { hasAudio?: boolean | null; hasVideo?: boolean | null } | null | undefined;

/**
 * These four turn a missing object or an unset flag into false, so callers get a plain boolean.
 */
export const shouldUseExhibitAudioIndicator = (exhibit: Media): boolean => !!exhibit?.hasAudio;
export const shouldUseItemAudioIndicator = (item: Media): boolean => !!item?.hasAudio;
export const shouldUseExhibitVideoIndicator = (exhibit: Media): boolean => !!exhibit?.hasVideo;
export const shouldUseItemVideoIndicator = (item: Media): boolean => !!item?.hasVideo;

export type BadgeKind = 'audioVideo' | 'video' | 'audio' | null;

/**
 * The case of both must come first: tested after video, a row with video and audio would lose its
 * audio icon.
 */
export function badgeKind(hasAudio?: boolean | null, hasVideo?: boolean | null): BadgeKind {
  if (hasAudio && hasVideo) return 'audioVideo';
  if (hasVideo) return 'video';
  if (hasAudio) return 'audio';
  return null;
}

// 134° clockwise from straight up, as start and end points of the unit square.
const ANGLE = (134 * Math.PI) / 180;
/**
 * Screen y grows downwards, hence the opposite sign of the cosine. The sine is about 0.719 and the
 * cosine about -0.695, so the line runs from about (0.14, 0.15) to (0.86, 0.85), upper left to
 * lower right.
 */
const DIAGONAL_START = { x: 0.5 - Math.sin(ANGLE) / 2, y: 0.5 + Math.cos(ANGLE) / 2 };
const DIAGONAL_END = { x: 0.5 + Math.sin(ANGLE) / 2, y: 0.5 - Math.cos(ANGLE) / 2 };
const DIAGONAL_COLORS = [
  ColorPalette.MediaBadgeShadeStart,
  ColorPalette.MediaBadgeShadeEnd,
] as const;
/**
 * Used without start and end points, so the gradient takes its default direction, top to bottom.
 */
const VERTICAL_COLORS = [ColorPalette.MediaBadgeFadeStart, ColorPalette.MediaBadgeFadeEnd] as const;

export const GradientOverlay = styled(LinearGradient)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  justify-content: flex-end;
  align-items: flex-end;
`;

/**
 * The row direction sets two icons side by side, where `GradientOverlay` would stack them.
 */
export const GradientHorizontalOverlay = styled(LinearGradient)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  flex-direction: row;
  justify-content: flex-end;
  align-items: flex-end;
`;

/**
 * No left margin: margins do not collapse in React Native, so two neighbouring icons stand 12
 * apart, not 24.
 */
const heroMargin = 'margin: 12px 12px 12px 0;';
const thumbMargin = 'margin: 5px;';
export const HeroIcon = styled.View`
  ${heroMargin}
`;
export const HeroVideoIcon = styled.View`
  ${heroMargin}
`;
export const ThumbnailIcon = styled.View`
  ${thumbMargin}
`;
export const VideoThumbnailIcon = styled.View`
  ${thumbMargin}
`;

/**
 * The drawing lives in a 24-unit box and scales with `size`, strokes included: at 16 the stroke of
 * 2 comes out about 1.3 wide.
 */
export function AudioIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 9h4l5-4v14l-5-4H4z M16 8.5a5 5 0 0 1 0 7 M18.5 6a8.5 8.5 0 0 1 0 12"
        stroke={ColorPalette.GreyscaleWhite}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function VideoIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={6}
        width={13}
        height={12}
        rx={2}
        stroke={ColorPalette.GreyscaleWhite}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M16 10l5-3v10l-5-3z" fill={ColorPalette.GreyscaleWhite} />
    </Svg>
  );
}

interface IndicatorProps {
  hasAudio?: boolean | null;
  hasVideo?: boolean | null;
}

function MediaIndicator({ hasAudio, hasVideo, hero }: IndicatorProps & { hero: boolean }) {
  const kind = badgeKind(hasAudio, hasVideo);
  if (!kind) return null;
  const size = hero ? 24 : 16;
  // Touches pass through to what lies below, and screen readers skip the badge: one property does
  // this on iOS, the other on Android. The media are spoken through the row hint instead.
  const hidden = {
    pointerEvents: 'none' as const,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants' as const,
    testID: `components:mediaIndicator:${kind}`,
  };
  if (kind === 'audioVideo') {
    const Wrap = hero ? HeroIcon : ThumbnailIcon;
    return (
      <GradientHorizontalOverlay {...hidden} colors={VERTICAL_COLORS} locations={[0.2, 1]}>
        <Wrap>
          <VideoIcon size={size} />
        </Wrap>
        <Wrap>
          <AudioIcon size={size} />
        </Wrap>
      </GradientHorizontalOverlay>
    );
  }
  // One icon only: the kind picks the video or audio wrapper, the flag its hero or thumbnail
  // margin.
  const Wrap =
    kind === 'video'
      ? hero
        ? HeroVideoIcon
        : VideoThumbnailIcon
      : hero
        ? HeroIcon
        : ThumbnailIcon;
  // The start colour holds up to the first stop, so the shade stays near the lower right corner;
  // on a hero it begins later, at 0.778 of the diagonal against 0.637.
  return (
    <GradientOverlay
      {...hidden}
      colors={DIAGONAL_COLORS}
      locations={[hero ? 0.778 : 0.637, 0.9963]}
      start={DIAGONAL_START}
      end={DIAGONAL_END}
    >
      <Wrap>{kind === 'video' ? <VideoIcon size={size} /> : <AudioIcon size={size} />}</Wrap>
    </GradientOverlay>
  );
}

/** Badge over a 16:9 hero picture. */
export function HeroMediaIndicator(props: IndicatorProps) {
  return <MediaIndicator {...props} hero />;
}

/** Badge over a square thumbnail. */
export function ThumbnailMediaIndicator(props: IndicatorProps) {
  return <MediaIndicator {...props} hero={false} />;
}
