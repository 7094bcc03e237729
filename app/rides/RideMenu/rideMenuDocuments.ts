import { graphql } from '../../core/graphql/generated';

/** The ride's name, laps and track mode, and the account's e-mail address for the GPX export. */
export const QUERY_RIDE_MENU = graphql(`
  query RideMenu($rideId: ID!) {
    user {
      id
      email
      ride(id: $rideId) {
        id
        name
        laps
        trackModeEnabled
      }
    }
  }
`);

/** The backend e-mails the ride as a GPX file to the account's address. */
export const EXPORT_TO_GPX = graphql(`
  mutation ExportToGPX($id: ID!) {
    exportToGPX(id: $id)
  }
`);

/** Lap detection on or off for one ride; the answer reaches the cached ride. */
export const SET_TRACK_MODE_ENABLED = graphql(`
  mutation SetTrackModeEnabled($rideId: ID!, $enabled: Boolean!) {
    setTrackModeEnabled(rideId: $rideId, enabled: $enabled) {
      id
      trackModeEnabled
    }
  }
`);
