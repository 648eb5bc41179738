import { gql } from '@apollo/client';

// Selection texts spliced into several fragments. Spreading a fragment document into another
// document through `gql` appends its definitions once, so each document carries each fragment once.

const linkedGuideSelection = `
  id
  versions {
    id
    code
    displayName
    versionType
    images {
      exploreHero { id url size altText }
      splashLogo { id url size }
      splashBackground { id url size }
    }
    locations { city state country }
    latitude
    longitude
  }
`;

export const creatorFields = gql`
  fragment creatorFields on Creator {
    id
    prefix
    name
    lifedates
  }
`;

export const imageFields = gql`
  fragment imageFields on Image {
    id
    full
    hero
    caption
    thumbnail
    uuid
    altText
    fullSize
    heroSize
    thumbnailSize
  }
`;

export const audioFields = gql`
  fragment audioFields on Audio {
    id
    title
    description
    duration
    url
    transcript
    uuid
    size
    isGoogleTranslate
    locale {
      code
    }
  }
`;

export const videoFields = gql`
  fragment videoFields on Video {
    id
    title
    credits
    transcript
    duration
    url
    size
    uuid
    audioTrackIndex
    subtitlesTrackIndex
    audioDescriptionTrackIndex
    isGoogleTranslate
    posterImageUrl
    posterImageSize
    videoSubtitles {
      id
      url
    }
  }
`;

const itemBaseSelection = `
  id
  lookupNumber
  isGoogleTranslate
  title
  medium
  date
  information
  dimensions
  credit
  accessionNumber
  uuid
  type
  commonName
  scientificName
  mapLocation {
    id
    name
    map { building { id } }
    building { id }
  }
  bloomSeason
  family
  origin
  range
  flowers
  leaves
  fruit
  bark
  attributes
  hasAudio
  hasVideo
  creators { ...creatorFields }
  images { ...imageFields }
  audios { ...audioFields }
  videos { ...videoFields }
  linkedGuide { ${linkedGuideSelection} }
`;

const assetSelection = `
  id
  audios { id url size }
  videos {
    id
    url
    size
    posterImageUrl
    videoSubtitles { id url }
  }
  images { id full hero thumbnail fullSize heroSize thumbnailSize }
  linkedGuide {
    versions {
      versionType
      images {
        exploreHero { id url size }
        splashLogo { id url size }
        splashBackground { id url size }
      }
    }
  }
`;

export const relatedContentFields = gql`
  fragment relatedContentFields on RelatedContent {
    relationshipType
    item { ${itemBaseSelection} }
    exhibit {
      id
      lookupNumber
      title
      isAllDay
      from
      to
      timezone
      displayPeriod
      displayType
      information
      uuid
      itemsHeadingLabel
      estimatedDuration
      type
      isGoogleTranslate
      hasAudio
      hasVideo
      images { ...imageFields }
      audios { ...audioFields }
      videos { ...videoFields }
      mapLocations { id mapId name }
    }
  }
  ${creatorFields}
  ${imageFields}
  ${audioFields}
  ${videoFields}
`;

export const itemFields = gql`
  fragment itemFields on Item {
    ${itemBaseSelection}
    relatedContent { ...relatedContentFields }
  }
  ${creatorFields}
  ${imageFields}
  ${audioFields}
  ${videoFields}
  ${relatedContentFields}
`;

export const shallowItemFields = gql`
  fragment shallowItemFields on Item {
    ${itemBaseSelection}
    relatedContent {
      relationshipType
      item { id }
      exhibit { id }
    }
  }
  ${creatorFields}
  ${imageFields}
  ${audioFields}
  ${videoFields}
`;

export const exhibitFields = gql`
  fragment exhibitFields on Exhibit {
    id
    lookupNumber
    title
    from
    to
    timezone
    isAllDay
    displayPeriod
    displayType
    information
    uuid
    itemsHeadingLabel
    estimatedDuration
    type
    isGoogleTranslate
    hasAudio
    hasVideo
    images { ...imageFields }
    audios { ...audioFields }
    videos { ...videoFields }
    items { ...itemFields }
    relatedContent { ...relatedContentFields }
    mapLocations { id mapId name }
    linkedGuide { ${linkedGuideSelection} }
  }
  ${imageFields}
  ${audioFields}
  ${videoFields}
  ${itemFields}
  ${relatedContentFields}
`;

export const shallowExhibitFields = gql`
  fragment shallowExhibitFields on Exhibit {
    id
    lookupNumber
    title
    from
    to
    displayPeriod
    displayType
    information
    uuid
    itemsHeadingLabel
    estimatedDuration
    type
    hasAudio
    hasVideo
    images { ...imageFields }
    audios { ...audioFields }
    videos { ...videoFields }
    items { id }
    relatedContent {
      relationshipType
      item { id }
      exhibit { id }
    }
    mapLocations { id mapId }
    linkedGuide { ${linkedGuideSelection} }
  }
  ${imageFields}
  ${audioFields}
  ${videoFields}
`;

export const featuredItemFields = gql`
  fragment featuredItemFields on FeaturedItem {
    id
    item {
      ...itemFields
    }
    exhibit {
      ...exhibitFields
    }
  }
  ${itemFields}
  ${exhibitFields}
`;

export const featureFields = gql`
  fragment featureFields on Feature {
    id
    title
    uuid
    featuredItems {
      ...featuredItemFields
    }
  }
  ${featuredItemFields}
`;

export const shallowFeatureFields = gql`
  fragment shallowFeatureFields on Feature {
    id
    title
    uuid
    featuredItems {
      id
      item {
        id
      }
      exhibit {
        id
      }
    }
  }
`;

export const mapItemContentFields = gql`
  fragment mapItemContentFields on Item {
    id
    uuid
    type
    title
    isGoogleTranslate
    hasAudio
    hasVideo
    creators {
      id
      name
    }
    commonName
    scientificName
    images {
      id
      uuid
      full
      thumbnail
    }
  }
`;

export const mapExhibitContentFields = gql`
  fragment mapExhibitContentFields on Exhibit {
    id
    type
    title
    uuid
    from
    to
    timezone
    isAllDay
    mapLocations {
      name
    }
    displayPeriod
    hasAudio
    hasVideo
    images {
      id
      uuid
      full
      thumbnail
    }
  }
`;

export const mapLocationFields = gql`
  fragment mapLocationFields on MapLocation {
    id
    mapId
    name
    xPosition
    yPosition
    latitude
    longitude
    diameter
    map {
      id
      building {
        id
      }
      uuid
    }
    building {
      id
      name
      uuid
    }
    content {
      item {
        ...mapItemContentFields
      }
      exhibit {
        ...mapExhibitContentFields
      }
      isFeatured
    }
  }
  ${mapItemContentFields}
  ${mapExhibitContentFields}
`;

export const mapFields = gql`
  fragment mapFields on Map {
    id
    building {
      id
      uuid
      name
    }
    title
    imageUrl
    optimizedSize
    position
    width
    height
    uuid
    isDefault
    isGoogleMap
    cameraCenterLatitude
    cameraCenterLongitude
    cameraHeading
    cameraZoom
    mapLocations {
      ...mapLocationFields
    }
  }
  ${mapLocationFields}
`;

export const buildingFields = gql`
  fragment buildingFields on Building {
    id
    uuid
    maps {
      ...mapFields
    }
  }
  ${mapFields}
`;

export const GQLFragmentLocaleFields = gql`
  fragment GQLFragmentLocaleFields on Locale {
    id
    name
    englishName
    code
    languageCode
    isRtl
  }
`;

export const museumFields = gql`
  fragment museumFields on Museum {
    id
    code
    visibilityType
    fullName
    latitude
    longitude
    displayName
    exteriorMap {
      id
    }
    networkName
    loanerNetworkName
    description
    museumBestLanguageMatch {
      isGoogleTranslate
      locale {
        ...GQLFragmentLocaleFields
      }
    }
    defaultLanguage {
      ...GQLFragmentLocaleFields
    }
    museumLanguages {
      isGoogleTranslate
      locale {
        ...GQLFragmentLocaleFields
      }
    }
    images {
      exploreHero {
        id
        url
        size
        altText
      }
      exploreIcon {
        id
        url
        size
      }
      museumLogo {
        id
        url
        size
      }
      splashLogo {
        id
        url
        size
      }
      splashBackground {
        id
        url
        size
      }
    }
    locations {
      uuid
      id
      name
      fullAddress
      shortAddress
      country
      countryShortName
      state
      days {
        id
        name
        open24Hours
        hours {
          id
          startTime
          endTime
        }
      }
    }
  }
  ${GQLFragmentLocaleFields}
`;

export const museumAssetFields = gql`
  fragment museumAssetFields on Museum {
    id
    images {
      exploreHero {
        id
        url
        size
      }
      exploreIcon {
        id
        url
        size
      }
      museumLogo {
        id
        url
        size
      }
      splashLogo {
        id
        url
        size
      }
      splashBackground {
        id
        url
        size
      }
    }
  }
`;

export const itemAssetFields = gql`
  fragment itemAssetFields on Item {
    ${assetSelection}
    relatedContent { ...relatedContentFields }
  }
  ${relatedContentFields}
`;

export const exhibitAssetFields = gql`
  fragment exhibitAssetFields on Exhibit {
    ${assetSelection}
    relatedContent { ...relatedContentFields }
  }
  ${relatedContentFields}
`;
