export {
  A11yButton,
  AndroidBackArrow,
  buildStackScreenProps,
  createStackScreen,
  type StackNavigatorLike,
  type StackScreenDeclaration,
  type StackScreenOptions,
  ArrivedHeaderTitle,
} from './createStackScreen';
