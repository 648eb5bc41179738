import { useCallback, useEffect } from 'react';

import type {
  ExhibitByUuidQuery,
  ItemByUuidQuery,
  ItemByUuidQueryVariables,
} from '@/api/generated/graphql';
import { exhibitByUuid, itemByUuid } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { BodyText, ScreenFrame } from '@/screens/shared/ScreenParts';
import { useGuideContext } from '@/shell/GuideContext';
import { LoadError, Spinner } from '@/ui/components';
import { withSuffix } from '@/ui/testIDs';

import type { ContentScreenProps, ExhibitParams, ItemParams } from './guideRootRoutes';

import { GuideRootScreenTestIDs } from './testIDs';

function useContentTitle(kind: 'item' | 'exhibit', params: ItemParams | ExhibitParams | undefined) {
  const guide = useGuideContext();
  const museumCode = params?.museumCode ?? guide?.guideCode;
  const uuid = params?.uuid;
  const { data, error, showLoadingSpinner, refetch } = useConnectedQuery<
    Partial<ItemByUuidQuery & ExhibitByUuidQuery>,
    ItemByUuidQueryVariables
  >(kind === 'item' ? itemByUuid : exhibitByUuid, {
    variables: { uuid, museumCode },
    skip: !uuid || !museumCode,
  });
  return {
    params,
    uuid,
    title: data?.[kind]?.title ?? undefined,
    error,
    showLoadingSpinner,
    refetch,
  };
}

interface ContentScreenFrameProps {
  kind: 'item' | 'exhibit';
  testID: string;
  params: ItemParams | ExhibitParams | undefined;
  setTitle: (title: string) => void;
}

function ContentScreen({ kind, testID, params, setTitle }: ContentScreenFrameProps) {
  const { uuid, title, error, showLoadingSpinner, refetch } = useContentTitle(kind, params);
  useEffect(() => {
    if (title) setTitle(title);
  }, [setTitle, title]);
  return (
    <ScreenFrame testID={testID} title={title}>
      {showLoadingSpinner ? <Spinner /> : null}
      {error ? <LoadError onRetry={() => void refetch()} /> : null}
      {uuid ? <BodyText testID={withSuffix(testID, ':', 'uuid')}>{uuid}</BodyText> : null}
    </ScreenFrame>
  );
}

export function ItemScreen({ navigation, route }: ContentScreenProps<'Item'>) {
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  return (
    <ContentScreen
      kind="item"
      testID={GuideRootScreenTestIDs.ITEM}
      params={route.params}
      setTitle={setTitle}
    />
  );
}

export { Exhibit as ExhibitScreen } from '@/screens/Exhibit';
