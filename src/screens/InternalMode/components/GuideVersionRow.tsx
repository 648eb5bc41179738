/*
 * Turns one guide with its versions into a list row. Null versions are dropped, the live and draft
 * ones are picked out, and the stored draft choice decides which is shown. Changing the version
 * opens the version screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { MuseumVersionType } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { useAppSelector } from '@/state/store/hooks';
import { getIsPreviewActive } from '@/state/version/selectors';

import { InternalMuseumListItem, type InternalGuideVersion } from './InternalMuseumListItem';
import { MuseumVersion } from './MuseumVersion';

export interface UserGuide {
  code?: string | null;
  versions?: readonly (InternalGuideVersion | null)[] | null;
}

function GuideVersionRowView({ guide, index }: { guide: UserGuide; index: number }) {
  const navigation = useNavigation();
  const versions = (guide.versions ?? []).filter((v): v is InternalGuideVersion => !!v);
  const live = versions.find((v) => v.versionType === MuseumVersionType.LIVE);
  const draft = versions.find((v) => v.versionType === MuseumVersionType.PREVIEW);
  const draftChosen = useAppSelector(getIsPreviewActive(live?.code));
  // A draft is shown when chosen or when there is no live version. With only a draft, usePreview
  // is true without any choice; with a draft chosen but absent from the list, the live version is
  // shown.
  const usePreview = !!draft && (draftChosen || !live);
  const shown = usePreview ? draft : (live ?? draft);
  // The live code comes first because the draft choice above is looked up by it; the version
  // screen must receive the same code.
  const versionCode = live?.code ?? draft?.code;
  if (!shown || !versionCode) return null;
  return (
    <InternalMuseumListItem
      museum={shown}
      usePreview={usePreview}
      showBorder
      enableVersionChange={versions.length > 1}
      label={<MuseumVersion version={shown.versionType} />}
      index={index}
      onChangeVersionPress={() =>
        requestAnimationFrame(() =>
          navigation.navigate(RouteNames.MUSEUM_VERSION_SCREEN_NAME, { museumCode: versionCode }),
        )
      }
    />
  );
}

/** One guide of the user's list; redrawn when its draft choice changes, not with the list's data. */
export const GuideVersionRow = memo(
  GuideVersionRowView,
  (before, after) => before.index === after.index && before.guide.code === after.guide.code,
);
