import { graphql } from '../../core/graphql/generated';

/** Has the backend e-mail a reset code; sent under the token held when the reset begins. */
export const GENERATE_RESET_PASSWORD_CODE = graphql(`
  mutation generateResetPasswordCode($email: String!) {
    generateResetPasswordCode(email: $email) {
      token
    }
  }
`);

/** Checks a reset code, from either code screen, under the request token. */
export const VALIDATE_RESET_PASSWORD_CODE = graphql(`
  mutation validateResetPasswordCode($code: String!) {
    validateResetPasswordCode(code: $code) {
      token
    }
  }
`);
