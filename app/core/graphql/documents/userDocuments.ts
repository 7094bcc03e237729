/*
 * Supplies account documents through the generated text lookup; the user selections carry id, by
 * which Apollo's cache by default merges their fields into one entity.
 */
import { graphql } from '../generated';

/** Queries and writes of the signed-in account that several screens share. */

/** Declares `locale` but is always sent without it. */
export const QUERY_USER_DATA_FOR_LOGIN = graphql(`
  query user($locale: String) {
    user(locale: $locale) {
      id
      username
      email
      lockEnabled
      devices {
        id
      }
    }
  }
`);

export const GET_USER_SPECIAL_MODE = graphql(`
  query UserSpecialMode {
    user {
      id
      specialMode {
        betaMode
      }
    }
  }
`);

export const GET_CURRENT_DEVICE_VEHICLE_TYPE = graphql(`
  query CurrentDeviceVehicleType {
    user {
      id
      currentDevice {
        id
        vehicleType
      }
    }
  }
`);

export const GET_USER_ID = graphql(`
  query UserId {
    user {
      id
    }
  }
`);

/**
 * The fragment already selects the phone's own id, so it is not listed here.
 */
export const QUERY_USER_PHONE_NUMBER = graphql(`
  query UserPhoneNumber {
    user {
      id
      phone {
        ...PhoneCountryFields
        internationalNumber
      }
    }
  }
`);

/**
 * Returns a leaf value, so the result itself leaves the cached phone unchanged; showing the new
 * number takes a refetch or cache write.
 */
export const SET_PHONE_NUMBER = graphql(`
  mutation SetPhoneNumber($phoneNumberPrefix: String!, $phoneNumber: String!) {
    setPhoneNumber(phoneNumberPrefix: $phoneNumberPrefix, phoneNumber: $phoneNumber)
  }
`);

/**
 * Selects ids and the alert fields, so by default the answer updates the cached settings without a
 * refetch.
 */
export const SET_NOTIFICATION_SETTINGS = graphql(`
  mutation setNotificationSettings($notificationSettings: NotificationSettingsInput!) {
    setNotificationSettings(notificationSettings: $notificationSettings) {
      id
      notificationSettings {
        ...AlertSettingsFields
      }
    }
  }
`);
