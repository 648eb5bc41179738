/* eslint-disable */
// Written by `npm run codegen` from the documents in the source: do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ExhibitByUuidQuery, ExhibitByUuidQueryVariables } from '../operationTypes';
import { ImageFieldsFragmentDefinition } from './ImageFieldsFragmentDoc';
import { AudioFieldsFragmentDefinition } from './AudioFieldsFragmentDoc';
import { VideoFieldsFragmentDefinition } from './VideoFieldsFragmentDoc';
import { ExhibitBaseFieldsFragmentDefinition } from './ExhibitBaseFieldsFragmentDoc';
import { CreatorFieldsFragmentDefinition } from './CreatorFieldsFragmentDoc';
import { MuseumImageAssetFieldsFragmentDefinition } from './MuseumImageAssetFieldsFragmentDoc';
import { LinkedGuideFieldsFragmentDefinition } from './LinkedGuideFieldsFragmentDoc';
import { ItemBaseFieldsFragmentDefinition } from './ItemBaseFieldsFragmentDoc';
import { RelatedContentFieldsFragmentDefinition } from './RelatedContentFieldsFragmentDoc';
import { ItemFieldsFragmentDefinition } from './ItemFieldsFragmentDoc';
import { ExhibitFieldsFragmentDefinition } from './ExhibitFieldsFragmentDoc';

export const ExhibitByUuidDocument = {"kind":"Document","definitions":[JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"exhibitByUuid"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"uuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"museumCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"exhibit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"uuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"uuid"}}},{"kind":"Argument","name":{"kind":"Name","value":"museumCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"museumCode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"exhibitFields"}}]}}]}}'),ImageFieldsFragmentDefinition,AudioFieldsFragmentDefinition,VideoFieldsFragmentDefinition,ExhibitBaseFieldsFragmentDefinition,CreatorFieldsFragmentDefinition,MuseumImageAssetFieldsFragmentDefinition,LinkedGuideFieldsFragmentDefinition,ItemBaseFieldsFragmentDefinition,RelatedContentFieldsFragmentDefinition,ItemFieldsFragmentDefinition,ExhibitFieldsFragmentDefinition]} as unknown as DocumentNode<ExhibitByUuidQuery, ExhibitByUuidQueryVariables>;
