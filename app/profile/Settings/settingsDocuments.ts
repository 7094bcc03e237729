import { graphql } from '../../core/graphql/generated';

/** The two push switches of the general settings. */
export const QUERY_GENERAL_NOTIFICATION_SETTINGS = graphql(`
  query GeneralNotificationSettings {
    user {
      id
      notificationSettings {
        id
        terminatedRideTreated
        lockAutomaticallyActivated
      }
    }
  }
`);

/** A push when a ride's analysis is done; the ride-notification screen sends it too. */
export const SET_TERMINATED_RIDE_TREATED_NOTIFICATION_SETTINGS = graphql(`
  mutation setTerminatedRideTreatedNotification($enabled: Boolean!) {
    setTerminatedRideTreatedNotification(enabled: $enabled) {
      id
      notificationSettings {
        id
        terminatedRideTreated
      }
    }
  }
`);

/** A push when the lock switched itself on; sent with that one leaf. */
export const SET_LOCK_AUTOMATICALLY_ACTIVATED_NOTIFICATION_SETTINGS = graphql(`
  mutation SetLockAutomaticallyActivatedNotificationSettings(
    $notificationSettings: NotificationSettingsInput!
  ) {
    setNotificationSettings(notificationSettings: $notificationSettings) {
      id
      notificationSettings {
        id
        lockAutomaticallyActivated
      }
    }
  }
`);
