/*
 * Draws a thumbnail one column wide with its media badge, and reports the image to sync tracking.
 */
import { useSyncTracking } from '@/offline/downloads';
import { useResponsiveUIDimensions } from '@/ui/theme/hooks';

import { ThumbnailMediaIndicator } from './mediaIndicators';
import { Image, ImageBorder, ImageContainer } from './styles';
import { ListContentTestIDs } from './testIDs';

export interface ListContentImageProps {
  imageUri: string;
  /** The image's uuid. */
  sourceUUID?: string | null;
  /** The content's uuid and id. */
  uuid?: string | null;
  id?: number | string | null;
  hasAudio?: boolean | null;
  hasVideo?: boolean | null;
}

/** A square thumbnail with its media badge and frame line. */
export function ListContentImage({
  imageUri,
  sourceUUID,
  uuid,
  id,
  hasAudio,
  hasVideo,
}: ListContentImageProps) {
  const { columnWidth } = useResponsiveUIDimensions();
  // The names swap here: tracking's uuid is the image's, while its sourceUUID is the content's.
  // The null check keeps an id of 0 as "0".
  useSyncTracking({
    url: imageUri,
    id: id == null ? null : String(id),
    uuid: sourceUUID,
    source: 'item',
    sourceUUID: uuid,
  });
  // The badge and border come after the image so they paint over it, and the border lets touches
  // through.
  return (
    <ImageContainer size={columnWidth} testID={ListContentTestIDs.IMAGE}>
      <Image source={{ uri: imageUri }} resizeMode="contain" />
      <ThumbnailMediaIndicator hasAudio={hasAudio} hasVideo={hasVideo} />
      <ImageBorder pointerEvents="none" />
    </ImageContainer>
  );
}
