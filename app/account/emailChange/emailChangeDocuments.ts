import { graphql } from '../../core/graphql/generated';

/** Checks the owner's password, under the owner's token; answers the first temporary token. */
export const VALIDATE_PASSWORD = graphql(`
  mutation validatePassword($password: String!) {
    validatePassword(password: $password) {
      token
    }
  }
`);

/** E-mails a code to the new address, under the first temporary token; answers the second. */
export const GENERATE_UPDATE_EMAIL_CODE = graphql(`
  mutation generateUpdateEmailCode($email: String!) {
    generateUpdateEmailCode(email: $email) {
      token
    }
  }
`);

/**
 * Checks the code under the second temporary token. The answer (the account
 * with its new address) lands in the cache, so the account screen shows it.
 */
export const VALIDATE_UPDATE_EMAIL_CODE = graphql(`
  mutation validateUpdateEmailCode($email: String!, $code: String!) {
    validateUpdateEmailCode(email: $email, code: $code) {
      id
      email
    }
  }
`);
