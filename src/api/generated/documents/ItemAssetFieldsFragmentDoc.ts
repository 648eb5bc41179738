/* eslint-disable */
// Written by `npm run codegen` from the documents in the source: do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ItemAssetFieldsFragment } from '../operationTypes';
import { MuseumImageAssetFieldsFragmentDefinition } from './MuseumImageAssetFieldsFragmentDoc';
import { CreatorFieldsFragmentDefinition } from './CreatorFieldsFragmentDoc';
import { ImageFieldsFragmentDefinition } from './ImageFieldsFragmentDoc';
import { AudioFieldsFragmentDefinition } from './AudioFieldsFragmentDoc';
import { VideoFieldsFragmentDefinition } from './VideoFieldsFragmentDoc';
import { LinkedGuideFieldsFragmentDefinition } from './LinkedGuideFieldsFragmentDoc';
import { ItemBaseFieldsFragmentDefinition } from './ItemBaseFieldsFragmentDoc';
import { ExhibitBaseFieldsFragmentDefinition } from './ExhibitBaseFieldsFragmentDoc';
import { AudioAssetFieldsFragmentDefinition } from './AudioAssetFieldsFragmentDoc';
import { VideoAssetFieldsFragmentDefinition } from './VideoAssetFieldsFragmentDoc';
import { ImageAssetFieldsFragmentDefinition } from './ImageAssetFieldsFragmentDoc';
import { LinkedGuideAssetFieldsFragmentDefinition } from './LinkedGuideAssetFieldsFragmentDoc';
import { RelatedContentFieldsFragmentDefinition } from './RelatedContentFieldsFragmentDoc';

export const ItemAssetFieldsFragmentDefinition = JSON.parse('{"kind":"FragmentDefinition","name":{"kind":"Name","value":"itemAssetFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Item"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"audios"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"audioAssetFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"videos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"videoAssetFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"imageAssetFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"linkedGuide"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"linkedGuideAssetFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"relatedContent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"relatedContentFields"}}]}}]}}');
export const ItemAssetFieldsFragmentDoc = {"kind":"Document","definitions":[ItemAssetFieldsFragmentDefinition,MuseumImageAssetFieldsFragmentDefinition,CreatorFieldsFragmentDefinition,ImageFieldsFragmentDefinition,AudioFieldsFragmentDefinition,VideoFieldsFragmentDefinition,LinkedGuideFieldsFragmentDefinition,ItemBaseFieldsFragmentDefinition,ExhibitBaseFieldsFragmentDefinition,AudioAssetFieldsFragmentDefinition,VideoAssetFieldsFragmentDefinition,ImageAssetFieldsFragmentDefinition,LinkedGuideAssetFieldsFragmentDefinition,RelatedContentFieldsFragmentDefinition]} as unknown as DocumentNode<ItemAssetFieldsFragment, unknown>;
