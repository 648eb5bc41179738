export {
  FavoriteButton,
  STYLE_PRESET_EXPLORE,
  STYLE_PRESET_HEADER,
  type FavoriteButtonPreset,
  type FavoriteButtonProps,
} from './FavoriteButton';
export { NotificationButton } from './NotificationButton';
export { TouchableIconWrapper } from './TouchableIconWrapper';
