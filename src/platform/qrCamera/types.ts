import type { StyleProp, ViewStyle } from 'react-native';

export interface QRCameraViewProps {
  /** Called with the text of each code the back camera reads. */
  onCodeRead(text: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
