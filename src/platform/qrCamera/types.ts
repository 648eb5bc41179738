import type { StyleProp, ViewStyle } from 'react-native';

export interface QRCameraViewProps {
  /** Called with the text of each code the back camera reads. */
  onCodeRead(text: string): void;
  /**
   * Called when the camera cannot read codes because its decoder could not be loaded (no network
   * before it was ever kept); a camera mounted afresh tries again.
   */
  onLoadError?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
