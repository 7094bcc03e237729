import { graphql } from '../generated';

/** Push registration token documents, sent by the push token's hand-over and the logout (auth). */

export const SET_FIREBASE_REGISTRATION_TOKEN = graphql(`
  mutation SetFirebaseRegistrationToken($registrationToken: String!) {
    setFirebaseRegistrationToken(registrationToken: $registrationToken)
  }
`);

export const DELETE_FIREBASE_REGISTRATION_TOKEN = graphql(`
  mutation deleteFirebaseRegistrationToken($registrationToken: String!) {
    deleteFirebaseRegistrationToken(registrationToken: $registrationToken)
  }
`);
