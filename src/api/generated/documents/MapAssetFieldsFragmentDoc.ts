/* eslint-disable */
// Written by `npm run codegen` from the documents in the source: do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { MapAssetFieldsFragment } from '../operationTypes';

export const MapAssetFieldsFragmentDefinition = JSON.parse('{"kind":"FragmentDefinition","name":{"kind":"Name","value":"mapAssetFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Map"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"optimizedSize"}}]}}');
export const MapAssetFieldsFragmentDoc = {"kind":"Document","definitions":[MapAssetFieldsFragmentDefinition]} as unknown as DocumentNode<MapAssetFieldsFragment, unknown>;
