import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalized, useUILocaleTag } from '@/i18n';
import { useAppDispatch } from '@/state/store/hooks';
import { AccessibilityOnly } from '@/ui/components';
import { RTLHeader } from '@/ui/rtl';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

import { openDirections } from './directions';
import { createCondensedHoursList, readRangesAsTo, type OpeningDay } from './openingHours';

export interface GuideLocationRecord {
  uuid?: string | null;
  name?: string | null;
  fullAddress?: string | null;
  days?: readonly OpeningDay[] | null;
}

const Row = styled(View)`
  margin-bottom: 10px;
`;
const DaysText = styled(Text)`
  ${themeFont('boldBrandFont')}
  font-size: 14px;
  min-width: 35px;
  color: ${ColorPalette.GreyscaleBlack};
`;
const HoursText = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 14px;
  color: ${ColorPalette.GreyscaleBlack};
`;
const LocationName = styled(RTLHeader)`
  ${themeFont('boldBrandFont')}
  font-size: 16px;
  color: ${ColorPalette.GreyscaleBlack};
`;
const Address = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 16px;
  color: ${ColorPalette.GreyscaleBlack};
`;
const DirectionsLink = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 16px;
  color: ${ColorPalette.LinkBlue};
  text-decoration-line: underline;
`;
const Gap = styled(View)<{ size: number }>`
  height: ${({ size }) => size}px;
`;
const LocationDivider = styled(View)`
  height: ${StyleSheet.hairlineWidth}px;
  background-color: ${ColorPalette.GreyscaleGrey2};
  margin-bottom: 20px;
`;

/** A location's opening hours, condensed into rows of days above their hours. */
export function OpeningHoursList({
  days,
  style,
}: {
  days: readonly OpeningDay[] | null | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  const tag = useUILocaleTag();
  if (!days || days.length === 0) return null;
  const rows = createCondensedHoursList(days, tag);
  return (
    <View style={style}>
      {rows.map((row) => (
        <Row key={`${row.days}|${row.hours}`}>
          <DaysText accessibilityLabel={readRangesAsTo(row.days)} accessibilityHint="">
            {row.days}
          </DaysText>
          <HoursText
            accessibilityLabel={readRangesAsTo(row.hours)}
            accessibilityHint=""
            adjustsFontSizeToFit
          >
            {row.hours}
          </HoursText>
        </Row>
      ))}
    </View>
  );
}

/** Each place of the guide: name, address with directions, and opening hours. */
export function MuseumLocations({
  museum,
  style,
}: {
  museum: { locations?: readonly GuideLocationRecord[] | null } | null | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useLocalized();
  const dispatch = useAppDispatch();
  const locations = museum?.locations ?? [];
  if (locations.length === 0) return null;
  const several = locations.length > 1;
  return (
    <View style={style}>
      <AccessibilityOnly>
        <RTLHeader aria-level={2}>{t('menu.label.locations')}</RTLHeader>
      </AccessibilityOnly>
      {locations.map((location, index) => {
        const last = index === locations.length - 1;
        const hasDays = (location.days?.length ?? 0) > 0;
        return (
          <View key={location.uuid ?? index}>
            {several && location.name ? (
              <LocationName typeHint="text" aria-level={3}>
                {location.name}
              </LocationName>
            ) : null}
            {location.fullAddress ? (
              <>
                <Address>{location.fullAddress}</Address>
                <DirectionsLink
                  accessibilityRole="button"
                  onPress={() => void openDirections(location, dispatch)}
                >
                  {t('museumInfo.directions')}
                </DirectionsLink>
              </>
            ) : null}
            {hasDays && (location.name || location.fullAddress) ? <Gap size={25} /> : null}
            <OpeningHoursList days={location.days} />
            {last ? null : (
              <>
                <Gap size={hasDays ? 25 : 20} />
                <LocationDivider />
              </>
            )}
          </View>
        );
      })}
    </View>
  );
}
