import { graphql } from '../../core/graphql/generated';

/** Creates an account, or signs in an existing one whose password matches. */
export const CREATE_USER_OR_SIGN_IN_WITH_EMAIL_AND_PASSWORD = graphql(`
  mutation createUserOrSignInWithEmailAndPassword($email: String!, $password: String!) {
    createUserOrSignInWithEmailAndPassword(email: $email, password: $password) {
      token
      sessionType
    }
  }
`);

/** Checks the code the backend e-mailed to the new account. */
export const VALIDATE_EMAIL_VERIFICATION_CODE = graphql(`
  mutation validateEmailVerificationCode($code: String!) {
    validateEmailVerificationCode(code: $code) {
      token
    }
  }
`);

export const SET_USERNAME = graphql(`
  mutation setUsername($username: String!) {
    setUsername(username: $username)
  }
`);
