/*
 * Shows one image fitted into its gallery page and reports how its loading went. Success fades the
 * page's own spinner and passes the image's size to the gallery; failure takes the image away and
 * calls the screen's error handler. The page also gives its file and origin to the download
 * tracking.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Image as ContentImage } from '@/api/types';
import { useSyncTracking } from '@/offline/downloads';
import { useAccessibilityStatus } from '@/ui/AccessibilityProvider';
import { Spinner } from '@/ui/components';
import { styled } from '@/ui/theme/styled';

import { getCaptionRoom } from './galleryRules';
import { MediaScreenTestIDs } from './testIDs';

/** An image of the gallery, its files resolved, with where it was opened from. */
export type GalleryEntry = ContentImage & { source: string; sourceUUID: string | undefined };

export interface GalleryImageProps {
  item: GalleryEntry;
  setImageDimensions(size: { width: number; height: number }): void;
  handleError(): void;
  /**
   * Serves the screen reader's tap on the page; ordinary taps reach the same handler through the
   * gallery.
   */
  fadeOnPress(): void;
  /** The caption's collapsed height, kept free under the page for a screen reader. */
  expandedHeight: number;
}

/** One page of the gallery: the full image fitted in, under a spinner until it has loaded. */
export function GalleryImage({
  item,
  setImageDimensions,
  handleError,
  fadeOnPress,
  expandedHeight,
}: GalleryImageProps) {
  const { bottom } = useSafeAreaInsets();
  const { isScreenReaderEnabled } = useAccessibilityStatus();
  const spinner = useSharedValue(1);
  const spinnerStyle = useAnimatedStyle(() => ({ opacity: spinner.get() }));
  // Once true, the image is taken out of the tree.
  const [failed, setFailed] = useState(false);
  // A missing id is passed as null, because String(undefined) would yield the text "undefined".
  useSyncTracking({
    id: item.id === undefined ? null : String(item.id),
    uuid: item.uuid,
    url: item.full,
    source: item.source,
    sourceUUID: item.sourceUUID,
  });
  // Being accessible makes the page a single element for a screen reader, labelled by the
  // alternative text. Only then is room kept for the caption: a collapsed height of 100 and an
  // inset of 34 give 100 + 34 + 35 = 169.
  return (
    <Page
      accessible
      accessibilityRole="image"
      accessibilityLabel={item.altText ?? ''}
      accessibilityHint=""
      onAccessibilityTap={fadeOnPress}
      testID={`${MediaScreenTestIDs.GALLERY_IMAGE}.${item.id}`}
      style={{ paddingBottom: isScreenReaderEnabled ? getCaptionRoom(expandedHeight, bottom) : 0 }}
    >
      {item.full && !failed ? (
        <Image
          source={{ uri: item.full }}
          style={{ flex: 1 }}
          resizeMode="contain"
          onLoad={({ nativeEvent }) => {
            spinner.set(withTiming(0));
            // The size is reported only if the event carries one; the spinner fades either way.
            const source = nativeEvent?.source;
            if (source) setImageDimensions({ width: source.width, height: source.height });
          }}
          onError={() => {
            setFailed(true);
            handleError();
          }}
        />
      ) : null}
      <SpinnerLayer
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
        style={spinnerStyle}
      >
        <Spinner />
      </SpinnerLayer>
    </Page>
  );
}

const Page = styled(View)`
  flex: 1;
`;

const SpinnerLayer = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;
