import { graphql } from '../../core/graphql/generated';

/** The alert settings screen's user data (its channels, phone, e-mail and automatic lock). */
export const QUERY_USER_ALERT_SETTINGS = graphql(`
  query UserAlertSettings($locale: String) {
    user(locale: $locale) {
      id
      notificationSettings {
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
      phone {
        id
        countryCode {
          id
          isoCode2
          phoneNumberPrefix
        }
        internationalNumber
      }
      email
      automaticLockEnabled
      automaticLockDelayInMinutes
    }
  }
`);

/** Puts the backend's default alert settings back. */
export const RESET_NOTIFICATION_SETTINGS = graphql(`
  mutation resetNotificationSettings {
    resetNotificationSettings {
      id
      notificationSettings {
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
    }
  }
`);
