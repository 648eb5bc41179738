/* eslint-disable */
// Written by `npm run codegen` from the documents in the source: do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { BuildingFieldsFragment } from '../operationTypes';
import { MapItemContentFieldsFragmentDefinition } from './MapItemContentFieldsFragmentDoc';
import { MapExhibitContentFieldsFragmentDefinition } from './MapExhibitContentFieldsFragmentDoc';
import { MapLocationFieldsFragmentDefinition } from './MapLocationFieldsFragmentDoc';
import { MapFieldsFragmentDefinition } from './MapFieldsFragmentDoc';

export const BuildingFieldsFragmentDefinition = JSON.parse('{"kind":"FragmentDefinition","name":{"kind":"Name","value":"buildingFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Building"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"maps"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"mapFields"}}]}}]}}');
export const BuildingFieldsFragmentDoc = {"kind":"Document","definitions":[BuildingFieldsFragmentDefinition,MapItemContentFieldsFragmentDefinition,MapExhibitContentFieldsFragmentDefinition,MapLocationFieldsFragmentDefinition,MapFieldsFragmentDefinition]} as unknown as DocumentNode<BuildingFieldsFragment, unknown>;
