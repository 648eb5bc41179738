import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Space between a subtitle and the controls under it. */
const SUBTITLE_GAP = 8;

/**
 * How far above the screen's foot the subtitles stand: over the bottom controls while the overlay
 * shows at all, on their usual line once it has faded.
 * `overlay` is the overlay's opacity; `underControls` the room below the controls (their padding).
 */
export function useSubtitleInset(overlay: SharedValue<number>, underControls: number) {
  const [overlayVisible, setOverlayVisible] = useState(false);
  useAnimatedReaction(
    () => overlay.get() > 0,
    (visible, previous) => {
      if (visible !== previous) scheduleOnRN(setOverlayVisible, visible);
    },
  );
  const [controlsHeight, setControlsHeight] = useState(0);
  const onControlsLayout = useCallback(
    (event: LayoutChangeEvent) => setControlsHeight(event.nativeEvent.layout.height),
    [],
  );
  const subtitleBottomInset =
    overlayVisible && controlsHeight > 0 ? controlsHeight + underControls + SUBTITLE_GAP : 0;
  return { subtitleBottomInset, onControlsLayout };
}
