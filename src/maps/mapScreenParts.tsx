import { useLayoutEffect } from 'react';

import type { PinRecord } from '@/api/resolvers';
import { RouteNames } from '@/constants/routeNames';
import { LoadError } from '@/ui/components';
import { Skeleton } from '@/ui/skeleton';

import { getPinFeaturedContent, pushFeaturedContentDetail, type MapNavigation } from './mapHelpers';

type Maybe<T> = T | null | undefined;

/**
 * A map screen before its answer: the spinner, or a retry once the request has failed with nothing
 * in the cache, so a failed load is not an endless spinner.
 */
export function MapLoading({ failed, onRetry }: { failed?: boolean; onRetry?: () => void }) {
  return failed ? <LoadError onRetry={onRetry} /> : <Skeleton />;
}

/** Keeps the screen's title in step with its data. */
export function useMapTitle(
  navigation: { setOptions(options: { title: string }): void },
  title: Maybe<string>,
): void {
  useLayoutEffect(() => {
    if (title !== null && title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);
}

/** A pin's featured content opened: one entry itself, several as the location's list. */
export function pressFeaturedPin(navigation: MapNavigation, pin: Maybe<PinRecord>): void {
  const entries = getPinFeaturedContent(pin) ?? [];
  if (entries.length === 0) return;
  if (entries.length === 1) {
    pushFeaturedContentDetail(navigation, entries[0]);
    return;
  }
  navigation.push(RouteNames.MAP_LOCATION_FEATURED_CONTENT_LIST, { featuredContent: entries });
}

/** The item and exhibit ids of every entry of these pins, for a card that shows them all. */
export const contentIdsOfPins = (pins: Maybe<readonly PinRecord[]>): number[] =>
  (pins ?? []).flatMap((pin) =>
    (pin.content ?? []).flatMap((entry) => {
      const id = entry?.item?.id ?? entry?.exhibit?.id;
      return id === null || id === undefined ? [] : [id];
    }),
  );
