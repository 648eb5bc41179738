import { gql } from '@apollo/client';

import {
  audioFields,
  buildingFields,
  exhibitAssetFields,
  exhibitFields,
  featureFields,
  imageFields,
  itemAssetFields,
  itemFields,
  mapFields,
  museumAssetFields,
  museumFields,
  shallowExhibitFields,
  shallowFeatureFields,
  shallowItemFields,
  videoFields,
} from './fragments';

// Every document puts its operation first: the client reads its variable declarations from there.

export const allFeatures = gql`
  query allFeatures($museumCode: String!) {
    museum(museumCode: $museumCode) {
      id
      features {
        ...featureFields
      }
    }
  }
  ${featureFields}
`;

export const exhibitById = gql`
  query exhibitById($id: Int!) {
    exhibit(id: $id) {
      ...exhibitFields
    }
  }
  ${exhibitFields}
`;

export const exhibitByUuid = gql`
  query exhibitByUuid($uuid: String!, $museumCode: String!) {
    exhibit(uuid: $uuid, museumCode: $museumCode) {
      ...exhibitFields
    }
  }
  ${exhibitFields}
`;

export const exhibitImagesByExhibitId = gql`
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
  ${imageFields}
`;

export const contentByLookupNumber = gql`
  query contentByLookupNumber($lookupNumber: Int, $museumCode: String!) {
    item(lookupNumber: $lookupNumber, museumCode: $museumCode) {
      ...itemFields
    }
    exhibit(lookupNumber: $lookupNumber, museumCode: $museumCode) {
      ...exhibitFields
    }
  }
  ${itemFields}
  ${exhibitFields}
`;

export const itemById = gql`
  query itemById($id: Int) {
    item(id: $id) {
      ...itemFields
    }
  }
  ${itemFields}
`;

export const itemByUuid = gql`
  query itemByUuid($uuid: String!, $museumCode: String!) {
    item(uuid: $uuid, museumCode: $museumCode) {
      ...itemFields
    }
  }
  ${itemFields}
`;

export const itemImagesByItemId = gql`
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
  ${imageFields}
`;

export const audioById = gql`
  query audioById($id: Int) {
    audio(id: $id) {
      ...audioFields
    }
  }
  ${audioFields}
`;

export const videoById = gql`
  query videoById($id: Int) {
    video(id: $id) {
      ...videoFields
    }
  }
  ${videoFields}
`;

export const allMaps = gql`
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
  ${mapFields}
  ${buildingFields}
`;

export const museumByCode = gql`
  query museumByCode($museumCode: String!) {
    museum(museumCode: $museumCode) {
      ...museumFields
    }
  }
  ${museumFields}
`;

export const museumByNetworkName = gql`
  query museumByNetworkName($networkName: String!) {
    museum(networkName: $networkName) {
      ...museumFields
    }
  }
  ${museumFields}
`;

export const shallowMuseumData = gql`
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
  ${museumFields}
  ${mapFields}
  ${buildingFields}
  ${shallowFeatureFields}
  ${shallowItemFields}
  ${shallowExhibitFields}
`;

export const homeScreenAssetsData = gql`
  query homeScreenAssetsData($museumCode: String!) {
    museum(museumCode: $museumCode) {
      id
      images {
        museumLogo {
          id
          url
          size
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
              id
              full
              hero
              fullSize
              heroSize
              uuid
            }
          }
          exhibit {
            id
            title
            from
            to
            displayPeriod
            images {
              id
              full
              hero
              fullSize
              heroSize
              uuid
            }
          }
        }
      }
    }
  }
`;

export const allAssetsData = gql`
  query allAssetsData($museumCode: String!) {
    museum(museumCode: $museumCode) {
      exteriorMap {
        id
        imageUrl
        optimizedSize
      }
      buildings {
        id
        uuid
        maps {
          id
          imageUrl
          optimizedSize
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
  ${museumAssetFields}
  ${itemAssetFields}
  ${exhibitAssetFields}
`;

/** The signed-in content-management user's guides; no variables, so it goes to the bare address. */
export const userGuidesQuery = gql`
  query userGuidesQuery {
    user {
      guides {
        code
      }
    }
  }
`;
