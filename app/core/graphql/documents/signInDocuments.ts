/*
 * Looks up the sign-in and reset-code mutations by exact source text, so an edited literal, even
 * in whitespace, yields an empty object until the map is regenerated.
 */
import { graphql } from '../generated';

/** Documents of the account flows that several screens share. */

export const SIGN_IN_WITH_EMAIL_AND_PASSWORD = graphql(`
  mutation SignInWithEmailAndPassword($email: String!, $password: String!) {
    signInWithEmailAndPassword(email: $email, password: $password) {
      token
    }
  }
`);

export const SIGN_IN_AS_DEMO_USER = graphql(`
  mutation signInAsDemoUser {
    signInAsDemoUser {
      token
    }
  }
`);

/**
 * Selects hiddenPhoneNumber besides the token, unlike the two sign-ins above.
 */
export const GENERATE_RESET_PASSWORD_CODE_BY_SMS = graphql(`
  mutation generateResetPasswordCodeBySms($email: String!) {
    generateResetPasswordCodeBySms(email: $email) {
      token
      hiddenPhoneNumber
    }
  }
`);
