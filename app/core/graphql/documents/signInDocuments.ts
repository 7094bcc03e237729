import { gql, type TypedDocumentNode } from '@apollo/client';

import type { TokenResult } from '../apiTypes';

/** Documents of the account flows that several screens share. */

export const SIGN_IN_WITH_EMAIL_AND_PASSWORD: TypedDocumentNode<
  { signInWithEmailAndPassword?: TokenResult | null },
  { email: string; password: string }
> = gql`
  mutation SignInWithEmailAndPassword($email: String!, $password: String!) {
    signInWithEmailAndPassword(email: $email, password: $password) {
      token
    }
  }
`;

export const SIGN_IN_AS_DEMO_USER: TypedDocumentNode<{
  signInAsDemoUser?: TokenResult | null;
}> = gql`
  mutation signInAsDemoUser {
    signInAsDemoUser {
      token
    }
  }
`;

export const GENERATE_RESET_PASSWORD_CODE_BY_SMS: TypedDocumentNode<
  { generateResetPasswordCodeBySms?: TokenResult | null },
  { email: string }
> = gql`
  mutation generateResetPasswordCodeBySms($email: String!) {
    generateResetPasswordCodeBySms(email: $email) {
      token
      hiddenPhoneNumber
    }
  }
`;
