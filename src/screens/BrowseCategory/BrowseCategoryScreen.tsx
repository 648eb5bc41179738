import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { localized } from '@/i18n';
import { RowButton, ScreenFrame } from '@/screens/shared/ScreenParts';
import { setBrowseCategory } from '@/state/browseCategory/slice';

import { parseBrowseCategoryParams } from './browseCategoryParams';

/** Picks the category that filters Explore. */
export function BrowseCategory() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { categoryUUID, data } = parseBrowseCategoryParams(useRoute().params);
  const choose = (uuid: string | null) => {
    dispatch(setBrowseCategory({ categoryUUID: uuid }));
    navigation.goBack();
  };
  return (
    <ScreenFrame testID="screens:browseCategory">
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
