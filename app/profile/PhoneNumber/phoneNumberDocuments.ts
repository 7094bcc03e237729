import { graphql } from '../../core/graphql/generated';

/**
 * The phone screen's country list. Declares `locale` but is sent without it;
 * the user part is asked for and not read.
 */
export const QUERY_PHONE_NUMBER_USER_AND_CONSTANT = graphql(`
  query PhoneNumberUserAndConstant($locale: String) {
    constants(locale: $locale) {
      id
      countryCodes {
        ...CountryCodeFields
      }
    }
    user(locale: $locale) {
      id
      phone {
        ...PhoneCountryFields
        nationalNumber
      }
    }
  }
`);
