/*
 * Draws the two parts of a guide row, the picture and the text column beside it. The column leaves
 * out the places or the label when it is given none, so their margins leave no gap.
 */
import type { ReactNode } from 'react';

import { MuseumRowImage } from '@/ui/components';
import { RTLText } from '@/ui/rtl';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

/** A guide's picture, or the grey stand-in without one. */
export function MuseumIcon({ iconUrl }: { iconUrl?: string | null }) {
  return <MuseumRowImage uri={iconUrl} />;
}

/** The name, the places when there are any, and the label under them. */
export function MuseumInfo({
  name,
  locationString,
  label,
}: {
  name?: string | null;
  locationString?: string;
  label?: ReactNode;
}) {
  // An empty place string counts as none, while the name element is rendered even without a name.
  return (
    <InfoColumn>
      <Name>{name}</Name>
      {locationString ? <Places numberOfLines={2}>{locationString}</Places> : null}
      {label ? <LabelRow>{label}</LabelRow> : null}
    </InfoColumn>
  );
}

/**
 * `MuseumListItem` subtracts this 20px start margin when it works out the text width, so the two
 * must change together.
 */
export const InfoColumn = styled.View`
  flex: 1;
  margin-start: 20px;
`;

export const Name = styled(RTLText)`
  ${themeFont('regularFont')}
  font-size: 18px;
  line-height: 21px;
  color: ${ColorPalette.GreyscaleBlack};
`;

const Places = styled(RTLText)`
  ${themeFont('regularFont')}
  font-size: 12px;
  color: ${ColorPalette.GreyscaleGrey7};
  margin-top: 4px;
`;

const LabelRow = styled.View`
  flex-direction: row;
  margin-top: 10px;
`;
