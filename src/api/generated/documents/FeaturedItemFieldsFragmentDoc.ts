/* eslint-disable */
// Written by `npm run codegen` from the documents in the source: do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { FeaturedItemFieldsFragment } from '../operationTypes';
import { CreatorFieldsFragmentDefinition } from './CreatorFieldsFragmentDoc';
import { ImageFieldsFragmentDefinition } from './ImageFieldsFragmentDoc';
import { AudioFieldsFragmentDefinition } from './AudioFieldsFragmentDoc';
import { VideoFieldsFragmentDefinition } from './VideoFieldsFragmentDoc';
import { MuseumImageAssetFieldsFragmentDefinition } from './MuseumImageAssetFieldsFragmentDoc';
import { LinkedGuideFieldsFragmentDefinition } from './LinkedGuideFieldsFragmentDoc';
import { ItemBaseFieldsFragmentDefinition } from './ItemBaseFieldsFragmentDoc';
import { ExhibitBaseFieldsFragmentDefinition } from './ExhibitBaseFieldsFragmentDoc';
import { RelatedContentFieldsFragmentDefinition } from './RelatedContentFieldsFragmentDoc';
import { ItemFieldsFragmentDefinition } from './ItemFieldsFragmentDoc';
import { ExhibitFieldsFragmentDefinition } from './ExhibitFieldsFragmentDoc';

export const FeaturedItemFieldsFragmentDefinition = JSON.parse('{"kind":"FragmentDefinition","name":{"kind":"Name","value":"featuredItemFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeaturedItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"itemFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"exhibit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"exhibitFields"}}]}}]}}');
export const FeaturedItemFieldsFragmentDoc = {"kind":"Document","definitions":[FeaturedItemFieldsFragmentDefinition,CreatorFieldsFragmentDefinition,ImageFieldsFragmentDefinition,AudioFieldsFragmentDefinition,VideoFieldsFragmentDefinition,MuseumImageAssetFieldsFragmentDefinition,LinkedGuideFieldsFragmentDefinition,ItemBaseFieldsFragmentDefinition,ExhibitBaseFieldsFragmentDefinition,RelatedContentFieldsFragmentDefinition,ItemFieldsFragmentDefinition,ExhibitFieldsFragmentDefinition]} as unknown as DocumentNode<FeaturedItemFieldsFragment, unknown>;
