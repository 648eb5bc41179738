import { graphql } from '@/api/generated';

/** Everything the guide detail shows of one guide; the language screen refetches it by name. */
export const GUIDE_DETAIL_QUERY = graphql(`
  query guideDetailQuery($museumCode: String!) {
    museum(museumCode: $museumCode) {
      id
      code
      fullName
      description
      guide {
        id
        browseCategories {
          id
          name
        }
      }
      ...museumLanguageFields
      images {
        exploreHero {
          id
          url
          size
          altText
        }
        splashLogo {
          id
          url
          size
        }
        splashBackground {
          id
          url
          size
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
  }
`);

/** The languages of one guide, as the detail query has already cached them. */
export const LANGUAGE_SELECTION_QUERY = graphql(`
  query languageSelectionQuery($museumCode: String!) {
    museum(museumCode: $museumCode) {
      id
      code
      ...museumLanguageFields
    }
  }
`);
