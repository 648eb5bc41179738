import { useCallback, useEffect } from 'react';

import { itemById, itemByUuid } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { BodyText, ScreenFrame } from '@/ui/components/ScreenParts';
import { LoadError, Spinner } from '@/ui/components';
import { withSuffix } from '@/ui/testIDs';

import type { ContentScreenProps, ItemParams } from '@/navigation/guideRootRoutes';

import { GuideRootScreenTestIDs } from './testIDs';

/** An item by uuid when the caller names its guide (a link), else by id, as the cache holds it. */
function useItemTitle(params: ItemParams | undefined) {
  const uuid = params?.uuid;
  const museumCode = params?.museumCode;
  const byUuid = !!uuid && !!museumCode;
  const byUuidQuery = useConnectedQuery(itemByUuid, {
    variables: { uuid, museumCode },
    skip: !byUuid,
  });
  const byIdQuery = useConnectedQuery(itemById, {
    variables: { id: params?.id },
    skip: byUuid || params?.id === undefined,
  });
  const { data, error, showLoadingSpinner, refetch } = byUuid ? byUuidQuery : byIdQuery;
  return { uuid, title: data?.item?.title ?? undefined, error, showLoadingSpinner, refetch };
}

interface ContentScreenFrameProps {
  testID: string;
  params: ItemParams | undefined;
  setTitle: (title: string) => void;
}

function ContentScreen({ testID, params, setTitle }: ContentScreenFrameProps) {
  const { uuid, title, error, showLoadingSpinner, refetch } = useItemTitle(params);
  useEffect(() => {
    if (title) setTitle(title);
  }, [setTitle, title]);
  return (
    <ScreenFrame testID={testID} title={title}>
      {showLoadingSpinner ? <Spinner /> : null}
      {error ? <LoadError onRetry={() => void refetch().catch(() => {})} /> : null}
      {uuid ? <BodyText testID={withSuffix(testID, ':', 'uuid')}>{uuid}</BodyText> : null}
    </ScreenFrame>
  );
}

export function ItemScreen({ navigation, route }: ContentScreenProps<'Item'>) {
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  return (
    <ContentScreen testID={GuideRootScreenTestIDs.ITEM} params={route.params} setTitle={setTitle} />
  );
}

export { Exhibit as ExhibitScreen } from '@/screens/Exhibit';
