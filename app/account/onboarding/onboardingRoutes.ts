import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** Parameters of the onboarding main stack's routes. */
export type OnboardingMainStackParamList = {
  Welcome: undefined;
  SignInScreen: undefined;
  SignUpScreen: undefined;
  emailConfirmationScreen: { email: string };
  pseudoCreationScreen: undefined;
  typeformScreen: undefined;
};

/** Parameters of the password reset stack's routes. */
export type ResetPasswordStackParamList = {
  resetPasswordScreen: undefined;
  confirmResetPasswordCodeByEmail: { email: string };
  newPasswordScreen: { email: string };
  confirmResetPasswordCodeByPhone: { hiddenPhoneNumber: string; email: string };
};

/** The onboarding navigator's two modal stacks. */
export type OnboardingNavigatorParamList = {
  OnboardingMainStack: NavigatorScreenParams<OnboardingMainStackParamList> | undefined;
  ResetPasswordStack: NavigatorScreenParams<ResetPasswordStackParamList> | undefined;
};

/** The props of a route of the onboarding main stack, which can also reach the reset stack. */
export type OnboardingMainStackScreenProps<Route extends keyof OnboardingMainStackParamList> =
  CompositeScreenProps<
    StackScreenProps<OnboardingMainStackParamList, Route>,
    StackScreenProps<OnboardingNavigatorParamList>
  >;
