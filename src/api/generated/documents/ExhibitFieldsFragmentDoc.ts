/* eslint-disable */
// Written by `npm run codegen` from the documents in the source: do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ExhibitFieldsFragment } from '../operationTypes';
import { ImageFieldsFragmentDefinition } from './ImageFieldsFragmentDoc';
import { AudioFieldsFragmentDefinition } from './AudioFieldsFragmentDoc';
import { VideoFieldsFragmentDefinition } from './VideoFieldsFragmentDoc';
import { CreatorFieldsFragmentDefinition } from './CreatorFieldsFragmentDoc';
import { MuseumImageAssetFieldsFragmentDefinition } from './MuseumImageAssetFieldsFragmentDoc';
import { LinkedGuideFieldsFragmentDefinition } from './LinkedGuideFieldsFragmentDoc';
import { ItemBaseFieldsFragmentDefinition } from './ItemBaseFieldsFragmentDoc';
import { ExhibitBaseFieldsFragmentDefinition } from './ExhibitBaseFieldsFragmentDoc';
import { RelatedContentFieldsFragmentDefinition } from './RelatedContentFieldsFragmentDoc';
import { ItemFieldsFragmentDefinition } from './ItemFieldsFragmentDoc';

export const ExhibitFieldsFragmentDefinition = JSON.parse('{"kind":"FragmentDefinition","name":{"kind":"Name","value":"exhibitFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Exhibit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"exhibitBaseFields"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"itemFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"relatedContent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"relatedContentFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"linkedGuide"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"linkedGuideFields"}}]}}]}}');
export const ExhibitFieldsFragmentDoc = {"kind":"Document","definitions":[ExhibitFieldsFragmentDefinition,ImageFieldsFragmentDefinition,AudioFieldsFragmentDefinition,VideoFieldsFragmentDefinition,CreatorFieldsFragmentDefinition,MuseumImageAssetFieldsFragmentDefinition,LinkedGuideFieldsFragmentDefinition,ItemBaseFieldsFragmentDefinition,ExhibitBaseFieldsFragmentDefinition,RelatedContentFieldsFragmentDefinition,ItemFieldsFragmentDefinition]} as unknown as DocumentNode<ExhibitFieldsFragment, unknown>;
