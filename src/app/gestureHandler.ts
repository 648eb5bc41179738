// The gesture library must be loaded before anything else draws on a phone.
import 'react-native-gesture-handler';
