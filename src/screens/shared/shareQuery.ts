import { graphql } from '@/api/generated';

/** Whether a guide may be shared publicly. */
export const SHARE_QUERY_BY_MUSEUM_CODE = graphql(`
  query shareQueryByMuseumCode($museumCode: String!) {
    museum(museumCode: $museumCode) {
      id
      isShareEnabled
    }
  }
`);
