export {
  A11yButton,
  AndroidBackArrow,
  buildStackScreenProps,
  createStackScreen,
  headerBackButtonStyle,
  type StackNavigatorLike,
  type StackScreenDeclaration,
  type StackScreenOptions,
} from './createStackScreen';
