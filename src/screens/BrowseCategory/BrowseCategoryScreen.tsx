import { useAppDispatch } from '@/state/store/hooks';
import { localized } from '@/i18n';
import { RowButton, ScreenFrame } from '@/screens/shared/ScreenParts';
import type { RootScreenProps } from '@/shell/navigation/routes';
import { setBrowseCategory } from '@/state/browseCategory/slice';

import { BrowseCategoryScreenTestIDs } from './testIDs';

/** Picks the category that filters Explore. */
export function BrowseCategory({
  navigation,
  route: { params },
}: RootScreenProps<'BrowseCategory'>) {
  const dispatch = useAppDispatch();
  const choose = (categoryUUID: string | null) => {
    dispatch(setBrowseCategory({ categoryUUID }));
    navigation.goBack();
  };
  return (
    <ScreenFrame testID={BrowseCategoryScreenTestIDs.SCREEN}>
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
