import { graphql } from '@/api/generated';

/** A tour with its stops, and the guide's exterior and building maps that place them. */
export const TOURS_QUERY = graphql(`
  query tourById($museumCode: String!, $id: Int!) {
    exhibit(id: $id) {
      id
      title
      items {
        id
        uuid
        type
        title
        commonName
        scientificName
        creators {
          name
        }
        mapLocation {
          id
          name
          map {
            building {
              id
              name
            }
          }
        }
        images {
          id
          caption
          thumbnail
          uuid
          altText
        }
        audios {
          ...audioFields
        }
      }
    }
    museum(museumCode: $museumCode) {
      id
      displayName
      exteriorMap {
        ...mapFields
      }
      buildings {
        id
        name
        uuid
        maps {
          ...mapFields
        }
      }
    }
  }
`);
