import { queryActiveGuide, readCachedQuery } from './client';
import type {
  AllMapsQuery,
  ExhibitByIdQuery,
  ItemByIdQuery,
  ShallowMuseumDataQuery,
} from './generated/graphql';
import { itemById, itemByUuid } from './queries';
import { museumByCode } from './startupQueries';
import type { Exhibit, Item, Map } from './types';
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

// Every document's answer is a content record, so the resolvers take what any document selected.
export type AnswersAreContentRecords = [
  ItemByIdQuery['item'] & {} extends Item ? true : never,
  ShallowMuseumDataQuery extends {
    museum: { items: Item[] | null; exhibits: Exhibit[] | null } | null;
  }
    ? true
    : never,
  ExhibitByIdQuery['exhibit'] & {} extends Exhibit ? true : never,
  NonNullable<AllMapsQuery['museum']>['exteriorMap'] & {} extends Map ? true : never,
];
const answersAreContentRecords: AnswersAreContentRecords = [true, true, true, true];

test('document types are checked at compile time only', () => {
  expect(typeof useDocumentTypeChecks).toBe('function');
  expect(answersAreContentRecords).toHaveLength(4);
});
