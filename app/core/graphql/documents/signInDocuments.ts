import { gql } from '@apollo/client';

/** Documents of the account flows that several screens share. */

export const SIGN_IN_WITH_EMAIL_AND_PASSWORD = gql`
  mutation SignInWithEmailAndPassword($email: String!, $password: String!) {
    signInWithEmailAndPassword(email: $email, password: $password) {
      token
    }
  }
`;

export const SIGN_IN_AS_DEMO_USER = gql`
  mutation signInAsDemoUser {
    signInAsDemoUser {
      token
    }
  }
`;

export const GENERATE_RESET_PASSWORD_CODE_BY_SMS = gql`
  mutation generateResetPasswordCodeBySms($email: String!) {
    generateResetPasswordCodeBySms(email: $email) {
      token
      hiddenPhoneNumber
    }
  }
`;
