import { graphql } from '@/api/generated';

/** How many versions each of the user's guides has: those with two open as drafts after a sign-in. */
export const defaultAuthenticatedGuidesQuery = graphql(`
  query defaultAuthenticatedGuidesQuery {
    user {
      guides {
        code
        versions {
          id
        }
      }
    }
  }
`);
