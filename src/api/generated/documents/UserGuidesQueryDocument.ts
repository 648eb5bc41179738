/* eslint-disable */
// Written by `npm run codegen` from the documents in the source: do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { UserGuidesQueryQuery, UserGuidesQueryQueryVariables } from '../operationTypes';

export const UserGuidesQueryDocument = {"kind":"Document","definitions":[JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"userGuidesQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guides"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}}]}}]}}]}}')]} as unknown as DocumentNode<UserGuidesQueryQuery, UserGuidesQueryQueryVariables>;
