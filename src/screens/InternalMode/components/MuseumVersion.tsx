import { MuseumVersionType } from '@/constants/enums';
import { useLocalized } from '@/i18n';
import { RTLText } from '@/ui/rtl';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

/** "Live" on the accent colour or "Draft" on grey: which version of a guide a row shows. */
export function MuseumVersion({ version }: { version?: string | null }) {
  const t = useLocalized();
  const isLive = version !== MuseumVersionType.PREVIEW;
  return (
    <Box isLive={isLive}>
      <Label>{t(isLive ? 'museumVersion.live' : 'museumVersion.preview')}</Label>
    </Box>
  );
}

// A grey dark enough for white text of this size to be read.
const DRAFT_BACKGROUND = ColorPalette.GreyscaleGrey7;

const Box = styled.View<{ isLive: boolean }>`
  align-self: flex-start;
  border-radius: 2px;
  padding: 0px 5px;
  background-color: ${({ isLive }) =>
    isLive ? ColorPalette.PrimaryAccentColor : DRAFT_BACKGROUND};
`;

const Label = styled(RTLText)`
  ${themeFont('titleFont')}
  font-size: 14px;
  color: ${ColorPalette.GreyscaleWhite};
`;
