import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useConnectedQuery } from '@/api/useConnectedQuery';
import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import { layoutDirection } from '@/platform/layoutDirection';
import { BodyText, RowButton, ScreenFrame } from '@/screens/shared/ScreenParts';
import { callRestart, isDeviceLocaleRTL } from '@/ui/rtl';
import { LoadError, Spinner } from '@/ui/components';
import { TestIDs } from '@/ui/testIDs';

import { exploreGuides, toExploreRows } from './exploreQuery';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** Restarts into the device's direction when the layout direction differs from it. */
function useLayoutDirectionCheck() {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') return; // a page follows its document direction, not a restart
      const deviceRTL = isDeviceLocaleRTL();
      if (deviceRTL !== undefined && deviceRTL !== layoutDirection.isRTL()) {
        callRestart(deviceRTL).catch(() => {});
      }
    }, []),
  );
}

/** The guide directory; its search, map and filters come with guide discovery. */
export function LocationAwareExplore() {
  const navigation = useNavigation<Navigation>();
  useLayoutDirectionCheck();
  const { data, error, showLoadingSpinner, refetch } = useConnectedQuery(exploreGuides, {
    variables: { appendExplore: true },
  });
  const rows = toExploreRows(data);
  return (
    <ScreenFrame testID={TestIDs.Explore.CONTAINER}>
      {showLoadingSpinner ? <Spinner /> : null}
      {error && rows.length === 0 ? <LoadError onRetry={() => void refetch()} /> : null}
      {!showLoadingSpinner && !error && rows.length === 0 ? (
        <BodyText>{localized('explore.search.noGuide')}</BodyText>
      ) : null}
      {rows.length > 0 ? <BodyText>{localized('explore.allGuides')}</BodyText> : null}
      {rows.map((row) => (
        <RowButton
          key={row.code}
          testID={`${TestIDs.Explore.GUIDE_LIST_ITEM}:${row.code}`}
          title={row.displayName}
          onPress={() =>
            navigation.navigate(RouteNames.GUIDE_DETAIL_SCREEN_NAME, {
              museumCode: row.code,
              displayName: row.displayName,
            })
          }
        />
      ))}
    </ScreenFrame>
  );
}
