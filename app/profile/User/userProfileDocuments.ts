import { graphql } from '../../core/graphql/generated';

/** The account details and the countries of the phone field, in the app's language. */
export const QUERY_USER_AND_CONSTANT = graphql(`
  query UserAndConstant($locale: String) {
    constants(locale: $locale) {
      id
      countryCodes {
        ...CountryCodeFields
      }
    }
    user(locale: $locale) {
      id
      username
      email
      phone {
        ...PhoneCountryFields
        nationalNumber
      }
      gender {
        id
        label
      }
      level {
        id
        label
      }
      birthDate
    }
  }
`);
