import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

export interface PinImageProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
  /** The box the picture is centred in, holding `children` over the picture. */
  box: { width: number; height: number };
  children?: ReactNode;
}

/** One of the pin drawings' bundled pictures, fitted into its size and centred in its box. */
export function PinImage({ source, width, height, box, children }: PinImageProps) {
  return (
    <View
      style={{
        width: box.width,
        height: box.height,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image source={source} style={{ width, height }} resizeMode="contain" />
      {children}
    </View>
  );
}
