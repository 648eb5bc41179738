/* eslint-disable */
// Written by `npm run codegen` from the documents in the source: do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ShallowMuseumDataQuery, ShallowMuseumDataQueryVariables } from '../operationTypes';
import { GqlFragmentLocaleFieldsFragmentDefinition } from './GqlFragmentLocaleFieldsFragmentDoc';
import { MuseumLanguageFieldsFragmentDefinition } from './MuseumLanguageFieldsFragmentDoc';
import { MuseumImageAssetFieldsFragmentDefinition } from './MuseumImageAssetFieldsFragmentDoc';
import { MuseumImagesFieldsFragmentDefinition } from './MuseumImagesFieldsFragmentDoc';
import { MapItemContentFieldsFragmentDefinition } from './MapItemContentFieldsFragmentDoc';
import { MapExhibitContentFieldsFragmentDefinition } from './MapExhibitContentFieldsFragmentDoc';
import { MapLocationFieldsFragmentDefinition } from './MapLocationFieldsFragmentDoc';
import { MapFieldsFragmentDefinition } from './MapFieldsFragmentDoc';
import { CreatorFieldsFragmentDefinition } from './CreatorFieldsFragmentDoc';
import { ImageFieldsFragmentDefinition } from './ImageFieldsFragmentDoc';
import { AudioFieldsFragmentDefinition } from './AudioFieldsFragmentDoc';
import { VideoFieldsFragmentDefinition } from './VideoFieldsFragmentDoc';
import { LinkedGuideFieldsFragmentDefinition } from './LinkedGuideFieldsFragmentDoc';
import { ItemBaseFieldsFragmentDefinition } from './ItemBaseFieldsFragmentDoc';
import { RelatedContentIdFieldsFragmentDefinition } from './RelatedContentIdFieldsFragmentDoc';
import { MuseumFieldsFragmentDefinition } from './MuseumFieldsFragmentDoc';
import { BuildingFieldsFragmentDefinition } from './BuildingFieldsFragmentDoc';
import { ShallowFeatureFieldsFragmentDefinition } from './ShallowFeatureFieldsFragmentDoc';
import { ShallowItemFieldsFragmentDefinition } from './ShallowItemFieldsFragmentDoc';
import { ShallowExhibitFieldsFragmentDefinition } from './ShallowExhibitFieldsFragmentDoc';

export const ShallowMuseumDataDocument = {"kind":"Document","definitions":[JSON.parse('{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"shallowMuseumData"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"museumCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"museum"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"museumCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"museumCode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"museumFields"}},{"kind":"Field","name":{"kind":"Name","value":"exteriorMap"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"mapFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"buildings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"buildingFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"features"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"shallowFeatureFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"shallowItemFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"exhibits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"shallowExhibitFields"}}]}}]}}]}}'),GqlFragmentLocaleFieldsFragmentDefinition,MuseumLanguageFieldsFragmentDefinition,MuseumImageAssetFieldsFragmentDefinition,MuseumImagesFieldsFragmentDefinition,MapItemContentFieldsFragmentDefinition,MapExhibitContentFieldsFragmentDefinition,MapLocationFieldsFragmentDefinition,MapFieldsFragmentDefinition,CreatorFieldsFragmentDefinition,ImageFieldsFragmentDefinition,AudioFieldsFragmentDefinition,VideoFieldsFragmentDefinition,LinkedGuideFieldsFragmentDefinition,ItemBaseFieldsFragmentDefinition,RelatedContentIdFieldsFragmentDefinition,MuseumFieldsFragmentDefinition,BuildingFieldsFragmentDefinition,ShallowFeatureFieldsFragmentDefinition,ShallowItemFieldsFragmentDefinition,ShallowExhibitFieldsFragmentDefinition]} as unknown as DocumentNode<ShallowMuseumDataQuery, ShallowMuseumDataQueryVariables>;
