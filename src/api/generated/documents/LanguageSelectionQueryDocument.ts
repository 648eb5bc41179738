/* eslint-disable */
// Written by `npm run codegen` from the documents in the source: do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { LanguageSelectionQueryQuery, LanguageSelectionQueryQueryVariables } from '../operationTypes';
import { GqlFragmentLocaleFieldsFragmentDefinition } from './GqlFragmentLocaleFieldsFragmentDoc';
import { MuseumLanguageFieldsFragmentDefinition } from './MuseumLanguageFieldsFragmentDoc';

export const LanguageSelectionQueryDocument = {"kind":"Document","definitions":[JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"languageSelectionQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"museumCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"museum"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"museumCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"museumCode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"museumLanguageFields"}}]}}]}}'),GqlFragmentLocaleFieldsFragmentDefinition,MuseumLanguageFieldsFragmentDefinition]} as unknown as DocumentNode<LanguageSelectionQueryQuery, LanguageSelectionQueryQueryVariables>;
