/* eslint-disable */
// Written by `npm run codegen` from the documents in the source: do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { AllMapsQuery, AllMapsQueryVariables } from '../operationTypes';
import { MapItemContentFieldsFragmentDefinition } from './MapItemContentFieldsFragmentDoc';
import { MapExhibitContentFieldsFragmentDefinition } from './MapExhibitContentFieldsFragmentDoc';
import { MapLocationFieldsFragmentDefinition } from './MapLocationFieldsFragmentDoc';
import { MapFieldsFragmentDefinition } from './MapFieldsFragmentDoc';
import { BuildingFieldsFragmentDefinition } from './BuildingFieldsFragmentDoc';

export const AllMapsDocument = {"kind":"Document","definitions":[JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"allMaps"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"museumCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"museum"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"museumCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"museumCode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"}},{"kind":"Field","name":{"kind":"Name","value":"exteriorMap"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"mapFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"buildings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"buildingFields"}}]}}]}}]}}'),MapItemContentFieldsFragmentDefinition,MapExhibitContentFieldsFragmentDefinition,MapLocationFieldsFragmentDefinition,MapFieldsFragmentDefinition,BuildingFieldsFragmentDefinition]} as unknown as DocumentNode<AllMapsQuery, AllMapsQueryVariables>;
