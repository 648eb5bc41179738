/*
 * Lets the visitor mark the surrounding guide as a favourite and plays a beat on the heart. A
 * press starts the beat through the heart's ref, changes the store, and reports the event; the new
 * store value then comes back as `favorited` and recolours the drawing. Adding a favourite may go
 * on to the notification primer or to a subscription, while removing one does neither. The beat
 * has to start from the old state, because the heart aims at the opposite of the `favorited` it
 * was last rendered with.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { HeartIcon } from '@images/icons/HeartIcon';

import { AnalyticsEvents } from '@/analytics/core/events';
import { useAnalytics } from '@/analytics/useAnalytics';
import { RouteNames } from '@/constants/routeNames';
import { isFavoritePrimerDue } from '@/guideEntry/favorites';
import { useLocalized } from '@/i18n/useLocalized';
import { useGuideContext } from '@/navigation/GuideContext';
import type { RootStackParamList } from '@/navigation/routes';
import { getIsGuideFavorited } from '@/state/favorites/selectors';
import { addToFavorites, removeFromFavorites, FavoriteContext } from '@/state/favorites/slice';
import {
  getIsSubscribedToGuide,
  getLastTimePromptDismissed,
  getNotificationsEnabled,
  getPermissionStatus,
} from '@/state/notifications/selectors';
import { PrimerType, subscribeToNotifications } from '@/state/notifications/slice';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { USE_NATIVE_DRIVER } from '@/ui/animation';
import { localizedForIOS } from '@/ui/components';
import { setAccessibilityFocus } from '@/ui/helpers/accessibilityFocus';
import { HeaderButtonTestIDs } from '@/ui/headerTestIDs';
import { ColorPalette } from '@/ui/theme/palette';

export const STYLE_PRESET_EXPLORE = 'EXPLORE';
export const STYLE_PRESET_HEADER = 'HEADER';
export type FavoriteButtonPreset = typeof STYLE_PRESET_EXPLORE | typeof STYLE_PRESET_HEADER;

/** The places a favourite can be set from, as the enum or its value. */
export type FavoriteContextValue = FavoriteContext | `${FavoriteContext}`;

const BEAT_MS = 700;
/**
 * At this value the elastic easing runs past its target before it settles, which gives the beat
 * its spring.
 */
const BEAT_BOUNCINESS = 1.3;
/**
 * Added on each side of the button: the 36-wide explore preset reacts over 36 + 2 × 6 = 48, the
 * header preset over 60.
 */
const HIT_SLOP = 6;

/**
 * The explore preset floats in the bottom end corner of its container, and `end` follows the
 * reading direction. `styleOverride` is applied after the preset, so it wins where both set the
 * same property.
 */
const PRESETS: Record<FavoriteButtonPreset, ViewStyle> = {
  [STYLE_PRESET_EXPLORE]: {
    position: 'absolute',
    bottom: 15,
    end: 15,
    width: 36,
    height: 36,
    borderRadius: 30,
    backgroundColor: ColorPalette.OverlayWhiteAlphaD9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  [STYLE_PRESET_HEADER]: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
};

export interface AnimatedHeartHandle {
  makeItBeat(): void;
}

/** The heart drawing: beats on demand, and jumps to the state when its screen is not on show. */
export const AnimatedHeart = forwardRef<AnimatedHeartHandle, { favorited: boolean }>(
  function AnimatedHeart({ favorited }, ref) {
    const navigation = useNavigation();
    // Rests at 1 for a favourite and at 0 otherwise. The state initialiser creates it once per
    // mount, so a re-render does not restart a running beat.
    const [progress] = useState(() => new Animated.Value(favorited ? 1 : 0));

    // `favorited` must stay in the dependencies: with a stale handle, the next beat would aim at
    // the value the heart already rests on and nothing would move.
    useImperativeHandle(
      ref,
      () => ({
        makeItBeat() {
          Animated.timing(progress, {
            toValue: favorited ? 0 : 1,
            duration: BEAT_MS,
            easing: Easing.elastic(BEAT_BOUNCINESS),
            useNativeDriver: USE_NATIVE_DRIVER,
          }).start();
        },
      }),
      [favorited, progress],
    );

    // Both ends draw at the same scale, so the jump cannot be seen, but it prepares the next beat.
    // Without it, a guide favourited elsewhere would leave progress at 0, and the press that
    // removes it would animate from 0 to 0.
    useEffect(() => {
      // A change made on another screen shows no beat here.
      if (!navigation.isFocused()) progress.setValue(favorited ? 1 : 0);
    }, [favorited, navigation, progress]);

    // Both resting ends give scale 1 and the midpoint 1.3, so either direction swells and shrinks
    // back. Values outside the range are extrapolated: an overshoot to 1.1 gives 0.94, a slight
    // dip before the heart settles.
    const [scale] = useState(() =>
      progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.3, 1] }),
    );

    return (
      <Animated.View style={{ transform: [{ scale }] }}>
        <HeartIcon
          stroke={favorited ? ColorPalette.Red6 : ColorPalette.GreyscaleGrey10}
          fill={favorited ? ColorPalette.Red6 : ColorPalette.Transparent}
        />
      </Animated.View>
    );
  },
);

export interface FavoriteButtonProps {
  preset?: FavoriteButtonPreset;
  styleOverride?: StyleProp<ViewStyle>;
  /**
   * Goes into the analytics events and the primer's route parameters; it does not affect how the
   * button looks.
   */
  context: FavoriteContextValue;
  /** Lets a surrounding view put the heart into its screen-reader reading order. */
  nativeID?: string;
}

/** The heart that adds the surrounding guide to the favourites or removes it. */
export const FavoriteButton = forwardRef<View, FavoriteButtonProps>(function FavoriteButton(
  { preset = STYLE_PRESET_HEADER, styleOverride, context, nativeID },
  hostRef,
) {
  const t = useLocalized();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { trackEvent } = useAnalytics();
  const guideCode = useGuideContext()?.guideCode ?? '';
  const favorited = useAppSelector(getIsGuideFavorited(guideCode));
  const subscribed = useAppSelector(getIsSubscribedToGuide(guideCode));
  const permission = useAppSelector(getPermissionStatus);
  const notificationsEnabled = useAppSelector(getNotificationsEnabled);
  const lastDismissed = useAppSelector(getLastTimePromptDismissed);
  const heart = useRef<AnimatedHeartHandle>(null);

  // Works on the values of the last render, so `favorited` means the state before this press
  // throughout, even after the dispatches below.
  const onPress = useCallback(async () => {
    heart.current?.makeItBeat();
    const params = { context, guide_code: guideCode };
    if (favorited) {
      dispatch(removeFromFavorites({ guideCode }));
      void trackEvent(AnalyticsEvents.FAVORITE_REMOVED, params);
    } else {
      dispatch(addToFavorites({ guideCode }));
      const primerDue = isFavoritePrimerDue({
        subscribed,
        permission,
        lastDismissed,
        now: Date.now(),
      });
      // The primer and the direct subscription are alternatives: a press that opens the primer
      // does not subscribe here.
      if (primerDue) {
        // Awaited so that the favourite is reported before the primer opens and its own event is
        // sent.
        await trackEvent(AnalyticsEvents.FAVORITE_ADDED, {
          ...params,
          primer_type: PrimerType.FAVORITE_GUIDE_PRIMER,
        });
        navigation.navigate(RouteNames.PUSH_NOTIFICATION_PRIMER, { guideCode, context });
        void trackEvent(AnalyticsEvents.NOTIF_PRIMER_SHOWN, { guide_code: guideCode, context });
      } else {
        await trackEvent(AnalyticsEvents.FAVORITE_ADDED, params);
        // Reached only when no primer is due; with notifications turned off, the press ends with
        // the favourite alone.
        if (notificationsEnabled) {
          dispatch(subscribeToNotifications({ guideCode }));
          await trackEvent(AnalyticsEvents.NOTIFICATION_ADDED, params);
        }
      }
    }
    // Comes last, after the awaited events. A callback ref has no element to read here, so only an
    // object ref passed by the parent gets the focus back.
    if (hostRef && typeof hostRef === 'object') setAccessibilityFocus(hostRef);
  }, [
    context,
    guideCode,
    favorited,
    subscribed,
    permission,
    lastDismissed,
    notificationsEnabled,
    dispatch,
    trackEvent,
    navigation,
    hostRef,
  ]);

  // On iOS the label is the same in both states; on other platforms the label itself says whether
  // the guide is a favourite.
  const label =
    Platform.OS === 'ios'
      ? t('accessibility.label.favorite')
      : t(favorited ? 'accessibility.label.favorite.on' : 'accessibility.label.favorite.off');
  return (
    <Pressable
      ref={hostRef}
      nativeID={nativeID}
      testID={HeaderButtonTestIDs.FAVORITE_BUTTON}
      style={[PRESETS[preset], styleOverride]}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={localizedForIOS(
        favorited ? 'accessibility.hint.favorites.off' : 'accessibility.hint.favorites.on',
      )}
      accessibilityLiveRegion="assertive"
      hitSlop={HIT_SLOP}
      onPress={() => void onPress()}
    >
      <AnimatedHeart ref={heart} favorited={favorited} />
    </Pressable>
  );
});
