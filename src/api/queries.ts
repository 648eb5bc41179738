/*
 * Holds the GraphQL documents for a guide's features, items, exhibits and maps, plus the loads
 * that cover a whole guide. A caller sends one of these constants with the variables its operation
 * declares. The selections come largely from named fragments, so editing a fragment changes the
 * answer of every document that spreads it.
 */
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

/**
 * Differs from the item version of this query in its variable: `$id` is required here and nullable
 * there.
 */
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

/**
 * Tries one number both as an item and as an exhibit in a single request, so a caller has to look
 * at both fields of the answer.
 */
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

/**
 * The uuid lookup needs a museum code beside it, which the lookup by id does without.
 */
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

/**
 * Loads a guide in one request, with shallow fragments for features, items and exhibits in place
 * of the fuller ones spread by the queries above.
 */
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

/**
 * A featured entry asks for an item and an exhibit side by side, with different fields: creators
 * for the item, dates and display period for the exhibit.
 */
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

/**
 * Features contribute ids alone here; the asset fields come from the museum, its maps and the item
 * and exhibit lists.
 */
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
