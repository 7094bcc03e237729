import { gql, type TypedDocumentNode } from '@apollo/client';

import type { TokenResult } from '../../core/graphql/apiTypes';

/** Creates an account, or signs in an existing one whose password matches. */
export const CREATE_USER_OR_SIGN_IN_WITH_EMAIL_AND_PASSWORD: TypedDocumentNode<
  { createUserOrSignInWithEmailAndPassword?: TokenResult | null },
  { email: string; password: string }
> = gql`
  mutation createUserOrSignInWithEmailAndPassword($email: String!, $password: String!) {
    createUserOrSignInWithEmailAndPassword(email: $email, password: $password) {
      token
      sessionType
    }
  }
`;

/** Checks the code the backend e-mailed to the new account. */
export const VALIDATE_EMAIL_VERIFICATION_CODE: TypedDocumentNode<
  { validateEmailVerificationCode?: TokenResult | null },
  { code: string }
> = gql`
  mutation validateEmailVerificationCode($code: String!) {
    validateEmailVerificationCode(code: $code) {
      token
    }
  }
`;

export const SET_USERNAME: TypedDocumentNode<
  { setUsername?: boolean | null },
  { username: string }
> = gql`
  mutation setUsername($username: String!) {
    setUsername(username: $username)
  }
`;
