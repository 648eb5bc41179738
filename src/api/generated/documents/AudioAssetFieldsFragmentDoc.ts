/* eslint-disable */
// Written by `npm run codegen` from the documents in the source: do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { AudioAssetFieldsFragment } from '../operationTypes';

export const AudioAssetFieldsFragmentDefinition = JSON.parse('{"kind":"FragmentDefinition","name":{"kind":"Name","value":"audioAssetFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Audio"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"size"}}]}}');
export const AudioAssetFieldsFragmentDoc = {"kind":"Document","definitions":[AudioAssetFieldsFragmentDefinition]} as unknown as DocumentNode<AudioAssetFieldsFragment, unknown>;
