export {
  A11yButton,
  ArrivedHeaderTitle,
  AndroidBackArrow,
  buildStackScreenProps,
  createStackScreen,
  type StackNavigatorLike,
  type StackScreenDeclaration,
  type StackScreenOptions,
} from './createStackScreen';
