import { Image, type ImageSourcePropType } from 'react-native';

export interface PinImageProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

/** One of the pin drawings' bundled pictures, fitted into its box. */
export function PinImage({ source, width, height }: PinImageProps) {
  return <Image source={source} style={{ width, height }} resizeMode="contain" />;
}
