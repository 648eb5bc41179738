import { graphql } from './generated';

// The shared documents that the first screen's own code sends or reads: Explore's list and its
// campaign partners, the staff check, the window title, the Wi-Fi guide, and the route and media
// analytics. They are kept apart from the guide screens' documents (`queries.ts`), which then stay
// out of the first screen's chunk. Every document puts its operation first.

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
