import { Asset } from 'expo-asset';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { PinImageProps } from './PinImage';

/**
 * On the web an `Image` watches its own size and measures itself once it is laid out, each in a
 * task of its own: with two pictures to every pin, a floor of a few hundred pins spent most of its
 * switch measuring. The bundled pictures need no size or load events, so the box paints the
 * picture as its own background, at its size and centred, the way the web `Image` draws it.
 */
export function PinImage({ source, width, height, box, children }: PinImageProps) {
  return <View style={pictureStyle(source, width, height, box)}>{children}</View>;
}

// One style for each picture, size and box, made once: the page then gives every pin the same
// classes.
const pictureStyles = new Map<string, object>();

function pictureStyle(
  source: ImageSourcePropType,
  width: number,
  height: number,
  box: PinImageProps['box'],
): object {
  const uri = uriOf(source);
  const key = `${uri} ${width} ${height} ${box.width} ${box.height}`;
  let style = pictureStyles.get(key);
  if (!style) {
    style = StyleSheet.create({
      picture: {
        width: box.width,
        height: box.height,
        alignItems: 'center',
        justifyContent: 'center',
        // Not in React Native's style types; the web renderer passes it on to the page. The
        // pictures have their boxes' proportions, so this size is also their "contain" fit.
        ...({
          backgroundImage: `url("${uri}")`,
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
          backgroundSize: `${width}px ${height}px`,
        } as object),
      },
    }).picture;
    pictureStyles.set(key, style);
  }
  return style;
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
