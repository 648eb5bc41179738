/* eslint-disable */
// Written by `npm run codegen` from the documents in the source: do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { MuseumAssetFieldsFragment } from '../operationTypes';
import { MuseumImageAssetFieldsFragmentDefinition } from './MuseumImageAssetFieldsFragmentDoc';
import { MuseumImagesFieldsFragmentDefinition } from './MuseumImagesFieldsFragmentDoc';

export const MuseumAssetFieldsFragmentDefinition = JSON.parse('{"kind":"FragmentDefinition","name":{"kind":"Name","value":"museumAssetFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Museum"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"museumImagesFields"}}]}}]}}');
export const MuseumAssetFieldsFragmentDoc = {"kind":"Document","definitions":[MuseumAssetFieldsFragmentDefinition,MuseumImageAssetFieldsFragmentDefinition,MuseumImagesFieldsFragmentDefinition]} as unknown as DocumentNode<MuseumAssetFieldsFragment, unknown>;
