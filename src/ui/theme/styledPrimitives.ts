/**
 * What styled-components/native reads off `react-native`, and no more: on the web its `react-native` is this
 * module (see metro.config.js), because reading the whole namespace keeps every react-native-web component in
 * the bundle. A `styled.<Name>` whose primitive is missing here throws "… is not available" where it is declared.
 */
/* eslint-disable no-restricted-imports -- styled-components wraps the raw primitives */
export {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
