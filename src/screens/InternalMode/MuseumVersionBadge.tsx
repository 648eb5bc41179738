import { MuseumVersionType } from '@/constants/enums';
import { useLocalized } from '@/i18n/useLocalized';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

const Badge = styled.View<{ isLive: boolean }>`
  padding: 2px 6px;
  border-radius: 4px;
  background-color: ${({ isLive }) =>
    isLive ? ColorPalette.GreyscaleGrey2 : ColorPalette.PrimaryAccentColor};
`;

const BadgeText = styled(Text)<{ isLive: boolean }>`
  ${themeFont('boldBrandFont')}
  font-size: 10px;
  color: ${({ isLive }) => (isLive ? ColorPalette.GreyscaleBlack : ColorPalette.GreyscaleWhite)};
`;

/** A small "Live" or "Draft" label for a guide version. */
export function MuseumVersionBadge({ version }: { version: string }) {
  const t = useLocalized();
  const isLive = version === MuseumVersionType.LIVE;
  return (
    <Badge isLive={isLive}>
      <BadgeText isLive={isLive}>
        {t(isLive ? 'museumVersion.live' : 'museumVersion.preview')}
      </BadgeText>
    </Badge>
  );
}
