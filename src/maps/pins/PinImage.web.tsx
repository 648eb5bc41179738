import { Asset } from 'expo-asset';
import { View, type ImageSourcePropType } from 'react-native';

import type { PinImageProps } from './PinImage';

/**
 * On the web an `Image` watches its own size and measures itself once it is laid out, each in a
 * task of its own: with two pictures to every pin, a floor of a few hundred pins spent most of its
 * switch measuring. The bundled pictures need no size or load events, so the box paints the same
 * picture as its background, the way the web `Image` draws it.
 */
export function PinImage({ source, width, height }: PinImageProps) {
  return (
    <View
      style={{
        width,
        height,
        // Not in React Native's style types; the web renderer passes it on to the page.
        ...({
          backgroundImage: `url("${uriOf(source)}")`,
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
          backgroundSize: 'contain',
        } as object),
      }}
    />
  );
}

const uris = new Map<ImageSourcePropType, string>();

function uriOf(source: ImageSourcePropType): string {
  let uri = uris.get(source);
  if (uri === undefined) {
    uri = Asset.fromModule(source as number).uri;
    uris.set(source, uri);
  }
  return uri;
}
