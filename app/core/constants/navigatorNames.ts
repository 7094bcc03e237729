/** Each value names a navigator and the route that holds it. */
export const navigatorNames = {
  onboarding: 'OnboardingNavigator',
  onboardingMainStack: 'OnboardingMainStack',
  resetPasswordStack: 'ResetPasswordStack',
  ratingStack: 'RatingStack',
  home: 'HomeNavigator',
  homeMainStack: 'HomeMainStack',
  deviceAssociationStack: 'DeviceAssociationStack',
  informationStack: 'InformationStack',
} as const;
