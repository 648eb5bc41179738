import { graphql } from '@/api/generated';

/** A guide's buildings with their floors, for the interior maps. */
export const BUILDING_MAPS_QUERY = graphql(`
  query buildingMaps($museumCode: String!) {
    museum(museumCode: $museumCode) {
      id
      displayName
      buildings {
        id
        name
        uuid
        maps {
          id
          uuid
          title
          position
          imageUrl
          optimizedSize
          width
          height
          isDefault
          building {
            id
          }
          mapLocations {
            id
            name
            xPosition
            yPosition
            diameter
            building {
              id
              name
            }
            content {
              isFeatured
              item {
                isGoogleTranslate
                id
                uuid
                type
                title
                commonName
                scientificName
                hasAudio
                hasVideo
                creators {
                  id
                  name
                }
                images {
                  thumbnail
                }
              }
              exhibit {
                id
                uuid
                title
                displayPeriod
                hasAudio
                hasVideo
                from
                to
                type
                timezone
                isAllDay
                mapLocations {
                  name
                }
                images {
                  thumbnail
                }
              }
            }
            map {
              id
            }
          }
        }
      }
    }
  }
`);

/**
 * A guide's exterior map, with its buildings' floors too: a building row of the text map needs
 * them to tell whether the building holds content.
 */
export const EXTERIOR_MAP_QUERY = graphql(`
  query exteriorMap($museumCode: String!) {
    museum(museumCode: $museumCode) {
      id
      displayName
      buildings {
        id
        name
        uuid
        maps {
          id
          uuid
          title
          position
          imageUrl
          optimizedSize
          width
          height
          isDefault
          building {
            id
          }
          mapLocations {
            id
            name
            xPosition
            yPosition
            diameter
            latitude
            longitude
            building {
              id
              name
            }
            content {
              isFeatured
              item {
                id
                uuid
                type
                title
                hasAudio
                hasVideo
                isGoogleTranslate
                commonName
                scientificName
                creators {
                  id
                  name
                }
                images {
                  thumbnail
                }
              }
              exhibit {
                id
                uuid
                title
                displayPeriod
                hasAudio
                hasVideo
                images {
                  thumbnail
                }
              }
            }
            map {
              id
            }
          }
        }
      }
      exteriorMap {
        id
        title
        imageUrl
        optimizedSize
        position
        height
        width
        isDefault
        isGoogleMap
        cameraCenterLatitude
        cameraCenterLongitude
        cameraHeading
        cameraZoom
        mapLocations {
          id
          name
          xPosition
          yPosition
          diameter
          latitude
          longitude
          building {
            id
            name
          }
          content {
            isFeatured
            item {
              id
              uuid
              type
              title
              commonName
              scientificName
              hasAudio
              hasVideo
              creators {
                id
                name
              }
              images {
                thumbnail
              }
            }
            exhibit {
              id
              uuid
              title
              displayPeriod
              hasAudio
              hasVideo
              from
              to
              type
              timezone
              isAllDay
              images {
                thumbnail
              }
              mapLocations {
                name
              }
            }
          }
          map {
            id
          }
        }
      }
    }
  }
`);
