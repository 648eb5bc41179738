import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useAppDispatch } from '@/state/store/hooks';
import { localized } from '@/i18n';
import { RowButton, ScreenFrame } from '@/screens/shared/ScreenParts';
import { setBrowseCategory } from '@/state/browseCategory/slice';

interface BrowseCategoryParams {
  categoryUUID?: string | null;
  data?: { uuid?: string | null; name?: string | null }[];
}

/** Picks the category that filters Explore. */
export function BrowseCategory() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } =
    useRoute<RouteProp<Record<string, BrowseCategoryParams | undefined>, string>>();
  const choose = (categoryUUID: string | null) => {
    dispatch(setBrowseCategory({ categoryUUID }));
    navigation.goBack();
  };
  return (
    <ScreenFrame testID="screens:browseCategory">
      <RowButton
        title={localized('All')}
        subtitle={params?.categoryUUID ? undefined : localized('languageSelection.a11y.selected')}
        onPress={() => choose(null)}
      />
      {(params?.data ?? []).map((category) =>
        category.uuid ? (
          <RowButton
            key={category.uuid}
            title={category.name ? localized(category.name) : category.uuid}
            subtitle={
              category.uuid === params?.categoryUUID
                ? localized('languageSelection.a11y.selected')
                : undefined
            }
            onPress={() => choose(category.uuid ?? null)}
          />
        ) : null,
      )}
    </ScreenFrame>
  );
}
