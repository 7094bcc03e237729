/*
 * Supplies the app's German wording as one nested object of plain strings, plus a list of release
 * notes with the highest version first. The notes are built as a separate array and reach the app
 * through `releaseNoteScreen.releaseNote` in the exported table. Support addresses and links are
 * read from `config` while this module loads, so `config` must be ready by then, and a later
 * change to it does not alter strings already built. The `./en` import is type-only: it lets the
 * compiler check the shape here and vanishes at run time, so no English text is loaded as a
 * fallback.
 */
import { config } from '../core/config/config';
import type { ReleaseNote, Translations } from './en';

/** The German text table: the keys of the English table, in the same order. */

const releaseNote: ReleaseNote[] = [
  {
    text: [
      {
        paragraph:
          'Fehler wurden behoben: Bei einigen Nutzern trat beim Öffnen einer Fahrt und bei der Navigation in der App ein Fehler auf.',
        subtitle: 'Fehlerbehebungen',
      },
    ],
    title: 'Update-Hinweis: 2.35',
  },
  {
    text: [
      {
        paragraph:
          'Lange Fahrten laden schneller, und die Karte auf dem Startbildschirm folgt Ihrem Fahrzeug flüssiger.',
        subtitle: 'Verbesserungen',
      },
    ],
    title: 'Update-Hinweis: 2.34',
  },
  {
    text: [
      {
        paragraph:
          'Die Diebstahlschutz-Taste zeigt sofort den richtigen Zustand, wenn Sie zur App zurückkehren, und der Offline-Hinweis verschwindet, sobald die Verbindung wieder steht.',
        subtitle: 'Fehlerbehebungen',
      },
    ],
    title: 'Update-Hinweis: 2.33',
  },
  {
    text: [
      {
        paragraph:
          'Exportieren Sie jede Fahrt im Menü der Fahrt im .GPX-Format: Wir senden Ihnen die Datei per E-Mail, bereit für Ihr Navi oder Ihre Videoschnitt-App.',
        subtitle: 'Neue Funktion',
      },
    ],
    title: 'Update-Hinweis: 2.32',
  },
  {
    text: [
      {
        paragraph:
          'Fassen Sie aufeinanderfolgende Fahrten zu einer zusammen: Tippen Sie in Ihrer Fahrtenliste auf Bearbeiten, wählen Sie die Fahrten aus und tippen Sie auf Zusammenführen.',
        subtitle: 'Neue Funktion',
      },
    ],
    title: 'Update-Hinweis: 2.31',
  },
  {
    text: [
      {
        paragraph:
          'Benachrichtigungen kommen zuverlässiger an, und nach einem Update müssen Sie sich nicht mehr neu anmelden.',
        subtitle: 'Fehlerbehebungen',
      },
    ],
    title: 'Update-Hinweis: 2.30',
  },
  {
    text: [
      {
        paragraph:
          'Auf der Rennstrecke erkennt Orvane jetzt Ihre Runden: Vergleichen Sie Ihre Rundenzeiten und finden Sie Ihre beste Runde auf der Karte der Fahrt.',
        subtitle: 'Rennstreckenmodus',
      },
    ],
    title: 'Update-Hinweis: 2.29',
  },
  {
    text: [
      {
        paragraph:
          'Der Startbildschirm wurde neu gestaltet: Ihr Fahrzeug auf der Karte, sein Diebstahlschutz und Ihre letzten Fahrten auf einen Blick.',
        subtitle: 'Neues Design',
      },
      {
        paragraph: 'Verschiedene Fehlerbehebungen und Leistungsverbesserungen.',
        subtitle: 'Fehlerbehebungen',
      },
    ],
    title: 'Update-Hinweis: 2.28',
  },
  {
    text: [
      {
        paragraph:
          'Legen Sie in den Diebstahlalarm-Einstellungen fest, wie Orvane Sie bei jeder Alarmstufe benachrichtigt.\n\nDie empfohlenen Kanäle sind standardmäßig ausgewählt, und Sie können sie jederzeit wiederherstellen.',
        subtitle: 'Neue Funktionen',
      },
      {
        paragraph:
          'Stufe 1 warnt Sie bei der kleinsten Erschütterung Ihres Fahrzeugs. Ideal, wenn es in einer privaten Garage steht.',
        subtitle: 'Stufe 1: Erschütterung',
      },
      {
        paragraph:
          'Stufe 2 warnt Sie, wenn Ihr Fahrzeug wiederholt bewegt wird. Ideal, wenn es im Freien steht.',
        subtitle: 'Stufe 2: Verdächtige Bewegungen',
      },
      {
        paragraph:
          'Stufe 3 warnt Sie, sobald sich Ihr Fahrzeug fortbewegt, ganz gleich, wo es geparkt ist.',
        subtitle: 'Stufe 3: Bewegung',
      },
      {
        paragraph:
          'Auf Stufe 3 kann Orvane Sie jetzt anrufen. Wählen Sie ein Zeitfenster, in dem Sie lieber eine SMS als einen Anruf erhalten.',
        subtitle: 'Anrufe und SMS',
      },
    ],
    title: 'Update-Hinweis: 2.27',
  },
  {
    text: [
      {
        paragraph: 'Neue Symbole und klarere Texte in der gesamten Orvane Moto App.',
        subtitle: 'Design',
      },
      {
        paragraph: 'Anmeldung und Zurücksetzen des Passworts funktionieren zuverlässiger.',
        subtitle: 'Fehlerbehebungen',
      },
    ],
    title: 'Update-Hinweis: 2.26',
  },
];

/**
 * The annotation makes the compiler check these keys against `Translations`, so rename a key there
 * and here together. Markers must survive rewording exactly: `{{name}}` is a slot filled later,
 * and `<0>…</0>` wraps a numbered piece of text, so word order may change but names and numbers
 * may not. Keys ending in `_plural` pair with the singular key beside them: with a count of 3,
 * `paragraph_plural` reads "Möchten Sie die 3 ausgewählten Fahrten wirklich löschen?". The text in
 * `modal.releaseNote` is its own literal, so a new entry in the `releaseNote` array does not
 * update it.
 */
export const de: Translations = {
  associateDeviceScreen: {
    confirmationAlert: {
      confirm: 'OK',
      paragraph:
        'Herzlichen Glückwunsch! Jetzt müssen Sie nur noch losfahren, um Ihre erste Fahrt aufzuzeichnen.',
      title: 'Ihr Orvane ist verbunden!',
    },
    ctaButtonTextConfirm: 'BESTÄTIGEN',
    ctaButtonTextLoading: 'WIRD GELADEN',
    info: 'Ihre Seriennummer und Ihren PIN-Code finden Sie in <1>der Verpackung Ihres Orvane GPS-Trackers.</1>',
    title: '<0>Verbinden</0> Sie Ihr Orvane',
  },
  birthDateScreen: {
    title: 'Wählen Sie Ihr Geburtsdatum',
  },
  common: {
    cancel: 'Abbrechen',
    checkBoxDontDisplay: 'Diese Meldung nicht mehr anzeigen',
    clear: 'Löschen',
    loading: 'Wird geladen',
    save: 'Fertig',
    understand: 'Verstanden',
  },
  confirmResetPasswordCodeByEmail: {
    ctaButtonTextConfirm: 'BESTÄTIGEN',
    ctaButtonTextLoading: 'WIRD GELADEN',
    errorMessageAfterApiRequest: 'Der Code ist falsch. Bitte versuchen Sie es erneut.',
    getHelp: 'Hilfe erhalten.',
    question: 'Keinen Code erhalten?',
    sendCode: 'Code per SMS erhalten.',
    text: 'Um Ihre E-Mail-Adresse zu bestätigen, geben Sie den Code ein, den wir an folgende Adresse gesendet haben:',
    title: 'Wir haben Ihnen einen <0>Bestätigungscode</0> gesendet.',
  },
  confirmResetPasswordCodeByPhone: {
    confirmationAlert: {
      confirm: 'OK',
      description: 'Wir haben Ihnen einen neuen Code per SMS gesendet.',
      title: 'Code gesendet',
    },
    ctaButtonTextConfirm: 'BESTÄTIGEN',
    ctaButtonTextLoading: 'WIRD GELADEN',
    link: 'Hilfe erhalten.',
    question: 'Keinen Code erhalten?',
    text: 'Um das Zurücksetzen Ihres Passworts zu bestätigen, geben Sie den Code ein, den wir per SMS an folgende Nummer gesendet haben:',
    title: 'Code zum <0>Zurücksetzen</0>',
  },
  confirmUpdateEmailCodeByEmailScreen: {
    ctaButtonTextConfirm: 'BESTÄTIGEN',
    ctaButtonTextLoading: 'WIRD GELADEN',
    linkToFaq: 'Hilfe erhalten.',
    paragraph:
      'Um die Änderung Ihrer E-Mail-Adresse zu bestätigen, geben Sie den erhaltenen Code ein:',
    question: 'Keinen Code erhalten?',
    title: 'Wir haben Ihnen einen <0>Bestätigungscode</0> gesendet.',
  },
  confirmationCodeInputComponent: {
    box: '{{code}}, {{position}} von {{total}}',
  },
  demoMode: {
    banner: 'Demomodus',
  },
  deviceScreen: {
    alarmAlert: {
      clearAlarm: 'Alarm ignorieren',
      description:
        'Das Gerät {{name}} wurde verdächtig bewegt. Überprüfen Sie den Standort Ihres Fahrzeugs.',
      showAlarm: 'VERFOLGEN UND ORTEN',
      title: 'Alarm',
    },
    defaultDeviceName: 'Orvane',
    deviceCell: {
      initialization: 'Dieses Gerät ist noch nicht aktiv.',
      onAlarmSelect: 'Im Notfall verfolgen',
      select: 'Dieses Gerät verfolgen',
      selected: 'Aktuell',
    },
    section: {
      addDevice: 'GERÄT VERBINDEN',
      alert: {
        removeAlarm: {
          firstActionTitle: 'BESTÄTIGEN',
          negativeActionTitle: 'Abbrechen',
          paragraph: 'Möchten Sie wirklich alle aktiven Alarme deaktivieren? ',
          title: 'Alle aktiven Alarme deaktivieren',
        },
      },
      disableAlarm: 'Alarm deaktivieren',
      disableAllAlarms: 'Alle aktiven Alarme deaktivieren',
      disableAllLocks: 'Diebstahlschutz für alle deaktivieren',
      enableAllLocks: 'Diebstahlschutz für alle aktivieren',
      noDevice: 'Mit diesem Konto ist kein Orvane verbunden',
      title: {
        all: 'Weitere Geräte',
        selected: 'Ausgewähltes Gerät',
      },
    },
  },
  editRideScreen: {
    rideNameErrorMessage: {
      empty: 'Der Name der Fahrt muss mindestens einen Buchstaben enthalten.',
      tooLong: 'Darf höchstens 30 Zeichen lang sein',
    },
    title: 'Name der Fahrt',
  },
  emailConfirmationScreen: {
    ctaButtonTextConfirm: 'BESTÄTIGEN',
    ctaButtonTextLoading: 'WIRD GELADEN',
    errorMessageAfterApiRequest: 'Der Code ist falsch. Bitte versuchen Sie es erneut.',
    getHelp: 'Hilfe erhalten.',
    question: 'Keinen Code erhalten?',
    text: 'Um Ihre E-Mail-Adresse zu bestätigen, geben Sie den Code ein, den wir an folgende Adresse gesendet haben:',
    title: 'Wir haben Ihnen einen <0>Bestätigungscode</0> gesendet.',
  },
  emailInputComponent: {
    label: 'E-Mail',
    placeholder: 'name@example.com',
  },
  error: {
    alreadyAssociatedDevice: {
      description: 'Dieses Gerät ist bereits mit einem anderen Nutzer verbunden.',
      title: 'Verbindungsfehler',
    },
    codePinErrorMessage: {
      minimaChar: 'Er muss aus 4 Zeichen bestehen.',
    },
    confirmationCodeErrorMessage: {
      description: 'Ungültiger Code',
    },
    confirmationEmailUpdatedModal: {
      paragraph: 'Ihre E-Mail-Adresse wurde erfolgreich geändert.',
      title: 'E-Mail aktualisiert!',
    },
    default: {
      description: `Es ist ein Problem aufgetreten, bitte versuchen Sie es später erneut. Wenn das Problem weiterhin besteht, schreiben Sie uns an ${config.supportMailboxes.de}`,
      title: 'Fehler',
    },
    emailUnavailable: {
      description: 'Diese E-Mail-Adresse wird bereits verwendet, bitte wählen Sie eine andere.',
      title: 'E-Mail bereits vergeben',
    },
    internalError: {
      contactSupport: 'Support kontaktieren',
      description: `Es ist ein Problem aufgetreten, bitte versuchen Sie es später erneut. Wenn das Problem weiterhin besteht, schreiben Sie uns an ${config.supportMailboxes.de}`,
      title: 'Fehler',
    },
    invalidBirthDate: {
      description: 'Das Datum ist ungültig',
      title: 'Ungültiges Datum',
    },
    invalidDeviceCredentials: {
      description: `Die Seriennummer oder der PIN-Code ist falsch. Wenn das Problem weiterhin besteht, schreiben Sie uns an ${config.supportMailboxes.de}`,
      title: 'Falsche Gerätedaten',
    },
    invalidLoginCredentials: {
      description:
        'Die E-Mail-Adresse oder das Passwort ist falsch. Wenn Sie Ihr Passwort vergessen haben, können Sie es ändern.',
      title: 'Falsche Zugangsdaten',
    },
    invalidUserEmailAddress: {
      description: `Wenn Sie Ihre Adresse vergessen haben, schreiben Sie uns an ${config.supportMailboxes.de}.`,
      title: 'Unbekannte E-Mail-Adresse',
    },
    modalErrorResetCodeByPhone: {
      firstActionTitle: 'Per E-Mail erneut versuchen',
      paragraph: 'Mit diesem Konto ist keine Handynummer verknüpft.',
      secondActionTitle: 'Abbrechen',
      title: 'Kontofehler',
    },
    networkError: {
      description: `Prüfen Sie, ob Sie mit dem Internet verbunden sind. Wenn das Problem weiterhin besteht, schreiben Sie uns an ${config.supportMailboxes.de}`,
      title: 'Verbindungsproblem',
    },
    newPassword: {
      description: 'Die Passwörter müssen übereinstimmen.',
      title: 'Fehler',
    },
    noDeviceFound: {
      description: 'Diese Seriennummer ist ungültig.',
    },
    notAuthenticated: {
      description:
        'Sie sind nicht angemeldet. Melden Sie sich an, um auf Ihr Orvane-Konto zuzugreifen.',
      title: 'Fehler',
    },
    passwordErrorMessage: {
      atLeastOneDigit: 'Ihr Passwort muss mindestens eine Ziffer enthalten.',
      atLeastOneDigitAndLetter: 'Ihr Passwort muss mindestens einen Buchstaben enthalten',
      numberCharacters: 'Das Passwort muss mindestens 8 Zeichen lang sein.',
      specialCharacters: 'Erlaubte Sonderzeichen: ! $ % @ # £ € * ? &',
    },
    permissionDenied: {
      description: 'Sie sind nicht berechtigt, diese Aktion auszuführen.',
      title: 'Fehler',
    },
    phoneNumberInvalid: 'Ungültige Telefonnummer',
    pseudoErrorMessage: {
      minimaChar: 'Er muss mindestens 1 Zeichen enthalten.',
    },
    serialNumberErrorMessage: {
      numberMinAndMax: 'Sie muss zwischen 15 und 17 Zeichen lang sein.',
      onlyNumber: 'Sie darf nur Ziffern enthalten.',
    },
    wrongDevicePinFormat: {
      description: 'Das Format der PIN ist falsch, sie muss aus 4 Ziffern bestehen.',
      title: 'Falsche PIN',
    },
    wrongDeviceSerialNumberFormat: {
      description:
        'Das Format der Seriennummer ist falsch, sie muss zwischen 15 und 17 Ziffern lang sein.',
      title: 'Falsche Seriennummer',
    },
    wrongEmailFormat: {
      description: 'Diese E-Mail-Adresse ist ungültig.',
      title: 'Falsche E-Mail',
    },
    wrongPasswordFormat: {
      description:
        'Das Format des Passworts ist falsch: Es muss Groß- und Kleinbuchstaben, ein Sonderzeichen und eine Ziffer enthalten.',
      title: 'Falsches Passwort',
    },
    wrongResetPasswordCode: {
      description:
        'Der Code ist falsch. Wenn das Problem weiterhin besteht, können Sie sich einen neuen Code senden lassen.',
      title: 'Falscher Code',
    },
    wrongSession: {
      description:
        'Ihre Sitzung ist abgelaufen. Melden Sie sich erneut an, um auf Ihr Orvane-Konto zuzugreifen.',
      title: 'Fehler',
    },
  },
  footer: {
    networkOffline: 'Sie sind offline',
  },
  genderScreen: {
    title: 'Wählen Sie Ihr Geschlecht',
  },
  home: {
    notificationWarningCell: {
      secondaryButton: 'In den Einstellungen aktivieren',
      text: 'Ihre Benachrichtigungen sind <0>deaktiviert</0>.',
    },
  },
  homeScreen: {
    alarmAlert: {
      cancel: 'Abbrechen',
      descriptionCurrentDevice:
        'Verdächtige Bewegung an Ihrem {{translatedVehicleType}} <0>{{deviceName}}</0> erkannt.',
      descriptionCurrentDevice2: 'Sie können seine Position in Echtzeit verfolgen.',
      descriptionCurrentDeviceLevelOne:
        'An Ihrem {{translatedVehicleType}} <0>{{deviceName}}</0> wurden Erschütterungen erkannt.',
      descriptionCurrentDeviceLevelThree:
        'Ihr {{translatedVehicleType}} <0>{{deviceName}}</0> bewegt sich gerade.',
      descriptionCurrentDeviceLevelTwo:
        'An Ihrem {{translatedVehicleType}} <0>{{deviceName}}</0> wurden verdächtige Bewegungen erkannt.',
      descriptionOtherDevices: 'An anderen Geräten wurden verdächtige Bewegungen erkannt.',
      disableAlert: 'Alarm ignorieren',
      error: 'Keine App verfügbar',
      openMap: 'Karten-App öffnen',
      optionalCancel: 'Später',
      showAlert: 'Alarm anzeigen',
      showAllAlerts: 'Alle Alarme anzeigen',
      title: 'Alarm läuft',
      titleLevelOne: 'Erschütterung erkannt',
      titleLevelThree: 'Bewegungsalarm',
      titleLevelTwo: 'Verdächtige Bewegungen erkannt',
    },
    banner: {
      alert: '1 weiterer Alarm',
      alert_plural: '{{count}} weitere Alarme',
    },
    cta: {
      associateDevice: 'GERÄT HINZUFÜGEN',
      buy: 'GERÄT KAUFEN',
      warning: 'ALARM',
    },
    defaultDeviceName: 'Orvane Tracker',
    editButton: 'Bearbeiten',
    lockButton: {
      disabled: 'DIEBSTAHLSCHUTZ AUS',
      enabled: 'DIEBSTAHLSCHUTZ AN',
    },
    map: {
      fullscreen: 'Karte im Vollbild anzeigen',
      recenter: 'Karte zentrieren',
    },
    noRide: {
      body: '{{boldComponent}} Hier werden Ihre Fahrten und Ihr Standort angezeigt.',
      boldBody: 'Orvane aktiviert sich nach Ihrer ersten Fahrt (15 Minuten) automatisch.',
    },
    rideCell: {
      analysisInProgress: 'Analyse läuft',
      deletingInProgress: 'Wird gelöscht.',
      inProgress: 'Läuft',
      mergingInProgress: 'Wird zusammengeführt.',
      notEnded: 'Fahrt läuft',
    },
    rideList: {
      link: 'Alle anzeigen',
      title: 'Meine letzten Fahrten',
    },
    stopAlert: {
      action: 'FAHRT BEENDEN',
      cancel: 'Abbrechen',
      description: 'Ihre Fahrt wird analysiert und ist in wenigen Augenblicken verfügbar.',
      title: 'Laufende Fahrt beenden',
    },
  },
  informationScreen: {
    item0: {
      subtitle:
        'Diebstahlalarme per <0>Benachrichtigung, SMS und E-Mail</0> bei <1>verdächtiger Bewegung.</1>',
      title: '<0>Schützen</0> Sie Ihr Motorrad.',
    },
    item1: {
      subtitle: 'Ortung in Echtzeit, <0>metergenau</0>',
      title: '<0>Orten</0> Sie Ihr Motorrad präzise.',
    },
    item2: {
      subtitle:
        'Sehen Sie Ihre <0>Geschwindigkeit</0> und Ihre <1>Schräglage</1> in jedem Moment <2>auf all Ihren Fahrten.</2>',
      title: '<0>Erleben</0> Sie Ihr Fahren neu.',
    },
    next: 'WEITER',
    skip: 'ÜBERSPRINGEN',
  },
  levelScreen: {
    title: 'Wählen Sie Ihr Fahrkönnen',
  },
  lockSettingsScreen: {
    email: 'E-Mail',
    emailAlert: {
      confirm: 'Verstanden',
      description: 'Ab jetzt erhalten Sie Diebstahlalarme per E-Mail an folgende Adresse: \n\n',
      title: 'E-Mail-Alarme',
    },
    phoneAlert: {
      addNumber: 'MEINE NUMMER HINZUFÜGEN',
      cancel: 'Abbrechen',
      confirm: 'OK',
      description: 'Ab jetzt erhalten Sie Diebstahlalarme per SMS an folgende Telefonnummer: ',
      editNumber: 'Meine Nummer ändern',
      noNumberDescription:
        'Um Alarme per SMS zu erhalten, geben Sie bitte Ihre Telefonnummer in den Einstellungen ein.',
      title: 'SMS-Alarm',
    },
    push: 'Benachrichtigung',
    sectionTitle: 'Diebstahlalarm',
    sms: 'SMS',
  },
  mapStyleNames: {
    orvane: 'Orvane',
    satellite: 'Satellit',
  },
  modal: {
    addToContact: {
      cancelAction: {
        text: 'Später hinzufügen',
      },
      description:
        'Fügen Sie die Orvane-Alarmnummer zu Ihren Favoriten hinzu: So erreichen Sie unsere Alarme auch dann, wenn Ihr Telefon auf „Nicht stören“ steht.',
      title: 'Zu Kontakten hinzufügen',
    },
    alarmAlert: {
      openMap: 'Route zu meinem {{translatedVehicleType}}',
    },
    common: {
      cancel: 'Abbrechen',
      validate: 'Bestätigen',
    },
    confirmationCallLevelThreeActivated: {
      description: 'Ab jetzt erhalten Sie Diebstahlalarme per Anruf unter folgender Nummer: \n',
      firstAction: 'Verstanden',
      secondAction: 'Meine Nummer ändern',
      title: 'Telefonalarm',
    },
    deletionConfirmation: {
      firstActionTitle: 'Löschen',
      negativeActionTitle: 'Abbrechen',
      paragraph: 'Möchten Sie die ausgewählte Fahrt wirklich löschen?',
      paragraph_plural: 'Möchten Sie die {{count}} ausgewählten Fahrten wirklich löschen?',
      title: 'Fahrt löschen.',
      title_plural: 'Fahrten löschen.',
    },
    externalAppMap: {
      firstAction: 'Navigation starten',
      title: {
        motorcycle: 'Zu meinem Motorrad',
      },
    },
    externalMapApp: {
      alarmParagraph: {
        car: 'Verdächtige Bewegung an Ihrem Auto <0>{{name}}</0> erkannt.',
        motorcycle: 'Verdächtige Bewegung an Ihrem Motorrad <0>{{name}}</0> erkannt.',
      },
      regularParagraph: {
        car: 'Möchten Sie zu Ihrem Auto geführt werden?',
        motorcycle: 'Möchten Sie zu Ihrem Motorrad geführt werden?',
      },
    },
    logoutDemo: {
      firstActionTitle: 'Demomodus verlassen',
      negativeActionTitle: 'Abbrechen',
      paragraph:
        'Sie sind dabei, die Demo zu verlassen. Über den Anmeldebildschirm können Sie jederzeit zurückkehren.',
      title: 'Demomodus verlassen',
    },
    mergeConfirmation: {
      firstActionTitle: 'Zusammenführen',
      negativeActionTitle: 'Abbrechen',
      paragraph: 'Möchten Sie diese Fahrten wirklich zusammenführen?',
      title: 'Fahrten zusammenführen',
    },
    mergeError: {
      default: {
        paragraph: 'Diese Fahrten können nicht zusammengeführt werden.',
        title: 'Zusammenführen nicht möglich.',
      },
      firstActionTitle: 'VERSTANDEN',
      notConsecutive: {
        paragraph: 'Sie können nur aufeinanderfolgende Fahrten zusammenführen.',
        title: 'Die Fahrten folgen nicht aufeinander.',
      },
      ridesAreTooFarAway: {
        paragraph: 'Sie können nur Fahrten zusammenführen, die nah beieinander liegen.',
        title: 'Die Fahrten liegen zu weit auseinander.',
      },
      ridesAreTooLong: {
        paragraph:
          'Die Gesamtstrecke der ausgewählten Fahrten ist zu lang für eine einzige durchgehende Fahrt. Bitte wählen Sie weniger Fahrten aus.',
        title: 'Die Fahrten sind zu lang.',
      },
      ridesContainLaps: {
        paragraph:
          'Rennstreckenrunden können nicht zusammengeführt werden. Bitte wählen Sie nur Straßenfahrten aus.',
        title: 'Einige Fahrten sind Rennstreckenrunden.',
      },
    },
    missingPhoneNumber: {
      cancelAction: 'Später',
      description:
        'In der Orvane App ist derzeit keine Telefonnummer gespeichert. \n\nUm Alarme per SMS zu erhalten, fügen Sie bitte Ihre Telefonnummer in den Einstellungen der App hinzu.',
      firstAction: 'Meine Nummer hinzufügen',
      title: 'Telefonalarm',
    },
    notificationSettingsAlert: {
      firstAction: 'Zu den Einstellungen',
      paragraph:
        'Gehen Sie in Ihren Einstellungen so vor:\n\n1. Wählen Sie „Mitteilungen“ \n\n2. Wählen Sie „Mitteilungen erlauben“.',
      title: 'Aktivieren Sie Ihre Benachrichtigungen',
    },
    openNotificationSettings: {
      checkBoxText: 'Diese Meldung nicht mehr anzeigen',
      firstAction: 'Zu den Einstellungen',
      paragraph:
        'Gehen Sie in Ihren Einstellungen so vor:\n\n1. Wählen Sie „Mitteilungen“ \n\n2. Wählen Sie „Mitteilungen erlauben“.',
      title: 'Aktivieren Sie Ihre Benachrichtigungen',
    },
    phoneAlreadyInContact: {
      firstAction: 'Kontakt anzeigen',
      paragraph: 'Die Orvane-Alarmnummer ist bereits in Ihren Kontakten gespeichert.',
      title: 'Nummer bereits hinzugefügt',
    },
    releaseNote: {
      close: 'Später',
      openReleaseNotes: 'Mehr erfahren',
      paragraph:
        'Fehler wurden behoben: Bei einigen Nutzern trat beim Öffnen einer Fahrt und bei der Navigation in der App ein Fehler auf',
      title: 'Update-Hinweis',
    },
    resetSettingConfirmation: {
      firstAction: 'Einstellungen zurücksetzen',
      paragraph:
        'Möchten Sie die Diebstahlschutz-Einstellungen wirklich auf die Standardwerte zurücksetzen?',
      title: 'Einstellungen zurücksetzen',
    },
    unlockWarning: {
      firstAction: 'Tracker deaktivieren',
      paragraph: 'Ihr Tracker wird nach Ihrer nächsten Fahrt automatisch wieder aktiviert.',
      title: 'Tracker manuell deaktivieren',
    },
  },
  motorcycleBrakeMaintenanceDateScreen: {
    title: 'Wählen Sie das Datum der letzten Wartung Ihrer Bremsbeläge',
  },
  motorcycleBrandScreen: {
    title: 'Wählen Sie die Marke Ihres Motorrads',
  },
  motorcycleChainMaintenanceDateScreen: {
    title:
      'Wählen Sie das Datum des letzten Schmierens und der letzten Prüfung der Kettenspannung.',
  },
  motorcycleManufactureDateScreen: {
    title: 'Wählen Sie das Baujahr Ihres Fahrzeugs',
  },
  motorcycleModelScreen: {
    label: 'Motorradmodell',
    title: 'Geben Sie das Modell Ihres Motorrads ein',
  },
  motorcycleMotorCylinderCapacityScreen: {
    title: 'Wählen Sie den Hubraum Ihres Motorrads',
  },
  motorcycleMotorOilChangeDateScreen: {
    title: 'Wählen Sie das Datum des letzten Ölwechsels',
  },
  motorcycleScreen: {
    header: {
      description: {
        car: 'Alle Informationen zu Ihrem Auto',
        motorcycle: 'Alle Informationen zu Ihrem Motorrad',
      },
      title: {
        car: 'Mein Auto',
        motorcycle: 'Mein Motorrad',
      },
    },
    insurance: {
      description:
        'Damit Sie im Falle eines Diebstahls Ihre Ansprüche bei der Selbstbeteiligung geltend machen können; \ngeben Sie bitte das Kennzeichen Ihres Fahrzeugs an.',
      title: 'Versicherung',
    },
    maintenanceSection: {
      brakeMaintenanceDate: 'Bremsbelagprüfung',
      chainMaintenanceDate: 'Kettenprüfung',
      ddmmYYYYPlaceholder: 'TT / MM / JJJJ',
      description: {
        car: 'Alle Informationen zu den letzten großen Wartungen Ihres Autos.',
        motorcycle: 'Alle Informationen zu den letzten großen Wartungen Ihres Motorrads.',
      },
      oilChangeDate: 'Ölwechsel',
      technicalControl: 'Hauptuntersuchung',
      'technicalControl ': 'Hauptuntersuchung',
      title: 'Letzte Wartungstermine',
    },
    motorcycleSection: {
      CylinderCapacityPlaceholder: 'Beispiel: 400 ccm',
      brand: 'Marke',
      brandPlaceholder: {
        car: 'Beispiel: Porsche',
        motorcycle: 'Beispiel: Royal Enfield',
      },
      cylinder: 'Hubraum',
      licensePlate: 'Kennzeichen',
      licensePlatePlaceholder: 'Geben Sie Ihr Kennzeichen ein',
      manufactureDate: 'Modelljahr',
      manufactureDatePlaceholder: 'Jahr',
      model: 'Modell',
      modelPlaceholder: {
        car: 'Beispiel: 911',
        motorcycle: 'Beispiel: Himalayan',
      },
      title: 'Motorrad',
    },
    tireSection: {
      description: {
        car: 'Alle Informationen zu den Reifen Ihres Autos.',
        motorcycle: 'Alle Informationen zu den Reifen Ihres Motorrads.',
      },
      tireBrand: 'Reifenmarke',
      tireModel: 'Reifenmodell',
      tireMountingDate: 'Montagedatum',
      title: 'Reifen',
    },
    tireSectionSection: {
      tireBrandPlaceholder: 'Beispiel: Bridgestone',
      tireModelPlaceholder: 'Beispiel: Exedra Max Rear',
      tireMountingDatePlaceholder: 'TT / MM / JJJJ ',
    },
  },
  motorcycleTireBrandScreen: {
    title: 'Wählen Sie die Marke Ihrer Reifen',
  },
  motorcycleTireModelScreen: {
    label: 'Reifenmodell',
    title: 'Geben Sie das Modell Ihrer Reifen ein',
  },
  motorcycleTireMountingDateScreen: {
    title: 'Wählen Sie das Montagedatum der Reifen',
  },
  navigation: {
    add: 'Hinzufügen',
    back: 'Zurück',
    cancel: 'Abbrechen',
    close: 'Schließen',
    skip: 'Überspringen',
  },
  networkErrorAlert: {
    cancel: 'Abbrechen',
    retry: 'Erneut versuchen',
  },
  newDeviceNameScreen: {
    ctaButtonTextConfirm: 'BESTÄTIGEN',
    ctaButtonTextLoading: 'WIRD GELADEN',
    description:
      'Geben Sie Ihrem Orvane einen eigenen Namen, um es in der Liste leicht wiederzuerkennen.',
    placeholder: 'Name',
  },
  newPasswordScreen: {
    confirmationAlert: {
      confirm: 'OK',
      description: 'Ihr Passwort wurde aktualisiert.',
      title: 'Neues Passwort',
    },
    confirmationLabel: 'Neues Passwort bestätigen',
    confirmationPlaceholder: 'Geben Sie Ihr neues Passwort erneut ein',
    ctaButtonTextConfirm: 'BESTÄTIGEN',
    ctaButtonTextLoading: 'WIRD GELADEN',
    newPasswordLabel: 'Neues Passwort',
    newPasswordPlaceholder: 'Geben Sie Ihr neues Passwort ein',
    title: 'Benutzen Sie ein neues Passwort, um Zugang zu Ihrem Orvane account zu bekommen.',
  },
  notificationScreen: {
    automaticallyActivatedLock: {
      descriptionText: 'Aktiviert den Tracker am Ende Ihrer Fahrt automatisch.',
      textSwitch: 'Diebstahlschutz automatisch aktivieren',
      timer: {
        title: 'Zeit bis zur Aktivierung:',
      },
      title: '<0>Automatische</0> Aktivierung des Diebstahlschutzes',
    },
    cta: {
      title: 'STANDARD WIEDERHERSTELLEN',
    },
    levelOne: {
      Title: 'Stufe 1: <0>Erschütterung</0>',
      descriptionText: {
        car: 'Lassen Sie sich schon bei der kleinsten Erschütterung Ihres Fahrzeugs warnen. \nIdeal für ein Auto in einer privaten Garage.',
        motorcycle:
          'Lassen Sie sich schon bei der kleinsten Erschütterung Ihres Fahrzeugs warnen. Ideal für ein Motorrad in einer privaten Garage.',
      },
    },
    levelThree: {
      Title: 'Stufe 3: <0>Bewegungsalarm</0>',
      descriptionText:
        'Lassen Sie sich warnen, sobald sich Ihr Fahrzeug fortbewegt. Ideal für jeden Abstellort.',
    },
    levelTwo: {
      Title: 'Stufe 2: <0>Verdächtige</0> Bewegungen',
      descriptionText: {
        car: 'Lassen Sie sich warnen, wenn Ihr Fahrzeug wiederholt bewegt wird. \nIdeal für ein Auto, das im Freien parkt.',
        motorcycle:
          'Lassen Sie sich warnen, wenn Ihr Fahrzeug wiederholt bewegt wird. Ideal für ein Motorrad, das im Freien parkt.',
      },
    },
    option: {
      byDefault: '(Standard)',
      call: 'Anruf',
      email: 'E-Mail ',
      notification: 'Benachrichtigung ',
      textMessage: 'Ich möchte lieber SMS erhalten',
    },
    optionTextMessage: {
      modify: 'Ändern',
      text: 'Wählen Sie den Zeitraum, in dem Sie statt eines Anrufs lieber per SMS alarmiert werden möchten.',
      timerEnd: 'Bis:',
      timerStart: 'Von:',
      title: 'SMS-Zeitfenster:',
    },
    resetSetting: {
      description:
        'Stellt die Standardeinstellungen des Diebstahlschutzes der App wieder her. Für optimalen und unaufdringlichen Schutz.',
      title: 'Alarmeinstellungen <0>wiederherstellen</0>',
    },
  },
  notificationSettingsScreen: {
    rideSection: {
      terminateRide: 'Ende der Fahrtanalyse',
      title: 'Fahrtbenachrichtigung',
    },
  },
  openExternalMapAppModal: {
    title: {
      car: 'Zu meinem Auto',
    },
  },
  passwordConfirmationUpdateUserEmailScreen: {
    ctaButtonTextConfirm: 'Weiter',
    ctaButtonTextLoading: 'WIRD GELADEN',
    linkToResetPassword: 'Passwort vergessen?',
    paraphrase: 'Bitte bestätigen Sie Ihr Passwort, um Ihre E-Mail-Adresse zu ändern:',
    title: 'Passwort',
    wrongPassword: 'Falsches Passwort',
  },
  passwordInputComponent: {
    label: 'Passwort',
    placeholder: 'Geben Sie Ihr Passwort ein',
    showPassword: 'Passwort anzeigen',
  },
  permission: {
    readContacts: {
      buttonPositive: 'Zustimmen',
      message: 'Orvane Moto den Zugriff auf Ihre Kontakte erlauben',
      title: 'Zugriff auf Ihre Kontakte',
    },
  },
  phoneNumber: {
    isoCode2: 'DE',
    prefix: '+49',
  },
  phoneNumberScreen: {
    countryModal: {
      placeholder: 'Name oder Ländervorwahl',
      title: 'Land auswählen',
    },
  },
  pinCodeInputComponent: {
    helpLink: 'Hilfe erhalten.',
    label: 'PIN-Code',
    placeholder: 'Geben Sie hier Ihren PIN-Code ein',
  },
  profileScreen: {
    buttons: {
      car: 'Mein Auto',
      devices: 'Geräte',
      moto: 'Motorrad',
      parameters: 'Einstellungen',
      profile: 'Profil',
    },
    legalNotice: 'Impressum',
    navigationCellsTitle: 'Mein Konto',
    releaseScreenLink: 'Update-Hinweis',
    statistics: {
      distance: {
        title: 'Gesamtstrecke',
        unit: 'km',
      },
      duration: {
        title: 'Gesamtzeit',
        unit: 'Stunden',
      },
      title: 'Statistiken',
      tracksCount: {
        title: 'Rennstrecken',
        unit: 'Runden',
      },
      userLevel: {
        advanced: 'Fortgeschritten',
        beginner: 'Anfänger',
        intermediate: 'Mittelstufe',
        professional: 'Profi',
      },
    },
    statisticsTitle: 'Statistiken',
    tos: 'Allgemeine Verkaufsbedingungen',
  },
  pseudoCreationScreen: {
    TOS: 'Mit Ihrer Registrierung akzeptieren Sie unsere <1>Nutzungsbedingungen</1> und unsere <2>Datenschutzerklärung.</2> Außerdem bestätigen Sie, dass <3>Sie älter als 16 Jahre sind.</3>',
    add: 'Hinzufügen',
    ctaButtonTextConfirm: 'BESTÄTIGEN',
    ctaButtonTextLoading: 'WIRD GELADEN',
    privatePolicyLink: config.links.privacy,
    text: 'Wählen Sie zum Abschluss Ihrer Registrierung einen Nutzernamen, der Sie durch Ihr gesamtes Erlebnis mit Orvane Moto begleitet.',
    title: '<0>Wählen</0> Sie einen Nutzernamen',
    tosLink: config.links.terms,
  },
  pseudoInputComponent: {
    label: 'Nutzername',
    placeholder: 'Geben Sie Ihren Nutzernamen ein',
  },
  ratingScreen: {
    description: 'Finden Sie Orvane Moto <0>gut</0>? Sagen Sie es uns!',
    rateNegative: 'Ich bin nicht zufrieden',
    ratePositive: 'MIT 5 STERNEN BEWERTEN',
  },
  releaseNoteScreen: {
    releaseNote: releaseNote,
    title: 'Update-Hinweis',
  },
  resetPasswordCodeScreen: {
    ctaButtonTextConfirm: 'BESTÄTIGEN',
    ctaButtonTextLoading: 'WIRD GELADEN',
    errorMessageAfterApiRequest: 'Der Code ist falsch. Bitte versuchen Sie es erneut.',
    getHelp: 'Hilfe erhalten.',
    question: 'Keinen Code erhalten?',
    sendCode: 'Neuen Code senden.',
    text: 'Um Ihr Passwort zurückzusetzen, geben Sie den Code ein, den wir an folgende Adresse gesendet haben:',
    title: 'Code zum <0>Zurücksetzen</0>',
  },
  resetPasswordScreen: {
    ctaButtonTextConfirm: 'BESTÄTIGEN',
    ctaButtonTextLoading: 'WIRD GELADEN',
    email: {
      address: config.supportMailboxes.de,
      subject: 'Passwort vergessen',
    },
    getHelp: 'Hilfe erhalten.',
    info: 'Das Senden der E-Mail mit Ihren Informationen kann einige Minuten dauern.',
    sendCode: 'Code per SMS erhalten.',
    text: 'Geben Sie Ihre E-Mail-Adresse ein, um einen Code zum Zurücksetzen zu erhalten.',
    title: 'Passwort <0>vergessen</0>',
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
    deleteRideDescription: 'Die Fahrt aus Ihrer Liste löschen',
    deleteRideTitle: 'Fahrt löschen',
    gpxExportDescription:
      'Exportieren Sie Ihre Route im .GPX-Format, um sie in anderen Apps oder GPS-Navigationsgeräten zu nutzen, zum Beispiel: <0></0> (Navigationsgerät), <1></1> (Videoschnitt), <2></2> (Smartphone-App).',
    gpxExportTitle: 'Als .GPX exportieren',
    renameRideTitle: 'Fahrt umbenennen',
    trackModeDescription: 'Rundenerkennung für diese Fahrt aus- / einschalten.',
    trackModeText: 'Rennstreckenmodus',
    trackModeTitle: 'Rennstreckenmodus für die Fahrt',
  },
  rideScreen: {
    circuitButton: 'Runde',
    dataCarousel: {
      acceleration: {
        instantAcceleration: 'Momentane Beschleunigung',
        instantBrake: 'Momentane Bremsung',
        maxAcceleration: 'Max. Beschleunigung',
        maxBrake: 'Max. Bremsung',
        title: 'Beschl. / Bremsen',
      },
      distance: {
        current: 'Strecke',
        title: 'Strecke',
        total: 'Gesamtstrecke',
        unit: 'km',
      },
      duration: {
        endLocation: 'Ziel',
        sectionDuration: 'Dauer des Abschnitts',
        shortUnit: 'min',
        startEndTime: 'Start- und Endzeit',
        startLocation: 'Start',
        title: 'Dauer',
        unit: 'Minuten',
      },
      leanAngle: {
        current: 'Schräglage',
        max: 'Max. Schräglage',
        mean: 'Mittlere Schräglage',
        title: 'Schräglage',
        unit: 'Grad',
      },
      speed: {
        instantSpeed: 'Momentane Geschwindigkeit',
        maxSpeed: 'Max. Geschwindigkeit',
        meanSpeed: 'Mittlere Geschwindigkeit',
        minSpeed: 'Min. Geschwindigkeit',
        title: 'Geschwindigkeit',
        unit: 'km/h',
      },
      time: {
        bestLap: 'Beste Runde',
        lap: 'Runde',
        title: 'Zeit',
      },
    },
    dataPanel: 'Fahrtdaten',
    gpxAlert: {
      confirmationParagraph:
        'Sie sind dabei, diese Route im .GPX-Format zu exportieren. Sie erhalten den Anhang an folgende E-Mail-Adresse:\n\n',
      send: 'Senden',
      title: 'Als .GPX exportieren',
    },
    loading: {
      explanation: 'Bei langen Fahrten kann das einige Sekunden dauern.',
      fail: 'Fahrt nicht verfügbar',
      map: 'Wird berechnet...',
      title: 'Fahrt wird geladen...',
    },
    nextLap: 'Nächste Runde',
    noLapsAlert: {
      inProgress: 'Diese Fahrt wird gerade analysiert.',
      notCompatible: 'Diese Fahrt ist nicht mit dem Rennstreckenmodus kompatibel.',
      ok: 'OK',
      title: 'Rennstreckenmodus',
    },
    previousLap: 'Vorherige Runde',
  },
  ridesListFooter: {
    NoRideToDisplay: 'Sie haben derzeit <0>noch keine</0> Fahrten.',
  },
  ridesListScreen: {
    header: {
      cancel: 'Abbrechen',
      edit: 'Bearbeiten',
    },
    title: 'Fahrten',
  },
  screenNames: {
    associateDevice: 'Orvane verbinden',
    birthDate: 'Geburtsdatum',
    devices: 'Meine Geräte',
    editProfile: 'Profil bearbeiten',
    editRideName: 'Fahrt umbenennen',
    gender: 'Geschlecht',
    level: 'Fahrkönnen',
    lockSettings: 'Diebstahlschutz-Benachrichtigungen',
    motorcycleBrakeMaintenanceDate: 'Bremsbelagprüfung',
    motorcycleBrand: 'Motorradmarke',
    motorcycleChainMaintenanceDate: 'Kettenprüfung',
    motorcycleManufactureDate: 'Modelljahr',
    motorcycleModel: 'Motorradmodell',
    motorcycleMotorCylinderCapacity: 'Hubraum',
    motorcycleMotorOilChangeDate: 'Ölwechsel',
    motorcycleTireBrand: 'Reifenmarke',
    motorcycleTireModel: 'Reifenmodell',
    motorcycleTireMountingDate: 'Montagedatum',
    motorycle: 'Motorrad',
    negativeRating: 'Kontakt',
    newDeviceName: '{{name}} umbenennen',
    newPassword: 'Neues Passwort',
    notificationSettings: 'Benachrichtigungen',
    phoneNumber: 'Telefonnummer',
    profile: 'Konto',
    rating: 'Ihre Meinung',
    resetPassword: 'Passwort vergessen',
    resetPasswordCode: 'Code zum Zurücksetzen',
    rideMenu: 'Fahrtmenü',
    rides: 'Fahrten',
    settings: 'Allgemeine Einstellungen',
    share: 'Teilen',
    signIn: 'Anmelden',
    signUpEmail: 'Registrieren ',
    signUpPassword: 'Registrieren',
    support: 'Support',
    technicaleControlDate: 'Hauptuntersuchung',
    tilt: 'Einstellungen der Schräglage',
    user: 'Profil',
  },
  serialNumberInputComponent: {
    helpLink: ' Hilfe erhalten.',
    label: 'Seriennummer',
    placeholder: 'Geben Sie hier Ihre Seriennummer ein',
  },
  settingsScreen: {
    Info: 'Info',
    antiTheftSettings: 'Diebstahlschutz-Einstellungen',
    appVersion: 'Version: ',
    associateDevice: 'GERÄT VERBINDEN',
    faq: 'FAQ',
    leanAngleSettings: 'Schräglage',
    lockSettings: 'Diebstahlalarme',
    logOut: 'ABMELDEN',
    notification: {
      endRide: 'Ende der Fahrtanalyse',
      notificationLockAutomaticallyActivated: 'Automatische Aktivierung',
    },
    notificationSettings: 'Sofortbenachrichtigungen',
    rating: 'App bewerten',
    sectionTitle: 'Einstellungen',
    support: 'Probleme?',
    supportTitle: 'Support',
  },
  shareScreen: {
    buttons: {
      photo: 'Foto auswählen',
      plus: 'Mehr',
      save: 'Speichern',
      title: 'Teilen Sie Ihr Bild:',
    },
    cropperToolbarTitle: 'Zuschneiden',
    failureAlert: {
      description: 'Ihr Bild konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
      title: 'Nicht gespeichert',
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
        'Erlauben Sie der App in den Einstellungen Ihres Telefons, Fotos hinzuzufügen, um Ihr Bild zu speichern.',
      title: 'Zugriff auf Ihre Fotos',
    },
    successAlert: {
      description: 'Sie finden Ihr Bild in der Galerie Ihres Telefons.',
      title: 'Gespeichert!',
    },
  },
  signInScreen: {
    alert: {
      firstActionTitle: 'Erneut versuchen',
      paragraph: 'Die E-Mail-Adresse oder das Passwort ist falsch. Bitte versuchen Sie es erneut.',
      title: 'Anmeldung fehlgeschlagen',
    },
    ctaButtonTextConfirm: 'ANMELDEN',
    ctaButtonTextLoading: 'WIRD GELADEN',
    passwordForgotten: 'Passwort vergessen?',
    title: 'Anmelden',
    wrongCredentials:
      'Die E-Mail-Adresse oder das Passwort ist falsch. Bitte versuchen Sie es erneut.',
  },
  signUpEmailScreen: {
    LoginLink: 'Hier anmelden.',
    alreadyHaveAccount: 'Sie haben schon ein Konto?',
    ctaButtonTextConfirm: 'REGISTRIEREN',
    ctaButtonTextLoading: 'WIRD GELADEN',
    title: 'Konto <0>erstellen</0>',
  },
  supportScreen: {
    cancel: 'Abbrechen',
    contactUs: 'KONTAKT AUFNEHMEN',
    description: 'Sie haben ein Problem oder brauchen Hilfe? Zögern Sie nicht, uns zu kontaktieren',
    email: {
      subject: 'Anfrage eines Nutzers',
    },
  },
  technicalControlDateScreen: {
    title: 'Wählen Sie das Datum der letzten Hauptuntersuchung. ',
  },
  textMessageConfirmationScreen: {
    ctaButtonTextConfirm: 'BESTÄTIGEN',
    ctaButtonTextLoading: 'WIRD GELADEN',
    getHelp: 'Hilfe erhalten.',
    question: 'Keinen Code erhalten?',
    text: 'Um Ihre Telefonnummer zu bestätigen, geben Sie den Code ein, den wir per SMS an folgende Nummer gesendet haben:',
    title: 'Wir haben Ihnen einen Code per SMS gesendet.',
  },
  treatedRideCell: {
    merged: 'Zusammengeführte Fahrt',
  },
  unit: {
    d: 'T',
    h: 'h',
    km: ' km',
    kmh: ' km/h',
    mi: ' mi',
    min: 'min',
    mph: ' mph',
  },
  updateEmailAddressScreen: {
    ctaButtonTextConfirm: 'BESTÄTIGEN',
    ctaButtonTextLoading: 'WIRD GELADEN',
    paraphrase: 'Geben Sie Ihre neue E-Mail-Adresse ein:',
    title: 'E-Mail-Adresse <0>ändern</0>',
  },
  urls: {
    faq: config.localizedLinks.de.faq,
    legalNotice: config.localizedLinks.de.legalNotice,
    tos: config.localizedLinks.de.privacy,
    typeform: {
      car: config.links.supportFormCar,
      motorcycle: config.localizedLinks.de.supportForm,
    },
  },
  userPhoneNumberCell: {
    description: 'Für Diebstahlalarme ist eine Telefonnummer erforderlich.',
    title: 'Telefonnummer',
  },
  userScreen: {
    birthDate: 'Geburtsdatum',
    email: 'E-Mail',
    gender: 'Geschlecht',
    level: 'Fahrkönnen',
    phoneNumber: 'Telefonnummer',
    pseudo: 'Nutzername',
  },
  vehicleScreen: {
    title: {
      car: 'Mein Auto',
      moto: 'Mein Motorrad',
    },
  },
  vehicleType: {
    car: 'Auto',
    motorcycle: 'Motorrad',
    other: 'Fahrzeug',
  },
  welcomeScreen: {
    demo: 'Demo',
    info: 'Melden Sie sich an oder registrieren Sie sich, um die App zu nutzen',
    item0: {
      title: {
        car: '<0>Schützen</0> Sie Ihr Auto vor Diebstahl.',
        motorcycle: '<0>Schützen</0> Sie Ihr Motorrad vor Diebstahl.',
      },
    },
    item1: {
      title: '<0>Analysieren</0> Sie Ihre Leistung.',
    },
    item2: {
      title: 'Fahrten <0>aufzeichnen</0> und teilen.',
    },
    signIn: 'ANMELDEN',
    signUp: 'REGISTRIEREN',
  },
};
