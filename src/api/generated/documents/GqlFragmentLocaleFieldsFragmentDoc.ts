/* eslint-disable */
// Written by `npm run codegen` from the documents in the source: do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { GqlFragmentLocaleFieldsFragment } from '../operationTypes';

export const GqlFragmentLocaleFieldsFragmentDefinition = JSON.parse('{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GQLFragmentLocaleFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Locale"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"englishName"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"languageCode"}},{"kind":"Field","name":{"kind":"Name","value":"isRtl"}}]}}');
export const GqlFragmentLocaleFieldsFragmentDoc = {"kind":"Document","definitions":[GqlFragmentLocaleFieldsFragmentDefinition]} as unknown as DocumentNode<GqlFragmentLocaleFieldsFragment, unknown>;
