import type { FullImageParams } from '@/navigation/routes';

type GalleryProps = Partial<FullImageParams['props']>;

/** Room kept under a page for the caption while a screen reader runs. */
const CAPTION_MARGIN = 35;

export const getGallerySourceKind = (props: GalleryProps): 'exhibition' | 'item' =>
  props.exhibitId !== undefined && props.exhibitId !== null ? 'exhibition' : 'item';

/** The tapped image's place, or the first image when it is not among them. */
export function getInitialGalleryIndex(
  entries: readonly { id?: number | null }[],
  currentImageId: number | undefined,
): number {
  const index = entries.findIndex((entry) => entry.id === currentImageId);
  return index < 0 ? 0 : index;
}

/** A tap hides fully shown controls and shows them otherwise, during a fade too. */
export const nextControlsShown = (opacity: number): boolean => opacity !== 1;

export const controlsShownAfterZoom = (scale: number): boolean => scale <= 1;

export const getCaptionRoom = (expandedHeight: number, bottomInset: number): number =>
  expandedHeight + bottomInset + CAPTION_MARGIN;
