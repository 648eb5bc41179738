/*
 * Holds the search text and the ordered rows for Explore, and combines them with the browse
 * category and favourites kept in the store. Rows are ordered in two ways: while drawing, when the
 * guides, position, login, preview codes or chosen category change, and through recompute, when a
 * typing pause ends or the field is cleared. Both ways end in the museums state, which
 * getCategoryResults then narrows to the chosen category. The callbacks read current values
 * through refs, so timers and frames that run later do not work on old data.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';

import { useAnalytics } from '@/analytics/useAnalytics';
import type { GuideListQuery } from '@/api/generated/graphql';
import { InternalLoginState } from '@/constants/enums';
import { useFeatureFlags } from '@/state/useFeatureFlags';
import {
  ALL_CATEGORY_UUID,
  FAVORITE_GUIDES_UUID,
  getCategoriesForGuides,
  type CategorisedGuide,
} from '@/state/browseCategory/categories';
import { getSelectedBrowseCategory } from '@/state/browseCategory/selectors';
import { setBrowseCategory } from '@/state/browseCategory/slice';
import { getAllFavoritedGuideCodes } from '@/state/favorites/selectors';
import { FavoriteContext, selectFilter } from '@/state/favorites/slice';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import type { TextInput } from '@/ui/text/Text';
import { useLatest } from '@/ui/helpers/useLatest';

import { getExploreInfo } from './exploreInfo';
import {
  baseGuideCode,
  getCategoryResults,
  getChosenCategoryGuides,
  type CategoryListEntry,
} from './model/categoryResults';
import { getMuseumOrderAndDistance } from './model/museumOrder';
import type { GuideListGuide, MuseumListEntry } from './model/types';
import type { LocationAndPermission } from './useDeviceLocationAndServicePermission';
import type { GuideListQueryState } from './useGuideListQuery';

type TextInputHandle = ComponentRef<typeof TextInput>;

/**
 * Counted from the last keystroke, since each new one restarts the timer. With keys at 0 and 400
 * ms the search runs once, at 900 ms.
 */
export const SEARCH_PAUSE_MS = 500;

type Guide = GuideListQuery['guides'][number];

export interface FiltrationCallbacks {
  handleTextChange: (text: string) => void;
  handleClearButtonPress: () => void;
  handleCancelPress: () => void;
  handleOnFocus: () => void;
  dispatchSearchAnalyticsEvent: () => void;
  /**
   * Called in two steps: the first fixes the screen and the rows shown, the second takes the index
   * in categoryList. An omitted index means 0.
   */
  handleCategorySelect: (
    isMapScreen: boolean,
    shownResults: readonly MuseumListEntry[],
  ) => (index?: number) => void;
  handleCategoryDeselect: (index?: number) => void;
}

/**
 * The search text here is the text as typed, while the rows may lag behind it by up to the search
 * pause.
 */
export interface FiltrationState {
  categoryUUID: string | null;
  searchString: string;
  categoryList: CategoryListEntry<Guide>[];
  loginState: InternalLoginState;
  isCancelButtonVisible: boolean;
  inputRef: React.RefObject<TextInputHandle | null>;
  filteredCategoryResults: MuseumListEntry[];
  filtrationCallbacks: FiltrationCallbacks;
  isFilteredByCategory: boolean;
  shouldShowFavoritesEmpty: boolean;
}

interface FiltrationCallbackInput {
  categoryList: CategoryListEntry<Guide>[];
  searchString: string;
  setSearchString: (text: string) => void;
  setIsCancelButtonVisible: (visible: boolean) => void;
  inputRef: React.RefObject<TextInputHandle | null>;
  /**
   * Orders the rows for the given text. It takes the text as an argument because a timer may run
   * it for a keystroke that it captured earlier.
   */
  recompute: (searchString: string) => void;
  isLoaded: boolean;
}

/** The search field's and the category controls' callbacks. */
export function useFiltrationCallbacks({
  categoryList,
  searchString,
  setSearchString,
  setIsCancelButtonVisible,
  inputRef,
  recompute,
  isLoaded,
}: FiltrationCallbackInput): FiltrationCallbacks {
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  // At most one search timer is pending, and null means none.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // At most one clear frame is queued. It is kept apart from the timer because typing cancels the
  // timer but leaves the frame.
  const frame = useRef<number | null>(null);
  // Reading through this ref keeps the values out of the callbacks' dependencies, so the callbacks
  // keep their identity while the user types.
  const latest = useLatest({ recompute, searchString, categoryList, isLoaded });

  // Made anew on each draw, but it touches nothing except the ref. The copy captured by a memoised
  // callback or by the unmount cleanup therefore acts on the same timer.
  const dropPending = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };
  useEffect(
    () => () => {
      // On unmount both the timer and the frame are cancelled, so neither reorders rows for a
      // screen that is gone.
      dropPending();
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const handleTextChange = useCallback(
    (text: string) => {
      // The text state changes at once so that the field's value is current, and only the costlier
      // reordering waits for the pause.
      setSearchString(text);
      dropPending();
      pending.current = setTimeout(() => {
        pending.current = null;
        latest.current.recompute(text);
      }, SEARCH_PAUSE_MS);
    },
    [setSearchString, latest],
  );

  const handleClearButtonPress = useCallback(() => {
    // Late results of earlier typing must not replace the full list.
    dropPending();
    // This must be read before the text is emptied below. With no text there is no search to undo,
    // and without guides there is nothing to order.
    if (latest.current.searchString && latest.current.isLoaded) {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      // The full list is ordered one frame later, and a second clear replaces the queued frame
      // instead of adding another.
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        latest.current.recompute('');
      });
    }
    setSearchString('');
    inputRef.current?.clear();
  }, [setSearchString, inputRef, latest]);

  const handleCancelPress = useCallback(() => {
    // Clearing comes first because it also drops the pending search and queues the full list.
    // Blurring and clearing the input alone would leave the filtered rows in place.
    handleClearButtonPress();
    inputRef.current?.blur();
    inputRef.current?.clear();
    setIsCancelButtonVisible(false);
  }, [handleClearButtonPress, inputRef, setIsCancelButtonVisible]);

  // Focus shows the cancel button and cancel hides it. Losing focus in another way leaves it
  // visible.
  const handleOnFocus = useCallback(
    () => setIsCancelButtonVisible(true),
    [setIsCancelButtonVisible],
  );

  const dispatchSearchAnalyticsEvent = useCallback(() => {
    void trackEvent('explore_searched_for', { search_string: latest.current.searchString });
  }, [trackEvent, latest]);

  const chooseCategory = useCallback(
    (index: number, isDeselect: boolean): string => {
      // The index counts entries in the current categoryList. If it is out of range, nothing is
      // dispatched and the caller gets the "all" uuid.
      const entry = latest.current.categoryList[index];
      if (!entry) return ALL_CATEGORY_UUID;
      // Selecting and deselecting differ only in what is stored. Deselecting the entry "parks"
      // stores the "all" uuid but returns "parks", so analytics can name the category that was
      // left. A blank uuid counts as "all" in both places.
      const uuid = isDeselect ? ALL_CATEGORY_UUID : entry.uuid;
      dispatch(setBrowseCategory({ categoryUUID: uuid || ALL_CATEGORY_UUID }));
      return entry.uuid || ALL_CATEGORY_UUID;
    },
    [dispatch, latest],
  );

  const handleCategorySelect = useCallback(
    (isMapScreen: boolean, shownResults: readonly MuseumListEntry[]) =>
      (index = 0) => {
        const categoryUUID = chooseCategory(index, false);
        // The category is stored before this filter is sent. The codes come from the rows handed
        // over in the first step, so they describe the list as it was before the choice took
        // effect.
        dispatch(
          selectFilter({
            context: isMapScreen ? FavoriteContext.EXPLORE_MAP : FavoriteContext.EXPLORE_LIST,
            museums: shownResults.map((entry) => ({ code: baseGuideCode(entry.code) })),
            categoryUUID,
          }),
        );
        void trackEvent('explore_category_select', { categoryUUID });
      },
    [chooseCategory, dispatch, trackEvent],
  );

  const handleCategoryDeselect = useCallback(
    (index = 0) => {
      const categoryUUID = chooseCategory(index, true);
      void trackEvent('explore_category_deselect', { categoryUUID });
    },
    [chooseCategory, trackEvent],
  );

  return {
    handleTextChange,
    handleClearButtonPress,
    handleCancelPress,
    handleOnFocus,
    dispatchSearchAnalyticsEvent,
    handleCategorySelect,
    handleCategoryDeselect,
  };
}

interface OrderInputs {
  /**
   * Undefined means the list is not loaded, which is different from a loaded list without guides.
   */
  guides: readonly Guide[] | undefined;
  chosenGuides: readonly Guide[];
  deviceLocation: LocationAndPermission['deviceLocation'];
  previewCodes: readonly string[] | null | undefined;
  loginState: InternalLoginState;
}

/** The list in its order for a search text: the chosen category's guides, else every guide. */
function orderMuseums(inputs: OrderInputs, text: string): MuseumListEntry[] | undefined {
  // Undefined tells the caller to keep its present rows, while an empty array would replace them.
  if (!inputs.guides) return undefined;
  // An empty chosenGuides widens the scope to all guides, so it never produces an empty list here.
  // Narrowing by category happens later, in getCategoryResults.
  const scope: readonly GuideListGuide[] =
    inputs.chosenGuides.length > 0 ? inputs.chosenGuides : inputs.guides;
  const { museums } = getMuseumOrderAndDistance({
    guides: scope,
    searchString: text,
    deviceLocation: inputs.deviceLocation,
    previewCodes: inputs.previewCodes,
    loginState: inputs.loginState,
  });
  return museums ?? [];
}

/** What narrows the Explore list: search text, browse category and the favourites filter. */
export function useExploreFiltrationState(
  queryState: Pick<GuideListQueryState, 'museumListData'>,
  locationAndPermission: Pick<
    LocationAndPermission,
    'deviceLocation' | 'locationPermissionGranted' | 'didPositionFail'
  >,
): FiltrationState {
  const { museumListData } = queryState;
  const { deviceLocation, locationPermissionGranted, didPositionFail } = locationAndPermission;
  const { IS_FAVORITE_GUIDE_ENABLED } = useFeatureFlags();
  const categoryUUID = useAppSelector(getSelectedBrowseCategory);
  const favoriteCodes = useAppSelector(getAllFavoritedGuideCodes);
  const { previewCodes, loginState } = useAppSelector(getExploreInfo);
  const [searchString, setSearchString] = useState('');
  const [isCancelButtonVisible, setIsCancelButtonVisible] = useState(false);
  // Rows in order, before getCategoryResults narrows them. They stay empty until the first
  // ordering.
  const [museums, setMuseums] = useState<MuseumListEntry[]>([]);
  const inputRef = useRef<TextInputHandle | null>(null);

  const guides = museumListData?.guides;
  const categoryList = useMemo(() => {
    const all = guides ?? [];
    // Favourites are matched by exact guide code and keep the order of the full list.
    const favorites = all.filter((guide) => favoriteCodes.includes(guide.code));
    // The server may leave a category's uuid or name out; the list's entries always carry text.
    const categorised = (list: readonly Guide[]) => list as unknown as CategorisedGuide[];
    // A missing uuid or name becomes an empty string below, and chooseCategory later reads an
    // empty uuid as "all".
    return getCategoriesForGuides(
      categorised(favorites),
      categorised(all),
      !!IS_FAVORITE_GUIDE_ENABLED,
    ).map((entry) => ({
      ...entry,
      uuid: entry.uuid ?? '',
      name: entry.name ?? '',
      guides: entry.guides as unknown as Guide[],
    }));
  }, [guides, favoriteCodes, IS_FAVORITE_GUIDE_ENABLED]);

  // Looked up again whenever the list changes, so a category follows favourites and refetches.
  const chosenGuides = useMemo(
    () => getChosenCategoryGuides(categoryList, categoryUUID),
    [categoryList, categoryUUID],
  );

  const orderInputs: OrderInputs = {
    guides,
    chosenGuides,
    deviceLocation,
    previewCodes,
    loginState,
  };
  const orderInputsRef = useLatest(orderInputs);
  // Reads the inputs at call time: a pause that ends after a new position uses that position.
  const recompute = useCallback(
    (text: string) => {
      // This does not check whether a position is still awaited, so a search shows results even
      // while the unfiltered list is held back.
      const ordered = orderMuseums(orderInputsRef.current, text);
      if (ordered) setMuseums(ordered);
    },
    [orderInputsRef],
  );

  // Reordering follows its inputs; typing reorders on its own pause. The list is ordered while
  // drawing, so its rows come in the same pass as the list: the one start-up already fetched is
  // drawn with the screen's first draw, and one that arrives later is drawn once, never empty first.
  const waitsForPosition =
    locationPermissionGranted === true && !deviceLocation && !didPositionFail;
  // The search text is left out because typing reorders through its timer. The wait flag is
  // needed: when a position request fails, the flag turns false while deviceLocation stays
  // undefined, and nothing else would start the ordering. Values are compared by identity, so the
  // memo on chosenGuides must stay, or a fresh array could count as a change on each draw.
  const orderDeps = [
    guides,
    loginState,
    previewCodes,
    chosenGuides,
    deviceLocation,
    waitsForPosition,
  ];
  // The values that the last draw-time check saw. Null on the first draw makes that draw count as
  // changed.
  const [orderedDeps, setOrderedDeps] = useState<readonly unknown[] | null>(null);
  // The array is new on each draw, so its items are compared one by one rather than the array
  // itself.
  if (!orderedDeps || orderDeps.some((dep, i) => !Object.is(dep, orderedDeps[i]))) {
    // Stored even when no ordering follows. Otherwise the condition would hold again on the
    // repeated draw and React would stop with a too-many-renders error.
    setOrderedDeps(orderDeps);
    if (guides && !waitsForPosition) {
      // Uses the text as typed so far. If a position arrives while "mi" is still inside its pause,
      // the rows are ordered for "mi" right away, and the timer later repeats the work.
      const ordered = orderMuseums(orderInputs, searchString);
      if (ordered) setMuseums(ordered);
    }
  }

  // The returned object is new on each draw although the callbacks in it are memoised, so
  // dependency lists should name the single callbacks.
  const filtrationCallbacks = useFiltrationCallbacks({
    categoryList,
    searchString,
    setSearchString,
    setIsCancelButtonVisible,
    inputRef,
    recompute,
    isLoaded: !!guides,
  });

  // A category change is applied to the present rows in the same draw, without waiting for a new
  // ordering.
  const { filteredCategoryResults, shouldShowFavoritesEmpty } = useMemo(
    () => getCategoryResults({ museums, categoryList, categoryUUID }),
    [museums, categoryList, categoryUUID],
  );

  return {
    categoryUUID,
    searchString,
    categoryList,
    loginState,
    isCancelButtonVisible,
    inputRef,
    filteredCategoryResults,
    filtrationCallbacks,
    isFilteredByCategory: categoryUUID !== null,
    shouldShowFavoritesEmpty,
  };
}

export { FAVORITE_GUIDES_UUID };
