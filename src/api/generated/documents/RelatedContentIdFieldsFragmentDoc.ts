/* eslint-disable */
// Written by `npm run codegen` from the documents in the source: do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { RelatedContentIdFieldsFragment } from '../operationTypes';

export const RelatedContentIdFieldsFragmentDefinition = JSON.parse('{"kind":"FragmentDefinition","name":{"kind":"Name","value":"relatedContentIdFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RelatedContent"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"relationshipType"}},{"kind":"Field","name":{"kind":"Name","value":"item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"exhibit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}');
export const RelatedContentIdFieldsFragmentDoc = {"kind":"Document","definitions":[RelatedContentIdFieldsFragmentDefinition]} as unknown as DocumentNode<RelatedContentIdFieldsFragment, unknown>;
