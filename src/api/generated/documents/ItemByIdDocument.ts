/* eslint-disable */
// Written by `npm run codegen` from the documents in the source: do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ItemByIdQuery, ItemByIdQueryVariables } from '../operationTypes';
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

export const ItemByIdDocument = {"kind":"Document","definitions":[JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"itemById"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"item"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"itemFields"}}]}}]}}'),CreatorFieldsFragmentDefinition,ImageFieldsFragmentDefinition,AudioFieldsFragmentDefinition,VideoFieldsFragmentDefinition,MuseumImageAssetFieldsFragmentDefinition,LinkedGuideFieldsFragmentDefinition,ItemBaseFieldsFragmentDefinition,ExhibitBaseFieldsFragmentDefinition,RelatedContentFieldsFragmentDefinition,ItemFieldsFragmentDefinition]} as unknown as DocumentNode<ItemByIdQuery, ItemByIdQueryVariables>;
