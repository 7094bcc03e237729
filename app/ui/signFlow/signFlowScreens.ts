/**
 * Names of the sign-flow screens. Each value is the prefix of the screen's
 * translation keys (P + ".title", ".ctaButtonTextConfirm",
 * ".ctaButtonTextLoading") and, for some, the route to navigate to. Prefixes
 * and routes are compared case-sensitively: "signInScreen" is a prefix,
 * "SignInScreen" the route.
 */

export const ONBOARDING_INDEX_SCREENS = {
  HOME: 'Home',
  TYPE_FORME: 'typeformScreen',
} as const;

export const SIGN_UP_SCREENS = {
  SIGN_UP_EMAIL: 'signUpEmailScreen',
  SIGN_UP_PASSWORD: 'SignUpPassword',
  EMAIL_CONFIRMATION: 'emailConfirmationScreen',
  PSEUDO_CREATION: 'pseudoCreationScreen',
} as const;

export const SIGN_IN_SCREENS = {
  SIGN_IN: 'signInScreen',
} as const;

export const RESET_PASSWORD_SCREEN = {
  RESET_PASSWORD: 'resetPasswordScreen',
  CONFIRM_RESET_PASSWORD_CODE_BY_EMAIL: 'confirmResetPasswordCodeByEmail',
  REQUEST_PHONE_NUMBER_FOR_RESET_PASSWORD: 'requestPhoneNumberForResetPassword',
  CONFIRM_RESET_PASSWORD_CODE_BY_PHONE: 'confirmResetPasswordCodeByPhone',
  NEW_PASSWORD: 'newPasswordScreen',
} as const;

export const DEVICE_SCREEN = {
  ASSOCIATE_DEVICE: 'associateDeviceScreen',
  NEW_DEVICE: 'newDeviceNameScreen',
} as const;
