import { graphql } from '../../core/graphql/generated';

/** The alert settings screen's user data (its channels, phone, e-mail and automatic lock). */
export const QUERY_USER_ALERT_SETTINGS = graphql(`
  query UserAlertSettings($locale: String) {
    user(locale: $locale) {
      id
      notificationSettings {
        ...AlertSettingsFields
      }
      phone {
        ...PhoneCountryFields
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
        ...AlertSettingsFields
      }
    }
  }
`);
