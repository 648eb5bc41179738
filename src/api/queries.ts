import { graphql } from './generated';

// Every document puts its operation first: the client reads its variable declarations from there.

export const allFeatures = graphql(`
  query allFeatures($museumCode: String!) {
    museum(museumCode: $museumCode) {
      id
      features {
        ...featureFields
      }
    }
  }
`);

export const exhibitById = graphql(`
  query exhibitById($id: Int!) {
    exhibit(id: $id) {
      ...exhibitFields
    }
  }
`);

export const exhibitByUuid = graphql(`
  query exhibitByUuid($uuid: String!, $museumCode: String!) {
    exhibit(uuid: $uuid, museumCode: $museumCode) {
      ...exhibitFields
    }
  }
`);

export const exhibitImagesByExhibitId = graphql(`
  query exhibitImagesByExhibitId($id: Int!) {
    exhibit(id: $id) {
      id
      title
      uuid
      isGoogleTranslate
      images {
        ...imageFields
      }
    }
  }
`);

export const contentByLookupNumber = graphql(`
  query contentByLookupNumber($lookupNumber: Int, $museumCode: String!) {
    item(lookupNumber: $lookupNumber, museumCode: $museumCode) {
      ...itemFields
    }
    exhibit(lookupNumber: $lookupNumber, museumCode: $museumCode) {
      ...exhibitFields
    }
  }
`);

export const itemById = graphql(`
  query itemById($id: Int) {
    item(id: $id) {
      ...itemFields
    }
  }
`);

export const itemByUuid = graphql(`
  query itemByUuid($uuid: String!, $museumCode: String!) {
    item(uuid: $uuid, museumCode: $museumCode) {
      ...itemFields
    }
  }
`);

export const itemImagesByItemId = graphql(`
  query itemImagesByItemId($id: Int) {
    item(id: $id) {
      id
      title
      uuid
      isGoogleTranslate
      images {
        ...imageFields
      }
    }
  }
`);

export const audioById = graphql(`
  query audioById($id: Int) {
    audio(id: $id) {
      ...audioFields
    }
  }
`);

export const videoById = graphql(`
  query videoById($id: Int) {
    video(id: $id) {
      ...videoFields
    }
  }
`);

export const allMaps = graphql(`
  query allMaps($museumCode: String!) {
    museum(museumCode: $museumCode) {
      id
      displayName
      exteriorMap {
        ...mapFields
      }
      buildings {
        ...buildingFields
      }
    }
  }
`);

export const museumByCode = graphql(`
  query museumByCode($museumCode: String!) {
    museum(museumCode: $museumCode) {
      ...museumFields
    }
  }
`);

export const museumByNetworkName = graphql(`
  query museumByNetworkName($networkName: String!) {
    museum(networkName: $networkName) {
      ...museumFields
    }
  }
`);

export const shallowMuseumData = graphql(`
  query shallowMuseumData($museumCode: String!) {
    museum(museumCode: $museumCode) {
      ...museumFields
      exteriorMap {
        ...mapFields
      }
      buildings {
        ...buildingFields
      }
      features {
        ...shallowFeatureFields
      }
      items {
        ...shallowItemFields
      }
      exhibits {
        ...shallowExhibitFields
      }
    }
  }
`);

export const homeScreenAssetsData = graphql(`
  query homeScreenAssetsData($museumCode: String!) {
    museum(museumCode: $museumCode) {
      id
      images {
        museumLogo {
          ...museumImageAssetFields
        }
      }
      features {
        id
        title
        uuid
        isGoogleTranslate
        featuredItems {
          id
          item {
            id
            title
            creators {
              id
              prefix
              name
              lifedates
              uuid
            }
            images {
              ...homeImageAssetFields
            }
          }
          exhibit {
            id
            title
            from
            to
            displayPeriod
            images {
              ...homeImageAssetFields
            }
          }
        }
      }
    }
  }
`);

export const allAssetsData = graphql(`
  query allAssetsData($museumCode: String!) {
    museum(museumCode: $museumCode) {
      exteriorMap {
        ...mapAssetFields
      }
      buildings {
        id
        uuid
        maps {
          ...mapAssetFields
        }
      }
      ...museumAssetFields
      features {
        id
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
      items {
        ...itemAssetFields
      }
      exhibits {
        ...exhibitAssetFields
      }
    }
  }
`);

/** The signed-in content-management user's guides; no variables, so it goes to the bare address. */
export const userGuidesQuery = graphql(`
  query userGuidesQuery {
    user {
      guides {
        code
      }
    }
  }
`);

// Explore's list of every guide; sent with `appendExplore`, which the client turns into the
// explore address rather than a variable of the document.
export const guideList = graphql(`
  query guideList {
    guides {
      id
      code
      browseCategories {
        id
        uuid
        name
      }
      versions {
        id
        code
        visibilityType
        versionType
        fullName
        latitude
        longitude
        displayName
        keywords
        images {
          exploreIcon {
            id
            url
          }
          exploreHero {
            id
            url
          }
        }
        locations {
          uuid
          id
          shortAddress
          fullAddress
          country
          countryShortName
          state
        }
      }
    }
  }
`);

export const GUIDE_METADATA_QUERY = graphql(`
  query getMuseum($museumCode: String!) {
    museum(museumCode: $museumCode) {
      id
      code
      displayName
      latitude
      longitude
      images {
        exploreHero {
          url
        }
        exploreIcon {
          url
        }
      }
    }
  }
`);
