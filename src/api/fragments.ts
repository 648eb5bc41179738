/*
 * Builds the selections of the content types in layers: small records such as images and audio,
 * then items and exhibits, then features, maps and guides that spread those. Full variants nest
 * whole records, shallow variants put ids in their place, and asset variants keep mainly what a
 * download needs to fetch files. Fragments refer to one another by name inside the strings, so a
 * rename has to reach each string that spreads the old name. The documents test holds every
 * constant to its fragment's name and the text to the generated files, so an edit here needs a run
 * of the generator.
 */
import { graphql } from './generated';

// Shared selections, one fragment per content type. A document names the fragments it spreads;
// the generated document carries each of them once, after its own operation.

/** One file of a guide version's images (logo, hero, splash). */
export const museumImageAssetFields = graphql(`
  fragment museumImageAssetFields on MuseumImageAsset {
    id
    url
    size
  }
`);

/** Another guide that an item or exhibit leads to. */
export const linkedGuideFields = graphql(`
  fragment linkedGuideFields on Guide {
    id
    versions {
      id
      code
      displayName
      versionType
      images {
        exploreHero {
          ...museumImageAssetFields
          altText
        }
        splashLogo {
          ...museumImageAssetFields
        }
        splashBackground {
          ...museumImageAssetFields
        }
      }
      locations {
        city
        state
        country
      }
      latitude
      longitude
    }
  }
`);

export const creatorFields = graphql(`
  fragment creatorFields on Creator {
    id
    prefix
    name
    lifedates
  }
`);

/**
 * Three renditions, each an address with a size beside it: `full` and `fullSize`, `hero` and
 * `heroSize`, `thumbnail` and `thumbnailSize`. A new rendition also belongs in `imageAssetFields`
 * if downloads are to fetch it.
 */
export const imageFields = graphql(`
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
`);

/**
 * What a screen can select of a recording; `audioAssetFields` is the subset with just the file's
 * address and size.
 */
export const audioFields = graphql(`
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
`);

/**
 * Subtitles are files of their own with their own addresses, so a complete copy of a video takes
 * the video, its poster image and each subtitle file.
 */
export const videoFields = graphql(`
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
`);

/** An item without its related content: the part every item selection shares. */
export const itemBaseFields = graphql(`
  fragment itemBaseFields on Item {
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
      map {
        building {
          id
        }
      }
      building {
        id
      }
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
    creators {
      ...creatorFields
    }
    images {
      ...imageFields
    }
    audios {
      ...audioFields
    }
    videos {
      ...videoFields
    }
    linkedGuide {
      ...linkedGuideFields
    }
  }
`);

/** An exhibit without its items, related content and linked guide. */
export const exhibitBaseFields = graphql(`
  fragment exhibitBaseFields on Exhibit {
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
    images {
      ...imageFields
    }
    audios {
      ...audioFields
    }
    videos {
      ...videoFields
    }
    mapLocations {
      id
      mapId
      name
    }
  }
`);

/**
 * Nesting ends here: the related item or exhibit is spread in its base form, which has no
 * `relatedContent`. Spreading `itemFields` instead would make the two fragments contain each
 * other, and GraphQL rejects such cycles.
 */
export const relatedContentFields = graphql(`
  fragment relatedContentFields on RelatedContent {
    relationshipType
    item {
      ...itemBaseFields
    }
    exhibit {
      ...exhibitBaseFields
    }
  }
`);

/** Only the ids of related content: the whole-guide answer carries the records once each. */
export const relatedContentIdFields = graphql(`
  fragment relatedContentIdFields on RelatedContent {
    relationshipType
    item {
      id
    }
    exhibit {
      id
    }
  }
`);

/**
 * Adds one level of related records to the base. Related items arrive with their media but without
 * related content of their own.
 */
export const itemFields = graphql(`
  fragment itemFields on Item {
    ...itemBaseFields
    relatedContent {
      ...relatedContentFields
    }
  }
`);

/**
 * Differs from `itemFields` in the related content alone, which comes as ids. The records behind
 * those ids have to be in the same answer or already in the cache.
 */
export const shallowItemFields = graphql(`
  fragment shallowItemFields on Item {
    ...itemBaseFields
    relatedContent {
      ...relatedContentIdFields
    }
  }
`);

/**
 * The heaviest exhibit selection: its items come whole, each with its own related content, so one
 * record may be repeated many times in the answer.
 */
export const exhibitFields = graphql(`
  fragment exhibitFields on Exhibit {
    ...exhibitBaseFields
    items {
      ...itemFields
    }
    relatedContent {
      ...relatedContentFields
    }
    linkedGuide {
      ...linkedGuideFields
    }
  }
`);

/**
 * Written out field by field, not built on `exhibitBaseFields`, so a field added there does not
 * appear here. It leaves out `timezone`, `isAllDay`, `isGoogleTranslate` and the names of the map
 * locations, and gives its items as ids.
 */
export const shallowExhibitFields = graphql(`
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
    images {
      ...imageFields
    }
    audios {
      ...audioFields
    }
    videos {
      ...videoFields
    }
    items {
      id
    }
    relatedContent {
      ...relatedContentIdFields
    }
    mapLocations {
      id
      mapId
    }
    linkedGuide {
      ...linkedGuideFields
    }
  }
`);

/**
 * A featured row can lead to an item or to an exhibit, so both are selected in full. For an
 * exhibit that includes its items and their related content.
 */
export const featuredItemFields = graphql(`
  fragment featuredItemFields on FeaturedItem {
    id
    item {
      ...itemFields
    }
    exhibit {
      ...exhibitFields
    }
  }
`);

export const featureFields = graphql(`
  fragment featureFields on Feature {
    id
    title
    uuid
    featuredItems {
      ...featuredItemFields
    }
  }
`);

/**
 * Keeps the order and the ids of the featured rows without their content. The row's own `id` lets
 * the cache store it as the same record that `featuredItemFields` fills.
 */
export const shallowFeatureFields = graphql(`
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
`);

/**
 * A light item for a place on a map: names, flags and two image renditions. `hasAudio` and
 * `hasVideo` tell that media exist without selecting the files, which keeps a map with many places
 * small.
 */
export const mapItemContentFields = graphql(`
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
`);

/**
 * The exhibit's counterpart to `mapItemContentFields`, with the dates and display period added and
 * the media again reduced to flags.
 */
export const mapExhibitContentFields = graphql(`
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
`);

/**
 * The map is selected by a few fields only, because `mapFields` spreads this fragment and
 * spreading it back would form a cycle. Both a pixel-style position and coordinates are selected,
 * so either kind of map can be served from one answer.
 */
export const mapLocationFields = graphql(`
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
`);

/**
 * Brings every location of the map along with its content, so the size of the answer grows with
 * the number of places. Use `mapAssetFields` where just the image file matters.
 */
export const mapFields = graphql(`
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
`);

/**
 * Reaches down through maps and locations to their items and exhibits. The way back up, from a map
 * to its building, stops at `id`, `uuid` and `name`, as spreading this fragment there would be a
 * cycle.
 */
export const buildingFields = graphql(`
  fragment buildingFields on Building {
    id
    uuid
    maps {
      ...mapFields
    }
  }
`);

/**
 * With `id` selected, a language that is the best match, the default and one of those offered is
 * one record in the cache, however often the answer repeats it.
 */
export const GQLFragmentLocaleFields = graphql(`
  fragment GQLFragmentLocaleFields on Locale {
    id
    name
    englishName
    code
    languageCode
    isRtl
  }
`);

/** The five images of a guide version, as the files a download fetches. */
export const museumImagesFields = graphql(`
  fragment museumImagesFields on MuseumImages {
    exploreHero {
      ...museumImageAssetFields
    }
    exploreIcon {
      ...museumImageAssetFields
    }
    museumLogo {
      ...museumImageAssetFields
    }
    splashLogo {
      ...museumImageAssetFields
    }
    splashBackground {
      ...museumImageAssetFields
    }
  }
`);

/** A guide's content languages: the best match, the default and every one offered. */
export const museumLanguageFields = graphql(`
  fragment museumLanguageFields on Museum {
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
  }
`);

/**
 * `exploreHero` is selected twice on purpose of merging: the shared fragment gives `id`, `url` and
 * `size`, the block beside it adds `altText`, and GraphQL answers with one object holding all
 * four. The exterior map comes as an id, so its image and locations need another selection.
 */
export const museumFields = graphql(`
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
    ...museumLanguageFields
    images {
      ...museumImagesFields
      exploreHero {
        altText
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
`);

export const museumAssetFields = graphql(`
  fragment museumAssetFields on Museum {
    id
    images {
      ...museumImagesFields
    }
  }
`);

/** The downloadable files of an item or exhibit: media, and the linked guide's images. */
export const audioAssetFields = graphql(`
  fragment audioAssetFields on Audio {
    id
    url
    size
  }
`);

/**
 * `size` belongs to the video file; the poster and the subtitles come as addresses without a size.
 */
export const videoAssetFields = graphql(`
  fragment videoAssetFields on Video {
    id
    url
    size
    posterImageUrl
    videoSubtitles {
      id
      url
    }
  }
`);

/**
 * Keeps each rendition paired with its size and drops the texts. `homeImageAssetFields` is
 * narrower still, without the thumbnail.
 */
export const imageAssetFields = graphql(`
  fragment imageAssetFields on Image {
    id
    full
    hero
    thumbnail
    fullSize
    heroSize
    thumbnailSize
  }
`);

/**
 * Selects the same three images as `linkedGuideFields`. Keep the two lists in step, or an image
 * selected there will be absent from the download's files.
 */
export const linkedGuideAssetFields = graphql(`
  fragment linkedGuideAssetFields on Guide {
    versions {
      versionType
      images {
        exploreHero {
          ...museumImageAssetFields
        }
        splashLogo {
          ...museumImageAssetFields
        }
        splashBackground {
          ...museumImageAssetFields
        }
      }
    }
  }
`);

/**
 * Related content is spread in its full form, not as assets: its base records already contain the
 * addresses and sizes of their images, audio and video.
 */
export const itemAssetFields = graphql(`
  fragment itemAssetFields on Item {
    id
    audios {
      ...audioAssetFields
    }
    videos {
      ...videoAssetFields
    }
    images {
      ...imageAssetFields
    }
    linkedGuide {
      ...linkedGuideAssetFields
    }
    relatedContent {
      ...relatedContentFields
    }
  }
`);

/**
 * Covers the exhibit's own media, its linked guide and its related content. Its `items` are not
 * selected, so their files have to come from a selection that spreads `itemAssetFields`.
 */
export const exhibitAssetFields = graphql(`
  fragment exhibitAssetFields on Exhibit {
    id
    audios {
      ...audioAssetFields
    }
    videos {
      ...videoAssetFields
    }
    images {
      ...imageAssetFields
    }
    linkedGuide {
      ...linkedGuideAssetFields
    }
    relatedContent {
      ...relatedContentFields
    }
  }
`);

/** A featured row's image on the home screen, as the files a download fetches. */
export const homeImageAssetFields = graphql(`
  fragment homeImageAssetFields on Image {
    id
    full
    hero
    fullSize
    heroSize
    uuid
  }
`);

export const mapAssetFields = graphql(`
  fragment mapAssetFields on Map {
    id
    imageUrl
    optimizedSize
  }
`);
