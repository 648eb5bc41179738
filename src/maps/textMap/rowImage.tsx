import { createContext, useContext, type ReactNode } from 'react';
import { Image } from 'react-native';

import { useResponsiveUIDimensions } from '@/ui/theme/hooks';
import { styled } from '@/ui/theme/styled';
import { ColorPalette } from '@/ui/theme/palette';

export interface ContentRowImageProps {
  imageUri: string;
  /** The image's uuid. */
  sourceUUID?: string | null;
  /** The content's uuid and id. */
  uuid?: string | null;
  id?: number | string | null;
  hasAudio?: boolean | null;
  hasVideo?: boolean | null;
}

/** A bare thumbnail, for rows drawn where no screen hands in the list thumbnail. */
function PlainRowImage({ imageUri }: ContentRowImageProps) {
  const { columnWidth } = useResponsiveUIDimensions();
  return (
    <Image
      source={{ uri: imageUri }}
      resizeMode="contain"
      style={{
        width: columnWidth,
        height: columnWidth,
        backgroundColor: ColorPalette.GreyscaleGrey1,
      }}
    />
  );
}

/**
 * The thumbnail a content row shows. The list thumbnail of content lists (with its media badge and
 * its report of fetches during a download) belongs to the screens, which hand it in here.
 */
export const ContentRowImageContext = createContext<(props: ContentRowImageProps) => ReactNode>(
  (props) => <PlainRowImage {...props} />,
);

export const useContentRowImage = () => useContext(ContentRowImageContext);

/** A grey square of the grid's column width in place of a missing thumbnail. */
export const ImagePlaceholder = styled.View<{ size: number }>`
  width: ${({ size }) => size}px;
  height: ${({ size }) => size}px;
  background-color: ${ColorPalette.GreyscaleGrey1};
`;
