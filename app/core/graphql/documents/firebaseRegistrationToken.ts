import { gql, type TypedDocumentNode } from '@apollo/client';

/** Push registration token documents, sent by the sign-in store. */

export interface FirebaseRegistrationTokenVariables {
  registrationToken: string;
}

export const SET_FIREBASE_REGISTRATION_TOKEN: TypedDocumentNode<
  { setFirebaseRegistrationToken: unknown },
  FirebaseRegistrationTokenVariables
> = gql`
  mutation SetFirebaseRegistrationToken($registrationToken: String!) {
    setFirebaseRegistrationToken(registrationToken: $registrationToken)
  }
`;

export const DELETE_FIREBASE_REGISTRATION_TOKEN: TypedDocumentNode<
  { deleteFirebaseRegistrationToken: unknown },
  FirebaseRegistrationTokenVariables
> = gql`
  mutation deleteFirebaseRegistrationToken($registrationToken: String!) {
    deleteFirebaseRegistrationToken(registrationToken: $registrationToken)
  }
`;
