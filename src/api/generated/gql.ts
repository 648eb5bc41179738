/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  fragment museumImageAssetFields on MuseumImageAsset {\n    id\n    url\n    size\n  }\n": typeof types.MuseumImageAssetFieldsFragmentDoc,
    "\n  fragment linkedGuideFields on Guide {\n    id\n    versions {\n      id\n      code\n      displayName\n      versionType\n      images {\n        exploreHero {\n          ...museumImageAssetFields\n          altText\n        }\n        splashLogo {\n          ...museumImageAssetFields\n        }\n        splashBackground {\n          ...museumImageAssetFields\n        }\n      }\n      locations {\n        city\n        state\n        country\n      }\n      latitude\n      longitude\n    }\n  }\n": typeof types.LinkedGuideFieldsFragmentDoc,
    "\n  fragment creatorFields on Creator {\n    id\n    prefix\n    name\n    lifedates\n  }\n": typeof types.CreatorFieldsFragmentDoc,
    "\n  fragment imageFields on Image {\n    id\n    full\n    hero\n    caption\n    thumbnail\n    uuid\n    altText\n    fullSize\n    heroSize\n    thumbnailSize\n  }\n": typeof types.ImageFieldsFragmentDoc,
    "\n  fragment audioFields on Audio {\n    id\n    title\n    description\n    duration\n    url\n    transcript\n    uuid\n    size\n    isGoogleTranslate\n    locale {\n      code\n    }\n  }\n": typeof types.AudioFieldsFragmentDoc,
    "\n  fragment videoFields on Video {\n    id\n    title\n    credits\n    transcript\n    duration\n    url\n    size\n    uuid\n    audioTrackIndex\n    subtitlesTrackIndex\n    audioDescriptionTrackIndex\n    isGoogleTranslate\n    posterImageUrl\n    posterImageSize\n    videoSubtitles {\n      id\n      url\n    }\n  }\n": typeof types.VideoFieldsFragmentDoc,
    "\n  fragment itemBaseFields on Item {\n    id\n    lookupNumber\n    isGoogleTranslate\n    title\n    medium\n    date\n    information\n    dimensions\n    credit\n    accessionNumber\n    uuid\n    type\n    commonName\n    scientificName\n    mapLocation {\n      id\n      name\n      map {\n        building {\n          id\n        }\n      }\n      building {\n        id\n      }\n    }\n    bloomSeason\n    family\n    origin\n    range\n    flowers\n    leaves\n    fruit\n    bark\n    attributes\n    hasAudio\n    hasVideo\n    creators {\n      ...creatorFields\n    }\n    images {\n      ...imageFields\n    }\n    audios {\n      ...audioFields\n    }\n    videos {\n      ...videoFields\n    }\n    linkedGuide {\n      ...linkedGuideFields\n    }\n  }\n": typeof types.ItemBaseFieldsFragmentDoc,
    "\n  fragment exhibitBaseFields on Exhibit {\n    id\n    lookupNumber\n    title\n    from\n    to\n    timezone\n    isAllDay\n    displayPeriod\n    displayType\n    information\n    uuid\n    itemsHeadingLabel\n    estimatedDuration\n    type\n    isGoogleTranslate\n    hasAudio\n    hasVideo\n    images {\n      ...imageFields\n    }\n    audios {\n      ...audioFields\n    }\n    videos {\n      ...videoFields\n    }\n    mapLocations {\n      id\n      mapId\n      name\n    }\n  }\n": typeof types.ExhibitBaseFieldsFragmentDoc,
    "\n  fragment relatedContentFields on RelatedContent {\n    relationshipType\n    item {\n      ...itemBaseFields\n    }\n    exhibit {\n      ...exhibitBaseFields\n    }\n  }\n": typeof types.RelatedContentFieldsFragmentDoc,
    "\n  fragment relatedContentIdFields on RelatedContent {\n    relationshipType\n    item {\n      id\n    }\n    exhibit {\n      id\n    }\n  }\n": typeof types.RelatedContentIdFieldsFragmentDoc,
    "\n  fragment itemFields on Item {\n    ...itemBaseFields\n    relatedContent {\n      ...relatedContentFields\n    }\n  }\n": typeof types.ItemFieldsFragmentDoc,
    "\n  fragment shallowItemFields on Item {\n    ...itemBaseFields\n    relatedContent {\n      ...relatedContentIdFields\n    }\n  }\n": typeof types.ShallowItemFieldsFragmentDoc,
    "\n  fragment exhibitFields on Exhibit {\n    ...exhibitBaseFields\n    items {\n      ...itemFields\n    }\n    relatedContent {\n      ...relatedContentFields\n    }\n    linkedGuide {\n      ...linkedGuideFields\n    }\n  }\n": typeof types.ExhibitFieldsFragmentDoc,
    "\n  fragment shallowExhibitFields on Exhibit {\n    id\n    lookupNumber\n    title\n    from\n    to\n    displayPeriod\n    displayType\n    information\n    uuid\n    itemsHeadingLabel\n    estimatedDuration\n    type\n    hasAudio\n    hasVideo\n    images {\n      ...imageFields\n    }\n    audios {\n      ...audioFields\n    }\n    videos {\n      ...videoFields\n    }\n    items {\n      id\n    }\n    relatedContent {\n      ...relatedContentIdFields\n    }\n    mapLocations {\n      id\n      mapId\n    }\n    linkedGuide {\n      ...linkedGuideFields\n    }\n  }\n": typeof types.ShallowExhibitFieldsFragmentDoc,
    "\n  fragment featuredItemFields on FeaturedItem {\n    id\n    item {\n      ...itemFields\n    }\n    exhibit {\n      ...exhibitFields\n    }\n  }\n": typeof types.FeaturedItemFieldsFragmentDoc,
    "\n  fragment featureFields on Feature {\n    id\n    title\n    uuid\n    featuredItems {\n      ...featuredItemFields\n    }\n  }\n": typeof types.FeatureFieldsFragmentDoc,
    "\n  fragment shallowFeatureFields on Feature {\n    id\n    title\n    uuid\n    featuredItems {\n      id\n      item {\n        id\n      }\n      exhibit {\n        id\n      }\n    }\n  }\n": typeof types.ShallowFeatureFieldsFragmentDoc,
    "\n  fragment mapItemContentFields on Item {\n    id\n    uuid\n    type\n    title\n    isGoogleTranslate\n    hasAudio\n    hasVideo\n    creators {\n      id\n      name\n    }\n    commonName\n    scientificName\n    images {\n      id\n      uuid\n      full\n      thumbnail\n    }\n  }\n": typeof types.MapItemContentFieldsFragmentDoc,
    "\n  fragment mapExhibitContentFields on Exhibit {\n    id\n    type\n    title\n    uuid\n    from\n    to\n    timezone\n    isAllDay\n    mapLocations {\n      name\n    }\n    displayPeriod\n    hasAudio\n    hasVideo\n    images {\n      id\n      uuid\n      full\n      thumbnail\n    }\n  }\n": typeof types.MapExhibitContentFieldsFragmentDoc,
    "\n  fragment mapLocationFields on MapLocation {\n    id\n    mapId\n    name\n    xPosition\n    yPosition\n    latitude\n    longitude\n    diameter\n    map {\n      id\n      building {\n        id\n      }\n      uuid\n    }\n    building {\n      id\n      name\n      uuid\n    }\n    content {\n      item {\n        ...mapItemContentFields\n      }\n      exhibit {\n        ...mapExhibitContentFields\n      }\n      isFeatured\n    }\n  }\n": typeof types.MapLocationFieldsFragmentDoc,
    "\n  fragment mapFields on Map {\n    id\n    building {\n      id\n      uuid\n      name\n    }\n    title\n    imageUrl\n    optimizedSize\n    position\n    width\n    height\n    uuid\n    isDefault\n    isGoogleMap\n    cameraCenterLatitude\n    cameraCenterLongitude\n    cameraHeading\n    cameraZoom\n    mapLocations {\n      ...mapLocationFields\n    }\n  }\n": typeof types.MapFieldsFragmentDoc,
    "\n  fragment buildingFields on Building {\n    id\n    uuid\n    maps {\n      ...mapFields\n    }\n  }\n": typeof types.BuildingFieldsFragmentDoc,
    "\n  fragment GQLFragmentLocaleFields on Locale {\n    id\n    name\n    englishName\n    code\n    languageCode\n    isRtl\n  }\n": typeof types.GqlFragmentLocaleFieldsFragmentDoc,
    "\n  fragment museumImagesFields on MuseumImages {\n    exploreHero {\n      ...museumImageAssetFields\n    }\n    exploreIcon {\n      ...museumImageAssetFields\n    }\n    museumLogo {\n      ...museumImageAssetFields\n    }\n    splashLogo {\n      ...museumImageAssetFields\n    }\n    splashBackground {\n      ...museumImageAssetFields\n    }\n  }\n": typeof types.MuseumImagesFieldsFragmentDoc,
    "\n  fragment museumFields on Museum {\n    id\n    code\n    visibilityType\n    fullName\n    latitude\n    longitude\n    displayName\n    exteriorMap {\n      id\n    }\n    networkName\n    loanerNetworkName\n    description\n    museumBestLanguageMatch {\n      isGoogleTranslate\n      locale {\n        ...GQLFragmentLocaleFields\n      }\n    }\n    defaultLanguage {\n      ...GQLFragmentLocaleFields\n    }\n    museumLanguages {\n      isGoogleTranslate\n      locale {\n        ...GQLFragmentLocaleFields\n      }\n    }\n    images {\n      ...museumImagesFields\n      exploreHero {\n        altText\n      }\n    }\n    locations {\n      uuid\n      id\n      name\n      fullAddress\n      shortAddress\n      country\n      countryShortName\n      state\n      days {\n        id\n        name\n        open24Hours\n        hours {\n          id\n          startTime\n          endTime\n        }\n      }\n    }\n  }\n": typeof types.MuseumFieldsFragmentDoc,
    "\n  fragment museumAssetFields on Museum {\n    id\n    images {\n      ...museumImagesFields\n    }\n  }\n": typeof types.MuseumAssetFieldsFragmentDoc,
    "\n  fragment audioAssetFields on Audio {\n    id\n    url\n    size\n  }\n": typeof types.AudioAssetFieldsFragmentDoc,
    "\n  fragment videoAssetFields on Video {\n    id\n    url\n    size\n    posterImageUrl\n    videoSubtitles {\n      id\n      url\n    }\n  }\n": typeof types.VideoAssetFieldsFragmentDoc,
    "\n  fragment imageAssetFields on Image {\n    id\n    full\n    hero\n    thumbnail\n    fullSize\n    heroSize\n    thumbnailSize\n  }\n": typeof types.ImageAssetFieldsFragmentDoc,
    "\n  fragment linkedGuideAssetFields on Guide {\n    versions {\n      versionType\n      images {\n        exploreHero {\n          ...museumImageAssetFields\n        }\n        splashLogo {\n          ...museumImageAssetFields\n        }\n        splashBackground {\n          ...museumImageAssetFields\n        }\n      }\n    }\n  }\n": typeof types.LinkedGuideAssetFieldsFragmentDoc,
    "\n  fragment itemAssetFields on Item {\n    id\n    audios {\n      ...audioAssetFields\n    }\n    videos {\n      ...videoAssetFields\n    }\n    images {\n      ...imageAssetFields\n    }\n    linkedGuide {\n      ...linkedGuideAssetFields\n    }\n    relatedContent {\n      ...relatedContentFields\n    }\n  }\n": typeof types.ItemAssetFieldsFragmentDoc,
    "\n  fragment exhibitAssetFields on Exhibit {\n    id\n    audios {\n      ...audioAssetFields\n    }\n    videos {\n      ...videoAssetFields\n    }\n    images {\n      ...imageAssetFields\n    }\n    linkedGuide {\n      ...linkedGuideAssetFields\n    }\n    relatedContent {\n      ...relatedContentFields\n    }\n  }\n": typeof types.ExhibitAssetFieldsFragmentDoc,
    "\n  fragment homeImageAssetFields on Image {\n    id\n    full\n    hero\n    fullSize\n    heroSize\n    uuid\n  }\n": typeof types.HomeImageAssetFieldsFragmentDoc,
    "\n  fragment mapAssetFields on Map {\n    id\n    imageUrl\n    optimizedSize\n  }\n": typeof types.MapAssetFieldsFragmentDoc,
    "\n  query allFeatures($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      id\n      features {\n        ...featureFields\n      }\n    }\n  }\n": typeof types.AllFeaturesDocument,
    "\n  query exhibitById($id: Int!) {\n    exhibit(id: $id) {\n      ...exhibitFields\n    }\n  }\n": typeof types.ExhibitByIdDocument,
    "\n  query exhibitByUuid($uuid: String!, $museumCode: String!) {\n    exhibit(uuid: $uuid, museumCode: $museumCode) {\n      ...exhibitFields\n    }\n  }\n": typeof types.ExhibitByUuidDocument,
    "\n  query exhibitImagesByExhibitId($id: Int!) {\n    exhibit(id: $id) {\n      id\n      title\n      uuid\n      isGoogleTranslate\n      images {\n        ...imageFields\n      }\n    }\n  }\n": typeof types.ExhibitImagesByExhibitIdDocument,
    "\n  query contentByLookupNumber($lookupNumber: Int, $museumCode: String!) {\n    item(lookupNumber: $lookupNumber, museumCode: $museumCode) {\n      ...itemFields\n    }\n    exhibit(lookupNumber: $lookupNumber, museumCode: $museumCode) {\n      ...exhibitFields\n    }\n  }\n": typeof types.ContentByLookupNumberDocument,
    "\n  query itemById($id: Int) {\n    item(id: $id) {\n      ...itemFields\n    }\n  }\n": typeof types.ItemByIdDocument,
    "\n  query itemByUuid($uuid: String!, $museumCode: String!) {\n    item(uuid: $uuid, museumCode: $museumCode) {\n      ...itemFields\n    }\n  }\n": typeof types.ItemByUuidDocument,
    "\n  query itemImagesByItemId($id: Int) {\n    item(id: $id) {\n      id\n      title\n      uuid\n      isGoogleTranslate\n      images {\n        ...imageFields\n      }\n    }\n  }\n": typeof types.ItemImagesByItemIdDocument,
    "\n  query audioById($id: Int) {\n    audio(id: $id) {\n      ...audioFields\n    }\n  }\n": typeof types.AudioByIdDocument,
    "\n  query videoById($id: Int) {\n    video(id: $id) {\n      ...videoFields\n    }\n  }\n": typeof types.VideoByIdDocument,
    "\n  query allMaps($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      id\n      displayName\n      exteriorMap {\n        ...mapFields\n      }\n      buildings {\n        ...buildingFields\n      }\n    }\n  }\n": typeof types.AllMapsDocument,
    "\n  query museumByCode($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      ...museumFields\n    }\n  }\n": typeof types.MuseumByCodeDocument,
    "\n  query museumByNetworkName($networkName: String!) {\n    museum(networkName: $networkName) {\n      ...museumFields\n    }\n  }\n": typeof types.MuseumByNetworkNameDocument,
    "\n  query shallowMuseumData($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      ...museumFields\n      exteriorMap {\n        ...mapFields\n      }\n      buildings {\n        ...buildingFields\n      }\n      features {\n        ...shallowFeatureFields\n      }\n      items {\n        ...shallowItemFields\n      }\n      exhibits {\n        ...shallowExhibitFields\n      }\n    }\n  }\n": typeof types.ShallowMuseumDataDocument,
    "\n  query homeScreenAssetsData($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      id\n      images {\n        museumLogo {\n          ...museumImageAssetFields\n        }\n      }\n      features {\n        id\n        title\n        uuid\n        isGoogleTranslate\n        featuredItems {\n          id\n          item {\n            id\n            title\n            creators {\n              id\n              prefix\n              name\n              lifedates\n              uuid\n            }\n            images {\n              ...homeImageAssetFields\n            }\n          }\n          exhibit {\n            id\n            title\n            from\n            to\n            displayPeriod\n            images {\n              ...homeImageAssetFields\n            }\n          }\n        }\n      }\n    }\n  }\n": typeof types.HomeScreenAssetsDataDocument,
    "\n  query allAssetsData($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      exteriorMap {\n        ...mapAssetFields\n      }\n      buildings {\n        id\n        uuid\n        maps {\n          ...mapAssetFields\n        }\n      }\n      ...museumAssetFields\n      features {\n        id\n        featuredItems {\n          id\n          item {\n            id\n          }\n          exhibit {\n            id\n          }\n        }\n      }\n      items {\n        ...itemAssetFields\n      }\n      exhibits {\n        ...exhibitAssetFields\n      }\n    }\n  }\n": typeof types.AllAssetsDataDocument,
    "\n  query userGuidesQuery {\n    user {\n      guides {\n        code\n      }\n    }\n  }\n": typeof types.UserGuidesQueryDocument,
    "\n  query guideList {\n    guides {\n      id\n      code\n      browseCategories {\n        id\n        uuid\n        name\n      }\n      versions {\n        id\n        code\n        visibilityType\n        versionType\n        fullName\n        latitude\n        longitude\n        displayName\n        keywords\n        images {\n          exploreIcon {\n            id\n            url\n          }\n          exploreHero {\n            id\n            url\n          }\n        }\n        locations {\n          uuid\n          id\n          shortAddress\n          fullAddress\n          country\n          countryShortName\n          state\n        }\n      }\n    }\n  }\n": typeof types.GuideListDocument,
};
/**
 * Runtime counterpart of the Documents type, which graphql() searches by key. Each key is the full
 * source text of one operation or fragment, including its leading newline and indentation, and
 * each value is a document object that is already built, so a lookup parses nothing. Spreads stay
 * unexpanded in the key: the itemById text mentions only ...itemFields, while ItemByIdDocument
 * also carries the definitions of that fragment and the nine others it needs. The Documents
 * annotation makes the compiler reject an entry that is absent or has an unlisted key, so the two
 * lists must change together, through regeneration.
 */
const documents: Documents = {
    "\n  fragment museumImageAssetFields on MuseumImageAsset {\n    id\n    url\n    size\n  }\n": types.MuseumImageAssetFieldsFragmentDoc,
    "\n  fragment linkedGuideFields on Guide {\n    id\n    versions {\n      id\n      code\n      displayName\n      versionType\n      images {\n        exploreHero {\n          ...museumImageAssetFields\n          altText\n        }\n        splashLogo {\n          ...museumImageAssetFields\n        }\n        splashBackground {\n          ...museumImageAssetFields\n        }\n      }\n      locations {\n        city\n        state\n        country\n      }\n      latitude\n      longitude\n    }\n  }\n": types.LinkedGuideFieldsFragmentDoc,
    "\n  fragment creatorFields on Creator {\n    id\n    prefix\n    name\n    lifedates\n  }\n": types.CreatorFieldsFragmentDoc,
    "\n  fragment imageFields on Image {\n    id\n    full\n    hero\n    caption\n    thumbnail\n    uuid\n    altText\n    fullSize\n    heroSize\n    thumbnailSize\n  }\n": types.ImageFieldsFragmentDoc,
    "\n  fragment audioFields on Audio {\n    id\n    title\n    description\n    duration\n    url\n    transcript\n    uuid\n    size\n    isGoogleTranslate\n    locale {\n      code\n    }\n  }\n": types.AudioFieldsFragmentDoc,
    "\n  fragment videoFields on Video {\n    id\n    title\n    credits\n    transcript\n    duration\n    url\n    size\n    uuid\n    audioTrackIndex\n    subtitlesTrackIndex\n    audioDescriptionTrackIndex\n    isGoogleTranslate\n    posterImageUrl\n    posterImageSize\n    videoSubtitles {\n      id\n      url\n    }\n  }\n": types.VideoFieldsFragmentDoc,
    "\n  fragment itemBaseFields on Item {\n    id\n    lookupNumber\n    isGoogleTranslate\n    title\n    medium\n    date\n    information\n    dimensions\n    credit\n    accessionNumber\n    uuid\n    type\n    commonName\n    scientificName\n    mapLocation {\n      id\n      name\n      map {\n        building {\n          id\n        }\n      }\n      building {\n        id\n      }\n    }\n    bloomSeason\n    family\n    origin\n    range\n    flowers\n    leaves\n    fruit\n    bark\n    attributes\n    hasAudio\n    hasVideo\n    creators {\n      ...creatorFields\n    }\n    images {\n      ...imageFields\n    }\n    audios {\n      ...audioFields\n    }\n    videos {\n      ...videoFields\n    }\n    linkedGuide {\n      ...linkedGuideFields\n    }\n  }\n": types.ItemBaseFieldsFragmentDoc,
    "\n  fragment exhibitBaseFields on Exhibit {\n    id\n    lookupNumber\n    title\n    from\n    to\n    timezone\n    isAllDay\n    displayPeriod\n    displayType\n    information\n    uuid\n    itemsHeadingLabel\n    estimatedDuration\n    type\n    isGoogleTranslate\n    hasAudio\n    hasVideo\n    images {\n      ...imageFields\n    }\n    audios {\n      ...audioFields\n    }\n    videos {\n      ...videoFields\n    }\n    mapLocations {\n      id\n      mapId\n      name\n    }\n  }\n": types.ExhibitBaseFieldsFragmentDoc,
    "\n  fragment relatedContentFields on RelatedContent {\n    relationshipType\n    item {\n      ...itemBaseFields\n    }\n    exhibit {\n      ...exhibitBaseFields\n    }\n  }\n": types.RelatedContentFieldsFragmentDoc,
    "\n  fragment relatedContentIdFields on RelatedContent {\n    relationshipType\n    item {\n      id\n    }\n    exhibit {\n      id\n    }\n  }\n": types.RelatedContentIdFieldsFragmentDoc,
    "\n  fragment itemFields on Item {\n    ...itemBaseFields\n    relatedContent {\n      ...relatedContentFields\n    }\n  }\n": types.ItemFieldsFragmentDoc,
    "\n  fragment shallowItemFields on Item {\n    ...itemBaseFields\n    relatedContent {\n      ...relatedContentIdFields\n    }\n  }\n": types.ShallowItemFieldsFragmentDoc,
    "\n  fragment exhibitFields on Exhibit {\n    ...exhibitBaseFields\n    items {\n      ...itemFields\n    }\n    relatedContent {\n      ...relatedContentFields\n    }\n    linkedGuide {\n      ...linkedGuideFields\n    }\n  }\n": types.ExhibitFieldsFragmentDoc,
    "\n  fragment shallowExhibitFields on Exhibit {\n    id\n    lookupNumber\n    title\n    from\n    to\n    displayPeriod\n    displayType\n    information\n    uuid\n    itemsHeadingLabel\n    estimatedDuration\n    type\n    hasAudio\n    hasVideo\n    images {\n      ...imageFields\n    }\n    audios {\n      ...audioFields\n    }\n    videos {\n      ...videoFields\n    }\n    items {\n      id\n    }\n    relatedContent {\n      ...relatedContentIdFields\n    }\n    mapLocations {\n      id\n      mapId\n    }\n    linkedGuide {\n      ...linkedGuideFields\n    }\n  }\n": types.ShallowExhibitFieldsFragmentDoc,
    "\n  fragment featuredItemFields on FeaturedItem {\n    id\n    item {\n      ...itemFields\n    }\n    exhibit {\n      ...exhibitFields\n    }\n  }\n": types.FeaturedItemFieldsFragmentDoc,
    "\n  fragment featureFields on Feature {\n    id\n    title\n    uuid\n    featuredItems {\n      ...featuredItemFields\n    }\n  }\n": types.FeatureFieldsFragmentDoc,
    "\n  fragment shallowFeatureFields on Feature {\n    id\n    title\n    uuid\n    featuredItems {\n      id\n      item {\n        id\n      }\n      exhibit {\n        id\n      }\n    }\n  }\n": types.ShallowFeatureFieldsFragmentDoc,
    "\n  fragment mapItemContentFields on Item {\n    id\n    uuid\n    type\n    title\n    isGoogleTranslate\n    hasAudio\n    hasVideo\n    creators {\n      id\n      name\n    }\n    commonName\n    scientificName\n    images {\n      id\n      uuid\n      full\n      thumbnail\n    }\n  }\n": types.MapItemContentFieldsFragmentDoc,
    "\n  fragment mapExhibitContentFields on Exhibit {\n    id\n    type\n    title\n    uuid\n    from\n    to\n    timezone\n    isAllDay\n    mapLocations {\n      name\n    }\n    displayPeriod\n    hasAudio\n    hasVideo\n    images {\n      id\n      uuid\n      full\n      thumbnail\n    }\n  }\n": types.MapExhibitContentFieldsFragmentDoc,
    "\n  fragment mapLocationFields on MapLocation {\n    id\n    mapId\n    name\n    xPosition\n    yPosition\n    latitude\n    longitude\n    diameter\n    map {\n      id\n      building {\n        id\n      }\n      uuid\n    }\n    building {\n      id\n      name\n      uuid\n    }\n    content {\n      item {\n        ...mapItemContentFields\n      }\n      exhibit {\n        ...mapExhibitContentFields\n      }\n      isFeatured\n    }\n  }\n": types.MapLocationFieldsFragmentDoc,
    "\n  fragment mapFields on Map {\n    id\n    building {\n      id\n      uuid\n      name\n    }\n    title\n    imageUrl\n    optimizedSize\n    position\n    width\n    height\n    uuid\n    isDefault\n    isGoogleMap\n    cameraCenterLatitude\n    cameraCenterLongitude\n    cameraHeading\n    cameraZoom\n    mapLocations {\n      ...mapLocationFields\n    }\n  }\n": types.MapFieldsFragmentDoc,
    "\n  fragment buildingFields on Building {\n    id\n    uuid\n    maps {\n      ...mapFields\n    }\n  }\n": types.BuildingFieldsFragmentDoc,
    "\n  fragment GQLFragmentLocaleFields on Locale {\n    id\n    name\n    englishName\n    code\n    languageCode\n    isRtl\n  }\n": types.GqlFragmentLocaleFieldsFragmentDoc,
    "\n  fragment museumImagesFields on MuseumImages {\n    exploreHero {\n      ...museumImageAssetFields\n    }\n    exploreIcon {\n      ...museumImageAssetFields\n    }\n    museumLogo {\n      ...museumImageAssetFields\n    }\n    splashLogo {\n      ...museumImageAssetFields\n    }\n    splashBackground {\n      ...museumImageAssetFields\n    }\n  }\n": types.MuseumImagesFieldsFragmentDoc,
    "\n  fragment museumFields on Museum {\n    id\n    code\n    visibilityType\n    fullName\n    latitude\n    longitude\n    displayName\n    exteriorMap {\n      id\n    }\n    networkName\n    loanerNetworkName\n    description\n    museumBestLanguageMatch {\n      isGoogleTranslate\n      locale {\n        ...GQLFragmentLocaleFields\n      }\n    }\n    defaultLanguage {\n      ...GQLFragmentLocaleFields\n    }\n    museumLanguages {\n      isGoogleTranslate\n      locale {\n        ...GQLFragmentLocaleFields\n      }\n    }\n    images {\n      ...museumImagesFields\n      exploreHero {\n        altText\n      }\n    }\n    locations {\n      uuid\n      id\n      name\n      fullAddress\n      shortAddress\n      country\n      countryShortName\n      state\n      days {\n        id\n        name\n        open24Hours\n        hours {\n          id\n          startTime\n          endTime\n        }\n      }\n    }\n  }\n": types.MuseumFieldsFragmentDoc,
    "\n  fragment museumAssetFields on Museum {\n    id\n    images {\n      ...museumImagesFields\n    }\n  }\n": types.MuseumAssetFieldsFragmentDoc,
    "\n  fragment audioAssetFields on Audio {\n    id\n    url\n    size\n  }\n": types.AudioAssetFieldsFragmentDoc,
    "\n  fragment videoAssetFields on Video {\n    id\n    url\n    size\n    posterImageUrl\n    videoSubtitles {\n      id\n      url\n    }\n  }\n": types.VideoAssetFieldsFragmentDoc,
    "\n  fragment imageAssetFields on Image {\n    id\n    full\n    hero\n    thumbnail\n    fullSize\n    heroSize\n    thumbnailSize\n  }\n": types.ImageAssetFieldsFragmentDoc,
    "\n  fragment linkedGuideAssetFields on Guide {\n    versions {\n      versionType\n      images {\n        exploreHero {\n          ...museumImageAssetFields\n        }\n        splashLogo {\n          ...museumImageAssetFields\n        }\n        splashBackground {\n          ...museumImageAssetFields\n        }\n      }\n    }\n  }\n": types.LinkedGuideAssetFieldsFragmentDoc,
    "\n  fragment itemAssetFields on Item {\n    id\n    audios {\n      ...audioAssetFields\n    }\n    videos {\n      ...videoAssetFields\n    }\n    images {\n      ...imageAssetFields\n    }\n    linkedGuide {\n      ...linkedGuideAssetFields\n    }\n    relatedContent {\n      ...relatedContentFields\n    }\n  }\n": types.ItemAssetFieldsFragmentDoc,
    "\n  fragment exhibitAssetFields on Exhibit {\n    id\n    audios {\n      ...audioAssetFields\n    }\n    videos {\n      ...videoAssetFields\n    }\n    images {\n      ...imageAssetFields\n    }\n    linkedGuide {\n      ...linkedGuideAssetFields\n    }\n    relatedContent {\n      ...relatedContentFields\n    }\n  }\n": types.ExhibitAssetFieldsFragmentDoc,
    "\n  fragment homeImageAssetFields on Image {\n    id\n    full\n    hero\n    fullSize\n    heroSize\n    uuid\n  }\n": types.HomeImageAssetFieldsFragmentDoc,
    "\n  fragment mapAssetFields on Map {\n    id\n    imageUrl\n    optimizedSize\n  }\n": types.MapAssetFieldsFragmentDoc,
    "\n  query allFeatures($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      id\n      features {\n        ...featureFields\n      }\n    }\n  }\n": types.AllFeaturesDocument,
    "\n  query exhibitById($id: Int!) {\n    exhibit(id: $id) {\n      ...exhibitFields\n    }\n  }\n": types.ExhibitByIdDocument,
    "\n  query exhibitByUuid($uuid: String!, $museumCode: String!) {\n    exhibit(uuid: $uuid, museumCode: $museumCode) {\n      ...exhibitFields\n    }\n  }\n": types.ExhibitByUuidDocument,
    "\n  query exhibitImagesByExhibitId($id: Int!) {\n    exhibit(id: $id) {\n      id\n      title\n      uuid\n      isGoogleTranslate\n      images {\n        ...imageFields\n      }\n    }\n  }\n": types.ExhibitImagesByExhibitIdDocument,
    "\n  query contentByLookupNumber($lookupNumber: Int, $museumCode: String!) {\n    item(lookupNumber: $lookupNumber, museumCode: $museumCode) {\n      ...itemFields\n    }\n    exhibit(lookupNumber: $lookupNumber, museumCode: $museumCode) {\n      ...exhibitFields\n    }\n  }\n": types.ContentByLookupNumberDocument,
    "\n  query itemById($id: Int) {\n    item(id: $id) {\n      ...itemFields\n    }\n  }\n": types.ItemByIdDocument,
    "\n  query itemByUuid($uuid: String!, $museumCode: String!) {\n    item(uuid: $uuid, museumCode: $museumCode) {\n      ...itemFields\n    }\n  }\n": types.ItemByUuidDocument,
    "\n  query itemImagesByItemId($id: Int) {\n    item(id: $id) {\n      id\n      title\n      uuid\n      isGoogleTranslate\n      images {\n        ...imageFields\n      }\n    }\n  }\n": types.ItemImagesByItemIdDocument,
    "\n  query audioById($id: Int) {\n    audio(id: $id) {\n      ...audioFields\n    }\n  }\n": types.AudioByIdDocument,
    "\n  query videoById($id: Int) {\n    video(id: $id) {\n      ...videoFields\n    }\n  }\n": types.VideoByIdDocument,
    "\n  query allMaps($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      id\n      displayName\n      exteriorMap {\n        ...mapFields\n      }\n      buildings {\n        ...buildingFields\n      }\n    }\n  }\n": types.AllMapsDocument,
    "\n  query museumByCode($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      ...museumFields\n    }\n  }\n": types.MuseumByCodeDocument,
    "\n  query museumByNetworkName($networkName: String!) {\n    museum(networkName: $networkName) {\n      ...museumFields\n    }\n  }\n": types.MuseumByNetworkNameDocument,
    "\n  query shallowMuseumData($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      ...museumFields\n      exteriorMap {\n        ...mapFields\n      }\n      buildings {\n        ...buildingFields\n      }\n      features {\n        ...shallowFeatureFields\n      }\n      items {\n        ...shallowItemFields\n      }\n      exhibits {\n        ...shallowExhibitFields\n      }\n    }\n  }\n": types.ShallowMuseumDataDocument,
    "\n  query homeScreenAssetsData($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      id\n      images {\n        museumLogo {\n          ...museumImageAssetFields\n        }\n      }\n      features {\n        id\n        title\n        uuid\n        isGoogleTranslate\n        featuredItems {\n          id\n          item {\n            id\n            title\n            creators {\n              id\n              prefix\n              name\n              lifedates\n              uuid\n            }\n            images {\n              ...homeImageAssetFields\n            }\n          }\n          exhibit {\n            id\n            title\n            from\n            to\n            displayPeriod\n            images {\n              ...homeImageAssetFields\n            }\n          }\n        }\n      }\n    }\n  }\n": types.HomeScreenAssetsDataDocument,
    "\n  query allAssetsData($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      exteriorMap {\n        ...mapAssetFields\n      }\n      buildings {\n        id\n        uuid\n        maps {\n          ...mapAssetFields\n        }\n      }\n      ...museumAssetFields\n      features {\n        id\n        featuredItems {\n          id\n          item {\n            id\n          }\n          exhibit {\n            id\n          }\n        }\n      }\n      items {\n        ...itemAssetFields\n      }\n      exhibits {\n        ...exhibitAssetFields\n      }\n    }\n  }\n": types.AllAssetsDataDocument,
    "\n  query userGuidesQuery {\n    user {\n      guides {\n        code\n      }\n    }\n  }\n": types.UserGuidesQueryDocument,
    "\n  query guideList {\n    guides {\n      id\n      code\n      browseCategories {\n        id\n        uuid\n        name\n      }\n      versions {\n        id\n        code\n        visibilityType\n        versionType\n        fullName\n        latitude\n        longitude\n        displayName\n        keywords\n        images {\n          exploreIcon {\n            id\n            url\n          }\n          exploreHero {\n            id\n            url\n          }\n        }\n        locations {\n          uuid\n          id\n          shortAddress\n          fullAddress\n          country\n          countryShortName\n          state\n        }\n      }\n    }\n  }\n": types.GuideListDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment museumImageAssetFields on MuseumImageAsset {\n    id\n    url\n    size\n  }\n"): (typeof documents)["\n  fragment museumImageAssetFields on MuseumImageAsset {\n    id\n    url\n    size\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment linkedGuideFields on Guide {\n    id\n    versions {\n      id\n      code\n      displayName\n      versionType\n      images {\n        exploreHero {\n          ...museumImageAssetFields\n          altText\n        }\n        splashLogo {\n          ...museumImageAssetFields\n        }\n        splashBackground {\n          ...museumImageAssetFields\n        }\n      }\n      locations {\n        city\n        state\n        country\n      }\n      latitude\n      longitude\n    }\n  }\n"): (typeof documents)["\n  fragment linkedGuideFields on Guide {\n    id\n    versions {\n      id\n      code\n      displayName\n      versionType\n      images {\n        exploreHero {\n          ...museumImageAssetFields\n          altText\n        }\n        splashLogo {\n          ...museumImageAssetFields\n        }\n        splashBackground {\n          ...museumImageAssetFields\n        }\n      }\n      locations {\n        city\n        state\n        country\n      }\n      latitude\n      longitude\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment creatorFields on Creator {\n    id\n    prefix\n    name\n    lifedates\n  }\n"): (typeof documents)["\n  fragment creatorFields on Creator {\n    id\n    prefix\n    name\n    lifedates\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment imageFields on Image {\n    id\n    full\n    hero\n    caption\n    thumbnail\n    uuid\n    altText\n    fullSize\n    heroSize\n    thumbnailSize\n  }\n"): (typeof documents)["\n  fragment imageFields on Image {\n    id\n    full\n    hero\n    caption\n    thumbnail\n    uuid\n    altText\n    fullSize\n    heroSize\n    thumbnailSize\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment audioFields on Audio {\n    id\n    title\n    description\n    duration\n    url\n    transcript\n    uuid\n    size\n    isGoogleTranslate\n    locale {\n      code\n    }\n  }\n"): (typeof documents)["\n  fragment audioFields on Audio {\n    id\n    title\n    description\n    duration\n    url\n    transcript\n    uuid\n    size\n    isGoogleTranslate\n    locale {\n      code\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment videoFields on Video {\n    id\n    title\n    credits\n    transcript\n    duration\n    url\n    size\n    uuid\n    audioTrackIndex\n    subtitlesTrackIndex\n    audioDescriptionTrackIndex\n    isGoogleTranslate\n    posterImageUrl\n    posterImageSize\n    videoSubtitles {\n      id\n      url\n    }\n  }\n"): (typeof documents)["\n  fragment videoFields on Video {\n    id\n    title\n    credits\n    transcript\n    duration\n    url\n    size\n    uuid\n    audioTrackIndex\n    subtitlesTrackIndex\n    audioDescriptionTrackIndex\n    isGoogleTranslate\n    posterImageUrl\n    posterImageSize\n    videoSubtitles {\n      id\n      url\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment itemBaseFields on Item {\n    id\n    lookupNumber\n    isGoogleTranslate\n    title\n    medium\n    date\n    information\n    dimensions\n    credit\n    accessionNumber\n    uuid\n    type\n    commonName\n    scientificName\n    mapLocation {\n      id\n      name\n      map {\n        building {\n          id\n        }\n      }\n      building {\n        id\n      }\n    }\n    bloomSeason\n    family\n    origin\n    range\n    flowers\n    leaves\n    fruit\n    bark\n    attributes\n    hasAudio\n    hasVideo\n    creators {\n      ...creatorFields\n    }\n    images {\n      ...imageFields\n    }\n    audios {\n      ...audioFields\n    }\n    videos {\n      ...videoFields\n    }\n    linkedGuide {\n      ...linkedGuideFields\n    }\n  }\n"): (typeof documents)["\n  fragment itemBaseFields on Item {\n    id\n    lookupNumber\n    isGoogleTranslate\n    title\n    medium\n    date\n    information\n    dimensions\n    credit\n    accessionNumber\n    uuid\n    type\n    commonName\n    scientificName\n    mapLocation {\n      id\n      name\n      map {\n        building {\n          id\n        }\n      }\n      building {\n        id\n      }\n    }\n    bloomSeason\n    family\n    origin\n    range\n    flowers\n    leaves\n    fruit\n    bark\n    attributes\n    hasAudio\n    hasVideo\n    creators {\n      ...creatorFields\n    }\n    images {\n      ...imageFields\n    }\n    audios {\n      ...audioFields\n    }\n    videos {\n      ...videoFields\n    }\n    linkedGuide {\n      ...linkedGuideFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment exhibitBaseFields on Exhibit {\n    id\n    lookupNumber\n    title\n    from\n    to\n    timezone\n    isAllDay\n    displayPeriod\n    displayType\n    information\n    uuid\n    itemsHeadingLabel\n    estimatedDuration\n    type\n    isGoogleTranslate\n    hasAudio\n    hasVideo\n    images {\n      ...imageFields\n    }\n    audios {\n      ...audioFields\n    }\n    videos {\n      ...videoFields\n    }\n    mapLocations {\n      id\n      mapId\n      name\n    }\n  }\n"): (typeof documents)["\n  fragment exhibitBaseFields on Exhibit {\n    id\n    lookupNumber\n    title\n    from\n    to\n    timezone\n    isAllDay\n    displayPeriod\n    displayType\n    information\n    uuid\n    itemsHeadingLabel\n    estimatedDuration\n    type\n    isGoogleTranslate\n    hasAudio\n    hasVideo\n    images {\n      ...imageFields\n    }\n    audios {\n      ...audioFields\n    }\n    videos {\n      ...videoFields\n    }\n    mapLocations {\n      id\n      mapId\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment relatedContentFields on RelatedContent {\n    relationshipType\n    item {\n      ...itemBaseFields\n    }\n    exhibit {\n      ...exhibitBaseFields\n    }\n  }\n"): (typeof documents)["\n  fragment relatedContentFields on RelatedContent {\n    relationshipType\n    item {\n      ...itemBaseFields\n    }\n    exhibit {\n      ...exhibitBaseFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment relatedContentIdFields on RelatedContent {\n    relationshipType\n    item {\n      id\n    }\n    exhibit {\n      id\n    }\n  }\n"): (typeof documents)["\n  fragment relatedContentIdFields on RelatedContent {\n    relationshipType\n    item {\n      id\n    }\n    exhibit {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment itemFields on Item {\n    ...itemBaseFields\n    relatedContent {\n      ...relatedContentFields\n    }\n  }\n"): (typeof documents)["\n  fragment itemFields on Item {\n    ...itemBaseFields\n    relatedContent {\n      ...relatedContentFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment shallowItemFields on Item {\n    ...itemBaseFields\n    relatedContent {\n      ...relatedContentIdFields\n    }\n  }\n"): (typeof documents)["\n  fragment shallowItemFields on Item {\n    ...itemBaseFields\n    relatedContent {\n      ...relatedContentIdFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment exhibitFields on Exhibit {\n    ...exhibitBaseFields\n    items {\n      ...itemFields\n    }\n    relatedContent {\n      ...relatedContentFields\n    }\n    linkedGuide {\n      ...linkedGuideFields\n    }\n  }\n"): (typeof documents)["\n  fragment exhibitFields on Exhibit {\n    ...exhibitBaseFields\n    items {\n      ...itemFields\n    }\n    relatedContent {\n      ...relatedContentFields\n    }\n    linkedGuide {\n      ...linkedGuideFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment shallowExhibitFields on Exhibit {\n    id\n    lookupNumber\n    title\n    from\n    to\n    displayPeriod\n    displayType\n    information\n    uuid\n    itemsHeadingLabel\n    estimatedDuration\n    type\n    hasAudio\n    hasVideo\n    images {\n      ...imageFields\n    }\n    audios {\n      ...audioFields\n    }\n    videos {\n      ...videoFields\n    }\n    items {\n      id\n    }\n    relatedContent {\n      ...relatedContentIdFields\n    }\n    mapLocations {\n      id\n      mapId\n    }\n    linkedGuide {\n      ...linkedGuideFields\n    }\n  }\n"): (typeof documents)["\n  fragment shallowExhibitFields on Exhibit {\n    id\n    lookupNumber\n    title\n    from\n    to\n    displayPeriod\n    displayType\n    information\n    uuid\n    itemsHeadingLabel\n    estimatedDuration\n    type\n    hasAudio\n    hasVideo\n    images {\n      ...imageFields\n    }\n    audios {\n      ...audioFields\n    }\n    videos {\n      ...videoFields\n    }\n    items {\n      id\n    }\n    relatedContent {\n      ...relatedContentIdFields\n    }\n    mapLocations {\n      id\n      mapId\n    }\n    linkedGuide {\n      ...linkedGuideFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment featuredItemFields on FeaturedItem {\n    id\n    item {\n      ...itemFields\n    }\n    exhibit {\n      ...exhibitFields\n    }\n  }\n"): (typeof documents)["\n  fragment featuredItemFields on FeaturedItem {\n    id\n    item {\n      ...itemFields\n    }\n    exhibit {\n      ...exhibitFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment featureFields on Feature {\n    id\n    title\n    uuid\n    featuredItems {\n      ...featuredItemFields\n    }\n  }\n"): (typeof documents)["\n  fragment featureFields on Feature {\n    id\n    title\n    uuid\n    featuredItems {\n      ...featuredItemFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment shallowFeatureFields on Feature {\n    id\n    title\n    uuid\n    featuredItems {\n      id\n      item {\n        id\n      }\n      exhibit {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment shallowFeatureFields on Feature {\n    id\n    title\n    uuid\n    featuredItems {\n      id\n      item {\n        id\n      }\n      exhibit {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment mapItemContentFields on Item {\n    id\n    uuid\n    type\n    title\n    isGoogleTranslate\n    hasAudio\n    hasVideo\n    creators {\n      id\n      name\n    }\n    commonName\n    scientificName\n    images {\n      id\n      uuid\n      full\n      thumbnail\n    }\n  }\n"): (typeof documents)["\n  fragment mapItemContentFields on Item {\n    id\n    uuid\n    type\n    title\n    isGoogleTranslate\n    hasAudio\n    hasVideo\n    creators {\n      id\n      name\n    }\n    commonName\n    scientificName\n    images {\n      id\n      uuid\n      full\n      thumbnail\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment mapExhibitContentFields on Exhibit {\n    id\n    type\n    title\n    uuid\n    from\n    to\n    timezone\n    isAllDay\n    mapLocations {\n      name\n    }\n    displayPeriod\n    hasAudio\n    hasVideo\n    images {\n      id\n      uuid\n      full\n      thumbnail\n    }\n  }\n"): (typeof documents)["\n  fragment mapExhibitContentFields on Exhibit {\n    id\n    type\n    title\n    uuid\n    from\n    to\n    timezone\n    isAllDay\n    mapLocations {\n      name\n    }\n    displayPeriod\n    hasAudio\n    hasVideo\n    images {\n      id\n      uuid\n      full\n      thumbnail\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment mapLocationFields on MapLocation {\n    id\n    mapId\n    name\n    xPosition\n    yPosition\n    latitude\n    longitude\n    diameter\n    map {\n      id\n      building {\n        id\n      }\n      uuid\n    }\n    building {\n      id\n      name\n      uuid\n    }\n    content {\n      item {\n        ...mapItemContentFields\n      }\n      exhibit {\n        ...mapExhibitContentFields\n      }\n      isFeatured\n    }\n  }\n"): (typeof documents)["\n  fragment mapLocationFields on MapLocation {\n    id\n    mapId\n    name\n    xPosition\n    yPosition\n    latitude\n    longitude\n    diameter\n    map {\n      id\n      building {\n        id\n      }\n      uuid\n    }\n    building {\n      id\n      name\n      uuid\n    }\n    content {\n      item {\n        ...mapItemContentFields\n      }\n      exhibit {\n        ...mapExhibitContentFields\n      }\n      isFeatured\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment mapFields on Map {\n    id\n    building {\n      id\n      uuid\n      name\n    }\n    title\n    imageUrl\n    optimizedSize\n    position\n    width\n    height\n    uuid\n    isDefault\n    isGoogleMap\n    cameraCenterLatitude\n    cameraCenterLongitude\n    cameraHeading\n    cameraZoom\n    mapLocations {\n      ...mapLocationFields\n    }\n  }\n"): (typeof documents)["\n  fragment mapFields on Map {\n    id\n    building {\n      id\n      uuid\n      name\n    }\n    title\n    imageUrl\n    optimizedSize\n    position\n    width\n    height\n    uuid\n    isDefault\n    isGoogleMap\n    cameraCenterLatitude\n    cameraCenterLongitude\n    cameraHeading\n    cameraZoom\n    mapLocations {\n      ...mapLocationFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment buildingFields on Building {\n    id\n    uuid\n    maps {\n      ...mapFields\n    }\n  }\n"): (typeof documents)["\n  fragment buildingFields on Building {\n    id\n    uuid\n    maps {\n      ...mapFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment GQLFragmentLocaleFields on Locale {\n    id\n    name\n    englishName\n    code\n    languageCode\n    isRtl\n  }\n"): (typeof documents)["\n  fragment GQLFragmentLocaleFields on Locale {\n    id\n    name\n    englishName\n    code\n    languageCode\n    isRtl\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment museumImagesFields on MuseumImages {\n    exploreHero {\n      ...museumImageAssetFields\n    }\n    exploreIcon {\n      ...museumImageAssetFields\n    }\n    museumLogo {\n      ...museumImageAssetFields\n    }\n    splashLogo {\n      ...museumImageAssetFields\n    }\n    splashBackground {\n      ...museumImageAssetFields\n    }\n  }\n"): (typeof documents)["\n  fragment museumImagesFields on MuseumImages {\n    exploreHero {\n      ...museumImageAssetFields\n    }\n    exploreIcon {\n      ...museumImageAssetFields\n    }\n    museumLogo {\n      ...museumImageAssetFields\n    }\n    splashLogo {\n      ...museumImageAssetFields\n    }\n    splashBackground {\n      ...museumImageAssetFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment museumFields on Museum {\n    id\n    code\n    visibilityType\n    fullName\n    latitude\n    longitude\n    displayName\n    exteriorMap {\n      id\n    }\n    networkName\n    loanerNetworkName\n    description\n    museumBestLanguageMatch {\n      isGoogleTranslate\n      locale {\n        ...GQLFragmentLocaleFields\n      }\n    }\n    defaultLanguage {\n      ...GQLFragmentLocaleFields\n    }\n    museumLanguages {\n      isGoogleTranslate\n      locale {\n        ...GQLFragmentLocaleFields\n      }\n    }\n    images {\n      ...museumImagesFields\n      exploreHero {\n        altText\n      }\n    }\n    locations {\n      uuid\n      id\n      name\n      fullAddress\n      shortAddress\n      country\n      countryShortName\n      state\n      days {\n        id\n        name\n        open24Hours\n        hours {\n          id\n          startTime\n          endTime\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment museumFields on Museum {\n    id\n    code\n    visibilityType\n    fullName\n    latitude\n    longitude\n    displayName\n    exteriorMap {\n      id\n    }\n    networkName\n    loanerNetworkName\n    description\n    museumBestLanguageMatch {\n      isGoogleTranslate\n      locale {\n        ...GQLFragmentLocaleFields\n      }\n    }\n    defaultLanguage {\n      ...GQLFragmentLocaleFields\n    }\n    museumLanguages {\n      isGoogleTranslate\n      locale {\n        ...GQLFragmentLocaleFields\n      }\n    }\n    images {\n      ...museumImagesFields\n      exploreHero {\n        altText\n      }\n    }\n    locations {\n      uuid\n      id\n      name\n      fullAddress\n      shortAddress\n      country\n      countryShortName\n      state\n      days {\n        id\n        name\n        open24Hours\n        hours {\n          id\n          startTime\n          endTime\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment museumAssetFields on Museum {\n    id\n    images {\n      ...museumImagesFields\n    }\n  }\n"): (typeof documents)["\n  fragment museumAssetFields on Museum {\n    id\n    images {\n      ...museumImagesFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment audioAssetFields on Audio {\n    id\n    url\n    size\n  }\n"): (typeof documents)["\n  fragment audioAssetFields on Audio {\n    id\n    url\n    size\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment videoAssetFields on Video {\n    id\n    url\n    size\n    posterImageUrl\n    videoSubtitles {\n      id\n      url\n    }\n  }\n"): (typeof documents)["\n  fragment videoAssetFields on Video {\n    id\n    url\n    size\n    posterImageUrl\n    videoSubtitles {\n      id\n      url\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment imageAssetFields on Image {\n    id\n    full\n    hero\n    thumbnail\n    fullSize\n    heroSize\n    thumbnailSize\n  }\n"): (typeof documents)["\n  fragment imageAssetFields on Image {\n    id\n    full\n    hero\n    thumbnail\n    fullSize\n    heroSize\n    thumbnailSize\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment linkedGuideAssetFields on Guide {\n    versions {\n      versionType\n      images {\n        exploreHero {\n          ...museumImageAssetFields\n        }\n        splashLogo {\n          ...museumImageAssetFields\n        }\n        splashBackground {\n          ...museumImageAssetFields\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment linkedGuideAssetFields on Guide {\n    versions {\n      versionType\n      images {\n        exploreHero {\n          ...museumImageAssetFields\n        }\n        splashLogo {\n          ...museumImageAssetFields\n        }\n        splashBackground {\n          ...museumImageAssetFields\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment itemAssetFields on Item {\n    id\n    audios {\n      ...audioAssetFields\n    }\n    videos {\n      ...videoAssetFields\n    }\n    images {\n      ...imageAssetFields\n    }\n    linkedGuide {\n      ...linkedGuideAssetFields\n    }\n    relatedContent {\n      ...relatedContentFields\n    }\n  }\n"): (typeof documents)["\n  fragment itemAssetFields on Item {\n    id\n    audios {\n      ...audioAssetFields\n    }\n    videos {\n      ...videoAssetFields\n    }\n    images {\n      ...imageAssetFields\n    }\n    linkedGuide {\n      ...linkedGuideAssetFields\n    }\n    relatedContent {\n      ...relatedContentFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment exhibitAssetFields on Exhibit {\n    id\n    audios {\n      ...audioAssetFields\n    }\n    videos {\n      ...videoAssetFields\n    }\n    images {\n      ...imageAssetFields\n    }\n    linkedGuide {\n      ...linkedGuideAssetFields\n    }\n    relatedContent {\n      ...relatedContentFields\n    }\n  }\n"): (typeof documents)["\n  fragment exhibitAssetFields on Exhibit {\n    id\n    audios {\n      ...audioAssetFields\n    }\n    videos {\n      ...videoAssetFields\n    }\n    images {\n      ...imageAssetFields\n    }\n    linkedGuide {\n      ...linkedGuideAssetFields\n    }\n    relatedContent {\n      ...relatedContentFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment homeImageAssetFields on Image {\n    id\n    full\n    hero\n    fullSize\n    heroSize\n    uuid\n  }\n"): (typeof documents)["\n  fragment homeImageAssetFields on Image {\n    id\n    full\n    hero\n    fullSize\n    heroSize\n    uuid\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment mapAssetFields on Map {\n    id\n    imageUrl\n    optimizedSize\n  }\n"): (typeof documents)["\n  fragment mapAssetFields on Map {\n    id\n    imageUrl\n    optimizedSize\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query allFeatures($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      id\n      features {\n        ...featureFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query allFeatures($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      id\n      features {\n        ...featureFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query exhibitById($id: Int!) {\n    exhibit(id: $id) {\n      ...exhibitFields\n    }\n  }\n"): (typeof documents)["\n  query exhibitById($id: Int!) {\n    exhibit(id: $id) {\n      ...exhibitFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query exhibitByUuid($uuid: String!, $museumCode: String!) {\n    exhibit(uuid: $uuid, museumCode: $museumCode) {\n      ...exhibitFields\n    }\n  }\n"): (typeof documents)["\n  query exhibitByUuid($uuid: String!, $museumCode: String!) {\n    exhibit(uuid: $uuid, museumCode: $museumCode) {\n      ...exhibitFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query exhibitImagesByExhibitId($id: Int!) {\n    exhibit(id: $id) {\n      id\n      title\n      uuid\n      isGoogleTranslate\n      images {\n        ...imageFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query exhibitImagesByExhibitId($id: Int!) {\n    exhibit(id: $id) {\n      id\n      title\n      uuid\n      isGoogleTranslate\n      images {\n        ...imageFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query contentByLookupNumber($lookupNumber: Int, $museumCode: String!) {\n    item(lookupNumber: $lookupNumber, museumCode: $museumCode) {\n      ...itemFields\n    }\n    exhibit(lookupNumber: $lookupNumber, museumCode: $museumCode) {\n      ...exhibitFields\n    }\n  }\n"): (typeof documents)["\n  query contentByLookupNumber($lookupNumber: Int, $museumCode: String!) {\n    item(lookupNumber: $lookupNumber, museumCode: $museumCode) {\n      ...itemFields\n    }\n    exhibit(lookupNumber: $lookupNumber, museumCode: $museumCode) {\n      ...exhibitFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query itemById($id: Int) {\n    item(id: $id) {\n      ...itemFields\n    }\n  }\n"): (typeof documents)["\n  query itemById($id: Int) {\n    item(id: $id) {\n      ...itemFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query itemByUuid($uuid: String!, $museumCode: String!) {\n    item(uuid: $uuid, museumCode: $museumCode) {\n      ...itemFields\n    }\n  }\n"): (typeof documents)["\n  query itemByUuid($uuid: String!, $museumCode: String!) {\n    item(uuid: $uuid, museumCode: $museumCode) {\n      ...itemFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query itemImagesByItemId($id: Int) {\n    item(id: $id) {\n      id\n      title\n      uuid\n      isGoogleTranslate\n      images {\n        ...imageFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query itemImagesByItemId($id: Int) {\n    item(id: $id) {\n      id\n      title\n      uuid\n      isGoogleTranslate\n      images {\n        ...imageFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query audioById($id: Int) {\n    audio(id: $id) {\n      ...audioFields\n    }\n  }\n"): (typeof documents)["\n  query audioById($id: Int) {\n    audio(id: $id) {\n      ...audioFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query videoById($id: Int) {\n    video(id: $id) {\n      ...videoFields\n    }\n  }\n"): (typeof documents)["\n  query videoById($id: Int) {\n    video(id: $id) {\n      ...videoFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query allMaps($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      id\n      displayName\n      exteriorMap {\n        ...mapFields\n      }\n      buildings {\n        ...buildingFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query allMaps($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      id\n      displayName\n      exteriorMap {\n        ...mapFields\n      }\n      buildings {\n        ...buildingFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query museumByCode($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      ...museumFields\n    }\n  }\n"): (typeof documents)["\n  query museumByCode($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      ...museumFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query museumByNetworkName($networkName: String!) {\n    museum(networkName: $networkName) {\n      ...museumFields\n    }\n  }\n"): (typeof documents)["\n  query museumByNetworkName($networkName: String!) {\n    museum(networkName: $networkName) {\n      ...museumFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query shallowMuseumData($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      ...museumFields\n      exteriorMap {\n        ...mapFields\n      }\n      buildings {\n        ...buildingFields\n      }\n      features {\n        ...shallowFeatureFields\n      }\n      items {\n        ...shallowItemFields\n      }\n      exhibits {\n        ...shallowExhibitFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query shallowMuseumData($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      ...museumFields\n      exteriorMap {\n        ...mapFields\n      }\n      buildings {\n        ...buildingFields\n      }\n      features {\n        ...shallowFeatureFields\n      }\n      items {\n        ...shallowItemFields\n      }\n      exhibits {\n        ...shallowExhibitFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query homeScreenAssetsData($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      id\n      images {\n        museumLogo {\n          ...museumImageAssetFields\n        }\n      }\n      features {\n        id\n        title\n        uuid\n        isGoogleTranslate\n        featuredItems {\n          id\n          item {\n            id\n            title\n            creators {\n              id\n              prefix\n              name\n              lifedates\n              uuid\n            }\n            images {\n              ...homeImageAssetFields\n            }\n          }\n          exhibit {\n            id\n            title\n            from\n            to\n            displayPeriod\n            images {\n              ...homeImageAssetFields\n            }\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query homeScreenAssetsData($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      id\n      images {\n        museumLogo {\n          ...museumImageAssetFields\n        }\n      }\n      features {\n        id\n        title\n        uuid\n        isGoogleTranslate\n        featuredItems {\n          id\n          item {\n            id\n            title\n            creators {\n              id\n              prefix\n              name\n              lifedates\n              uuid\n            }\n            images {\n              ...homeImageAssetFields\n            }\n          }\n          exhibit {\n            id\n            title\n            from\n            to\n            displayPeriod\n            images {\n              ...homeImageAssetFields\n            }\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query allAssetsData($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      exteriorMap {\n        ...mapAssetFields\n      }\n      buildings {\n        id\n        uuid\n        maps {\n          ...mapAssetFields\n        }\n      }\n      ...museumAssetFields\n      features {\n        id\n        featuredItems {\n          id\n          item {\n            id\n          }\n          exhibit {\n            id\n          }\n        }\n      }\n      items {\n        ...itemAssetFields\n      }\n      exhibits {\n        ...exhibitAssetFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query allAssetsData($museumCode: String!) {\n    museum(museumCode: $museumCode) {\n      exteriorMap {\n        ...mapAssetFields\n      }\n      buildings {\n        id\n        uuid\n        maps {\n          ...mapAssetFields\n        }\n      }\n      ...museumAssetFields\n      features {\n        id\n        featuredItems {\n          id\n          item {\n            id\n          }\n          exhibit {\n            id\n          }\n        }\n      }\n      items {\n        ...itemAssetFields\n      }\n      exhibits {\n        ...exhibitAssetFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query userGuidesQuery {\n    user {\n      guides {\n        code\n      }\n    }\n  }\n"): (typeof documents)["\n  query userGuidesQuery {\n    user {\n      guides {\n        code\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query guideList {\n    guides {\n      id\n      code\n      browseCategories {\n        id\n        uuid\n        name\n      }\n      versions {\n        id\n        code\n        visibilityType\n        versionType\n        fullName\n        latitude\n        longitude\n        displayName\n        keywords\n        images {\n          exploreIcon {\n            id\n            url\n          }\n          exploreHero {\n            id\n            url\n          }\n        }\n        locations {\n          uuid\n          id\n          shortAddress\n          fullAddress\n          country\n          countryShortName\n          state\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query guideList {\n    guides {\n      id\n      code\n      browseCategories {\n        id\n        uuid\n        name\n      }\n      versions {\n        id\n        code\n        visibilityType\n        versionType\n        fullName\n        latitude\n        longitude\n        displayName\n        keywords\n        images {\n          exploreIcon {\n            id\n            url\n          }\n          exploreHero {\n            id\n            url\n          }\n        }\n        locations {\n          uuid\n          id\n          shortAddress\n          fullAddress\n          country\n          countryShortName\n          state\n        }\n      }\n    }\n  }\n"];

/**
 * Single body behind all the overloads above; callers see only those overloads, not this
 * signature. Passing one of the listed literals gives the type of the matching entry in documents,
 * so variables and results are typed from the text alone. Passing any other string, or a value
 * typed merely as string, resolves to the general overload and yields unknown, which the caller
 * has to narrow or cast before use. After a GraphQL text is edited in the source, its call stays
 * on that unknown overload until codegen is run again.
 */
export function graphql(source: string) {
  // The lookup compares the whole string exactly, so one changed space or line break counts as a
  // different key. For example, the userGuidesQuery text with its original indentation returns
  // UserGuidesQueryDocument, but the same query squeezed onto one line finds nothing and returns a
  // new empty object. That miss throws no error here; the object simply has no kind or
  // definitions. A hit returns the shared object held in documents, the same reference on each
  // call, so changing it would affect every user of that document. The cast to any is needed
  // because a plain string cannot index the fixed literal keys under strict typing.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type from a typed document by inferring its first type argument and ignoring
 * the second, which holds the variables. For example, DocumentType<typeof ItemByIdDocument> gives
 * ItemByIdQuery, and DocumentType<typeof MapAssetFieldsFragmentDoc> gives MapAssetFieldsFragment.
 * This lets code name the shape of the data from the value returned by graphql() without importing
 * the operation type separately. The constraint rejects arguments that are not typed documents,
 * including the unknown that graphql() gives for an unlisted text. It exists only at compile time
 * and adds nothing to the running code.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
