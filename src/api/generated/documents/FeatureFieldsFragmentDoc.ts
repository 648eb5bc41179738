/* eslint-disable */
// Written by `npm run codegen` from the documents in the source: do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { FeatureFieldsFragment } from '../operationTypes';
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
import { FeaturedItemFieldsFragmentDefinition } from './FeaturedItemFieldsFragmentDoc';

export const FeatureFieldsFragmentDefinition = JSON.parse('{"kind":"FragmentDefinition","name":{"kind":"Name","value":"featureFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Feature"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"featuredItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"featuredItemFields"}}]}}]}}');
export const FeatureFieldsFragmentDoc = {"kind":"Document","definitions":[FeatureFieldsFragmentDefinition,CreatorFieldsFragmentDefinition,ImageFieldsFragmentDefinition,AudioFieldsFragmentDefinition,VideoFieldsFragmentDefinition,MuseumImageAssetFieldsFragmentDefinition,LinkedGuideFieldsFragmentDefinition,ItemBaseFieldsFragmentDefinition,ExhibitBaseFieldsFragmentDefinition,RelatedContentFieldsFragmentDefinition,ItemFieldsFragmentDefinition,ExhibitFieldsFragmentDefinition,FeaturedItemFieldsFragmentDefinition]} as unknown as DocumentNode<FeatureFieldsFragment, unknown>;
