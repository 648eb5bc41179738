import { queryActiveGuide, readCachedQuery } from './client';
import { itemById, itemByUuid, museumByCode } from './queries';
import { useConnectedQuery } from './useConnectedQuery';

// Checked by the type check, never run: each `@ts-expect-error` line must fail to compile.
function useDocumentTypeChecks() {
  const { data } = useConnectedQuery(museumByCode, { variables: { museumCode: 'abc' } });
  const name: string | null | undefined = data?.museum?.displayName;
  // @ts-expect-error a field the document does not select
  void data?.museum?.keywords;
  // @ts-expect-error a variable the document does not declare
  useConnectedQuery(museumByCode, { variables: { guideCode: 'abc' } });
  // @ts-expect-error a declared variable left out
  useConnectedQuery(itemByUuid, { variables: { uuid: 'u' } });
  // @ts-expect-error an id is an Int, not a text
  void queryActiveGuide({ query: itemById, variables: { id: 'seven' } });
  // The open guide's code stands in for a guide document's `museumCode`.
  void queryActiveGuide({ query: itemByUuid, variables: { uuid: 'u' } });
  // @ts-expect-error a misspelt variable
  readCachedQuery(itemById, { ID: 3 });
  return name;
}

test('document types are checked at compile time only', () => {
  expect(typeof useDocumentTypeChecks).toBe('function');
});
