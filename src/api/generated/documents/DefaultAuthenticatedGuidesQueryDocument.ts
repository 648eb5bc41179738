/* eslint-disable */
// Written by `npm run codegen` from the documents in the source: do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { DefaultAuthenticatedGuidesQueryQuery, DefaultAuthenticatedGuidesQueryQueryVariables } from '../operationTypes';

export const DefaultAuthenticatedGuidesQueryDocument = {"kind":"Document","definitions":[JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"defaultAuthenticatedGuidesQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guides"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"versions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}')]} as unknown as DocumentNode<DefaultAuthenticatedGuidesQueryQuery, DefaultAuthenticatedGuidesQueryQueryVariables>;
