import { graphql } from '../../core/graphql/generated';

/** Sets the new password under the reset token; answers the account's API token. */
export const RESET_PASSWORD = graphql(`
  mutation resetPassword($newPassword: String!) {
    resetPassword(newPassword: $newPassword) {
      token
    }
  }
`);
