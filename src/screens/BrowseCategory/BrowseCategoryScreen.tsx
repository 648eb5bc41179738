import { useAppDispatch } from '@/state/store/hooks';
import { localized } from '@/i18n';
import { RowButton, ScreenFrame } from '@/screens/shared/ScreenParts';
import type { RootScreenProps } from '@/shell/navigation/routes';
import { setBrowseCategory } from '@/state/browseCategory/slice';

import { parseBrowseCategoryParams } from './browseCategoryParams';
import { BrowseCategoryScreenTestIDs } from './testIDs';

/** Picks the category that filters Explore. */
export function BrowseCategory({ navigation, route }: RootScreenProps<'BrowseCategory'>) {
  const dispatch = useAppDispatch();
  const { categoryUUID, data } = parseBrowseCategoryParams(route.params);
  const choose = (uuid: string | null) => {
    dispatch(setBrowseCategory({ categoryUUID: uuid }));
    navigation.goBack();
  };
  return (
    <ScreenFrame testID={BrowseCategoryScreenTestIDs.SCREEN}>
      <RowButton
        title={localized('All')}
        subtitle={categoryUUID ? undefined : localized('languageSelection.a11y.selected')}
        onPress={() => choose(null)}
      />
      {data.map((category) => (
        <RowButton
          key={category.uuid}
          title={category.name ? localized(category.name) : category.uuid}
          subtitle={
            category.uuid === categoryUUID
              ? localized('languageSelection.a11y.selected')
              : undefined
          }
          onPress={() => choose(category.uuid)}
        />
      ))}
    </ScreenFrame>
  );
}
