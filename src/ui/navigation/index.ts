export {
  A11yButton,
  ArrivedHeaderTitle,
  AndroidBackArrow,
  buildStackScreenProps,
  createStackScreen,
  headerBackButtonStyle,
  type StackNavigatorLike,
  type StackScreenDeclaration,
  type StackScreenOptions,
} from './createStackScreen';
