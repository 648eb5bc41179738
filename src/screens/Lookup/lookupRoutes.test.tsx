/*
 * Pins down the route table of the lookup stack: names, order, titles, presentation and header
 * buttons. It reads the props of the screen elements that lookupScreens() returns and calls their
 * header functions directly, so no navigator is rendered. Each route is reduced to a row of five
 * strings, and the whole table is compared at once. An added, moved or restyled route therefore
 * needs its row changed here too.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { HeaderRightWithMapSwitch } from '@/maps/HeaderRightWithMapSwitch';
import { ItemBackButton } from '@/screens/GuideRoot/ItemBackButton';
import { RefetchHeader } from '@/ui/components/RefetchHeader';

import { lookupScreens } from './LookupRoot';

// Jest hoists this above the imports, so the modules under test load with the hook already
// replaced and answering false.
jest.mock('@/api/useConnectedQuery', () => ({ useGetUserAssociatedWithGuide: () => false }));

type Right = 'share' | 'refetch' | 'map switch' | 'none';

/**
 * Leaving headerRight out and returning null from it are different cases: the first inherits the
 * stack's buttons and reads as share, the second shows nothing and reads as none.
 */
function headerRightOf(options: NativeStackNavigationOptions): Right {
  // Without its own, a route takes the stack's: the refetch button around the share button.
  if (!options.headerRight) return 'share';
  const element = options.headerRight({ canGoBack: true }) as ReactElement<{
    children?: unknown;
  }> | null;
  if (!element) return 'none';
  if (element.type === HeaderRightWithMapSwitch) return 'map switch';
  // RefetchHeader with no children is the refetch button alone; wrapped around something, it falls
  // through to share.
  if (element.type === RefetchHeader && !element.props.children) return 'refetch';
  return 'share';
}

test('the lookup stack registers its 15 routes in order, each with its header', () => {
  const rows = lookupScreens().map((element) => {
    const { name, options } = element.props as {
      name: string;
      options: NativeStackNavigationOptions;
    };
    const left = options.headerLeft?.({ canGoBack: true }) as ReactElement | undefined;
    // A hidden header wins over a title, so "no header" and an empty title stay distinct in the
    // rows.
    return [
      name,
      options.headerShown === false ? 'no header' : (options.title ?? ''),
      options.presentation ?? '',
      headerRightOf(options),
      left?.type === ItemBackButton ? 'item back' : '',
    ];
  });
  expect(rows).toEqual([
    ['Lookup', 'no header', '', 'none', ''],
    ['LookupByNumber', 'no header', 'fullScreenModal', 'none', ''],
    ['LookupByQRCode', 'no header', 'fullScreenModal', 'none', ''],
    ['Item', '', '', 'share', 'item back'],
    ['Exhibit', '', '', 'share', ''],
    ['MapLocationFeaturedContentList', '', '', 'refetch', ''],
    ['ShowOnMapItemVisual', '', '', 'map switch', ''],
    ['ShowOnMapExhibitionVisual', '', '', 'map switch', ''],
    ['ShowOnMapItemText', '', '', 'map switch', ''],
    ['ShowOnMapExhibitionText', '', '', 'map switch', ''],
    ['DescriptionScreen', 'Description', '', 'refetch', ''],
    ['AudioTranscript', 'Transcript', '', 'refetch', ''],
    ['VideoCredits', 'Credits', '', 'refetch', ''],
    ['VideoTranscript', 'Transcript', '', 'refetch', ''],
    ['ToursMapScreen', '', '', 'map switch', ''],
  ]);
});
