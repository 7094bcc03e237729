import { graphql } from '../generated';

/**
 * Selections that several documents ask for alike, spread by name
 * (`...AlertSettingsFields`). GraphQL Code Generator adds the fragment to
 * each document that spreads it, so a document is still one literal.
 */

/** The anti-theft alert channels and the quiet hours: what the alert settings screen draws. */
export const ALERT_SETTINGS_FIELDS = graphql(`
  fragment AlertSettingsFields on NotificationSettings {
    id
    antiTheft {
      level1 {
        push
        email
      }
      level2 {
        push
        email
      }
      level3 {
        push
        email
        phoneCall
      }
      doNotDisturbMode {
        startTime
        endTime
        enabled
      }
    }
  }
`);

/** A phone number's country, as the phone fields show it. */
export const PHONE_COUNTRY_FIELDS = graphql(`
  fragment PhoneCountryFields on UserPhone {
    id
    countryCode {
      id
      isoCode2
      phoneNumberPrefix
    }
  }
`);

/** One entry of the country list of the phone fields. */
export const COUNTRY_CODE_FIELDS = graphql(`
  fragment CountryCodeFields on CountryCode {
    id
    phoneNumberPrefix
    country
    isoCode2
  }
`);

/**
 * A page of a ride's logs, as the ride screen's two queries ask for it: each
 * log's figures and the cursor of the next page.
 */
export const RIDE_LOG_PAGE_FIELDS = graphql(`
  fragment RideLogPageFields on RideLogConnection {
    pageInfo {
      hasNextPage
      endCursor
    }
    edges {
      id
      longitude
      latitude
      lap
      speed
      tilt
      gpsTimestamp
      acceleration
      direction
    }
  }
`);
