import { graphql } from '@/api/generated';

/** The signed-in user's guides with their versions, for the signed-in home. */
export const internalModeGuidesQuery = graphql(`
  query internalModeGuidesQuery {
    user {
      guides {
        id
        visibilityType
        code
        versions {
          id
          code
          visibilityType
          versionType
          fullName
          displayName
          images {
            exploreIcon {
              id
              url
            }
          }
        }
      }
    }
  }
`);
