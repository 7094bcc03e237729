/**
 * The app's colours. Screens use the role keys of `colors`; the base colours
 * behind them stay private so that a role is changed in one place.
 */

const palette = {
  almostBlack: '#0c1822',
  azul: '#1159e7',
  neonRed: '#e71d36',
  algaeGreen: '#20bf55',
  fadeAlgaeGreen: '#A5E5BB',
  fadeAzul: 'rgba(1, 87, 231, 0.5)',
  white: '#FFFFFF',
  silver: '#A6A6A6',
  lightSilverBeta: '#A6A6A6',
  darkSilver: '#a0a0a0',
  lightSilver: '#EFEFEF',
  transparentBlack: 'rgba(12,24,34,0.5)',
  shadow: '#000000',
  black: '#000000',
} as const;

/**
 * Each role takes its value straight from a base colour, not from another role. Changing
 * `palette.azul` therefore moves `cta`, `link` and `header.linkText` together, while pointing
 * `link` at another base colour leaves `header.linkText` as it was. These values are fixed and do
 * not follow the `ThemePalette` in force: `cta` is #1159e7 here, whereas `primary.variant500` of
 * the light palette is #0157E7.
 */
export const colors = {
  almostBlack: palette.almostBlack,
  text: palette.almostBlack,
  border: palette.almostBlack,
  noColorHeaderButton: palette.almostBlack,

  azul: palette.azul,
  cta: palette.azul,
  link: palette.azul,
  mainData: palette.azul,
  secondaryButton: palette.azul,
  stopButton: palette.azul,
  userLocation: palette.azul,
  mapStyleButtonEnabled: palette.azul,

  alarm: palette.neonRed,
  pinkyRed: palette.neonRed,

  green: palette.algaeGreen,
  active: palette.algaeGreen,
  lockEnabled: palette.algaeGreen,
  malachite: palette.algaeGreen,
  headerConfirm: palette.algaeGreen,

  fadeGreen: palette.fadeAlgaeGreen,
  fadeAzul: palette.fadeAzul,

  white: palette.white,
  background: palette.white,
  mapStyleButtonDisabled: palette.white,
  shareImageMarker: palette.white,

  silver: palette.silver,
  placeholder: palette.silver,
  separator: palette.silver,
  sectionHeader: palette.silver,
  unfocussedTextInput: palette.lightSilverBeta,
  bulletActive: palette.darkSilver,

  lightSilver: palette.lightSilver,
  bulletInactive: palette.lightSilver,
  countryCode: palette.lightSilver,
  flatListBorder: palette.lightSilver,

  transparentBlack: palette.transparentBlack,
  shadow: palette.shadow,
  black: palette.black,

  rideCellOverlay: {
    background: palette.almostBlack,
    text: palette.white,
  },
  input: {
    inputText: palette.almostBlack,
    focused: palette.azul,
    errorMessage: palette.neonRed,
    invalid: palette.neonRed,
    valid: palette.algaeGreen,
    default: palette.silver,
  },
  headerButton: {
    azul: palette.azul,
    merge: palette.azul,
    delete: palette.neonRed,
  },
  header: {
    linkText: palette.azul,
    closeScreenSvg: palette.silver,
  },
  onboardingInput: {
    focused: palette.azul,
    invalidated: palette.silver,
  },
  signInAndUpScreenWrapper: {
    redTitle: palette.neonRed,
  },
  signInScreen: {
    linkText: palette.azul,
    alertModal: {
      firstActionBackgroundColor: palette.neonRed,
      iconBackgroundColor: palette.neonRed,
    },
  },
  signUpScreen: {
    linkText: palette.azul,
  },
  pseudoCreationScreen: {
    greyCaption: palette.silver,
  },
  singleInputComponent: {
    number: palette.azul,
  },
  resetPasswordCodeScreen: {
    blackText: palette.almostBlack,
    linkText: palette.azul,
    greyText: palette.silver,
  },
  confirmResetPasswordCodeByPhoneScreen: {
    linkText: palette.azul,
    errorMessage: palette.neonRed,
    caption: palette.silver,
  },
  confirmResetPasswordCodeByEmailScreen: {
    linkText: palette.azul,
    errorMessage: palette.neonRed,
    caption: palette.silver,
    alertModal: {
      firstActionBackgroundColor: palette.neonRed,
      iconBackgroundColor: palette.neonRed,
      secondActionBackgroundColor: palette.white,
    },
  },
  emailConfirmationScreen: {
    linkText: palette.azul,
    errorMessage: palette.neonRed,
    caption: palette.silver,
  },
  deviceCell: {
    alarmNotActive: palette.azul,
    lockInactive: palette.azul,
    alarmActive: palette.neonRed,
    backgroundColor: palette.white,
    lockActive: palette.white,
    alarmImage: palette.white,
    infoText: palette.silver,
    shadow: palette.shadow,
  },
  popup: {
    action: palette.azul,
    alarm: palette.neonRed,
  },
  textColor: {
    link: palette.azul,
    silver: palette.silver,
  },
} as const;

/** The shape shared by the light and the dark palette. */
export interface ThemePalette {
  /**
   * The number ranks how strongly a shade stands out from the background, not how dark it is. From
   * 100 to 500 the light palette goes from pale #B8CFF5 to deep #0157E7, and the dark one from
   * deep #2B374D to pale #8AB2F5.
   */
  primary: { variant100: string; variant200: string; variant500: string };
  /**
   * As with `primary`, 200 is the stronger of the two in both palettes.
   */
  secondary: { green100: string; green200: string };
  /**
   * `red500` is the full red and `red200` the muted one: paler in the light palette (#ED8895),
   * duller in the dark one (#B24452).
   */
  warning: { red200: string; red500: string };
  /**
   * `mainText` and `inverseText` trade places between the palettes, near-black against near-white.
   * `buttonText` stays white in both, so it needs a ground that is dark or strongly coloured in
   * both.
   */
  text: { mainText: string; secondaryText: string; inverseText: string; buttonText: string };
  /**
   * Holds the same three values as `mainText`, `secondaryText` and `inverseText` in each palette;
   * change them together to keep icons and the text beside them alike.
   */
  icons: { main: string; secondary: string; inverse: string };
  /**
   * Runs from darkest to lightest in both palettes: #F5F5F5, #FCFCFC, #FFFFFF in the light one and
   * #0c1822, #11202C, #172836 in the dark one.
   */
  background: { variant: string; main: string; surface: string };
  /**
   * Not an alias of one background role: it equals `surface` in the light palette and `main` in
   * the dark one.
   */
  tabBar: { background: string };
  /**
   * Stays dark in both palettes (#0c1822 and #203140), unlike `shades.black`, so white
   * `buttonText` remains readable on it.
   */
  button: { black: string };
  /**
   * Slightly darker than the backgrounds in the light palette and slightly lighter than them in
   * the dark one.
   */
  separator: { main: string };
  /**
   * The names describe the light palette only: in the dark one `black` is #FFFFFF and `black800`
   * is #FCFCFC. Use them for what must contrast with the background, not for what must stay black.
   */
  shades: { black: string; black800: string };
}

/** The palette in force: the theme mode starts with it and nothing switches away. */
export const lightTheme: ThemePalette = {
  primary: { variant100: '#B8CFF5', variant200: '#7AA5ED', variant500: '#0157E7' },
  secondary: { green100: '#92E49A', green200: '#07AB18' },
  warning: { red200: '#ED8895', red500: '#E71D36' },
  text: {
    mainText: '#0C1822',
    secondaryText: '#868F96',
    inverseText: '#FCFCFC',
    buttonText: '#FFFFFF',
  },
  icons: { main: '#0C1822', secondary: '#868F96', inverse: '#FCFCFC' },
  background: { variant: '#F5F5F5', main: '#FCFCFC', surface: '#FFFFFF' },
  tabBar: { background: '#FFFFFF' },
  button: { black: '#0c1822' },
  separator: { main: '#E6E6E6' },
  shades: { black: '#000000', black800: '#0C1822' },
};

/**
 * The type requires every role, so a role added to `ThemePalette` does not compile until both
 * palettes have it. The values are chosen one by one and are not an inversion of the light ones:
 * `buttonText` stays white, and `warning.red500` only shifts from #E71D36 to the brighter #FA3D54.
 */
export const darkTheme: ThemePalette = {
  primary: { variant100: '#2B374D', variant200: '#536B94', variant500: '#8AB2F5' },
  secondary: { green100: '#1F6636', green200: '#40BF6A' },
  warning: { red200: '#B24452', red500: '#FA3D54' },
  text: {
    mainText: '#FCFCFC',
    secondaryText: '#ABB2B8',
    inverseText: '#0c1822',
    buttonText: '#ffffff',
  },
  icons: { main: '#FCFCFC', secondary: '#ABB2B8', inverse: '#0c1822' },
  background: { variant: '#0c1822', main: '#11202C', surface: '#172836' },
  tabBar: { background: '#11202C' },
  button: { black: '#203140' },
  separator: { main: '#203140' },
  shades: { black: '#FFFFFF', black800: '#FCFCFC' },
};
