/* eslint-disable */
// Written by `npm run codegen` from the documents in the source: do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { MuseumImageAssetFieldsFragment } from '../operationTypes';

export const MuseumImageAssetFieldsFragmentDefinition = JSON.parse('{"kind":"FragmentDefinition","name":{"kind":"Name","value":"museumImageAssetFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MuseumImageAsset"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"size"}}]}}');
export const MuseumImageAssetFieldsFragmentDoc = {"kind":"Document","definitions":[MuseumImageAssetFieldsFragmentDefinition]} as unknown as DocumentNode<MuseumImageAssetFieldsFragment, unknown>;
