/*
 * Fills the space of a map with a centred icon, a heading and an optional second line. Both texts
 * fall back to localized defaults when the caller gives none.
 */
import { EmptyMapIcon } from '@images/icons/EmptyMapIcon';

import { useLocalized } from '@/i18n/useLocalized';
import { RTLHeader, RTLText } from '@/ui/rtl';
import { ComponentTestIDs } from '@/ui/testIDs';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

export interface EmptyMapProps {
  headerText?: string;
  subHeaderText?: string;
}

/** In place of a map that is not there: an icon, a heading and, unless told otherwise, a hint. */
export function EmptyMap({ headerText, subHeaderText }: EmptyMapProps) {
  const localize = useLocalized();
  // The default hint belongs to the default heading. With no props both defaults show; with
  // "Closed today" as the only prop the hint is dropped; a subheader passed in shows with either
  // heading. The test is against undefined, so an empty string still counts as given.
  const showSub = headerText === undefined || subHeaderText !== undefined;
  return (
    <Fill testID={ComponentTestIDs.Map.EMPTY_MAP}>
      <IconSpace>
        <EmptyMapIcon />
      </IconSpace>
      <Column>
        <Heading typeHint="text">{headerText ?? localize('map.empty.header')}</Heading>
        {showSub ? <Sub>{subHeaderText ?? localize('map.empty.subheader')}</Sub> : null}
      </Column>
    </Fill>
  );
}

const Fill = styled.View`
  flex: 1;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${ColorPalette.GreyscaleGrey1};
`;

const IconSpace = styled.View`
  margin-bottom: 15px;
`;

const Column = styled.View`
  width: 60%;
  align-items: center;
`;

const Heading = styled(RTLHeader)`
  font-weight: bold;
  font-size: 16px;
  text-align: center;
  color: ${ColorPalette.GreyscaleBlack};
`;

const Sub = styled(RTLText)`
  font-size: 14px;
  text-align: center;
  color: ${ColorPalette.GreyscaleBlack};
`;
