/*
 * Supplies the Italian wording of the app as one constant object, with nested groups of strings
 * keyed by screen, component or dialog. The release notes are built first as a separate array,
 * newest version at the top, and then placed in the table under releaseNoteScreen. Support
 * addresses and web links are not written here but read from config, some from its Italian entries
 * and some from links shared across languages. Those reads, including the ones inside template
 * strings, happen once when the module loads, so config must be ready by then, and a value
 * replaced in it later does not reach these texts.
 */
import { config } from '../core/config/config';
import type { ReleaseNote, Translations } from './en';

/** The Italian text table: the keys of the English table, in the same order. */

const releaseNote: ReleaseNote[] = [
  {
    text: [
      {
        paragraph:
          'Abbiamo corretto alcuni bug: alcuni utenti riscontravano un errore all’apertura di un percorso e durante la navigazione nell’app.',
        subtitle: 'Correzioni',
      },
    ],
    title: 'Nota di aggiornamento: 2.35',
  },
  {
    text: [
      {
        paragraph:
          'I percorsi lunghi si caricano più velocemente e la mappa della schermata principale segue il tuo veicolo in modo più fluido.',
        subtitle: 'Miglioramenti',
      },
    ],
    title: 'Nota di aggiornamento: 2.34',
  },
  {
    text: [
      {
        paragraph:
          'Il pulsante dell’antifurto mostra lo stato corretto appena torni nell’app, e l’avviso offline scompare non appena la connessione torna disponibile.',
        subtitle: 'Correzioni',
      },
    ],
    title: 'Nota di aggiornamento: 2.33',
  },
  {
    text: [
      {
        paragraph:
          'Esporta qualsiasi percorso in formato .GPX dal menu del percorso: ti inviamo il file via e-mail, pronto per il tuo navigatore o per la tua app di montaggio video.',
        subtitle: 'Novità',
      },
    ],
    title: 'Nota di aggiornamento: 2.32',
  },
  {
    text: [
      {
        paragraph:
          'Unisci più percorsi consecutivi in uno solo: tocca Modifica nell’elenco dei percorsi, seleziona i percorsi e tocca il pulsante di unione.',
        subtitle: 'Novità',
      },
    ],
    title: 'Nota di aggiornamento: 2.31',
  },
  {
    text: [
      {
        paragraph:
          'Le notifiche arrivano in modo più affidabile e l’app non ti chiede più di accedere di nuovo dopo un aggiornamento.',
        subtitle: 'Correzioni',
      },
    ],
    title: 'Nota di aggiornamento: 2.30',
  },
  {
    text: [
      {
        paragraph:
          'In pista, Orvane ora rileva i tuoi giri: confronta i tempi e trova il tuo giro migliore sulla mappa del percorso.',
        subtitle: 'Modalità pista',
      },
    ],
    title: 'Nota di aggiornamento: 2.29',
  },
  {
    text: [
      {
        paragraph:
          'La schermata principale ha un nuovo look: il tuo veicolo sulla mappa, il suo antifurto e i tuoi ultimi percorsi a colpo d’occhio.',
        subtitle: 'Nuovo design',
      },
      {
        paragraph: 'Correzioni varie e miglioramenti delle prestazioni.',
        subtitle: 'Correzioni',
      },
    ],
    title: 'Nota di aggiornamento: 2.28',
  },
  {
    text: [
      {
        paragraph:
          'Scegli come Orvane ti avvisa per ogni livello di allarme, nelle impostazioni degli avvisi antifurto.\n\nI canali consigliati sono selezionati per impostazione predefinita e puoi ripristinarli in qualsiasi momento.',
        subtitle: 'Novità',
      },
      {
        paragraph:
          'Il livello 1 ti avvisa alla minima vibrazione del tuo veicolo. Ideale se è parcheggiato in un garage privato.',
        subtitle: 'Livello 1: Vibrazione',
      },
      {
        paragraph:
          'Il livello 2 ti avvisa quando il tuo veicolo subisce movimenti ripetuti. Ideale se è parcheggiato all’aperto.',
        subtitle: 'Livello 2: Movimenti sospetti',
      },
      {
        paragraph:
          'Il livello 3 ti avvisa non appena il tuo veicolo si mette in movimento, ovunque sia parcheggiato.',
        subtitle: 'Livello 3: Movimento',
      },
      {
        paragraph:
          'Al livello 3, Orvane ora può chiamarti. Scegli una fascia oraria in cui preferisci ricevere un SMS invece di una chiamata.',
        subtitle: 'Chiamate e SMS',
      },
    ],
    title: 'Nota di aggiornamento: 2.27',
  },
  {
    text: [
      {
        paragraph: 'Nuove icone e testi più chiari in tutta l’app Orvane Moto.',
        subtitle: 'Design',
      },
      {
        paragraph: 'L’accesso e il ripristino della password sono più affidabili.',
        subtitle: 'Correzioni',
      },
    ],
    title: 'Nota di aggiornamento: 2.26',
  },
];

/**
 * Keys, {{names}} and numbered tags such as <0>…</0> are what code refers to, so translate only
 * the words around them; a tag may move within its sentence, but its number must stay with the
 * same piece of text. Keys ending in _plural hold the wording for several items, as in "Altri
 * {{count}} allarmi" beside "1 altro allarme". Put no article before {{translatedVehicleType}},
 * because the vehicleType words bring their own: with "la tua moto", openMap reads "Indicazioni
 * per raggiungere la tua moto". Some strings end in a space or line break, which leaves room for a
 * value shown after them.
 */
export const it: Translations = {
  associateDeviceScreen: {
    confirmationAlert: {
      confirm: 'OK',
      paragraph:
        'Complimenti! Ora non ti resta che metterti in marcia per registrare il tuo primo percorso.',
      title: 'Il tuo Orvane è connesso!',
    },
    ctaButtonTextConfirm: 'CONFERMA',
    ctaButtonTextLoading: 'CARICAMENTO',
    info: 'Il numero di serie e il codice PIN si trovano nella <1>confezione del tuo localizzatore GPS Orvane.</1>',
    title: '<0>Associa</0> il tuo Orvane',
  },
  birthDateScreen: {
    title: 'Seleziona la tua data di nascita',
  },
  common: {
    cancel: 'Annulla',
    checkBoxDontDisplay: 'Non mostrare più questo messaggio',
    clear: 'Cancella',
    loading: 'Caricamento',
    save: 'Fine',
    understand: 'Ho capito',
  },
  confirmResetPasswordCodeByEmail: {
    ctaButtonTextConfirm: 'CONFERMA',
    ctaButtonTextLoading: 'CARICAMENTO',
    errorMessageAfterApiRequest: 'Il codice non è corretto. Riprova.',
    getHelp: 'Serve aiuto?',
    question: 'Non hai ricevuto il codice?',
    sendCode: 'Ricevi un codice via SMS.',
    text: 'Per confermare il tuo indirizzo e-mail, inserisci il codice che hai ricevuto via e-mail all’indirizzo:',
    title: 'Ti abbiamo inviato un codice di <0>verifica</0>.',
  },
  confirmResetPasswordCodeByPhone: {
    confirmationAlert: {
      confirm: 'OK',
      description: 'Ti abbiamo inviato un nuovo codice via SMS.',
      title: 'Codice inviato',
    },
    ctaButtonTextConfirm: 'CONFERMA',
    ctaButtonTextLoading: 'CARICAMENTO',
    link: 'Serve aiuto?',
    question: 'Non hai ricevuto il codice?',
    text: 'Per confermare il ripristino della password, inserisci il codice che hai ricevuto via SMS al numero:',
    title: 'Codice di <0>ripristino</0>',
  },
  confirmUpdateEmailCodeByEmailScreen: {
    ctaButtonTextConfirm: 'CONFERMA',
    ctaButtonTextLoading: 'CARICAMENTO',
    linkToFaq: 'Serve aiuto?',
    paragraph:
      'Per confermare la modifica del tuo indirizzo e-mail, inserisci il codice che hai ricevuto:',
    question: 'Non hai ricevuto il codice?',
    title: 'Ti abbiamo inviato un codice di <0>verifica</0>.',
  },
  confirmationCodeInputComponent: {
    box: '{{code}}, {{position}} di {{total}}',
  },
  demoMode: {
    banner: 'Modalità demo',
  },
  deviceScreen: {
    alarmAlert: {
      clearAlarm: 'Ignora avviso',
      description:
        'Il dispositivo {{name}} ha subito movimenti sospetti. Controlla la posizione del tuo veicolo.',
      showAlarm: 'SEGUI E LOCALIZZA',
      title: 'Allarme',
    },
    defaultDeviceName: 'Orvane',
    deviceCell: {
      initialization: 'Questo dispositivo non è ancora attivo.',
      onAlarmSelect: 'Segui in emergenza',
      select: 'Segui questo dispositivo',
      selected: 'Attuale',
    },
    section: {
      addDevice: 'ASSOCIA UN DISPOSITIVO',
      alert: {
        removeAlarm: {
          firstActionTitle: 'CONFERMA',
          negativeActionTitle: 'Annulla',
          paragraph: 'Vuoi davvero disattivare tutti gli allarmi attivi? ',
          title: 'Disattiva tutti gli allarmi attivi',
        },
      },
      disableAlarm: 'Disattiva allarme',
      disableAllAlarms: 'Disattiva tutti gli allarmi attivi',
      disableAllLocks: 'Disattiva tutti gli antifurti',
      enableAllLocks: 'Attiva tutti gli antifurti',
      noDevice: 'Nessun Orvane è associato a questo account',
      title: {
        all: 'Altri dispositivi',
        selected: 'Dispositivo selezionato',
      },
    },
  },
  editRideScreen: {
    rideNameErrorMessage: {
      empty: 'Il nome del percorso deve contenere almeno una lettera.',
      tooLong: 'Non deve superare i 30 caratteri',
    },
    title: 'Nome del percorso',
  },
  emailConfirmationScreen: {
    ctaButtonTextConfirm: 'CONFERMA',
    ctaButtonTextLoading: 'CARICAMENTO',
    errorMessageAfterApiRequest: 'Il codice non è corretto. Riprova.',
    getHelp: 'Serve aiuto?',
    question: 'Non hai ricevuto il codice?',
    text: 'Per confermare il tuo indirizzo e-mail, inserisci il codice che hai ricevuto via e-mail all’indirizzo:',
    title: 'Ti abbiamo inviato un codice di <0>verifica</0>.',
  },
  emailInputComponent: {
    label: 'E-mail',
    placeholder: 'name@example.com',
  },
  error: {
    alreadyAssociatedDevice: {
      description: 'Questo dispositivo è già associato a un altro utente.',
      title: 'Errore di associazione',
    },
    codePinErrorMessage: {
      minimaChar: 'Deve contenere 4 caratteri.',
    },
    confirmationCodeErrorMessage: {
      description: 'Codice non valido',
    },
    confirmationEmailUpdatedModal: {
      paragraph: 'Il tuo indirizzo e-mail è stato modificato correttamente.',
      title: 'E-mail aggiornata!',
    },
    default: {
      description: `Si è verificato un problema, riprova più tardi. Se il problema persiste, scrivici a ${config.supportMailboxes.it}`,
      title: 'Errore',
    },
    emailUnavailable: {
      description: 'Questo indirizzo e-mail è già in uso, scegline un altro.',
      title: 'E-mail già in uso',
    },
    internalError: {
      contactSupport: 'Contatta l’assistenza',
      description: `Si è verificato un problema, riprova più tardi. Se il problema persiste, scrivici a ${config.supportMailboxes.it}`,
      title: 'Errore',
    },
    invalidBirthDate: {
      description: 'La data non è corretta',
      title: 'Data non corretta',
    },
    invalidDeviceCredentials: {
      description: `Il numero di serie o il codice PIN non sono corretti. Se il problema persiste, scrivici a ${config.supportMailboxes.it}`,
      title: 'Dati del dispositivo non corretti',
    },
    invalidLoginCredentials: {
      description:
        'L’indirizzo e-mail o la password non sono corretti. Se non ricordi la password, puoi cambiarla.',
      title: 'Credenziali non corrette',
    },
    invalidUserEmailAddress: {
      description: `Se hai dimenticato il tuo indirizzo, scrivici a ${config.supportMailboxes.it}.`,
      title: 'Indirizzo e-mail sconosciuto',
    },
    modalErrorResetCodeByPhone: {
      firstActionTitle: 'Riprova via e-mail',
      paragraph: 'A questo account non è associato alcun numero di cellulare.',
      secondActionTitle: 'Annulla',
      title: 'Errore dell’account',
    },
    networkError: {
      description: `Verifica di essere connesso a internet. Se il problema persiste, scrivici a ${config.supportMailboxes.it}`,
      title: 'Problema di connessione',
    },
    newPassword: {
      description: 'Le password devono coincidere.',
      title: 'Errore',
    },
    noDeviceFound: {
      description: 'Questo numero di serie non è valido.',
    },
    notAuthenticated: {
      description: 'Non hai effettuato l’accesso. Accedi per entrare nel tuo account Orvane.',
      title: 'Errore',
    },
    passwordErrorMessage: {
      atLeastOneDigit: 'La password deve contenere almeno una cifra.',
      atLeastOneDigitAndLetter: 'La password deve contenere almeno una lettera',
      numberCharacters: 'La password deve contenere almeno 8 caratteri.',
      specialCharacters: 'Caratteri speciali consentiti: ! $ % @ # £ € * ? &',
    },
    permissionDenied: {
      description: 'Non sei autorizzato a eseguire questa operazione.',
      title: 'Errore',
    },
    phoneNumberInvalid: 'Numero di telefono non valido',
    pseudoErrorMessage: {
      minimaChar: 'Deve contenere almeno 1 carattere.',
    },
    serialNumberErrorMessage: {
      numberMinAndMax: 'Deve contenere da 15 a 17 caratteri.',
      onlyNumber: 'Deve contenere solo cifre.',
    },
    wrongDevicePinFormat: {
      description: 'Il formato del PIN non è corretto: deve essere di 4 cifre.',
      title: 'PIN non corretto',
    },
    wrongDeviceSerialNumberFormat: {
      description:
        'Il formato del numero di serie non è corretto: deve essere composto da 15 a 17 cifre.',
      title: 'Numero di serie non corretto',
    },
    wrongEmailFormat: {
      description: 'Questo indirizzo e-mail non è valido. Deve essere nella forma nome@esempio.it.',
      title: 'E-mail non corretta',
    },
    wrongPasswordFormat: {
      description:
        'Il formato della password non è corretto: deve contenere maiuscole, minuscole, un carattere speciale e una cifra.',
      title: 'Password non corretta',
    },
    wrongResetPasswordCode: {
      description:
        'Il codice non è corretto. Se il problema persiste, puoi farti inviare un nuovo codice.',
      title: 'Codice non corretto',
    },
    wrongSession: {
      description: 'La sessione è scaduta. Accedi di nuovo per entrare nel tuo account Orvane.',
      title: 'Errore',
    },
  },
  footer: {
    networkOffline: 'Sei offline',
  },
  genderScreen: {
    title: 'Seleziona il tuo genere',
  },
  home: {
    notificationWarningCell: {
      secondaryButton: 'Attiva nelle Impostazioni',
      text: 'Le tue notifiche sono <0>disattivate</0>.',
    },
  },
  homeScreen: {
    alarmAlert: {
      cancel: 'Annulla',
      descriptionCurrentDevice:
        'Movimento sospetto rilevato: controlla {{translatedVehicleType}} <0>{{deviceName}}</0>.',
      descriptionCurrentDevice2: 'Puoi seguirne la posizione in tempo reale.',
      descriptionCurrentDeviceLevelOne:
        'Attenzione: {{translatedVehicleType}} <0>{{deviceName}}</0> ha subito delle vibrazioni.',
      descriptionCurrentDeviceLevelThree:
        'Attenzione: {{translatedVehicleType}} <0>{{deviceName}}</0> è in movimento.',
      descriptionCurrentDeviceLevelTwo:
        'Attenzione: {{translatedVehicleType}} <0>{{deviceName}}</0> ha subito movimenti sospetti.',
      descriptionOtherDevices: 'Sono stati rilevati movimenti sospetti su altri dispositivi.',
      disableAlert: 'Ignora avviso',
      error: 'Nessuna app disponibile',
      openMap: 'Apri l’app Mappe',
      optionalCancel: 'Più tardi',
      showAlert: 'Mostra avviso',
      showAllAlerts: 'Vedi tutti gli avvisi',
      title: 'Allarme in corso',
      titleLevelOne: 'Vibrazione rilevata',
      titleLevelThree: 'Allarme movimento',
      titleLevelTwo: 'Movimenti sospetti rilevati',
    },
    banner: {
      alert: '1 altro allarme',
      alert_plural: 'Altri {{count}} allarmi',
    },
    cta: {
      associateDevice: 'AGGIUNGI UN DISPOSITIVO',
      buy: 'ACQUISTA UN DISPOSITIVO',
      warning: 'ALLARME',
    },
    defaultDeviceName: 'Dispositivo Orvane',
    editButton: 'Modifica',
    lockButton: {
      disabled: 'ANTIFURTO DISATTIVATO',
      enabled: 'ANTIFURTO ATTIVATO',
    },
    map: {
      fullscreen: 'Mostra la mappa a schermo intero',
      recenter: 'Centra la mappa',
    },
    noRide: {
      body: '{{boldComponent}} Qui vedrai i tuoi percorsi e la tua posizione.',
      boldBody: 'Orvane si attiverà automaticamente dopo il tuo primo percorso (15 min).',
    },
    rideCell: {
      analysisInProgress: 'Analisi in corso',
      deletingInProgress: 'Eliminazione in corso.',
      inProgress: 'In corso',
      mergingInProgress: 'Unione in corso.',
      notEnded: 'Percorso in corso',
    },
    rideList: {
      link: 'Vedi tutti',
      title: 'I miei ultimi percorsi',
    },
    stopAlert: {
      action: 'TERMINA IL PERCORSO',
      cancel: 'Annulla',
      description: 'Il tuo percorso verrà analizzato e sarà disponibile tra qualche istante.',
      title: 'Termina il percorso in corso',
    },
  },
  informationScreen: {
    item0: {
      subtitle:
        'Avvisi antifurto tramite <0>notifica, SMS ed e-mail</0> in caso di <1>movimento sospetto.</1>',
      title: '<0>Proteggi</0> la tua moto.',
    },
    item1: {
      subtitle: 'Localizzazione in tempo reale <0>al metro</0>',
      title: '<0>Localizza</0> la tua moto con precisione.',
    },
    item2: {
      subtitle:
        'Visualizza la tua <0>velocità</0> e il tuo <1>angolo di piega</1> in ogni momento <2>su tutti i tuoi percorsi.</2>',
      title: '<0>Riscopri</0> la tua guida.',
    },
    next: 'AVANTI',
    skip: 'SALTA',
  },
  levelScreen: {
    title: 'Seleziona il tuo livello di guida',
  },
  lockSettingsScreen: {
    email: 'E-mail',
    emailAlert: {
      confirm: 'Ho capito',
      description:
        'D’ora in poi riceverai gli avvisi antifurto via e-mail a questo indirizzo: \n\n',
      title: 'Avvisi via e-mail',
    },
    phoneAlert: {
      addNumber: 'AGGIUNGI IL MIO NUMERO',
      cancel: 'Annulla',
      confirm: 'OK',
      description:
        'D’ora in poi riceverai gli avvisi antifurto via SMS a questo numero di telefono: ',
      editNumber: 'Modifica il mio numero',
      noNumberDescription:
        'Per ricevere gli avvisi via SMS, inserisci il tuo numero di telefono nelle impostazioni.',
      title: 'Avviso via SMS',
    },
    push: 'Notifica',
    sectionTitle: 'Avviso antifurto',
    sms: 'SMS',
  },
  mapStyleNames: {
    orvane: 'Orvane',
    satellite: 'Satellite',
  },
  modal: {
    addToContact: {
      cancelAction: {
        text: 'Aggiungi più tardi',
      },
      description:
        'Aggiungi il numero di allarme Orvane ai tuoi contatti preferiti: così i nostri avvisi ti raggiungeranno anche quando il telefono è in modalità Non disturbare.',
      title: 'Aggiungi ai contatti',
    },
    alarmAlert: {
      openMap: 'Indicazioni per raggiungere {{translatedVehicleType}}',
    },
    common: {
      cancel: 'Annulla',
      validate: 'Conferma',
    },
    confirmationCallLevelThreeActivated: {
      description:
        'D’ora in poi riceverai gli avvisi di furto con una telefonata a questo numero: \n',
      firstAction: 'Ho capito',
      secondAction: 'Modifica il mio numero',
      title: 'Avviso telefonico',
    },
    deletionConfirmation: {
      firstActionTitle: 'Elimina',
      negativeActionTitle: 'Annulla',
      paragraph: 'Vuoi davvero eliminare il percorso selezionato?',
      paragraph_plural: 'Vuoi davvero eliminare i {{count}} percorsi selezionati?',
      title: 'Elimina il percorso.',
      title_plural: 'Elimina i percorsi.',
    },
    externalAppMap: {
      firstAction: 'Avvia la navigazione',
      title: {
        motorcycle: 'Raggiungi la mia moto',
      },
    },
    externalMapApp: {
      alarmParagraph: {
        car: 'Movimento sospetto rilevato sulla tua auto <0>{{name}}</0>.',
        motorcycle: 'Movimento sospetto rilevato sulla tua moto <0>{{name}}</0>.',
      },
      regularParagraph: {
        car: 'Vuoi essere guidato fino alla tua auto?',
        motorcycle: 'Vuoi essere guidato fino alla tua moto?',
      },
    },
    logoutDemo: {
      firstActionTitle: 'Esci dalla modalità demo',
      negativeActionTitle: 'Annulla',
      paragraph:
        'Stai per uscire dalla demo. Puoi tornarci in qualsiasi momento dalla schermata di accesso.',
      title: 'Esci dalla modalità demo',
    },
    mergeConfirmation: {
      firstActionTitle: 'Unisci',
      negativeActionTitle: 'Annulla',
      paragraph: 'Vuoi davvero unire questi percorsi?',
      title: 'Unisci percorsi',
    },
    mergeError: {
      default: {
        paragraph: 'Non puoi unire questi percorsi.',
        title: 'Impossibile unire i percorsi.',
      },
      firstActionTitle: 'HO CAPITO',
      notConsecutive: {
        paragraph: 'Puoi unire solo percorsi consecutivi.',
        title: 'I percorsi non sono consecutivi.',
      },
      ridesAreTooFarAway: {
        paragraph: 'Puoi unire solo percorsi vicini tra loro.',
        title: 'I percorsi sono troppo lontani tra loro.',
      },
      ridesAreTooLong: {
        paragraph:
          'La distanza totale dei percorsi selezionati è troppo grande per creare un unico percorso continuo. Seleziona meno percorsi.',
        title: 'I percorsi sono troppo lunghi.',
      },
      ridesContainLaps: {
        paragraph: 'Non puoi unire giri in pista. Seleziona solo percorsi su strada.',
        title: 'Alcuni percorsi sono giri in pista.',
      },
    },
    missingPhoneNumber: {
      cancelAction: 'Più tardi',
      description:
        'Al momento non hai salvato alcun numero di telefono nell’app Orvane Moto. \n\nPer ricevere gli avvisi via SMS, aggiungi il tuo numero di telefono nelle impostazioni dell’app.',
      firstAction: 'Aggiungi il mio numero',
      title: 'Avviso telefonico',
    },
    notificationSettingsAlert: {
      firstAction: 'Vai alle impostazioni',
      paragraph:
        'Segui questi passaggi nelle impostazioni:\n\n1. Seleziona "Notifiche" \n\n2. Seleziona "Consenti notifiche".',
      title: 'Attiva le notifiche',
    },
    openNotificationSettings: {
      checkBoxText: 'Non mostrare più questo messaggio',
      firstAction: 'Vai alle impostazioni',
      paragraph:
        'Segui questi passaggi nelle impostazioni:\n\n1. Seleziona "Notifiche" \n\n2. Seleziona "Consenti notifiche".',
      title: 'Attiva le notifiche',
    },
    phoneAlreadyInContact: {
      firstAction: 'Vedi contatto',
      paragraph: 'Il numero di allarme Orvane è già nei tuoi contatti.',
      title: 'Numero già aggiunto',
    },
    releaseNote: {
      close: 'Più tardi',
      openReleaseNotes: 'Scopri di più',
      paragraph:
        'Abbiamo corretto alcuni bug: alcuni utenti riscontravano un errore all’apertura di un percorso e durante la navigazione nell’app',
      title: 'Nota di aggiornamento',
    },
    resetSettingConfirmation: {
      firstAction: 'Ripristina impostazioni',
      paragraph: 'Vuoi davvero ripristinare le impostazioni antifurto predefinite?',
      title: 'Ripristina le impostazioni',
    },
    unlockWarning: {
      firstAction: 'Disattiva localizzatore',
      paragraph: 'Il localizzatore si riattiverà automaticamente dopo il tuo prossimo percorso.',
      title: 'Disattiva il localizzatore manualmente',
    },
  },
  motorcycleBrakeMaintenanceDateScreen: {
    title: 'Seleziona la data dell’ultima manutenzione delle pastiglie dei freni',
  },
  motorcycleBrandScreen: {
    title: 'Seleziona la marca della tua moto',
  },
  motorcycleChainMaintenanceDateScreen: {
    title:
      'Seleziona la data dell’ultima lubrificazione e dell’ultimo controllo della tensione della catena.',
  },
  motorcycleManufactureDateScreen: {
    title: 'Seleziona l’anno di fabbricazione del tuo veicolo',
  },
  motorcycleModelScreen: {
    label: 'Modello della moto',
    title: 'Inserisci il modello della tua moto',
  },
  motorcycleMotorCylinderCapacityScreen: {
    title: 'Seleziona la cilindrata della tua moto',
  },
  motorcycleMotorOilChangeDateScreen: {
    title: 'Seleziona la data dell’ultimo cambio dell’olio',
  },
  motorcycleScreen: {
    header: {
      description: {
        car: 'Trova tutte le informazioni sulla tua auto',
        motorcycle: 'Trova tutte le informazioni sulla tua moto',
      },
      title: {
        car: 'La mia auto',
        motorcycle: 'La mia moto',
      },
    },
    insurance: {
      description:
        'In caso di furto, per far valere i tuoi diritti sulla franchigia; \nindica la targa del tuo veicolo.',
      title: 'Assicurazione',
    },
    maintenanceSection: {
      brakeMaintenanceDate: 'Controllo pastiglie',
      chainMaintenanceDate: 'Controllo catena',
      ddmmYYYYPlaceholder: 'gg / mm / aaaa',
      description: {
        car: 'Trova tutte le informazioni sugli ultimi interventi di manutenzione della tua auto.',
        motorcycle:
          'Trova tutte le informazioni sugli ultimi interventi di manutenzione della tua moto.',
      },
      oilChangeDate: 'Cambio olio',
      technicalControl: 'Revisione',
      'technicalControl ': 'Revisione',
      title: 'Date delle ultime manutenzioni',
    },
    motorcycleSection: {
      CylinderCapacityPlaceholder: 'esempio: 400 cc',
      brand: 'Marca',
      brandPlaceholder: {
        car: 'esempio: Porsche',
        motorcycle: 'esempio: Royal Enfield',
      },
      cylinder: 'Cilindrata',
      licensePlate: 'Targa',
      licensePlatePlaceholder: 'Inserisci la tua targa',
      manufactureDate: 'Anno del modello',
      manufactureDatePlaceholder: 'Anno',
      model: 'Modello',
      modelPlaceholder: {
        car: 'esempio: 911',
        motorcycle: 'esempio: Himalayan',
      },
      title: 'Moto',
    },
    tireSection: {
      description: {
        car: 'Trova tutte le informazioni sugli pneumatici della tua auto.',
        motorcycle: 'Trova tutte le informazioni sugli pneumatici della tua moto.',
      },
      tireBrand: 'Marca pneumatici',
      tireModel: 'Modello pneumatici',
      tireMountingDate: 'Data di montaggio',
      title: 'Pneumatici',
    },
    tireSectionSection: {
      tireBrandPlaceholder: 'esempio: Bridgestone',
      tireModelPlaceholder: 'esempio: Exedra Max Rear',
      tireMountingDatePlaceholder: 'gg / mm / aaaa ',
    },
  },
  motorcycleTireBrandScreen: {
    title: 'Seleziona la marca dei tuoi pneumatici',
  },
  motorcycleTireModelScreen: {
    label: 'Modello pneumatici',
    title: 'Inserisci il modello dei tuoi pneumatici',
  },
  motorcycleTireMountingDateScreen: {
    title: 'Seleziona la data di montaggio degli pneumatici',
  },
  navigation: {
    add: 'Aggiungi',
    back: 'Indietro',
    cancel: 'Annulla',
    close: 'Chiudi',
    skip: 'Salta',
  },
  networkErrorAlert: {
    cancel: 'Annulla',
    retry: 'Riprova',
  },
  newDeviceNameScreen: {
    ctaButtonTextConfirm: 'CONFERMA',
    ctaButtonTextLoading: 'CARICAMENTO',
    description: 'Personalizza il nome del tuo Orvane per riconoscerlo facilmente nell’elenco.',
    placeholder: 'Nome',
  },
  newPasswordScreen: {
    confirmationAlert: {
      confirm: 'OK',
      description: 'La tua password è stata aggiornata.',
      title: 'Nuova password',
    },
    confirmationLabel: 'Conferma la nuova password',
    confirmationPlaceholder: 'Inserisci di nuovo la nuova password',
    ctaButtonTextConfirm: 'CONFERMA',
    ctaButtonTextLoading: 'CARICAMENTO',
    newPasswordLabel: 'Nuova password',
    newPasswordPlaceholder: 'Inserisci la nuova password',
    title: '<0>Nuova</0> password',
  },
  notificationScreen: {
    automaticallyActivatedLock: {
      descriptionText: 'Attiva automaticamente il localizzatore alla fine del tuo percorso.',
      textSwitch: 'Attiva l’antifurto automaticamente',
      timer: {
        title: 'Tempo prima dell’attivazione:',
      },
      title: 'Attivazione <0>automatica</0> dell’antifurto',
    },
    cta: {
      title: 'RIPRISTINA PREDEFINITE',
    },
    levelOne: {
      Title: 'Livello 1: <0>Vibrazione</0>',
      descriptionText: {
        car: 'Ricevi un avviso alla minima vibrazione del tuo veicolo. \nIdeale per un’auto parcheggiata in un garage privato.',
        motorcycle:
          'Ricevi un avviso alla minima vibrazione del tuo veicolo. Ideale per una moto parcheggiata in un garage privato.',
      },
    },
    levelThree: {
      Title: 'Livello 3: Allarme <0>movimento</0>',
      descriptionText:
        'Ricevi un avviso quando il tuo veicolo si mette in movimento. Ideale in qualsiasi situazione di parcheggio.',
    },
    levelTwo: {
      Title: 'Livello 2: Movimenti <0>sospetti</0>',
      descriptionText: {
        car: 'Ricevi un avviso quando il tuo veicolo subisce movimenti ripetuti. \nIdeale per un’auto parcheggiata all’aperto.',
        motorcycle:
          'Ricevi un avviso quando il tuo veicolo subisce movimenti ripetuti. Ideale per una moto parcheggiata all’aperto.',
      },
    },
    option: {
      byDefault: '(predefinito)',
      call: 'Telefonata',
      email: 'E-mail ',
      notification: 'Notifica ',
      textMessage: 'Preferisco ricevere SMS',
    },
    optionTextMessage: {
      modify: 'Modifica',
      text: 'Seleziona la fascia oraria in cui preferisci ricevere gli avvisi via SMS invece di una telefonata.',
      timerEnd: 'Alle:',
      timerStart: 'Dalle:',
      title: 'Fascia oraria SMS:',
    },
    resetSetting: {
      description:
        'Ripristina le impostazioni antifurto predefinite dell’app. Per una protezione ottimale e non invasiva.',
      title: '<0>Ripristina</0> le impostazioni di allarme',
    },
  },
  notificationSettingsScreen: {
    rideSection: {
      terminateRide: 'Fine dell’analisi del percorso',
      title: 'Notifica percorsi',
    },
  },
  openExternalMapAppModal: {
    title: {
      car: 'Raggiungi la mia auto',
    },
  },
  passwordConfirmationUpdateUserEmailScreen: {
    ctaButtonTextConfirm: 'Avanti',
    ctaButtonTextLoading: 'CARICAMENTO',
    linkToResetPassword: 'Password dimenticata?',
    paraphrase: 'Conferma la tua password per modificare il tuo indirizzo e-mail:',
    title: "Parola <0>d'ordine</0>",
    wrongPassword: 'Password non corretta',
  },
  passwordInputComponent: {
    label: 'Password',
    placeholder: 'Inserisci la tua password',
    showPassword: 'Mostra password',
  },
  permission: {
    readContacts: {
      buttonPositive: 'Accetto',
      message: 'Consenti a Orvane Moto di accedere ai tuoi contatti',
      title: 'Accesso ai contatti',
    },
  },
  phoneNumber: {
    isoCode2: 'IT',
    prefix: '+39',
  },
  phoneNumberScreen: {
    countryModal: {
      placeholder: 'Nome o prefisso del paese',
      title: 'Seleziona un paese',
    },
  },
  pinCodeInputComponent: {
    helpLink: 'Serve aiuto?',
    label: 'Codice PIN',
    placeholder: 'Inserisci qui il tuo codice PIN',
  },
  profileScreen: {
    buttons: {
      car: 'La mia auto',
      devices: 'Dispositivi',
      moto: 'Moto',
      parameters: 'Impostazioni',
      profile: 'Profilo',
    },
    legalNotice: 'Note legali',
    navigationCellsTitle: 'Il mio account',
    releaseScreenLink: 'Nota di aggiornamento',
    statistics: {
      distance: {
        title: 'Distanza totale',
        unit: 'km',
      },
      duration: {
        title: 'Tempo totale',
        unit: 'ore',
      },
      title: 'Statistiche',
      tracksCount: {
        title: 'Piste',
        unit: 'giri',
      },
      userLevel: {
        advanced: 'Avanzato',
        beginner: 'Principiante',
        intermediate: 'Intermedio',
        professional: 'Professionista',
      },
    },
    statisticsTitle: 'Statistiche',
    tos: 'Condizioni generali di vendita',
  },
  pseudoCreationScreen: {
    TOS: 'Registrandoti accetti i nostri <1>Termini di servizio</1> e la nostra <2>Informativa sulla privacy.</2> Confermi inoltre di <3>avere più di 16 anni.</3>',
    add: 'Aggiungi',
    ctaButtonTextConfirm: 'CONFERMA',
    ctaButtonTextLoading: 'CARICAMENTO',
    privatePolicyLink: config.links.privacy,
    text: 'Per completare la registrazione, scegli un nickname che ti accompagnerà in tutta la tua esperienza Orvane Moto.',
    title: '<0>Crea</0> un nickname',
    tosLink: config.links.terms,
  },
  pseudoInputComponent: {
    label: 'Nickname',
    placeholder: 'Inserisci il tuo nickname',
  },
  ratingScreen: {
    description: 'Ti <0>piace</0> Orvane Moto? Faccelo sapere!',
    rateNegative: 'Non sono soddisfatto',
    ratePositive: 'VALUTA CON 5 STELLE',
  },
  releaseNoteScreen: {
    releaseNote: releaseNote,
    title: 'Nota di aggiornamento',
  },
  resetPasswordCodeScreen: {
    ctaButtonTextConfirm: 'CONFERMA',
    ctaButtonTextLoading: 'CARICAMENTO',
    errorMessageAfterApiRequest: 'Il codice non è corretto. Riprova.',
    getHelp: 'Serve aiuto?',
    question: 'Non hai ricevuto il codice?',
    sendCode: 'Inviami un nuovo codice.',
    text: 'Per ripristinare la password, inserisci il codice che hai ricevuto a:',
    title: 'Codice di <0>ripristino</0>',
  },
  resetPasswordScreen: {
    ctaButtonTextConfirm: 'CONFERMA',
    ctaButtonTextLoading: 'CARICAMENTO',
    email: {
      address: config.supportMailboxes.it,
      subject: 'Password dimenticata',
    },
    getHelp: 'Serve aiuto?',
    info: 'L’invio dell’e-mail con le tue informazioni può richiedere alcuni minuti.',
    sendCode: 'Ricevi un codice via SMS.',
    text: 'Ti invieremo via e-mail un codice per reimpostare la password.',
    title: 'Inserisci il tuo indirizzo mail per ricevere un codice di ripristino.',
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
    deleteRideDescription: 'Elimina il percorso dal tuo elenco',
    deleteRideTitle: 'Elimina il percorso',
    gpxExportDescription:
      'Esporta il tuo percorso in formato .GPX per usarlo in altre app o navigatori GPS, come: <0></0> (navigatore), <1></1> (montaggio video), <2></2> (app per smartphone).',
    gpxExportTitle: 'Esporta in .GPX',
    renameRideTitle: 'Rinomina percorso',
    trackModeDescription: 'Disattiva / attiva il rilevamento dei giri su questo percorso.',
    trackModeText: 'Modalità pista',
    trackModeTitle: 'Modalità pista sul percorso',
  },
  rideScreen: {
    circuitButton: 'Giro',
    dataCarousel: {
      acceleration: {
        instantAcceleration: 'Accelerazione istantanea',
        instantBrake: 'Frenata istantanea',
        maxAcceleration: 'Accelerazione max',
        maxBrake: 'Frenata max',
        title: 'Acc. / Frenata',
      },
      distance: {
        current: 'Distanza',
        title: 'Distanza',
        total: 'Distanza totale',
        unit: 'km',
      },
      duration: {
        endLocation: 'Arrivo',
        sectionDuration: 'Durata del tratto',
        shortUnit: 'min',
        startEndTime: 'Ora di partenza-arrivo',
        startLocation: 'Partenza',
        title: 'Durata',
        unit: 'minuti',
      },
      leanAngle: {
        current: 'Angolo di piega',
        max: 'Piega max',
        mean: 'Piega media',
        title: 'Angolo di piega',
        unit: 'gradi',
      },
      speed: {
        instantSpeed: 'Velocità istantanea',
        maxSpeed: 'Velocità max',
        meanSpeed: 'Velocità media',
        minSpeed: 'Velocità min',
        title: 'Velocità',
        unit: 'km/h',
      },
      time: {
        bestLap: 'Giro migliore',
        lap: 'Giro',
        title: 'Tempo',
      },
    },
    dataPanel: 'Dati del percorso',
    gpxAlert: {
      confirmationParagraph:
        'Stai per esportare questo percorso in formato .GPX. Riceverai l’allegato a questo indirizzo e-mail:\n\n',
      send: 'Invia',
      title: 'Esporta in .GPX',
    },
    loading: {
      explanation: 'Per i percorsi lunghi potrebbero volerci alcuni secondi.',
      fail: 'Percorso non disponibile',
      map: 'Calcolo in corso...',
      title: 'Caricamento del percorso...',
    },
    nextLap: 'Giro successivo',
    noLapsAlert: {
      inProgress: 'Questo percorso è in fase di analisi.',
      notCompatible: 'Questo percorso non è compatibile con la modalità pista.',
      ok: 'OK',
      title: 'Modalità pista',
    },
    previousLap: 'Giro precedente',
  },
  ridesListFooter: {
    NoRideToDisplay: 'Per ora <0>non hai</0> ancora nessun percorso.',
  },
  ridesListScreen: {
    header: {
      cancel: 'Annulla',
      edit: 'Modifica',
    },
    title: 'Percorsi',
  },
  screenNames: {
    associateDevice: 'Associa il tuo Orvane',
    birthDate: 'Data di nascita',
    devices: 'I miei dispositivi',
    editProfile: 'Modifica profilo',
    editRideName: 'Rinomina percorso',
    gender: 'Genere',
    level: 'Livello di guida',
    lockSettings: 'Notifiche antifurto',
    motorcycleBrakeMaintenanceDate: 'Controllo pastiglie',
    motorcycleBrand: 'Marca della moto',
    motorcycleChainMaintenanceDate: 'Controllo catena',
    motorcycleManufactureDate: 'Anno del modello',
    motorcycleModel: 'Modello della moto',
    motorcycleMotorCylinderCapacity: 'Cilindrata',
    motorcycleMotorOilChangeDate: 'Cambio olio',
    motorcycleTireBrand: 'Marca pneumatici',
    motorcycleTireModel: 'Modello pneumatici',
    motorcycleTireMountingDate: 'Data di montaggio',
    motorycle: 'Moto',
    negativeRating: 'Contattaci',
    newDeviceName: 'Rinomina {{name}}',
    newPassword: 'Nuova password',
    notificationSettings: 'Notifiche',
    phoneNumber: 'Numero di telefono',
    profile: 'Account',
    rating: 'La tua opinione',
    resetPassword: 'Password dimenticata',
    resetPasswordCode: 'Codice di ripristino',
    rideMenu: 'Menu del percorso',
    rides: 'Percorsi',
    settings: 'Impostazioni generali',
    share: 'Condividi',
    signIn: 'Accedi',
    signUpEmail: 'Registrati ',
    signUpPassword: 'Registrati',
    support: 'Assistenza',
    technicaleControlDate: 'Revisione',
    tilt: 'Impostazioni angolo di piega',
    user: 'Profilo',
  },
  serialNumberInputComponent: {
    helpLink: ' Serve aiuto?',
    label: 'Numero di serie',
    placeholder: 'Inserisci qui il tuo numero di serie',
  },
  settingsScreen: {
    Info: 'Info',
    antiTheftSettings: 'Impostazioni antifurto',
    appVersion: 'Versione: ',
    associateDevice: 'ASSOCIA UN DISPOSITIVO',
    faq: 'Domande frequenti',
    leanAngleSettings: 'Angolo di piega',
    lockSettings: 'Avvisi antifurto',
    logOut: 'ESCI',
    notification: {
      endRide: 'Fine dell’analisi del percorso',
      notificationLockAutomaticallyActivated: 'Attivazione automatica',
    },
    notificationSettings: 'Notifiche istantanee',
    rating: 'Valuta l’app',
    sectionTitle: 'Impostazioni',
    support: 'Problemi?',
    supportTitle: 'Assistenza',
  },
  shareScreen: {
    buttons: {
      photo: 'Scegli una foto',
      plus: 'Altro',
      save: 'Salva',
      title: 'Condividi la tua foto:',
    },
    cropperToolbarTitle: 'Ritaglia',
    failureAlert: {
      description: 'Non è stato possibile salvare la tua foto. Riprova.',
      title: 'Non salvata',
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
        'Consenti all’app di aggiungere foto nelle impostazioni del telefono per salvare la tua foto.',
      title: 'Accesso alle tue foto',
    },
    successAlert: {
      description: 'Trovi la tua foto nella galleria del telefono.',
      title: 'Salvata!',
    },
  },
  signInScreen: {
    alert: {
      firstActionTitle: 'Riprova',
      paragraph: 'L’e-mail o la password non sono corrette. Riprova.',
      title: 'Accesso non riuscito',
    },
    ctaButtonTextConfirm: 'ACCEDI',
    ctaButtonTextLoading: 'CARICAMENTO',
    passwordForgotten: 'Password dimenticata?',
    title: 'Accedi',
    wrongCredentials: 'L’e-mail o la password non sono corrette. Riprova.',
  },
  signUpEmailScreen: {
    LoginLink: 'Accedi qui.',
    alreadyHaveAccount: 'Hai già un account?',
    ctaButtonTextConfirm: 'REGISTRATI',
    ctaButtonTextLoading: 'CARICAMENTO',
    title: '<0>Crea</0> un account',
  },
  supportScreen: {
    cancel: 'Annulla',
    contactUs: 'CONTATTACI',
    description: 'Hai un problema o ti serve aiuto? Non esitare a contattarci',
    email: {
      subject: 'Richiesta di assistenza',
    },
  },
  technicalControlDateScreen: {
    title: 'Seleziona la data dell’ultima revisione. ',
  },
  textMessageConfirmationScreen: {
    ctaButtonTextConfirm: 'CONFERMA',
    ctaButtonTextLoading: 'CARICAMENTO',
    getHelp: 'Serve aiuto?',
    question: 'Non hai ricevuto il codice?',
    text: 'Per confermare il tuo numero di telefono, inserisci il codice che hai ricevuto via SMS al numero:',
    title: 'Ti abbiamo inviato un codice via SMS.',
  },
  treatedRideCell: {
    merged: 'Percorso unito',
  },
  unit: {
    d: 'g',
    h: 'h',
    km: ' km',
    kmh: ' km orari',
    mi: ' mi',
    min: 'min',
    mph: ' mph',
  },
  updateEmailAddressScreen: {
    ctaButtonTextConfirm: 'CONFERMA',
    ctaButtonTextLoading: 'CARICAMENTO',
    paraphrase: 'Inserisci il tuo nuovo indirizzo e-mail:',
    title: '<0>Modifica</0> l’indirizzo e-mail',
  },
  urls: {
    faq: config.localizedLinks.it.faq,
    legalNotice: config.localizedLinks.it.legalNotice,
    tos: config.localizedLinks.it.privacy,
    typeform: {
      car: config.links.supportFormCar,
      motorcycle: config.localizedLinks.it.supportForm,
    },
  },
  userPhoneNumberCell: {
    description: 'Per ricevere gli avvisi antifurto serve un numero di telefono.',
    title: 'Numero di telefono',
  },
  userScreen: {
    birthDate: 'Data di nascita',
    email: 'E-mail',
    gender: 'Genere',
    level: 'Livello di guida',
    phoneNumber: 'Numero di telefono',
    pseudo: 'Nickname',
  },
  vehicleScreen: {
    title: {
      car: 'La mia auto',
      moto: 'La mia moto',
    },
  },
  // These words go into sentences with their possessive, so that each sentence
  // agrees with the vehicle's gender ("la tua moto", "il tuo veicolo").
  vehicleType: {
    car: 'la tua auto',
    motorcycle: 'la tua moto',
    other: 'il tuo veicolo',
  },
  welcomeScreen: {
    demo: 'Demo',
    info: 'Accedi o registrati per usare l’app',
    item0: {
      title: {
        car: '<0>Proteggi</0> la tua auto dai furti.',
        motorcycle: '<0>Proteggi</0> la tua moto dai furti.',
      },
    },
    item1: {
      title: '<0>Analizza</0> le tue prestazioni.',
    },
    item2: {
      title: '<0>Registra</0> e condividi i tuoi percorsi.',
    },
    signIn: 'ACCEDI',
    signUp: 'REGISTRATI',
  },
};
