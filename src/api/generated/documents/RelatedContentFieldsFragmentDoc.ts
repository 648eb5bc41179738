/* eslint-disable */
// Written by `npm run codegen` from the documents in the source: do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { RelatedContentFieldsFragment } from '../operationTypes';
import { CreatorFieldsFragmentDefinition } from './CreatorFieldsFragmentDoc';
import { ImageFieldsFragmentDefinition } from './ImageFieldsFragmentDoc';
import { AudioFieldsFragmentDefinition } from './AudioFieldsFragmentDoc';
import { VideoFieldsFragmentDefinition } from './VideoFieldsFragmentDoc';
import { MuseumImageAssetFieldsFragmentDefinition } from './MuseumImageAssetFieldsFragmentDoc';
import { LinkedGuideFieldsFragmentDefinition } from './LinkedGuideFieldsFragmentDoc';
import { ItemBaseFieldsFragmentDefinition } from './ItemBaseFieldsFragmentDoc';
import { ExhibitBaseFieldsFragmentDefinition } from './ExhibitBaseFieldsFragmentDoc';

export const RelatedContentFieldsFragmentDefinition = JSON.parse('{"kind":"FragmentDefinition","name":{"kind":"Name","value":"relatedContentFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RelatedContent"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"relationshipType"}},{"kind":"Field","name":{"kind":"Name","value":"item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"itemBaseFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"exhibit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"exhibitBaseFields"}}]}}]}}');
export const RelatedContentFieldsFragmentDoc = {"kind":"Document","definitions":[RelatedContentFieldsFragmentDefinition,CreatorFieldsFragmentDefinition,ImageFieldsFragmentDefinition,AudioFieldsFragmentDefinition,VideoFieldsFragmentDefinition,MuseumImageAssetFieldsFragmentDefinition,LinkedGuideFieldsFragmentDefinition,ItemBaseFieldsFragmentDefinition,ExhibitBaseFieldsFragmentDefinition]} as unknown as DocumentNode<RelatedContentFieldsFragment, unknown>;
