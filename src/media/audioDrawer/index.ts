export {
  AUDIO_SKIP_SECONDS,
  audioSkipTarget,
  clampDrawerHeight,
  CLOSE_ICON_SIZE,
  CLOSE_MARGIN,
  getDrawerFades,
  getDrawerRelease,
  getTopDrawerPoint,
  hasDrawerRoom,
  MINI_PLAYER_OPACITY_OFFSET,
  MINI_PLAYER_PLAY_BUTTON_SIZE,
  wholeSecondToRecord,
  type DrawerDispatch,
  type DrawerFades,
  type DrawerRelease,
  type TopDrawerInput,
} from './drawerGeometry';
export * from './drawerParts';
export { useOnAudioLoad, useOnAudioProgress, type AudioLoadEvent } from './audioElementHandlers';
export {
  DrawerPressGuardContext,
  useDrawerPress,
  useDrawerPressGuard,
  useOnPressCloseTouchableHandler,
  useOnPressTouchableHandler,
  useParentGestureHandler,
  useWrappingTouchableHandler,
  type DrawerPressGuard,
} from './drawerGestures';
export {
  useCloseButtonAnimation,
  useMiniTextAndPlayOpacity,
  useProgressOpacity,
  useScrollViewOpacity,
} from './drawerStyles';
export {
  useAudioPlayerCalculatedHeights,
  type AudioPlayerCalculatedHeights,
} from './useAudioPlayerCalculatedHeights';
export {
  toAudioQueryId,
  useAudioPlayerConnectedData,
  useAudioPlayerStoreState,
  type AudioPlayerData,
  type AudioPlayerStoreState,
} from './useAudioPlayerStoreState';
export {
  useAudioPlayerAnimatedValues,
  useAudioPlayerState,
  type AudioPlayerStateResult,
} from './useAudioPlayerState';
