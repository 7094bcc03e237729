/*
 * Supplies the Dutch wording of the app as one nested constant of plain strings, with the release
 * notes held in a separate array that the constant picks up under `releaseNoteScreen`. Support
 * addresses and web links are not written out here but read from `config`, so they are changed
 * there and not in the texts. Those reads, including the ones inside template literals, run once
 * while the module loads; `config` must be filled by then, and a later change to it does not reach
 * strings already built. The import from `./en` is type-only and leaves no runtime dependency on
 * the English table.
 */
import { config } from '../core/config/config';
import type { ReleaseNote, Translations } from './en';

/** The Dutch text table: the keys of the English table, in the same order. */

const releaseNote: ReleaseNote[] = [
  {
    text: [
      {
        paragraph:
          'Er zijn fouten verholpen: sommige gebruikers kregen een foutmelding bij het openen van een rit en bij het navigeren in de app.',
        subtitle: 'Oplossingen',
      },
    ],
    title: 'Release nota: 2.35',
  },
  {
    text: [
      {
        paragraph:
          'Lange ritten laden sneller en de kaart op het startscherm volgt uw voertuig soepeler.',
        subtitle: 'Verbeteringen',
      },
    ],
    title: 'Release nota: 2.34',
  },
  {
    text: [
      {
        paragraph:
          'De knop van de beveiliging toont meteen de juiste stand wanneer u terugkeert naar de app, en de offlinemelding verdwijnt zodra de verbinding terug is.',
        subtitle: 'Oplossingen',
      },
    ],
    title: 'Release nota: 2.33',
  },
  {
    text: [
      {
        paragraph:
          'Exporteer elke rit in .GPX-formaat via het ritmenu: we sturen u het bestand per e-mail, klaar voor uw navigatiesysteem of uw videobewerkingsapp.',
        subtitle: 'Nieuwe functie',
      },
    ],
    title: 'Release nota: 2.32',
  },
  {
    text: [
      {
        paragraph:
          'Voeg opeenvolgende ritten samen tot één rit: tik in uw rittenlijst op Bewerken, selecteer de ritten en tik op de knop samenvoegen.',
        subtitle: 'Nieuwe functie',
      },
    ],
    title: 'Release nota: 2.31',
  },
  {
    text: [
      {
        paragraph:
          'Meldingen komen betrouwbaarder aan en na een update hoeft u niet meer opnieuw in te loggen.',
        subtitle: 'Oplossingen',
      },
    ],
    title: 'Release nota: 2.30',
  },
  {
    text: [
      {
        paragraph:
          'Op het circuit herkent Orvane nu uw ronden: vergelijk uw rondetijden en vind uw snelste ronde op de kaart van de rit.',
        subtitle: 'Circuitmodus',
      },
    ],
    title: 'Release nota: 2.29',
  },
  {
    text: [
      {
        paragraph:
          'Het startscherm is vernieuwd: uw voertuig op de kaart, de beveiliging en uw laatste ritten in één oogopslag.',
        subtitle: 'Nieuw ontwerp',
      },
      {
        paragraph: 'Diverse oplossingen en prestatieverbeteringen.',
        subtitle: 'Oplossingen',
      },
    ],
    title: 'Release nota: 2.28',
  },
  {
    text: [
      {
        paragraph:
          'Kies in de instellingen van de diefstalmeldingen hoe Orvane u per alarmniveau waarschuwt.\n\nDe aanbevolen kanalen staan standaard aangevinkt en u kunt ze op elk moment herstellen.',
        subtitle: 'Nieuwe functies',
      },
      {
        paragraph:
          'Niveau 1 waarschuwt u bij de kleinste trilling van uw voertuig. Ideaal als het in een privégarage staat.',
        subtitle: 'Niveau 1: Trilling',
      },
      {
        paragraph:
          'Niveau 2 waarschuwt u wanneer uw voertuig herhaaldelijk wordt bewogen. Ideaal als het buiten geparkeerd staat.',
        subtitle: 'Niveau 2: Verdachte bewegingen',
      },
      {
        paragraph:
          'Niveau 3 waarschuwt u zodra uw voertuig in beweging komt, waar het ook geparkeerd staat.',
        subtitle: 'Niveau 3: Beweging',
      },
      {
        paragraph:
          'Op niveau 3 kan Orvane u nu bellen. Kies een tijdvak waarin u liever een sms krijgt dan een oproep.',
        subtitle: 'Oproepen en sms',
      },
    ],
    title: 'Release nota: 2.27',
  },
  {
    text: [
      {
        paragraph: 'Nieuwe pictogrammen en duidelijkere teksten in de hele Orvane Moto app.',
        subtitle: 'Ontwerp',
      },
      {
        paragraph: 'Inloggen en uw wachtwoord opnieuw instellen werkt betrouwbaarder.',
        subtitle: 'Oplossingen',
      },
    ],
    title: 'Release nota: 2.26',
  },
];

/**
 * The `Translations` annotation lets the compiler check this literal's keys and value types, but
 * not what is inside the strings. Names in double braces, such as `{{deviceName}}`, and numbered
 * tags, such as `<0>…</0>`, are markers to be filled in or styled at display time: their order in
 * a sentence may change, their spelling and numbers may not. Keys ending in `_plural` pair with
 * the same key without the suffix: `banner.alert` has a fixed 1, while `alert_plural` with a count
 * of 3 reads "3 andere meldingen". Spaces and line breaks inside the quotes are part of the text,
 * as in ' km/u', which brings its own gap after the number.
 */
export const nl: Translations = {
  associateDeviceScreen: {
    confirmationAlert: {
      confirm: 'OK',
      paragraph: 'Gefeliciteerd! U hoeft nu alleen nog te rijden om uw eerste rit vast te leggen.',
      title: 'Uw Orvane is verbonden!',
    },
    ctaButtonTextConfirm: 'BEVESTIGEN',
    ctaButtonTextLoading: 'LADEN',
    info: 'Uw serienummer en pincode vindt u in <1>de verpakking van uw Orvane gps-tracker.</1>',
    title: '<0>Koppel</0> uw Orvane',
  },
  birthDateScreen: {
    title: 'Kies uw geboortedatum',
  },
  common: {
    cancel: 'Annuleren',
    checkBoxDontDisplay: 'Dit bericht niet meer tonen',
    clear: 'Wissen',
    loading: 'Laden',
    save: 'Gereed',
    understand: 'Begrepen',
  },
  confirmResetPasswordCodeByEmail: {
    ctaButtonTextConfirm: 'BEVESTIGEN',
    ctaButtonTextLoading: 'LADEN',
    errorMessageAfterApiRequest: 'De code is onjuist. Probeer het opnieuw.',
    getHelp: 'Hulp nodig?',
    question: 'Geen code ontvangen?',
    sendCode: 'Een code per sms ontvangen.',
    text: 'Voer ter bevestiging van uw e-mailadres de code in die u per e-mail hebt ontvangen op:',
    title: 'We hebben u een <0>verificatiecode</0> gestuurd.',
  },
  confirmResetPasswordCodeByPhone: {
    confirmationAlert: {
      confirm: 'OK',
      description: 'We hebben u per sms een nieuwe code gestuurd.',
      title: 'Code verstuurd',
    },
    ctaButtonTextConfirm: 'BEVESTIGEN',
    ctaButtonTextLoading: 'LADEN',
    link: 'Hulp nodig?',
    question: 'Geen code ontvangen?',
    text: 'Voer ter bevestiging van het herstel van uw wachtwoord de code in die u per sms hebt ontvangen op:',
    title: '<0>Herstel</0>code',
  },
  confirmUpdateEmailCodeByEmailScreen: {
    ctaButtonTextConfirm: 'BEVESTIGEN',
    ctaButtonTextLoading: 'LADEN',
    linkToFaq: 'Hulp nodig?',
    paragraph: 'Voer de ontvangen code in om de wijziging van uw e-mailadres te bevestigen:',
    question: 'Geen code ontvangen?',
    title: 'We hebben u een <0>verificatiecode</0> gestuurd.',
  },
  confirmationCodeInputComponent: {
    box: '{{code}}, {{position}} van {{total}}',
  },
  demoMode: {
    banner: 'Demomodus',
  },
  deviceScreen: {
    alarmAlert: {
      clearAlarm: 'Melding negeren',
      description:
        'Het apparaat {{name}} is verdacht bewogen. Controleer de locatie van uw voertuig.',
      showAlarm: 'VOLGEN EN LOKALISEREN',
      title: 'Alarm',
    },
    defaultDeviceName: 'Orvane',
    deviceCell: {
      initialization: 'Dit apparaat is nog niet actief.',
      onAlarmSelect: 'Volgen bij noodgeval',
      select: 'Dit apparaat volgen',
      selected: 'Huidig',
    },
    section: {
      addDevice: 'APPARAAT KOPPELEN',
      alert: {
        removeAlarm: {
          firstActionTitle: 'BEVESTIGEN',
          negativeActionTitle: 'Annuleren',
          paragraph: 'Weet u zeker dat u alle actieve alarmen wilt uitschakelen? ',
          title: 'Alle actieve alarmen uitschakelen',
        },
      },
      disableAlarm: 'Alarm uitschakelen',
      disableAllAlarms: 'Alle actieve alarmen uitschakelen',
      disableAllLocks: 'Alle beveiligingen uitschakelen',
      enableAllLocks: 'Alle beveiligingen inschakelen',
      noDevice: 'Er is geen Orvane aan dit account gekoppeld',
      title: {
        all: 'Andere apparaten',
        selected: 'Geselecteerd apparaat',
      },
    },
  },
  editRideScreen: {
    rideNameErrorMessage: {
      empty: 'De naam van de rit moet minstens één letter bevatten.',
      tooLong: 'Mag niet langer zijn dan 30 tekens',
    },
    title: 'Naam van de rit',
  },
  emailConfirmationScreen: {
    ctaButtonTextConfirm: 'BEVESTIGEN',
    ctaButtonTextLoading: 'LADEN',
    errorMessageAfterApiRequest: 'De code is onjuist. Probeer het opnieuw.',
    getHelp: 'Hulp nodig?',
    question: 'Geen code ontvangen?',
    text: 'Voer ter bevestiging van uw e-mailadres de code in die u per e-mail hebt ontvangen op:',
    title: 'We hebben u een <0>verificatiecode</0> gestuurd.',
  },
  emailInputComponent: {
    label: 'E-mail',
    placeholder: 'name@example.com',
  },
  error: {
    alreadyAssociatedDevice: {
      description: 'Dit apparaat is al aan een andere gebruiker gekoppeld.',
      title: 'Koppelingsfout',
    },
    codePinErrorMessage: {
      minimaChar: 'Deze moet uit 4 tekens bestaan.',
    },
    confirmationCodeErrorMessage: {
      description: 'Ongeldige code',
    },
    confirmationEmailUpdatedModal: {
      paragraph: 'Uw e-mailadres is gewijzigd.',
      title: 'E-mail bijgewerkt!',
    },
    default: {
      description: `Er is een probleem opgetreden, probeer het later opnieuw. Blijft het probleem bestaan, neem dan contact met ons op via ${config.supportMailboxes.nl}`,
      title: 'Fout',
    },
    emailUnavailable: {
      description: 'Dit e-mailadres is al in gebruik, kies een ander adres.',
      title: 'E-mail al in gebruik',
    },
    internalError: {
      contactSupport: 'Contact opnemen met support',
      description: `Er is een probleem opgetreden, probeer het later opnieuw. Blijft het probleem bestaan, neem dan contact met ons op via ${config.supportMailboxes.nl}`,
      title: 'Fout',
    },
    invalidBirthDate: {
      description: 'De datum is onjuist',
      title: 'Onjuiste datum',
    },
    invalidDeviceCredentials: {
      description: `Het serienummer of de pincode is onjuist. Blijft het probleem bestaan, neem dan contact met ons op via ${config.supportMailboxes.nl}`,
      title: 'Onjuiste apparaatgegevens',
    },
    invalidLoginCredentials: {
      description:
        'Het e-mailadres of het wachtwoord is onjuist. Weet u uw wachtwoord niet meer? Dan kunt u het wijzigen.',
      title: 'Onjuiste inloggegevens',
    },
    invalidUserEmailAddress: {
      description: `Bent u uw adres vergeten? Neem dan contact met ons op via ${config.supportMailboxes.nl}.`,
      title: 'Onbekend e-mailadres',
    },
    modalErrorResetCodeByPhone: {
      firstActionTitle: 'Opnieuw via e-mail',
      paragraph: 'Er is geen mobiel nummer aan dit account gekoppeld.',
      secondActionTitle: 'Annuleren',
      title: 'Accountfout',
    },
    networkError: {
      description: `Controleer of u verbinding hebt met internet. Blijft het probleem bestaan, neem dan contact met ons op via ${config.supportMailboxes.nl}`,
      title: 'Verbindingsprobleem',
    },
    newPassword: {
      description: 'De wachtwoorden moeten overeenkomen.',
      title: 'Fout',
    },
    noDeviceFound: {
      description: 'Dit serienummer is ongeldig.',
    },
    notAuthenticated: {
      description: 'U bent niet ingelogd. Log in om uw Orvane-account te openen.',
      title: 'Fout',
    },
    passwordErrorMessage: {
      atLeastOneDigit: 'Uw wachtwoord moet minstens één cijfer bevatten.',
      atLeastOneDigitAndLetter: 'Uw wachtwoord moet minstens één letter bevatten',
      numberCharacters: 'Het wachtwoord moet minstens 8 tekens bevatten.',
      specialCharacters: 'Toegestane speciale tekens: ! $ % @ # £ € * ? &',
    },
    permissionDenied: {
      description: 'U bent niet bevoegd om deze handeling uit te voeren.',
      title: 'Fout',
    },
    phoneNumberInvalid: 'Ongeldig telefoonnummer',
    pseudoErrorMessage: {
      minimaChar: 'Deze moet minstens 1 teken bevatten.',
    },
    serialNumberErrorMessage: {
      numberMinAndMax: 'Het moet tussen 15 en 17 tekens bevatten.',
      onlyNumber: 'Het mag alleen cijfers bevatten.',
    },
    wrongDevicePinFormat: {
      description: 'De pincode heeft een onjuiste vorm: deze moet uit 4 cijfers bestaan.',
      title: 'Onjuiste pincode',
    },
    wrongDeviceSerialNumberFormat: {
      description:
        'Het serienummer heeft een onjuiste vorm: het moet tussen 15 en 17 cijfers bevatten.',
      title: 'Onjuist serienummer',
    },
    wrongEmailFormat: {
      description: 'Dit e-mailadres is ongeldig. Gebruik de vorm naam@voorbeeld.nl.',
      title: 'Onjuist e-mailadres',
    },
    wrongPasswordFormat: {
      description:
        'Het wachtwoord heeft een onjuiste vorm: het moet hoofdletters, kleine letters, een speciaal teken en een cijfer bevatten.',
      title: 'Onjuist wachtwoord',
    },
    wrongResetPasswordCode: {
      description:
        'De code is onjuist. Blijft het probleem bestaan, dan kunt u een nieuwe code laten sturen.',
      title: 'Onjuiste code',
    },
    wrongSession: {
      description: 'Uw sessie is verlopen. Log opnieuw in om uw Orvane-account te openen.',
      title: 'Fout',
    },
  },
  footer: {
    networkOffline: 'U bent offline',
  },
  genderScreen: {
    title: 'Kies uw geslacht',
  },
  home: {
    notificationWarningCell: {
      secondaryButton: 'Inschakelen in Instellingen',
      text: 'Uw meldingen zijn <0>uitgeschakeld</0>.',
    },
  },
  homeScreen: {
    alarmAlert: {
      cancel: 'Annuleren',
      descriptionCurrentDevice:
        'Verdachte beweging waargenomen bij uw <0>{{deviceName}}</0> {{translatedVehicleType}}.',
      descriptionCurrentDevice2: 'U kunt de positie live volgen.',
      descriptionCurrentDeviceLevelOne:
        'Bij uw {{translatedVehicleType}} <0>{{deviceName}}</0> zijn trillingen waargenomen.',
      descriptionCurrentDeviceLevelThree:
        'Uw {{translatedVehicleType}} {{deviceName}} is in beweging.',
      descriptionCurrentDeviceLevelTwo:
        'Bij uw {{translatedVehicleType}} <0>{{deviceName}}</0> zijn verdachte bewegingen waargenomen.',
      descriptionOtherDevices: 'Er zijn verdachte bewegingen waargenomen bij andere apparaten.',
      disableAlert: 'Melding negeren',
      error: 'Geen app beschikbaar',
      openMap: 'Kaarten-app openen',
      optionalCancel: 'Later',
      showAlert: 'Melding tonen',
      showAllAlerts: 'Alle meldingen bekijken',
      title: 'Alarm actief',
      titleLevelOne: 'Trilling waargenomen',
      titleLevelThree: 'Bewegingsalarm',
      titleLevelTwo: 'Verdachte bewegingen waargenomen',
    },
    banner: {
      alert: '1 andere melding',
      alert_plural: '{{count}} andere meldingen',
    },
    cta: {
      associateDevice: 'APPARAAT TOEVOEGEN',
      buy: 'APPARAAT KOPEN',
      warning: 'ALARM',
    },
    defaultDeviceName: 'Orvane-tracker',
    editButton: 'Bewerken',
    lockButton: {
      disabled: 'BEVEILIGING UIT',
      enabled: 'BEVEILIGING AAN',
    },
    map: {
      fullscreen: 'Kaart schermvullend tonen',
      recenter: 'Kaart centreren',
    },
    noRide: {
      body: '{{boldComponent}} Hier verschijnen uw ritten en uw locatie.',
      boldBody: 'Orvane wordt na uw eerste rit (15 min) automatisch geactiveerd.',
    },
    rideCell: {
      analysisInProgress: 'Analyse bezig',
      deletingInProgress: 'Bezig met verwijderen.',
      inProgress: 'Bezig',
      mergingInProgress: 'Bezig met samenvoegen.',
      notEnded: 'Rit bezig',
    },
    rideList: {
      link: 'Alles bekijken',
      title: 'Mijn laatste ritten',
    },
    stopAlert: {
      action: 'RIT STOPPEN',
      cancel: 'Annuleren',
      description: 'Uw rit wordt geanalyseerd en is over enkele ogenblikken beschikbaar.',
      title: 'Huidige rit stoppen',
    },
  },
  informationScreen: {
    item0: {
      subtitle:
        'Diefstalmeldingen via <0>pushbericht, sms en e-mail</0> bij <1>verdachte beweging.</1>',
      title: '<0>Bescherm</0> uw motor.',
    },
    item1: {
      subtitle: 'Live volgen <0>tot op de meter</0>',
      title: '<0>Vind</0> uw motor nauwkeurig terug.',
    },
    item2: {
      subtitle:
        'Bekijk op elk moment uw <0>snelheid</0> en uw <1>hellingshoek</1> <2>tijdens al uw ritten.</2>',
      title: '<0>Herontdek</0> uw rijstijl.',
    },
    next: 'VOLGENDE',
    skip: 'OVERSLAAN',
  },
  levelScreen: {
    title: 'Kies uw rijniveau',
  },
  lockSettingsScreen: {
    email: 'E-mail',
    emailAlert: {
      confirm: 'Begrepen',
      description: 'U ontvangt diefstalmeldingen voortaan per e-mail op het volgende adres: \n\n',
      title: 'E-mailmeldingen',
    },
    phoneAlert: {
      addNumber: 'MIJN NUMMER TOEVOEGEN',
      cancel: 'Annuleren',
      confirm: 'OK',
      description: 'U ontvangt diefstalmeldingen voortaan per sms op het volgende telefoonnummer: ',
      editNumber: 'Mijn nummer wijzigen',
      noNumberDescription:
        'Voer uw telefoonnummer in bij de instellingen om meldingen per sms te ontvangen.',
      title: 'Sms-melding',
    },
    push: 'Pushbericht',
    sectionTitle: 'Diefstalmelding',
    sms: 'Sms',
  },
  mapStyleNames: {
    orvane: 'Orvane',
    satellite: 'Satelliet',
  },
  modal: {
    addToContact: {
      cancelAction: {
        text: 'Later toevoegen',
      },
      description:
        'Zet het Orvane-alarmnummer bij uw favoriete contacten: zo bereiken onze meldingen u ook wanneer uw telefoon op Niet storen staat.',
      title: 'Aan contacten toevoegen',
    },
    alarmAlert: {
      openMap: 'Route naar mijn {{translatedVehicleType}}',
    },
    common: {
      cancel: 'Annuleren',
      validate: 'Bevestigen',
    },
    confirmationCallLevelThreeActivated: {
      description: 'U ontvangt diefstalmeldingen voortaan telefonisch op het volgende nummer: \n',
      firstAction: 'Begrepen',
      secondAction: 'Mijn nummer wijzigen',
      title: 'Telefonische melding',
    },
    deletionConfirmation: {
      firstActionTitle: 'Verwijderen',
      negativeActionTitle: 'Annuleren',
      paragraph: 'Weet u zeker dat u de geselecteerde rit wilt verwijderen?',
      paragraph_plural: 'Weet u zeker dat u de {{count}} geselecteerde ritten wilt verwijderen?',
      title: 'Rit verwijderen.',
      title_plural: 'Ritten verwijderen.',
    },
    externalAppMap: {
      firstAction: 'Navigatie starten',
      title: {
        motorcycle: 'Naar mijn motor',
      },
    },
    externalMapApp: {
      alarmParagraph: {
        car: 'Verdachte beweging waargenomen bij uw auto <0>{{name}}</0>.',
        motorcycle: 'Verdachte beweging waargenomen bij uw motor <0>{{name}}</0>.',
      },
      regularParagraph: {
        car: 'Wilt u naar uw auto worden geleid?',
        motorcycle: 'Wilt u naar uw motor worden geleid?',
      },
    },
    logoutDemo: {
      firstActionTitle: 'Demomodus verlaten',
      negativeActionTitle: 'Annuleren',
      paragraph:
        'U staat op het punt de demo te verlaten. U kunt altijd terugkeren via het inlogscherm.',
      title: 'Demomodus verlaten',
    },
    mergeConfirmation: {
      firstActionTitle: 'Samenvoegen',
      negativeActionTitle: 'Annuleren',
      paragraph: 'Weet u zeker dat u deze ritten wilt samenvoegen?',
      title: 'Ritten samenvoegen',
    },
    mergeError: {
      default: {
        paragraph: 'Deze ritten kunnen niet worden samengevoegd.',
        title: 'Samenvoegen niet mogelijk.',
      },
      firstActionTitle: 'BEGREPEN',
      notConsecutive: {
        paragraph: 'De ritten volgen niet op elkaar.',
        title: 'U kunt alleen opeenvolgende ritten samenvoegen.',
      },
      ridesAreTooFarAway: {
        paragraph: 'U kunt alleen ritten samenvoegen die dicht bij elkaar liggen.',
        title: 'De ritten liggen te ver uit elkaar.',
      },
      ridesAreTooLong: {
        paragraph:
          'De totale afstand van de geselecteerde ritten is te groot voor één doorlopende rit. Selecteer minder ritten.',
        title: 'De ritten zijn te lang.',
      },
      ridesContainLaps: {
        paragraph:
          'Circuitronden kunnen niet worden samengevoegd. Selecteer alleen ritten op de weg.',
        title: 'Sommige ritten zijn circuitronden.',
      },
    },
    missingPhoneNumber: {
      cancelAction: 'Later',
      description:
        'Er is momenteel geen telefoonnummer opgeslagen in de Orvane Moto app. \n\nVoeg uw telefoonnummer toe in de instellingen van de app om meldingen per sms te ontvangen.',
      firstAction: 'Mijn nummer toevoegen',
      title: 'Telefonische melding',
    },
    notificationSettingsAlert: {
      firstAction: 'Naar Instellingen',
      paragraph:
        'Volg deze stappen in uw instellingen:\n\n1. Kies "Meldingen" \n\n2. Kies "Sta meldingen toe".',
      title: 'Schakel uw meldingen in',
    },
    openNotificationSettings: {
      checkBoxText: 'Dit bericht niet meer tonen',
      firstAction: 'Naar Instellingen',
      paragraph:
        'Volg deze stappen in uw instellingen:\n\n1. Kies "Meldingen" \n\n2. Kies "Sta meldingen toe".',
      title: 'Schakel uw meldingen in',
    },
    phoneAlreadyInContact: {
      firstAction: 'Contact bekijken',
      paragraph: 'Het Orvane-alarmnummer staat al in uw contacten.',
      title: 'Nummer al toegevoegd',
    },
    releaseNote: {
      close: 'Later',
      openReleaseNotes: 'Meer informatie',
      paragraph:
        'Er zijn fouten verholpen: sommige gebruikers kregen een foutmelding bij het openen van een rit en bij het navigeren in de app',
      title: 'Release nota ',
    },
    resetSettingConfirmation: {
      firstAction: 'Instellingen herstellen',
      paragraph:
        'Weet u zeker dat u de standaardinstellingen voor diefstalbeveiliging wilt herstellen?',
      title: 'Instellingen herstellen',
    },
    unlockWarning: {
      firstAction: 'Tracker uitschakelen',
      paragraph: 'Uw tracker wordt na uw volgende rit automatisch weer ingeschakeld.',
      title: 'Tracker handmatig uitschakelen',
    },
  },
  motorcycleBrakeMaintenanceDateScreen: {
    title: 'Kies de datum van het laatste onderhoud van uw remblokken',
  },
  motorcycleBrandScreen: {
    title: 'Kies het merk van uw motor',
  },
  motorcycleChainMaintenanceDateScreen: {
    title:
      'Kies de datum waarop de ketting voor het laatst is gesmeerd en op spanning gecontroleerd.',
  },
  motorcycleManufactureDateScreen: {
    title: 'Kies het bouwjaar van uw voertuig',
  },
  motorcycleModelScreen: {
    label: 'Model van de motor',
    title: 'Voer het model van uw motor in',
  },
  motorcycleMotorCylinderCapacityScreen: {
    title: 'Kies de cilinderinhoud van uw motor',
  },
  motorcycleMotorOilChangeDateScreen: {
    title: 'Kies de datum van de laatste olieverversing',
  },
  motorcycleScreen: {
    header: {
      description: {
        car: 'Alle informatie over uw auto',
        motorcycle: 'Alle informatie over uw motor',
      },
      title: {
        car: 'Mijn auto',
        motorcycle: 'Mijn motor',
      },
    },
    insurance: {
      description:
        'Om bij diefstal uw rechten op het eigen risico te laten gelden; \nvul het kenteken van uw voertuig in.',
      title: 'Verzekering',
    },
    maintenanceSection: {
      brakeMaintenanceDate: 'Controle remblokken',
      chainMaintenanceDate: 'Controle ketting',
      ddmmYYYYPlaceholder: 'dd / mm / jjjj',
      description: {
        car: 'Alle informatie over de laatste grote onderhoudsbeurten van uw auto.',
        motorcycle: 'Alle informatie over de laatste grote onderhoudsbeurten van uw motor.',
      },
      oilChangeDate: 'Olieverversing',
      technicalControl: 'APK',
      'technicalControl ': 'APK',
      title: 'Laatste onderhoudsdata',
    },
    motorcycleSection: {
      CylinderCapacityPlaceholder: 'bijvoorbeeld: 400 cc',
      brand: 'Merk',
      brandPlaceholder: {
        car: 'bijvoorbeeld: Porsche',
        motorcycle: 'bijvoorbeeld: Royal Enfield',
      },
      cylinder: 'Cilinderinhoud',
      licensePlate: 'Kenteken',
      licensePlatePlaceholder: 'Voer uw kenteken in',
      manufactureDate: 'Modeljaar',
      manufactureDatePlaceholder: 'Jaar',
      model: 'Model',
      modelPlaceholder: {
        car: 'bijvoorbeeld: 911',
        motorcycle: 'bijvoorbeeld: Himalayan',
      },
      title: 'Motor',
    },
    tireSection: {
      description: {
        car: 'Alle informatie over de banden van uw auto.',
        motorcycle: 'Alle informatie over de banden van uw motor.',
      },
      tireBrand: 'Bandenmerk',
      tireModel: 'Bandenmodel',
      tireMountingDate: 'Montagedatum',
      title: 'Banden',
    },
    tireSectionSection: {
      tireBrandPlaceholder: 'bijvoorbeeld: Bridgestone',
      tireModelPlaceholder: 'bijvoorbeeld: Exedra Max Rear',
      tireMountingDatePlaceholder: 'dd / mm / jjjj ',
    },
  },
  motorcycleTireBrandScreen: {
    title: 'Kies het merk van uw banden',
  },
  motorcycleTireModelScreen: {
    label: 'Bandenmodel',
    title: 'Voer het model van uw banden in',
  },
  motorcycleTireMountingDateScreen: {
    title: 'Kies de montagedatum van de banden',
  },
  navigation: {
    add: 'Toevoegen',
    back: 'Terug',
    cancel: 'Annuleren',
    close: 'Sluiten',
    skip: 'Overslaan',
  },
  networkErrorAlert: {
    cancel: 'Annuleren',
    retry: 'Opnieuw proberen',
  },
  newDeviceNameScreen: {
    ctaButtonTextConfirm: 'BEVESTIGEN',
    ctaButtonTextLoading: 'LADEN',
    description: 'Geef uw Orvane een eigen naam, zodat u hem makkelijk herkent in de lijst.',
    placeholder: 'Naam',
  },
  newPasswordScreen: {
    confirmationAlert: {
      confirm: 'OK',
      description: 'Uw wachtwoord is bijgewerkt.',
      title: 'Nieuw wachtwoord',
    },
    confirmationLabel: 'Bevestig nieuw wachtwoord',
    confirmationPlaceholder: 'Voer uw nieuwe wachtwoord opnieuw in',
    ctaButtonTextConfirm: 'BEVESTIGEN',
    ctaButtonTextLoading: 'LADEN',
    newPasswordLabel: 'Nieuw wachtwoord',
    newPasswordPlaceholder: 'Voer uw nieuwe wachtwoord in',
    title: '<0>Nieuw</0> wachtwoord',
  },
  notificationScreen: {
    automaticallyActivatedLock: {
      descriptionText: 'Schakelt de tracker automatisch in aan het einde van uw rit.',
      textSwitch: 'Beveiliging automatisch inschakelen',
      timer: {
        title: 'Tijd tot inschakelen:',
      },
      title: '<0>Automatisch</0> inschakelen van de beveiliging',
    },
    cta: {
      title: 'STANDAARD HERSTELLEN',
    },
    levelOne: {
      Title: 'Niveau 1: <0>Trilling</0>',
      descriptionText: {
        car: 'Word gewaarschuwd bij de kleinste trilling van uw voertuig. \nIdeaal voor een auto in een privégarage.',
        motorcycle:
          'Word gewaarschuwd bij de kleinste trilling van uw voertuig. \nIdeaal voor een motor in een privégarage.',
      },
    },
    levelThree: {
      Title: 'Niveau 3: <0>Bewegingsalarm</0>',
      descriptionText:
        'Word gewaarschuwd zodra uw voertuig in beweging komt. Ideaal voor elke parkeerplek.',
    },
    levelTwo: {
      Title: 'Niveau 2: <0>Verdachte</0> bewegingen',
      descriptionText: {
        car: 'Word gewaarschuwd wanneer uw voertuig herhaaldelijk wordt bewogen. \nIdeaal voor een auto die buiten geparkeerd staat.',
        motorcycle:
          'Word gewaarschuwd wanneer uw voertuig herhaaldelijk wordt bewogen. Ideaal voor een motor die buiten geparkeerd staat.',
      },
    },
    option: {
      byDefault: '(standaard)',
      call: 'Telefoonoproep',
      email: 'E-mail ',
      notification: 'Pushbericht ',
      textMessage: 'Ik ontvang liever sms’jes',
    },
    optionTextMessage: {
      modify: 'Wijzigen',
      text: 'Kies het tijdvak waarin u liever per sms dan met een oproep gewaarschuwd wordt.',
      timerEnd: 'Tot:',
      timerStart: 'Van:',
      title: 'Sms-tijdvak:',
    },
    resetSetting: {
      description:
        'Herstelt de standaardinstellingen voor diefstalbeveiliging van de app. Voor optimale en onopvallende bescherming.',
      title: 'Alarminstellingen <0>herstellen</0>',
    },
  },
  notificationSettingsScreen: {
    rideSection: {
      terminateRide: 'Einde ritanalyse',
      title: 'Ritmelding',
    },
  },
  openExternalMapAppModal: {
    title: {
      car: 'Naar mijn auto',
    },
  },
  passwordConfirmationUpdateUserEmailScreen: {
    ctaButtonTextConfirm: 'Volgende',
    ctaButtonTextLoading: 'LADEN',
    linkToResetPassword: 'Wachtwoord vergeten?',
    paraphrase: 'Bevestig uw wachtwoord om uw e-mailadres te wijzigen:',
    title: 'Wachtwoord',
    wrongPassword: 'Onjuist wachtwoord',
  },
  passwordInputComponent: {
    label: 'Wachtwoord',
    placeholder: 'Voer uw wachtwoord in',
    showPassword: 'Wachtwoord tonen',
  },
  permission: {
    readContacts: {
      buttonPositive: 'Akkoord',
      message: 'Orvane Moto toegang geven tot uw contacten',
      title: 'Toegang tot uw contacten',
    },
  },
  phoneNumber: {
    isoCode2: 'NL',
    prefix: '+31',
  },
  phoneNumberScreen: {
    countryModal: {
      placeholder: 'Naam of landcode',
      title: 'Kies een land',
    },
  },
  pinCodeInputComponent: {
    helpLink: 'Hulp nodig?',
    label: 'Pincode',
    placeholder: 'Voer hier uw pincode in',
  },
  profileScreen: {
    buttons: {
      car: 'Mijn auto',
      devices: 'Apparaten',
      moto: 'Motor',
      parameters: 'Instellingen',
      profile: 'Profiel',
    },
    legalNotice: 'Juridische informatie',
    navigationCellsTitle: 'Mijn account',
    releaseScreenLink: 'Release nota',
    statistics: {
      distance: {
        title: 'Totale afstand',
        unit: 'km',
      },
      duration: {
        title: 'Totale tijd',
        unit: 'uur',
      },
      title: 'Statistieken',
      tracksCount: {
        title: 'Circuits',
        unit: 'ronden',
      },
      userLevel: {
        advanced: 'Gevorderd',
        beginner: 'Beginner',
        intermediate: 'Gemiddeld',
        professional: 'Professional',
      },
    },
    statisticsTitle: 'Statistieken',
    tos: 'Algemene verkoopvoorwaarden',
  },
  pseudoCreationScreen: {
    TOS: 'Door u te registreren gaat u akkoord met onze <1>Servicevoorwaarden</1> en ons <2>Privacybeleid.</2> U bevestigt ook dat <3>u ouder bent dan 16 jaar.</3>',
    add: 'Toevoegen',
    ctaButtonTextConfirm: 'BEVESTIGEN',
    ctaButtonTextLoading: 'LADEN',
    privatePolicyLink: config.links.privacy,
    text: 'Kies om uw registratie af te ronden een gebruikersnaam, die u overal in uw Orvane Moto ervaring zult gebruiken.',
    title: '<0>Kies</0> een gebruikersnaam',
    tosLink: config.links.terms,
  },
  pseudoInputComponent: {
    label: 'Gebruikersnaam',
    placeholder: 'Voer uw gebruikersnaam in',
  },
  ratingScreen: {
    description: 'Vindt u Orvane Moto <0>leuk</0>? Laat het ons weten!',
    rateNegative: 'Ik ben niet tevreden',
    ratePositive: 'GEEF 5 STERREN',
  },
  releaseNoteScreen: {
    releaseNote: releaseNote,
    title: 'Release nota',
  },
  resetPasswordCodeScreen: {
    ctaButtonTextConfirm: 'BEVESTIGEN',
    ctaButtonTextLoading: 'LADEN',
    errorMessageAfterApiRequest: 'De code is onjuist. Probeer het opnieuw.',
    getHelp: 'Hulp nodig?',
    question: 'Geen code ontvangen?',
    sendCode: 'Stuur mij een nieuwe code.',
    text: 'Voer de code in die u hebt ontvangen op het volgende adres om uw wachtwoord opnieuw in te stellen:',
    title: '<0>Herstel</0>code',
  },
  resetPasswordScreen: {
    ctaButtonTextConfirm: 'BEVESTIGEN',
    ctaButtonTextLoading: 'LADEN',
    email: {
      address: config.supportMailboxes.nl,
      subject: 'Wachtwoord vergeten',
    },
    getHelp: 'Hulp nodig?',
    info: 'Het kan enkele minuten duren voordat de e-mail met uw gegevens binnen is.',
    sendCode: 'Een code per sms ontvangen.',
    text: 'Voer uw e-mailadres in om een herstelcode te ontvangen.',
    title: 'Wachtwoord <0>vergeten</0>',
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
    deleteRideDescription: 'De rit uit uw lijst verwijderen',
    deleteRideTitle: 'Rit verwijderen',
    gpxExportDescription:
      'Exporteer uw route in .GPX-formaat om hem te gebruiken in andere apps of gps-navigatieapparaten, zoals: <0></0> (navigatieapparaat), <1></1> (videobewerking), <2></2> (mobiele app).',
    gpxExportTitle: 'Exporteren als .GPX',
    renameRideTitle: 'Rit hernoemen',
    trackModeDescription: 'Rondedetectie voor deze rit uit- / inschakelen.',
    trackModeText: 'Circuitmodus',
    trackModeTitle: 'Circuitmodus voor de rit',
  },
  rideScreen: {
    circuitButton: 'Ronde',
    dataCarousel: {
      acceleration: {
        instantAcceleration: 'Huidige acceleratie',
        instantBrake: 'Huidige remkracht',
        maxAcceleration: 'Max. acceleratie',
        maxBrake: 'Max. remkracht',
        title: 'Acc. / Remmen',
      },
      distance: {
        current: 'Afstand',
        title: 'Afstand',
        total: 'Totale afstand',
        unit: 'km',
      },
      duration: {
        endLocation: 'Einde',
        sectionDuration: 'Duur van het traject',
        shortUnit: 'min',
        startEndTime: 'Start- en eindtijd',
        startLocation: 'Start',
        title: 'Duur',
        unit: 'minuten',
      },
      leanAngle: {
        current: 'Hellingshoek',
        max: 'Max. hellingshoek',
        mean: 'Gem. hellingshoek',
        title: 'Hellingshoek',
        unit: 'graden',
      },
      speed: {
        instantSpeed: 'Huidige snelheid',
        maxSpeed: 'Max. snelheid',
        meanSpeed: 'Gem. snelheid',
        minSpeed: 'Min. snelheid',
        title: 'Snelheid',
        unit: 'km/u',
      },
      time: {
        bestLap: 'Snelste ronde',
        lap: 'Ronde',
        title: 'Tijd',
      },
    },
    dataPanel: 'Ritgegevens',
    gpxAlert: {
      confirmationParagraph:
        'U staat op het punt deze route in .GPX-formaat te exporteren. U ontvangt de bijlage op het volgende e-mailadres:\n\n',
      send: 'Versturen',
      title: 'Exporteren als .GPX',
    },
    loading: {
      explanation: 'Bij lange ritten kan dit enkele seconden duren.',
      fail: 'Rit niet beschikbaar',
      map: 'Bezig met berekenen...',
      title: 'Rit laden...',
    },
    nextLap: 'Volgende ronde',
    noLapsAlert: {
      inProgress: 'Deze rit wordt momenteel geanalyseerd.',
      notCompatible: 'Deze rit is niet geschikt voor de circuitmodus.',
      ok: 'OK',
      title: 'Circuitmodus',
    },
    previousLap: 'Vorige ronde',
  },
  ridesListFooter: {
    NoRideToDisplay: 'U hebt momenteel <0>nog geen</0> ritten.',
  },
  ridesListScreen: {
    header: {
      cancel: 'Annuleren',
      edit: 'Bewerken',
    },
    title: 'Ritten',
  },
  screenNames: {
    associateDevice: 'Koppel uw Orvane',
    birthDate: 'Geboortedatum',
    devices: 'Mijn apparaten',
    editProfile: 'Profiel bewerken',
    editRideName: 'Rit hernoemen',
    gender: 'Geslacht',
    level: 'Rijniveau',
    lockSettings: 'Diefstalmeldingen',
    motorcycleBrakeMaintenanceDate: 'Controle remblokken',
    motorcycleBrand: 'Merk van de motor',
    motorcycleChainMaintenanceDate: 'Controle ketting',
    motorcycleManufactureDate: 'Modeljaar',
    motorcycleModel: 'Model van de motor',
    motorcycleMotorCylinderCapacity: 'Cilinderinhoud',
    motorcycleMotorOilChangeDate: 'Olieverversing',
    motorcycleTireBrand: 'Bandenmerk',
    motorcycleTireModel: 'Bandenmodel',
    motorcycleTireMountingDate: 'Montagedatum',
    motorycle: 'Motor',
    negativeRating: 'Contact',
    newDeviceName: '{{name}} hernoemen',
    newPassword: 'Nieuw wachtwoord',
    notificationSettings: 'Meldingen',
    phoneNumber: 'Telefoonnummer',
    profile: 'Account',
    rating: 'Uw mening',
    resetPassword: 'Wachtwoord vergeten',
    resetPasswordCode: 'Herstelcode',
    rideMenu: 'Ritmenu',
    rides: 'Ritten',
    settings: 'Algemene instellingen',
    share: 'Delen',
    signIn: 'Inloggen',
    signUpEmail: 'Registreren ',
    signUpPassword: 'Registreren',
    support: 'Support',
    technicaleControlDate: 'APK',
    tilt: 'Instellingen hellingshoek',
    user: 'Profiel',
  },
  serialNumberInputComponent: {
    helpLink: ' Hulp nodig?',
    label: 'Serienummer',
    placeholder: 'Voer hier uw serienummer in',
  },
  settingsScreen: {
    Info: 'Info',
    antiTheftSettings: 'Instellingen diefstalbeveiliging',
    appVersion: 'Versie: ',
    associateDevice: 'APPARAAT KOPPELEN',
    faq: 'Veelgestelde vragen',
    leanAngleSettings: 'Hellingshoek',
    lockSettings: 'Diefstalmeldingen',
    logOut: 'UITLOGGEN',
    notification: {
      endRide: 'Einde ritanalyse',
      notificationLockAutomaticallyActivated: 'Automatisch ingeschakeld',
    },
    notificationSettings: 'Directe meldingen',
    rating: 'Beoordeel de app',
    sectionTitle: 'Instellingen',
    support: 'Probleem?',
    supportTitle: 'Support',
  },
  shareScreen: {
    buttons: {
      photo: 'Foto kiezen',
      plus: 'Meer',
      save: 'Opslaan',
      title: 'Deel uw foto:',
    },
    cropperToolbarTitle: 'Bijsnijden',
    failureAlert: {
      description: 'Uw foto kon niet worden opgeslagen. Probeer het opnieuw.',
      title: 'Niet opgeslagen',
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
      description:
        'Sta de app in de instellingen van uw telefoon toe foto’s toe te voegen om uw foto op te slaan.',
      title: 'Toegang tot uw foto’s',
    },
    successAlert: {
      description: 'U vindt uw foto in de galerij van uw telefoon.',
      title: 'Opgeslagen!',
    },
  },
  signInScreen: {
    alert: {
      firstActionTitle: 'Opnieuw proberen',
      paragraph: 'Het e-mailadres of het wachtwoord is onjuist. Probeer het opnieuw.',
      title: 'Inloggen mislukt',
    },
    ctaButtonTextConfirm: 'INLOGGEN',
    ctaButtonTextLoading: 'LADEN',
    passwordForgotten: 'Wachtwoord vergeten?',
    title: 'Inloggen',
    wrongCredentials: 'Het e-mailadres of het wachtwoord is onjuist. Probeer het opnieuw.',
  },
  signUpEmailScreen: {
    LoginLink: 'Log hier in.',
    alreadyHaveAccount: 'Hebt u al een account?',
    ctaButtonTextConfirm: 'REGISTREREN',
    ctaButtonTextLoading: 'LADEN',
    title: 'Account <0>aanmaken</0>',
  },
  supportScreen: {
    cancel: 'Annuleren',
    contactUs: 'NEEM CONTACT OP',
    description: 'Hebt u een probleem of hulp nodig? Neem gerust contact met ons op',
    email: {
      subject: 'Vraag van een gebruiker',
    },
  },
  technicalControlDateScreen: {
    title: 'Kies de datum van de laatste APK-keuring. ',
  },
  textMessageConfirmationScreen: {
    ctaButtonTextConfirm: 'BEVESTIGEN',
    ctaButtonTextLoading: 'LADEN',
    getHelp: 'Hulp nodig?',
    question: 'Geen code ontvangen?',
    text: 'Voer ter bevestiging van uw telefoonnummer de code in die u per sms hebt ontvangen op:',
    title: 'We hebben u een code per sms gestuurd.',
  },
  treatedRideCell: {
    merged: 'Samengevoegde rit',
  },
  unit: {
    d: 'd',
    h: 'u',
    km: ' km',
    kmh: ' km/u',
    mi: ' mi',
    min: 'min',
    mph: ' mph',
  },
  updateEmailAddressScreen: {
    ctaButtonTextConfirm: 'BEVESTIGEN',
    ctaButtonTextLoading: 'LADEN',
    paraphrase: 'Voer uw nieuwe e-mailadres in:',
    title: 'E-mailadres <0>wijzigen</0>',
  },
  urls: {
    faq: config.localizedLinks.nl.faq,
    legalNotice: config.localizedLinks.nl.legalNotice,
    tos: config.localizedLinks.nl.privacy,
    typeform: {
      car: config.links.supportFormCar,
      motorcycle: config.localizedLinks.nl.supportForm,
    },
  },
  userPhoneNumberCell: {
    description: 'Om diefstalmeldingen te ontvangen is een telefoonnummer nodig.',
    title: 'Telefoonnummer',
  },
  userScreen: {
    birthDate: 'Geboortedatum',
    email: 'E-mail',
    gender: 'Geslacht',
    level: 'Rijniveau',
    phoneNumber: 'Telefoonnummer',
    pseudo: 'Gebruikersnaam',
  },
  vehicleScreen: {
    title: {
      car: 'Mijn auto',
      moto: 'Mijn motor',
    },
  },
  vehicleType: {
    car: 'auto',
    motorcycle: 'motor',
    other: 'voertuig',
  },
  welcomeScreen: {
    demo: 'Demo',
    info: 'Log in of registreer u om de app te gebruiken',
    item0: {
      title: {
        car: '<0>Bescherm</0> uw auto tegen diefstal.',
        motorcycle: '<0>Bescherm</0> uw motor tegen diefstal.',
      },
    },
    item1: {
      title: '<0>Analyseer</0> uw prestaties.',
    },
    item2: {
      title: '<0>Leg</0> uw ritten vast en deel ze.',
    },
    signIn: 'INLOGGEN',
    signUp: 'REGISTREREN',
  },
};
