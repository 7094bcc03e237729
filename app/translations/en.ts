/*
 * Builds the nested object of English texts when the module is loaded and derives from it the type
 * that describes a language table. Most values are literals; addresses are read from the
 * configuration and some are written into error sentences by template strings, so they are fixed
 * at import and a later change to the configuration object does not reach them. The release notes
 * are kept in their own list and placed in the table by reference. Because the type follows the
 * object, adding, renaming or removing a key here changes what any table declared with that type
 * must contain.
 */
import { config } from '../core/config/config';

/**
 * The English text table: the reference for the other five languages, which
 * hold the same keys (see `Translations`). Keys are sorted in code-point order
 * inside every group (capitals first). Web addresses and mailboxes are
 * deployment settings and come from the configuration.
 *
 * Conventions: "{{name}}" is a placeholder filled by the caller; "<0>…</0>"
 * marks a stretch drawn by the child at that position of `I18n`; a key ending
 * in "_plural" is the plural form of the key without it.
 */

/** One version's entry on the release-notes screen. */
export interface ReleaseNote {
  /**
   * One release can have several sections, kept in the order written: 2.35 has a single "Fixes"
   * section, while 2.27 has five, from "New features" to "Phone calls and SMS". A paragraph may
   * contain "\n\n" to separate blocks inside one section, as the first one of 2.27 does.
   */
  text: { paragraph: string; subtitle: string }[];
  /**
   * The version appears only inside this text, as in "Update notice: 2.35"; there is no separate
   * field for it, so the order of releases rests on the order of the list alone.
   */
  title: string;
}

/**
 * The release notes, newest first: one entry per minor version, written per
 * release and kept with the table of each language.
 */
const releaseNote: ReleaseNote[] = [
  {
    text: [
      {
        paragraph:
          'Bugs have been fixed: some users were experiencing an error when opening a ride, as well as when navigating in the application.',
        subtitle: 'Fixes',
      },
    ],
    title: 'Update notice: 2.35',
  },
  {
    text: [
      {
        paragraph:
          'Long rides load faster, and the map follows your vehicle more smoothly on the home screen.',
        subtitle: 'Improvements',
      },
    ],
    title: 'Update notice: 2.34',
  },
  {
    text: [
      {
        paragraph:
          'The lock button now shows the right state as soon as you come back to the app, and the offline notice disappears once your connection is back.',
        subtitle: 'Fixes',
      },
    ],
    title: 'Update notice: 2.33',
  },
  {
    text: [
      {
        paragraph:
          'Export any ride in .GPX format from the ride menu: we send the file to your email address, ready for your GPS or your video editing app.',
        subtitle: 'New feature',
      },
    ],
    title: 'Update notice: 2.32',
  },
  {
    text: [
      {
        paragraph:
          'Merge consecutive rides into one: tap Edit in your ride list, select the rides and tap the merge button.',
        subtitle: 'New feature',
      },
    ],
    title: 'Update notice: 2.31',
  },
  {
    text: [
      {
        paragraph:
          'Push notifications arrive more reliably, and the app no longer asks you to log in again after an update.',
        subtitle: 'Fixes',
      },
    ],
    title: 'Update notice: 2.30',
  },
  {
    text: [
      {
        paragraph:
          'On a race track, Orvane now detects your laps: compare your lap times and find your best lap on the ride map.',
        subtitle: 'Race track mode',
      },
    ],
    title: 'Update notice: 2.29',
  },
  {
    text: [
      {
        paragraph:
          'The home screen has a new look: your vehicle on the map, its lock and your last rides at a glance.',
        subtitle: 'New design',
      },
      {
        paragraph: 'Various fixes and performance improvements.',
        subtitle: 'Fixes',
      },
    ],
    title: 'Update notice: 2.28',
  },
  {
    text: [
      {
        paragraph:
          'Choose how Orvane warns you for each alarm level in the anti-theft alert settings.\n\nThe recommended channels are ticked by default, and you can restore them at any time.',
        subtitle: 'New features',
      },
      {
        paragraph:
          'Level 1 warns you of the slightest vibration of your vehicle. Ideal when it is parked in a private garage.',
        subtitle: 'Level 1: Vibration',
      },
      {
        paragraph:
          'Level 2 warns you when your vehicle undergoes repeated movements. Ideal when it is parked outdoors.',
        subtitle: 'Level 2: Suspicious movements',
      },
      {
        paragraph:
          'Level 3 warns you as soon as your vehicle is on the move, wherever it is parked.',
        subtitle: 'Level 3: Movement',
      },
      {
        paragraph:
          'On level 3, Orvane can now call you. Pick a time slot in which you would rather receive an SMS than a call.',
        subtitle: 'Phone calls and SMS',
      },
    ],
    title: 'Update notice: 2.27',
  },
  {
    text: [
      {
        paragraph: 'New icons and clearer texts throughout the Orvane Moto application.',
        subtitle: 'Design',
      },
      {
        paragraph: 'Signing in and resetting your password are more reliable.',
        subtitle: 'Fixes',
      },
    ],
    title: 'Update notice: 2.26',
  },
];

/**
 * Written without "as const", so each text has type string and another language may use different
 * words under the same keys. Order inside a group counts: "alert" precedes "alert_plural", and
 * "descriptionCurrentDevice2" precedes "descriptionCurrentDeviceLevelOne" because digits sort
 * before letters. Spaces at the ends of texts and names are significant: "technicalControl" and
 * "technicalControl " are two entries, and " km" keeps its leading space. Tags must be closed
 * before the next one opens, though a pair may be empty, as in gpxExportDescription, where
 * "<0></0>" wraps no text.
 */
export const en = {
  associateDeviceScreen: {
    confirmationAlert: {
      confirm: 'OK',
      paragraph: 'Congratulations, all you have to do now is drive to record your first ride!',
      title: 'Your Orvane is connected!',
    },
    ctaButtonTextConfirm: 'CONFIRM',
    ctaButtonTextLoading: 'LOADING',
    info: 'Your serial number and code pin are in <1>the box of your Orvane GPS tracker.</1>',
    title: '<0>Associate</0> your Orvane',
  },
  birthDateScreen: {
    title: 'Select your date of birth',
  },
  common: {
    cancel: 'Cancel',
    checkBoxDontDisplay: 'Don’t show this message again',
    clear: 'Clear',
    loading: 'Loading',
    save: 'Done',
    understand: 'I understand',
  },
  confirmResetPasswordCodeByEmail: {
    ctaButtonTextConfirm: 'CONFIRM',
    ctaButtonTextLoading: 'LOADING',
    errorMessageAfterApiRequest: 'The code is incorrect. Please try again.',
    getHelp: 'Get Help.',
    question: "Didn't receive a code?",
    sendCode: 'Receive a code by SMS.',
    text: 'To confirm your email address, just enter the code you received by email to:',
    title: 'We’ve sent you a <0>verification</0> code.',
  },
  confirmResetPasswordCodeByPhone: {
    confirmationAlert: {
      confirm: 'OK',
      description: 'A new code has been sent to your phone by text message.',
      title: 'Code sent',
    },
    ctaButtonTextConfirm: 'CONFIRM',
    ctaButtonTextLoading: 'LOADING',
    link: 'Get Help.',
    question: "Didn't receive a code?",
    text: 'To confirm the reset of your password, just enter the code you received by text message at:',
    title: '<0>Reset</0> code',
  },
  confirmUpdateEmailCodeByEmailScreen: {
    ctaButtonTextConfirm: 'CONFIRM',
    ctaButtonTextLoading: 'LOADING',
    linkToFaq: 'Get help.',
    paragraph: 'In order to confirm your change of email address, enter the code you received:',
    question: "Didn't receive a code?",
    title: 'We’ve sent you a <0>verification</0> code.',
  },
  confirmationCodeInputComponent: {
    box: '{{code}}, {{position}} of {{total}}',
  },
  demoMode: {
    banner: 'Demo mode',
  },
  deviceScreen: {
    alarmAlert: {
      clearAlarm: 'Ignore alert',
      description:
        'The device {{name}} has undergone suspicious movements. Check the location of your vehicle.',
      showAlarm: 'TRACK AND LOCATE',
      title: 'Alert',
    },
    defaultDeviceName: 'Orvane',
    deviceCell: {
      initialization: 'This device is not active yet.',
      onAlarmSelect: 'Track in emergency',
      select: 'Track this device',
      selected: 'Current',
    },
    section: {
      addDevice: 'ASSOCIATE A DEVICE',
      alert: {
        removeAlarm: {
          firstActionTitle: 'CONFIRM',
          negativeActionTitle: 'Cancel',
          paragraph: 'Are you sure you would like to disable all the active alarms? ',
          title: 'Disable all the active alarms',
        },
      },
      disableAlarm: 'Disable alarm',
      disableAllAlarms: 'Disable all the active alarms',
      disableAllLocks: 'Disable all locks',
      enableAllLocks: 'Enable all locks',
      noDevice: 'No Orvane is associated with this account',
      title: {
        all: 'Other devices',
        selected: 'Device selected',
      },
    },
  },
  editRideScreen: {
    rideNameErrorMessage: {
      empty: 'The ride name should have at least one letter.',
      tooLong: 'Must not contain more than 30 characters',
    },
    title: 'Ride Name',
  },
  emailConfirmationScreen: {
    ctaButtonTextConfirm: 'CONFIRM',
    ctaButtonTextLoading: 'LOADING',
    errorMessageAfterApiRequest: 'The code is incorrect. Please try again.',
    getHelp: 'Get Help.',
    question: "Didn't receive a code?",
    text: 'To confirm your email address, just enter the code you received by email to:',
    title: 'We’ve sent you a <0>verification</0> code.',
  },
  emailInputComponent: {
    label: 'Email',
    placeholder: 'name@example.com',
  },
  error: {
    alreadyAssociatedDevice: {
      description: 'This device is already associated with a user.',
      title: 'Association error',
    },
    codePinErrorMessage: {
      minimaChar: 'It must contain 4 characters.',
    },
    confirmationCodeErrorMessage: {
      description: 'Code invalid',
    },
    confirmationEmailUpdatedModal: {
      paragraph: 'Your email address has been changed successfully.',
      title: 'Email updated!',
    },
    default: {
      description: `There is a problem, please try again later. If the problem persists, please contact us at ${config.supportMailboxes.en}`,
      title: 'Error',
    },
    emailUnavailable: {
      description: 'The email address is already in use, please choose another one.',
      title: 'Email already used',
    },
    internalError: {
      contactSupport: 'Contact support',
      description: `There is a problem, please try again later. If the problem persists, please contact us at ${config.supportMailboxes.en}`,
      title: 'Error',
    },
    invalidBirthDate: {
      description: 'The date is incorrect',
      title: 'Incorrect date',
    },
    invalidDeviceCredentials: {
      description: `The serial number or pin code is incorrect. If the problem persists, contact us at ${config.supportMailboxes.en}`,
      title: 'Incorrect device credentials',
    },
    invalidLoginCredentials: {
      description:
        "The email address or password is incorrect. You can change your password if you can't remember it.",
      title: 'Incorrect credentials',
    },
    invalidUserEmailAddress: {
      description: `If you have forgotten your address, please contact us at ${config.supportMailboxes.en}.`,
      title: 'Unknown email address',
    },
    modalErrorResetCodeByPhone: {
      firstActionTitle: 'Retry by email',
      paragraph: 'There is no cell phone number associated with this account.',
      secondActionTitle: 'Cancel',
      title: 'Account error',
    },
    networkError: {
      description: `Make sure you have access to the internet. If the problem persists, contact us at ${config.supportMailboxes.en}`,
      title: 'Connection problem',
    },
    newPassword: {
      description: 'Passwords must match.',
      title: 'Error',
    },
    noDeviceFound: {
      description: 'This serial number is not valid.',
    },
    notAuthenticated: {
      description: 'You are not authenticated, log in to access your Orvane account.',
      title: 'Error',
    },
    passwordErrorMessage: {
      atLeastOneDigit: 'You need at least one digit in your password.',
      atLeastOneDigitAndLetter: 'You need at least one letter in your password',
      numberCharacters: 'The password must contain at least 8 characters.',
      specialCharacters: 'Special characters allowed: ! $ % @ # £ € * ? &',
    },
    permissionDenied: {
      description: 'You are not authorized to perform this action.',
      title: 'Error',
    },
    phoneNumberInvalid: 'Phone mumber invalid',
    pseudoErrorMessage: {
      minimaChar: 'It must contain 1 character.',
    },
    serialNumberErrorMessage: {
      numberMinAndMax: 'It must contain between 15 and 17 characters.',
      onlyNumber: 'It must contain only numbers.',
    },
    wrongDevicePinFormat: {
      description: 'The format of the pin is incorrect, it must have 4 digits.',
      title: 'Incorrect pin',
    },
    wrongDeviceSerialNumberFormat: {
      description:
        'The format of the serial number is incorrect, it should be between 15 and 17 digits.',
      title: 'Incorrect serial number',
    },
    wrongEmailFormat: {
      description: 'This email is not valid.',
      title: 'Incorrect email',
    },
    wrongPasswordFormat: {
      description:
        'The format of the password is incorrect, it should be upper case, lower case, special character and number.',
      title: 'Incorrect password',
    },
    wrongResetPasswordCode: {
      description:
        'The code is incorrect. If the problem persists, you can send yourself a new code.',
      title: 'Incorrect code',
    },
    wrongSession: {
      description: 'The session has expired. Login again to access your Orvane account.',
      title: 'Error',
    },
  },
  footer: {
    networkOffline: 'You are offline',
  },
  genderScreen: {
    title: 'Select your gender',
  },
  home: {
    notificationWarningCell: {
      secondaryButton: 'Activate in Settings',
      text: 'Your notifications are <0>disabled</0>.',
    },
  },
  homeScreen: {
    alarmAlert: {
      cancel: 'Cancel',
      descriptionCurrentDevice:
        'Suspicious movement detected on your <0>{{deviceName}}</0> {{translatedVehicleType}}.',
      descriptionCurrentDevice2: 'You can follow its position in real time.',
      descriptionCurrentDeviceLevelOne:
        'Your {{translatedVehicleType}} <0>{{deviceName}}</0> showed vibrations.',
      descriptionCurrentDeviceLevelThree:
        'Your {{translatedVehicleType}} <0>{{deviceName}}</0> is now moving.',
      descriptionCurrentDeviceLevelTwo:
        'Your {{translatedVehicleType}} <0>{{deviceName}}</0> showed suspicious movements.',
      descriptionOtherDevices: 'Suspicious movements have been detected on other devices.',
      disableAlert: 'Ignore alert',
      error: 'No application available',
      openMap: 'Open Application Map',
      optionalCancel: 'Later',
      showAlert: 'Show alert',
      showAllAlerts: 'View all alerts',
      title: 'Alert in progress',
      titleLevelOne: 'Vibration detected',
      titleLevelThree: 'Movement alert',
      titleLevelTwo: 'Suspicious movements detected',
    },
    banner: {
      alert: '1 other alert',
      alert_plural: '{{count}} other alerts',
    },
    cta: {
      associateDevice: 'ADD A DEVICE',
      buy: 'BUY A DEVICE',
      warning: 'ALERT',
    },
    defaultDeviceName: 'Orvane',
    editButton: 'Edit',
    lockButton: {
      disabled: 'LOCK DISABLED',
      enabled: 'LOCK ENABLED',
    },
    map: {
      fullscreen: 'Show the map in full screen',
      recenter: 'Centre the map',
    },
    noRide: {
      body: '{{BoldComponent}} Your rides and location will be displayed here.',
      boldBody: 'Orvane will activate automatically after your first ride (15 min).',
    },
    rideCell: {
      analysisInProgress: 'Analysis in progress',
      deletingInProgress: 'Deleting in progress.',
      inProgress: 'In progress',
      mergingInProgress: 'Merging in progress.',
      notEnded: 'Ride in progress',
    },
    rideList: {
      link: 'See All',
      title: 'My last rides',
    },
    stopAlert: {
      action: 'STOP THE RIDE',
      cancel: 'Cancel',
      description: 'Your ride will be analyzed and available in a few moments.',
      title: 'Stop the ride in progress',
    },
  },
  informationScreen: {
    item0: {
      subtitle:
        'Anti-theft alerts by <0>notification, SMS and email</0> in case of <1>suspicious movement.</1>',
      title: '<0>Protect</0> your motorcycle.',
    },
    item1: {
      subtitle: 'Real time tracking <0>to the meter</0>',
      title: '<0>Locate</0> your motorcycle precisely.',
    },
    item2: {
      subtitle:
        'Visualize your <0>speed</0> and your <1>lean angle</1> at every moment <2>on all your trips.</2>',
      title: '<0>Rediscover</0> your driving.',
    },
    next: 'NEXT',
    skip: 'SKIP',
  },
  levelScreen: {
    title: 'Select your driving level',
  },
  lockSettingsScreen: {
    email: 'Email',
    emailAlert: {
      confirm: 'I got it',
      description: 'You will now receive anti-theft alerts by email at the following address: \n\n',
      title: 'Email alerts',
    },
    phoneAlert: {
      addNumber: 'ADD MY NUMBER',
      cancel: 'Cancel',
      confirm: 'OK',
      description: 'You will now receive anti-theft alerts by SMS on the following phone number: ',
      editNumber: 'Edit my number',
      noNumberDescription:
        'To receive alerts via SMS, please enter your phone number in the settings.',
      title: 'SMS Alert',
    },
    push: 'Notification',
    sectionTitle: 'Anti-theft alert',
    sms: 'SMS',
  },
  mapStyleNames: {
    orvane: 'Orvane',
    satellite: 'Satellite',
  },
  modal: {
    addToContact: {
      cancelAction: {
        text: 'Add later',
      },
      description:
        'Add the Orvane alert number to your favourite contacts: this way our alerts will reach you even when your phone is in do-not-disturb mode.',
      title: 'Add to contacts',
    },
    alarmAlert: {
      openMap: 'Directions to my {{translatedVehicleType}}',
    },
    common: {
      cancel: 'Cancel',
      validate: 'Confirm',
    },
    confirmationCallLevelThreeActivated: {
      description: 'From now on, you will receive theft alerts by phone on the following number \n',
      firstAction: 'I got it',
      secondAction: 'Modify my number',
      title: 'Telephone alert',
    },
    deletionConfirmation: {
      firstActionTitle: 'Delete',
      negativeActionTitle: 'Cancel',
      paragraph: 'Are you sure you want to delete the selected ride?',
      paragraph_plural: 'Are you sure you want to delete the {{count}} selected rides?',
      title: 'Delete the ride.',
      title_plural: 'Delete the rides.',
    },
    externalAppMap: {
      firstAction: 'Start navigation',
      title: {
        motorcycle: 'Join my motorbike',
      },
    },
    externalMapApp: {
      alarmParagraph: {
        car: 'Suspicious movement detected on your <0>{{name}}</0> car.',
        motorcycle: 'Suspicious movement detected on your <0>{{name}}</0> motorbike.',
      },
      regularParagraph: {
        car: 'Do you want to be guided to your car?',
        motorcycle: 'Do you want to be guided to your motorbike?',
      },
    },
    logoutDemo: {
      firstActionTitle: 'Leave demo mode',
      negativeActionTitle: 'Cancel',
      paragraph:
        'You are about to log out of the demo. You can return at any time from the login screen.',
      title: 'Log out of demo mode',
    },
    mergeConfirmation: {
      firstActionTitle: 'Merge',
      negativeActionTitle: 'Cancel',
      paragraph: 'Are you sure to merge theses rides?',
      title: 'Merge Rides',
    },
    mergeError: {
      default: {
        paragraph: 'You cannot merge these rides together.',
        title: 'Impossible to merge rides.',
      },
      firstActionTitle: 'I GET IT',
      notConsecutive: {
        paragraph: 'You can only merge consecutive rides.',
        title: 'Rides are not following on from each other.',
      },
      ridesAreTooFarAway: {
        paragraph: 'You can only merge rides that are close to each other.',
        title: 'Rides are too far away from each other.',
      },
      ridesAreTooLong: {
        paragraph:
          'The total distance of selected rides is too great to create one continuous ride. Please select fewer rides.',
        title: 'Rides are too long.',
      },
      ridesContainLaps: {
        paragraph: 'You cannot merge track laps. Please select road rides only.',
        title: 'Some rides are track laps.',
      },
    },
    missingPhoneNumber: {
      cancelAction: 'Later',
      description:
        'You currently have no phone number saved in the Orvane Moto application. \n\nIn order to receive alerts via SMS, please add your phone number in the application settings.',
      firstAction: 'Add my number',
      title: 'Telephone alert',
    },
    notificationSettingsAlert: {
      firstAction: 'Go to settings',
      paragraph:
        'Follow these steps in your settings:\n\n1. Select "Notifications" \n\n2. Select "Allow notifications".',
      title: 'Activate your notifications',
    },
    openNotificationSettings: {
      checkBoxText: 'Don’t show this message again',
      firstAction: 'Go to settings',
      paragraph:
        'Follow these steps in your settings:\n\n1. Select "Notifications" \n\n2. Select "Allow notifications".',
      title: 'Activate your notifications',
    },
    phoneAlreadyInContact: {
      firstAction: 'View contact',
      paragraph: 'The Orvane alert number is already in your contact list.',
      title: 'Number already added',
    },
    releaseNote: {
      close: 'Later',
      openReleaseNotes: 'Learn more',
      paragraph:
        'Bugs have been fixed: some users were experiencing an error when opening a ride, as well as when navigating in the application',
      title: 'Update notice ',
    },
    resetSettingConfirmation: {
      firstAction: 'Reset settings',
      paragraph: 'Are you sure you want to reset the default anti-theft settings?',
      title: 'Reboot the settings',
    },
    unlockWarning: {
      firstAction: 'Deactivate tracker',
      paragraph: 'Your tracker will be reactivated automatically after your next trip.',
      title: 'Deactivate the tracker manually',
    },
  },
  motorcycleBrakeMaintenanceDateScreen: {
    title: 'Select the date of the last maintenance of your brake pads',
  },
  motorcycleBrandScreen: {
    title: 'Select the brand of your motorcycle',
  },
  motorcycleChainMaintenanceDateScreen: {
    title: 'Select the date of the last lubrication and chain tension check.',
  },
  motorcycleManufactureDateScreen: {
    title: 'Select the year of manufacture of your vehicle',
  },
  motorcycleModelScreen: {
    label: 'Motorcycle model',
    title: 'Enter the model of your motorcycle',
  },
  motorcycleMotorCylinderCapacityScreen: {
    title: 'Select the capacity of your motorcycle',
  },
  motorcycleMotorOilChangeDateScreen: {
    title: 'Select the date of the last oil change',
  },
  motorcycleScreen: {
    header: {
      description: {
        car: 'Find all the information about your car',
        motorcycle: 'Find all the information about your motorbike',
      },
      title: {
        car: 'My Car',
        motorcycle: 'My Motorcycle',
      },
    },
    insurance: {
      description:
        'In the event of theft, to obtain rights to your excess; please specify the registration of your vehicle.',
      title: 'insurance',
    },
    maintenanceSection: {
      brakeMaintenanceDate: 'Brake pads check',
      chainMaintenanceDate: 'Chain check',
      ddmmYYYYPlaceholder: 'dd / mm / yyyy',
      description: {
        car: 'Find all the information about the latest major maintenance of your car.',
        motorcycle:
          'Find all the information about the latest major maintenance of your motorbike.',
      },
      oilChangeDate: 'Oil change',
      technicalControl: 'Technical Control',
      'technicalControl ': 'Technical Control',
      title: 'Last maintenance dates',
    },
    motorcycleSection: {
      CylinderCapacityPlaceholder: 'example: 400cc',
      brand: 'Brand',
      brandPlaceholder: {
        car: 'example: Porsche',
        motorcycle: 'example: Royal Enfield',
      },
      cylinder: 'Capacity',
      licensePlate: 'License plate',
      licensePlatePlaceholder: 'Type your license plate',
      manufactureDate: 'Model year',
      manufactureDatePlaceholder: 'Year',
      model: 'Model',
      modelPlaceholder: {
        car: 'example: 911',
        motorcycle: 'example: Himalayan',
      },
      title: 'Motorcycle',
    },
    tireSection: {
      description: {
        car: 'Find all the information about your car tyres.',
        motorcycle: 'Find all the information about your motorbike tyres.',
      },
      tireBrand: 'Tire brand',
      tireModel: 'Tire model',
      tireMountingDate: 'Mounting date',
      title: 'Tire',
    },
    tireSectionSection: {
      tireBrandPlaceholder: 'example: Bridgestone',
      tireModelPlaceholder: 'example: Exedra Max Rear',
      tireMountingDatePlaceholder: 'dd / mm / yyyy ',
    },
  },
  motorcycleTireBrandScreen: {
    title: 'Select the brand of your tires',
  },
  motorcycleTireModelScreen: {
    label: 'Tires model',
    title: 'Enter the model of your tires',
  },
  motorcycleTireMountingDateScreen: {
    title: 'Select tire mounting date',
  },
  navigation: {
    add: 'Add',
    back: 'Back',
    cancel: 'Cancel',
    close: 'Close',
    skip: 'Skip',
  },
  networkErrorAlert: {
    cancel: 'Cancel',
    retry: 'Retry',
  },
  newDeviceNameScreen: {
    ctaButtonTextConfirm: 'CONFIRM',
    ctaButtonTextLoading: 'LOADING',
    description: 'Personalize the name of your Orvane to easily recognize it in the list.',
    placeholder: 'Name',
  },
  newPasswordScreen: {
    confirmationAlert: {
      confirm: 'OK',
      description: 'Your password has been updated.',
      title: 'New password',
    },
    confirmationLabel: 'Confirm new password',
    confirmationPlaceholder: 'Type your new password again',
    ctaButtonTextConfirm: 'CONFIRM',
    ctaButtonTextLoading: 'LOADING',
    newPasswordLabel: 'New password',
    newPasswordPlaceholder: 'Type your new password',
    title: '<0>New</0> password',
  },
  notificationScreen: {
    automaticallyActivatedLock: {
      descriptionText: 'Activates the tracker automatically at the end of your trip.',
      textSwitch: 'Activate the anti-theft automatically',
      timer: {
        title: 'Time to activation: ',
      },
      title: '<0>Automatic</0> anti-theft activation',
    },
    cta: {
      title: 'RESTORE DEFAULT',
    },
    levelOne: {
      Title: 'Level 1: <0>Vibration</0>',
      descriptionText: {
        car: 'Be alerted to even the slightest vibration of your vehicle. Ideal for a car parked in a private garage.',
        motorcycle:
          'Be alerted to even the slightest vibration of your vehicle. Ideal for a motorbike parked in a private garage.',
      },
    },
    levelThree: {
      Title: 'Level 3: <0>Movement</0> Alert',
      descriptionText:
        'Be alerted when your vehicle is on the move. Ideal for any and all parking situations.',
    },
    levelTwo: {
      Title: 'Level 2: <0>Suspicious</0> Movements',
      descriptionText: {
        car: 'Be alerted when your vehicle undergoes repeated movements. Ideal for a car parked outdoors.',
        motorcycle:
          'Be alerted when your vehicle undergoes repeated movements. Ideal for a motorbike parked outdoors.',
      },
    },
    option: {
      byDefault: ' (by default)',
      call: 'Phone call',
      email: 'E-mail ',
      notification: 'Notification ',
      textMessage: 'I prefer to receive SMS',
    },
    optionTextMessage: {
      modify: 'Modify',
      text: 'Select the time period you prefer to be alerted by SMS instead of a call.',
      timerEnd: 'To: ',
      timerStart: 'From:',
      title: 'SMS time slot:',
    },
    resetSetting: {
      description:
        "Restores the application's default anti-theft settings. For optimal and non-intrusive protection.",
      title: '<0>Restore</0> alarm settings',
    },
  },
  notificationSettingsScreen: {
    rideSection: {
      terminateRide: 'Ride analysis end',
      title: 'Ride notification',
    },
  },
  openExternalMapAppModal: {
    title: {
      car: 'Join my car',
    },
  },
  passwordConfirmationUpdateUserEmailScreen: {
    ctaButtonTextConfirm: 'Next',
    ctaButtonTextLoading: 'LOADING',
    linkToResetPassword: 'Forgotten password?',
    paraphrase: 'Please confirm your password to change your email address:',
    title: 'Password',
    wrongPassword: 'Incorrect password',
  },
  passwordInputComponent: {
    label: 'Password',
    placeholder: 'Type your password',
    showPassword: 'Show password',
  },
  permission: {
    readContacts: {
      buttonPositive: 'I agree',
      message: 'Allow Orvane Moto to access your contacts',
      title: 'Access your contacts',
    },
  },
  phoneNumber: {
    isoCode2: 'GB',
    prefix: '+44',
  },
  phoneNumberScreen: {
    countryModal: {
      placeholder: 'Name or country code',
      title: 'Select a country',
    },
  },
  pinCodeInputComponent: {
    helpLink: 'Get Help.',
    label: 'Pin code',
    placeholder: 'Type your Pin code here',
  },
  profileScreen: {
    buttons: {
      car: 'My Car',
      devices: 'Devices',
      moto: 'Motorcycle',
      parameters: 'Parameters',
      profile: 'Profile',
    },
    legalNotice: 'Legal notice',
    navigationCellsTitle: 'My Account',
    releaseScreenLink: 'Update notice',
    statistics: {
      distance: {
        title: 'Total distance',
        unit: 'km',
      },
      duration: {
        title: 'Total time',
        unit: 'hours',
      },
      title: 'Statistics',
      tracksCount: {
        title: 'Tracks',
        unit: 'laps',
      },
      userLevel: {
        advanced: 'Advanced',
        beginner: 'Beginner',
        intermediate: 'Intermediate',
        professional: 'Professional',
      },
    },
    statisticsTitle: 'Statistics',
    tos: 'General conditions of sale',
  },
  pseudoCreationScreen: {
    TOS: 'By registering, you agree to our <1>Terms of Service</1>, our <2>Privacy Policy.</2> You also confirm that <3>you are over 16 years old.</3>',
    add: 'Add',
    ctaButtonTextConfirm: 'CONFIRM',
    ctaButtonTextLoading: 'LOADING',
    privatePolicyLink: config.links.privacy,
    text: 'To finalize your registration, choose a pseudonym which will be used all over your Orvane Moto experience.',
    title: '<0>Create</0> a pseudonym',
    tosLink: config.links.terms,
  },
  pseudoInputComponent: {
    label: 'Pseudonym',
    placeholder: 'Type your pseudonym',
  },
  ratingScreen: {
    description: 'Do you <0>like</0> Orvane Moto? Let us know!',
    rateNegative: 'I am not satisfied',
    ratePositive: 'RATE 5 STARS',
  },
  releaseNoteScreen: {
    releaseNote: releaseNote,
    title: 'Update notice',
  },
  resetPasswordCodeScreen: {
    ctaButtonTextConfirm: 'CONFIRM',
    ctaButtonTextLoading: 'LOADING',
    errorMessageAfterApiRequest: 'The code is incorrect. Please try again.',
    getHelp: 'Get Help.',
    question: "Didn't receive a code?",
    sendCode: 'Send me a new code.',
    text: 'To reset your password, just enter the code you received at:',
    title: '<0>Reset</0> code',
  },
  resetPasswordScreen: {
    ctaButtonTextConfirm: 'CONFIRM',
    ctaButtonTextLoading: 'LOADING',
    email: {
      address: config.supportMailboxes.en,
      subject: 'Forgotten password',
    },
    getHelp: 'Get Help.',
    info: 'It may take a few minutes to send the email containing your information.',
    sendCode: 'Receive a code by SMS.',
    text: 'Enter your email address to receive a reinitialization code.',
    title: '<0>Forgotten</0> password',
  },
  rideMenu: {
    dashware: {
      text: 'Dashware',
      url: config.links.dashware,
    },
    relive: {
      text: 'Relive',
      url: config.links.relive,
    },
    tomtom: {
      text: 'Tomtom',
      url: config.links.tomtom,
    },
  },
  rideMenuScreen: {
    deleteRideDescription: 'Delete the ride from your list',
    deleteRideTitle: 'Delete the ride',
    gpxExportDescription:
      'Export your route in .GPX format so that you can use it in other applications or GPS navigation devices such as: <0></0> (navigation device), <1></1> (video editing), <2></2> (mobile application).',
    gpxExportTitle: 'Export in .GPX',
    renameRideTitle: 'Rename ride',
    trackModeDescription: 'Disable / Enable lap detection on this ride.',
    trackModeText: 'Race track mode',
    trackModeTitle: 'Track mode on ride',
  },
  rideScreen: {
    circuitButton: 'Lap',
    dataCarousel: {
      acceleration: {
        instantAcceleration: 'Instant Acceleration',
        instantBrake: 'Instant Brake',
        maxAcceleration: 'Max Acceleration',
        maxBrake: 'Max Brake',
        title: 'Acc. / Brake',
      },
      distance: {
        current: 'Distance',
        title: 'Distance',
        total: 'Total Distance',
        unit: 'km',
      },
      duration: {
        endLocation: 'End',
        sectionDuration: 'Section Duration',
        shortUnit: 'min',
        startEndTime: 'Start-End Time',
        startLocation: 'Start',
        title: 'Duration',
        unit: 'minutes',
      },
      leanAngle: {
        current: 'Lean Angle',
        max: 'Max Lean Angle',
        mean: 'Mean Lean Angle',
        title: 'Lean Angle',
        unit: 'degrees',
      },
      speed: {
        instantSpeed: 'Instant Speed',
        maxSpeed: 'Max Speed',
        meanSpeed: 'Mean Speed',
        minSpeed: 'Min Speed',
        title: 'Speed',
        unit: 'km/h',
      },
      time: {
        bestLap: 'Best lap',
        lap: 'Lap',
        title: 'Time',
      },
    },
    dataPanel: 'Ride data',
    gpxAlert: {
      confirmationParagraph:
        'You are about to export this route in .GPX format. You will receive the attachment at the following email address:\n\n',
      send: 'Send',
      title: 'Export in .GPX',
    },
    loading: {
      explanation: 'It may take a few seconds for long distance rides.',
      fail: 'Ride unavailable',
      map: 'Calculation in progress...',
      title: 'Loading the ride...',
    },
    nextLap: 'Next lap',
    noLapsAlert: {
      inProgress: 'This ride is currently being analyzed.',
      notCompatible: 'This ride is not compatible with the circuit mode.',
      ok: 'Ok',
      title: 'Circuit Mode',
    },
    previousLap: 'Previous lap',
  },
  ridesListFooter: {
    NoRideToDisplay: "You currently <0>don't have</0> any rides.",
  },
  ridesListScreen: {
    header: {
      cancel: 'Cancel',
      edit: 'Edit',
    },
    title: 'Rides',
  },
  screenNames: {
    associateDevice: 'Associate your Orvane',
    birthDate: 'Date of birth',
    devices: 'My devices',
    editProfile: 'Edit Profile',
    editRideName: 'Rename ride',
    gender: 'Gender',
    level: 'Level of driving',
    lockSettings: 'Anti-Theft notifications',
    motorcycleBrakeMaintenanceDate: 'Brake pads check',
    motorcycleBrand: 'Motorcycle brand',
    motorcycleChainMaintenanceDate: 'Chain check',
    motorcycleManufactureDate: 'Model year',
    motorcycleModel: 'Motorcycle model',
    motorcycleMotorCylinderCapacity: 'Capacity',
    motorcycleMotorOilChangeDate: 'Oil change',
    motorcycleTireBrand: 'Tire brand',
    motorcycleTireModel: 'Tire model',
    motorcycleTireMountingDate: 'Mounting date',
    motorycle: 'Motorcycle',
    negativeRating: 'Contact us',
    newDeviceName: 'Rename {{name}}',
    newPassword: 'New password',
    notificationSettings: 'Notifications',
    phoneNumber: 'Phone number',
    profile: 'Account',
    rating: 'Your opinion',
    resetPassword: 'Forgotten password',
    resetPasswordCode: 'Reset code',
    rideMenu: 'Ride Menu',
    rides: 'Rides',
    settings: 'General settings',
    share: 'Share',
    signIn: 'Log In',
    signUpEmail: 'Sign Up ',
    signUpPassword: 'Sign Up',
    support: 'Support',
    technicaleControlDate: 'Technical Control',
    tilt: 'Lean angle settings',
    user: 'Profile',
  },
  serialNumberInputComponent: {
    helpLink: ' Get Help.',
    label: 'Serial number',
    placeholder: 'Type your Serial number here',
  },
  settingsScreen: {
    Info: 'Info',
    antiTheftSettings: 'Anti-theft settings',
    appVersion: 'Version: ',
    associateDevice: 'ASSOCIATE A DEVICE',
    faq: 'FAQ',
    leanAngleSettings: 'Lean angle',
    lockSettings: 'Anti-theft alerts',
    logOut: 'LOG OUT',
    notification: {
      endRide: 'End of trip analysis',
      notificationLockAutomaticallyActivated: 'Automatic activation',
    },
    notificationSettings: 'Instant Notifications',
    rating: 'Rate the application',
    sectionTitle: 'Settings',
    support: 'Problem?',
    supportTitle: 'Support',
  },
  shareScreen: {
    buttons: {
      photo: 'Choose a photo',
      plus: 'More',
      save: 'Save',
      title: 'Share your picture:',
    },
    cropperToolbarTitle: 'Crop',
    failureAlert: {
      description: 'Your picture could not be saved. Please try again.',
      title: 'Not saved',
    },
    filename: {
      car: 'halvern',
      motorcycle: 'orvanemoto',
    },
    hashtag: {
      car: '#Halvern',
      motorcycle: '#orvanemoto',
    },
    permissionAlert: {
      description: "Allow the app to add photos in your phone's settings to save your picture.",
      title: 'Access to your photos',
    },
    successAlert: {
      description: "You can find your picture in your phone's gallery.",
      title: 'Saved !',
    },
  },
  signInScreen: {
    alert: {
      firstActionTitle: 'Retry',
      paragraph: 'The Email or the password is not correct. Please try again.',
      title: 'Login failed',
    },
    ctaButtonTextConfirm: 'LOGIN',
    ctaButtonTextLoading: 'LOADING',
    passwordForgotten: 'Forgotten password?',
    title: 'Login',
    wrongCredentials: 'Email or the password is not correct. Please try again.',
  },
  signUpEmailScreen: {
    LoginLink: 'Sign in here.',
    alreadyHaveAccount: 'Already have an account?',
    ctaButtonTextConfirm: 'SIGN UP',
    ctaButtonTextLoading: 'LOADING',
    title: '<0>Create</0> Account',
  },
  supportScreen: {
    cancel: 'Cancel',
    contactUs: 'CONTACT US',
    description: 'You have a problem, you need help? Do not hesitate to contact us',
    email: {
      subject: 'User issue',
    },
  },
  technicalControlDateScreen: {
    title: 'Select the date of the last techmical control. ',
  },
  textMessageConfirmationScreen: {
    ctaButtonTextConfirm: 'CONFIRM',
    ctaButtonTextLoading: 'LOADING',
    getHelp: 'Get Help.',
    question: "Didn't receive a code?",
    text: 'To confirm your phone number, just enter the code you received by text message at:',
    title: 'We’ve sent you a code by SMS.',
  },
  treatedRideCell: {
    merged: 'Merged ride',
  },
  unit: {
    d: 'd',
    h: 'h',
    km: ' km',
    kmh: ' km/h',
    mi: ' mi',
    min: 'min',
    mph: ' mph',
  },
  updateEmailAddressScreen: {
    ctaButtonTextConfirm: 'CONFIRM',
    ctaButtonTextLoading: 'LOADING',
    paraphrase: 'Enter your new e-mail address:',
    title: '<0>Change</0> email address',
  },
  urls: {
    faq: config.localizedLinks.en.faq,
    legalNotice: config.localizedLinks.en.legalNotice,
    tos: config.localizedLinks.en.privacy,
    typeform: {
      car: config.links.supportFormCar,
      motorcycle: config.localizedLinks.en.supportForm,
    },
  },
  userPhoneNumberCell: {
    description: 'A phone number is required to receive anti-theft alerts.',
    title: 'Telephone number',
  },
  userScreen: {
    birthDate: 'Date of birth',
    email: 'Email',
    gender: 'Gender',
    level: 'Level of driving',
    phoneNumber: 'Phone number',
    pseudo: 'Pseudo',
  },
  vehicleScreen: {
    title: {
      car: 'My Car',
      moto: 'My motorbicycle',
    },
  },
  vehicleType: {
    car: 'car',
    motorcycle: 'Motorcycle',
    other: 'vehicle',
  },
  welcomeScreen: {
    demo: 'Demo',
    info: 'Login or register to access the application',
    item0: {
      title: {
        car: '<0>Protect</0> your car from theft.',
        motorcycle: '<0>Protect</0> your motorcycle from theft.',
      },
    },
    item1: {
      title: '<0>Analyze</0> your performance.',
    },
    item2: {
      title: '<0>Record</0> & share your rides.',
    },
    signIn: 'LOGIN',
    signUp: 'SIGN UP',
  },
};

/** The shape every language's table must have. */
export type Translations = typeof en;
