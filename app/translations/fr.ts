/*
 * Builds the French strings of the app as one nested object, grouped mostly by screen, component
 * or dialog. The release notes are kept in their own array, newest first from 2.35 down to 2.26,
 * which is declared before the table because the table's initializer reads it. Support addresses
 * and links come from config and are read once, when the module loads, so a later change to config
 * does not reach strings already built. Nothing here formats text: placeholders, numbered tags and
 * plural variants stay in the strings for the code that displays them.
 */
import { config } from '../core/config/config';
import type { ReleaseNote, Translations } from './en';

/** The French text table: the keys of the English table, in the same order. */

const releaseNote: ReleaseNote[] = [
  {
    text: [
      {
        paragraph:
          'Des bugs ont été corrigés : certains utilisateurs rencontraient une erreur à l’ouverture d’un trajet, ainsi que lors de la navigation dans l’application.',
        subtitle: 'Corrections',
      },
    ],
    title: 'Note de mise à jour : 2.35',
  },
  {
    text: [
      {
        paragraph:
          'Les longs trajets se chargent plus vite, et la carte de l’accueil suit votre véhicule avec plus de fluidité.',
        subtitle: 'Améliorations',
      },
    ],
    title: 'Note de mise à jour : 2.34',
  },
  {
    text: [
      {
        paragraph:
          'Le bouton de l’antivol affiche le bon état dès votre retour dans l’application, et l’avis hors ligne disparaît dès que la connexion revient.',
        subtitle: 'Corrections',
      },
    ],
    title: 'Note de mise à jour : 2.33',
  },
  {
    text: [
      {
        paragraph:
          'Exportez n’importe quel trajet au format .GPX depuis le menu du trajet : nous vous envoyons le fichier par e-mail, prêt pour votre GPS ou votre application de montage vidéo.',
        subtitle: 'Nouveauté',
      },
    ],
    title: 'Note de mise à jour : 2.32',
  },
  {
    text: [
      {
        paragraph:
          'Fusionnez des trajets consécutifs en un seul : touchez Modifier dans la liste de vos trajets, sélectionnez les trajets, puis touchez le bouton de fusion.',
        subtitle: 'Nouveauté',
      },
    ],
    title: 'Note de mise à jour : 2.31',
  },
  {
    text: [
      {
        paragraph:
          'Les notifications arrivent de façon plus fiable, et l’application ne vous demande plus de vous reconnecter après une mise à jour.',
        subtitle: 'Corrections',
      },
    ],
    title: 'Note de mise à jour : 2.30',
  },
  {
    text: [
      {
        paragraph:
          'Sur circuit, Orvané détecte désormais vos tours : comparez vos temps et retrouvez votre meilleur tour sur la carte du trajet.',
        subtitle: 'Mode circuit',
      },
    ],
    title: 'Note de mise à jour : 2.29',
  },
  {
    text: [
      {
        paragraph:
          'L’écran d’accueil fait peau neuve : votre véhicule sur la carte, son antivol et vos derniers trajets en un coup d’œil.',
        subtitle: 'Nouveau design',
      },
      {
        paragraph: 'Corrections diverses et amélioration des performances.',
        subtitle: 'Corrections',
      },
    ],
    title: 'Note de mise à jour : 2.28',
  },
  {
    text: [
      {
        paragraph:
          'Choisissez comment Orvané vous prévient pour chaque niveau d’alarme, depuis les réglages des alertes antivol.\n\nLes canaux recommandés sont cochés par défaut, et vous pouvez les rétablir à tout moment.',
        subtitle: 'Nouveautés',
      },
      {
        paragraph:
          'Le niveau 1 vous prévient à la moindre vibration de votre véhicule. Idéal lorsqu’il est garé dans un garage privé.',
        subtitle: 'Niveau 1 : Vibration',
      },
      {
        paragraph:
          'Le niveau 2 vous prévient lorsque votre véhicule subit des mouvements répétés. Idéal lorsqu’il est garé en extérieur.',
        subtitle: 'Niveau 2 : Mouvements suspects',
      },
      {
        paragraph:
          'Le niveau 3 vous prévient dès que votre véhicule se déplace, où qu’il soit garé.',
        subtitle: 'Niveau 3 : Mouvement',
      },
      {
        paragraph:
          'Au niveau 3, Orvané peut désormais vous appeler. Choisissez une plage horaire pendant laquelle vous préférez recevoir un SMS plutôt qu’un appel.',
        subtitle: 'Appels et SMS',
      },
    ],
    title: 'Note de mise à jour : 2.27',
  },
  {
    text: [
      {
        paragraph:
          'De nouvelles icônes et des textes plus clairs dans toute l’application Orvané Moto.',
        subtitle: 'Design',
      },
      {
        paragraph: 'La connexion et la réinitialisation du mot de passe sont plus fiables.',
        subtitle: 'Corrections',
      },
    ],
    title: 'Note de mise à jour : 2.26',
  },
];

/**
 * The annotation checks the literal against Translations, so leaving out a required key fails to
 * compile, but markers inside the strings are plain text to the compiler. Names in double braces
 * must stay untranslated and match the values supplied: with count 3, '{{count}} autres alertes'
 * reads '3 autres alertes', while the singular key spells out its 1. Numbered tags such as <0>
 * mark spans by number, so the words may move but each pair keeps its number, even the empty pairs
 * in gpxExportDescription. modal.releaseNote.paragraph is a separate copy of the 2.35 text, so
 * editing the array does not update it.
 */
export const fr: Translations = {
  associateDeviceScreen: {
    confirmationAlert: {
      confirm: 'OK',
      paragraph:
        'Félicitations ! Il ne vous reste plus qu’à rouler pour enregistrer votre premier trajet.',
      title: 'Votre Orvané est connecté !',
    },
    ctaButtonTextConfirm: 'CONFIRMER',
    ctaButtonTextLoading: 'CHARGEMENT',
    info: 'Votre numéro de série et votre code PIN se trouvent dans <1>la boîte de votre traceur GPS Orvane.</1>',
    title: '<0>Associez</0> votre Orvané',
  },
  birthDateScreen: {
    title: 'Sélectionnez votre date de naissance',
  },
  common: {
    cancel: 'Annuler',
    checkBoxDontDisplay: 'Ne plus afficher ce message',
    clear: 'Effacer',
    loading: 'Chargement',
    save: 'Terminé',
    understand: 'J’ai compris',
  },
  confirmResetPasswordCodeByEmail: {
    ctaButtonTextConfirm: 'CONFIRMER',
    ctaButtonTextLoading: 'CHARGEMENT',
    errorMessageAfterApiRequest: 'Le code est incorrect. Veuillez réessayer.',
    getHelp: 'Obtenir de l’aide.',
    question: 'Vous n’avez pas reçu de code ?',
    sendCode: 'Recevoir un code par SMS.',
    text: 'Pour confirmer votre adresse e-mail, saisissez le code que vous avez reçu par e-mail à l’adresse :',
    title: 'Nous vous avons envoyé un code de <0>vérification</0>.',
  },
  confirmResetPasswordCodeByPhone: {
    confirmationAlert: {
      confirm: 'OK',
      description: 'Un nouveau code vous a été envoyé par SMS.',
      title: 'Code envoyé',
    },
    ctaButtonTextConfirm: 'CONFIRMER',
    ctaButtonTextLoading: 'CHARGEMENT',
    link: 'Obtenir de l’aide.',
    question: 'Vous n’avez pas reçu de code ?',
    text: 'Pour confirmer la réinitialisation de votre mot de passe, saisissez le code que vous avez reçu par SMS au :',
    title: 'Code de <0>réinitialisation</0>',
  },
  confirmUpdateEmailCodeByEmailScreen: {
    ctaButtonTextConfirm: 'CONFIRMER',
    ctaButtonTextLoading: 'CHARGEMENT',
    linkToFaq: 'Obtenir de l’aide.',
    paragraph: 'Pour confirmer le changement de votre adresse e-mail, saisissez le code reçu :',
    question: 'Vous n’avez pas reçu de code ?',
    title: 'Nous vous avons envoyé un code de <0>vérification</0>.',
  },
  confirmationCodeInputComponent: {
    box: '{{code}}, {{position}} sur {{total}}',
  },
  demoMode: {
    banner: 'Mode démo',
  },
  deviceScreen: {
    alarmAlert: {
      clearAlarm: 'Ignorer l’alerte',
      description:
        'Le boîtier {{name}} a subi des mouvements suspects. Vérifiez la position de votre véhicule.',
      showAlarm: 'SUIVRE ET LOCALISER',
      title: 'Alerte',
    },
    defaultDeviceName: 'Orvané',
    deviceCell: {
      initialization: 'Ce boîtier n’est pas encore actif.',
      onAlarmSelect: 'Suivre en urgence',
      select: 'Suivre ce boîtier',
      selected: 'Actuel',
    },
    section: {
      addDevice: 'ASSOCIER UN BOÎTIER',
      alert: {
        removeAlarm: {
          firstActionTitle: 'CONFIRMER',
          negativeActionTitle: 'Annuler',
          paragraph: 'Voulez-vous vraiment désactiver toutes les alarmes en cours ? ',
          title: 'Désactiver toutes les alarmes en cours',
        },
      },
      disableAlarm: 'Désactiver l’alarme',
      disableAllAlarms: 'Désactiver toutes les alarmes en cours',
      disableAllLocks: 'Désactiver tous les antivols',
      enableAllLocks: 'Activer tous les antivols',
      noDevice: 'Aucun Orvané n’est associé à ce compte',
      title: {
        all: 'Autres boîtiers',
        selected: 'Boîtier sélectionné',
      },
    },
  },
  editRideScreen: {
    rideNameErrorMessage: {
      empty: 'Le nom du trajet doit contenir au moins une lettre.',
      tooLong: 'Ne doit pas dépasser 30 caractères',
    },
    title: 'Nom du trajet',
  },
  emailConfirmationScreen: {
    ctaButtonTextConfirm: 'CONFIRMER',
    ctaButtonTextLoading: 'CHARGEMENT',
    errorMessageAfterApiRequest: 'Le code est incorrect. Veuillez réessayer.',
    getHelp: 'Obtenir de l’aide.',
    question: 'Vous n’avez pas reçu de code ?',
    text: 'Pour confirmer votre adresse e-mail, saisissez le code que vous avez reçu par e-mail à l’adresse :',
    title: 'Nous vous avons envoyé un code de <0>vérification</0>.',
  },
  emailInputComponent: {
    label: 'E-mail',
    placeholder: 'name@example.com',
  },
  error: {
    alreadyAssociatedDevice: {
      description: 'Ce boîtier est déjà associé à un utilisateur.',
      title: 'Erreur d’association',
    },
    codePinErrorMessage: {
      minimaChar: 'Il doit contenir 4 caractères.',
    },
    confirmationCodeErrorMessage: {
      description: 'Code invalide',
    },
    confirmationEmailUpdatedModal: {
      paragraph: 'Votre adresse e-mail a bien été modifiée.',
      title: 'E-mail modifié !',
    },
    default: {
      description: `Un problème est survenu, veuillez réessayer plus tard. Si le problème persiste, contactez-nous à ${config.supportMailboxes.fr}`,
      title: 'Erreur',
    },
    emailUnavailable: {
      description: 'Cette adresse e-mail est déjà utilisée, veuillez en choisir une autre.',
      title: 'E-mail déjà utilisé',
    },
    internalError: {
      contactSupport: 'Contacter l’assistance',
      description: `Un problème est survenu, veuillez réessayer plus tard. Si le problème persiste, contactez-nous à ${config.supportMailboxes.fr}`,
      title: 'Erreur',
    },
    invalidBirthDate: {
      description: 'La date est incorrecte',
      title: 'Date incorrecte',
    },
    invalidDeviceCredentials: {
      description: `Le numéro de série ou le code PIN est incorrect. Si le problème persiste, contactez-nous à ${config.supportMailboxes.fr}`,
      title: 'Identifiants du boîtier incorrects',
    },
    invalidLoginCredentials: {
      description:
        'L’adresse e-mail ou le mot de passe est incorrect. Vous pouvez changer votre mot de passe si vous l’avez oublié.',
      title: 'Identifiants incorrects',
    },
    invalidUserEmailAddress: {
      description: `Si vous avez oublié votre adresse, contactez-nous à ${config.supportMailboxes.fr}.`,
      title: 'Adresse e-mail inconnue',
    },
    modalErrorResetCodeByPhone: {
      firstActionTitle: 'Réessayer par e-mail',
      paragraph: 'Aucun numéro de portable n’est associé à ce compte.',
      secondActionTitle: 'Annuler',
      title: 'Erreur de compte',
    },
    networkError: {
      description: `Vérifiez que vous êtes bien connecté à Internet. Si le problème persiste, contactez-nous à ${config.supportMailboxes.fr}`,
      title: 'Problème de connexion',
    },
    newPassword: {
      description: 'Les mots de passe doivent être identiques.',
      title: 'Erreur',
    },
    noDeviceFound: {
      description: 'Ce numéro de série n’est pas valide.',
    },
    notAuthenticated: {
      description:
        'Vous n’êtes pas authentifié. Connectez-vous pour accéder à votre compte Orvané.',
      title: 'Erreur',
    },
    passwordErrorMessage: {
      atLeastOneDigit: 'Votre mot de passe doit contenir au moins un chiffre.',
      atLeastOneDigitAndLetter: 'Votre mot de passe doit contenir au moins une lettre',
      numberCharacters: 'Le mot de passe doit contenir au moins 8 caractères.',
      specialCharacters: 'Caractères spéciaux autorisés : ! $ % @ # £ € * ? &',
    },
    permissionDenied: {
      description: 'Vous n’êtes pas autorisé à effectuer cette action.',
      title: 'Erreur',
    },
    phoneNumberInvalid: 'Numéro de téléphone invalide',
    pseudoErrorMessage: {
      minimaChar: 'Il doit contenir au moins 1 caractère.',
    },
    serialNumberErrorMessage: {
      numberMinAndMax: 'Il doit contenir entre 15 et 17 caractères.',
      onlyNumber: 'Il ne doit contenir que des chiffres.',
    },
    wrongDevicePinFormat: {
      description: 'Le format du code PIN est incorrect, il doit comporter 4 chiffres.',
      title: 'Code PIN incorrect',
    },
    wrongDeviceSerialNumberFormat: {
      description:
        'Le format du numéro de série est incorrect, il doit comporter entre 15 et 17 chiffres.',
      title: 'Numéro de série incorrect',
    },
    wrongEmailFormat: {
      description: 'Cette adresse e-mail n’est pas valide.',
      title: 'E-mail incorrect',
    },
    wrongPasswordFormat: {
      description:
        'Le format du mot de passe est incorrect : il doit contenir une majuscule, une minuscule, un caractère spécial et un chiffre.',
      title: 'Mot de passe incorrect',
    },
    wrongResetPasswordCode: {
      description:
        'Le code est incorrect. Si le problème persiste, vous pouvez demander un nouveau code.',
      title: 'Code incorrect',
    },
    wrongSession: {
      description: 'Votre session a expiré. Reconnectez-vous pour accéder à votre compte Orvané.',
      title: 'Erreur',
    },
  },
  footer: {
    networkOffline: 'Vous êtes hors ligne',
  },
  genderScreen: {
    title: 'Sélectionnez votre genre',
  },
  home: {
    notificationWarningCell: {
      secondaryButton: 'Activer dans les réglages',
      text: 'Vos notifications sont <0>désactivées</0>.',
    },
  },
  homeScreen: {
    alarmAlert: {
      cancel: 'Annuler',
      descriptionCurrentDevice:
        'Mouvement suspect détecté sur votre {{translatedVehicleType}} <0>{{deviceName}}</0>.',
      descriptionCurrentDevice2: 'Vous pouvez suivre sa position en temps réel.',
      descriptionCurrentDeviceLevelOne:
        'Votre {{translatedVehicleType}} <0>{{deviceName}}</0> a subi des vibrations.',
      descriptionCurrentDeviceLevelThree:
        'Votre {{translatedVehicleType}} <0>{{deviceName}}</0> est en mouvement.',
      descriptionCurrentDeviceLevelTwo:
        'Votre {{translatedVehicleType}} <0>{{deviceName}}</0> a subi des mouvements suspects.',
      descriptionOtherDevices: 'Des mouvements suspects ont été détectés sur d’autres boîtiers.',
      disableAlert: 'Ignorer l’alerte',
      error: 'Aucune application disponible',
      openMap: 'Ouvrir l’application de cartes',
      optionalCancel: 'Plus tard',
      showAlert: 'Voir l’alerte',
      showAllAlerts: 'Voir toutes les alertes',
      title: 'Alerte en cours',
      titleLevelOne: 'Vibration détectée',
      titleLevelThree: 'Alerte mouvement',
      titleLevelTwo: 'Mouvements suspects détectés',
    },
    banner: {
      alert: '1 autre alerte',
      alert_plural: '{{count}} autres alertes',
    },
    cta: {
      associateDevice: 'AJOUTER UN BOÎTIER',
      buy: 'ACHETER UN BOÎTIER',
      warning: 'ALERTE',
    },
    defaultDeviceName: 'Boîtier Orvané',
    editButton: 'Modifier',
    lockButton: {
      disabled: 'ANTIVOL DÉSACTIVÉ',
      enabled: 'ANTIVOL ACTIVÉ',
    },
    map: {
      fullscreen: 'Afficher la carte en plein écran',
      recenter: 'Recentrer la carte',
    },
    noRide: {
      body: '{{boldComponent}} Vos trajets et votre position s’afficheront ici.',
      boldBody: 'Votre Orvané s’activera automatiquement après votre premier trajet (15 min).',
    },
    rideCell: {
      analysisInProgress: 'Analyse en cours',
      deletingInProgress: 'Suppression en cours.',
      inProgress: 'En cours',
      mergingInProgress: 'Fusion en cours.',
      notEnded: 'Trajet en cours',
    },
    rideList: {
      link: 'Tout voir',
      title: 'Mes derniers trajets',
    },
    stopAlert: {
      action: 'ARRÊTER LE TRAJET',
      cancel: 'Annuler',
      description: 'Votre trajet sera analysé et disponible dans quelques instants.',
      title: 'Arrêter le trajet en cours',
    },
  },
  informationScreen: {
    item0: {
      subtitle:
        'Alertes antivol par <0>notification, SMS et e-mail</0> en cas de <1>mouvement suspect.</1>',
      title: '<0>Protégez</0> votre moto.',
    },
    item1: {
      subtitle: 'Suivi en temps réel <0>au mètre près</0>',
      title: '<0>Localisez</0> votre moto avec précision.',
    },
    item2: {
      subtitle:
        'Visualisez votre <0>vitesse</0> et votre <1>angle d’inclinaison</1> à chaque instant <2>sur tous vos trajets.</2>',
      title: '<0>Redécouvrez</0> votre conduite.',
    },
    next: 'SUIVANT',
    skip: 'PASSER',
  },
  levelScreen: {
    title: 'Sélectionnez votre niveau de conduite',
  },
  lockSettingsScreen: {
    email: 'E-mail',
    emailAlert: {
      confirm: 'J’ai compris',
      description:
        'Vous recevrez désormais les alertes antivol par e-mail à l’adresse suivante : \n\n',
      title: 'Alertes par e-mail',
    },
    phoneAlert: {
      addNumber: 'AJOUTER MON NUMÉRO',
      cancel: 'Annuler',
      confirm: 'OK',
      description: 'Vous recevrez désormais les alertes antivol par SMS au numéro suivant : ',
      editNumber: 'Modifier mon numéro',
      noNumberDescription:
        'Pour recevoir les alertes par SMS, veuillez saisir votre numéro de téléphone dans les réglages.',
      title: 'Alerte SMS',
    },
    push: 'Notification',
    sectionTitle: 'Alerte antivol',
    sms: 'SMS',
  },
  mapStyleNames: {
    orvane: 'Orvané',
    satellite: 'Satellite',
  },
  modal: {
    addToContact: {
      cancelAction: {
        text: 'Ajouter plus tard',
      },
      description:
        'Ajoutez le numéro d’alerte Orvané à vos contacts favoris : nos alertes vous parviendront ainsi même lorsque votre téléphone est en mode Ne pas déranger.',
      title: 'Ajouter aux contacts',
    },
    alarmAlert: {
      openMap: 'Itinéraire vers votre {{translatedVehicleType}}',
    },
    common: {
      cancel: 'Annuler',
      validate: 'Valider',
    },
    confirmationCallLevelThreeActivated: {
      description:
        'Vous recevrez désormais les alertes de vol par téléphone au numéro suivant : \n',
      firstAction: 'J’ai compris',
      secondAction: 'Modifier mon numéro',
      title: 'Alerte téléphonique',
    },
    deletionConfirmation: {
      firstActionTitle: 'Supprimer',
      negativeActionTitle: 'Annuler',
      paragraph: 'Voulez-vous vraiment supprimer le trajet sélectionné ?',
      paragraph_plural: 'Voulez-vous vraiment supprimer les {{count}} trajets sélectionnés ?',
      title: 'Supprimer le trajet.',
      title_plural: 'Supprimer les trajets.',
    },
    externalAppMap: {
      firstAction: 'Lancer la navigation',
      title: {
        motorcycle: 'Rejoindre ma moto',
      },
    },
    externalMapApp: {
      alarmParagraph: {
        car: 'Mouvement suspect détecté sur votre voiture <0>{{name}}</0>.',
        motorcycle: 'Mouvement suspect détecté sur votre moto <0>{{name}}</0>.',
      },
      regularParagraph: {
        car: 'Voulez-vous être guidé jusqu’à votre voiture ?',
        motorcycle: 'Voulez-vous être guidé jusqu’à votre moto ?',
      },
    },
    logoutDemo: {
      firstActionTitle: 'Quitter le mode démo',
      negativeActionTitle: 'Annuler',
      paragraph:
        'Vous êtes sur le point de quitter la démo. Vous pourrez y revenir à tout moment depuis l’écran de connexion.',
      title: 'Quitter le mode démo',
    },
    mergeConfirmation: {
      firstActionTitle: 'Fusionner',
      negativeActionTitle: 'Annuler',
      paragraph: 'Voulez-vous vraiment fusionner ces trajets ?',
      title: 'Fusionner les trajets',
    },
    mergeError: {
      default: {
        paragraph: 'Vous ne pouvez pas fusionner ces trajets.',
        title: 'Impossible de fusionner les trajets.',
      },
      firstActionTitle: 'J’AI COMPRIS',
      notConsecutive: {
        paragraph: 'Vous ne pouvez fusionner que des trajets consécutifs.',
        title: 'Les trajets ne se suivent pas.',
      },
      ridesAreTooFarAway: {
        paragraph: 'Vous ne pouvez fusionner que des trajets proches les uns des autres.',
        title: 'Les trajets sont trop éloignés les uns des autres.',
      },
      ridesAreTooLong: {
        paragraph:
          'La distance totale des trajets sélectionnés est trop grande pour créer un seul trajet continu. Veuillez sélectionner moins de trajets.',
        title: 'Les trajets sont trop longs.',
      },
      ridesContainLaps: {
        paragraph:
          'Vous ne pouvez pas fusionner des tours de circuit. Veuillez sélectionner uniquement des trajets sur route.',
        title: 'Certains trajets sont des tours de circuit.',
      },
    },
    missingPhoneNumber: {
      cancelAction: 'Plus tard',
      description:
        'Vous n’avez actuellement aucun numéro de téléphone enregistré dans l’application Orvané Moto. \n\nPour recevoir les alertes par SMS, veuillez ajouter votre numéro de téléphone dans les réglages de l’application.',
      firstAction: 'Ajouter mon numéro',
      title: 'Alerte téléphonique',
    },
    notificationSettingsAlert: {
      firstAction: 'Aller aux réglages',
      paragraph:
        'Suivez ces étapes dans vos réglages :\n\n1. Sélectionnez « Notifications » \n\n2. Sélectionnez « Autoriser les notifications ».',
      title: 'Activez vos notifications',
    },
    openNotificationSettings: {
      checkBoxText: 'Ne plus afficher ce message',
      firstAction: 'Aller aux réglages',
      paragraph:
        'Suivez ces étapes dans vos réglages :\n\n1. Sélectionnez « Notifications » \n\n2. Sélectionnez « Autoriser les notifications ».',
      title: 'Activez vos notifications',
    },
    phoneAlreadyInContact: {
      firstAction: 'Voir le contact',
      paragraph: 'Le numéro d’alerte Orvané figure déjà dans vos contacts.',
      title: 'Numéro déjà ajouté',
    },
    releaseNote: {
      close: 'Plus tard',
      openReleaseNotes: 'En savoir plus',
      paragraph:
        'Des bugs ont été corrigés : certains utilisateurs rencontraient une erreur à l’ouverture d’un trajet, ainsi que lors de la navigation dans l’application',
      title: 'Note de mise à jour ',
    },
    resetSettingConfirmation: {
      firstAction: 'Réinitialiser les réglages',
      paragraph: 'Voulez-vous vraiment rétablir les réglages antivol par défaut ?',
      title: 'Réinitialiser les réglages',
    },
    unlockWarning: {
      firstAction: 'Désactiver le traceur',
      paragraph: 'Votre traceur se réactivera automatiquement après votre prochain trajet.',
      title: 'Désactiver le traceur manuellement',
    },
  },
  motorcycleBrakeMaintenanceDateScreen: {
    title: 'Sélectionnez la date du dernier entretien de vos plaquettes de frein',
  },
  motorcycleBrandScreen: {
    title: 'Sélectionnez la marque de votre moto',
  },
  motorcycleChainMaintenanceDateScreen: {
    title:
      'Sélectionnez la date du dernier graissage et du dernier contrôle de tension de la chaîne.',
  },
  motorcycleManufactureDateScreen: {
    title: 'Sélectionnez l’année de fabrication de votre véhicule',
  },
  motorcycleModelScreen: {
    label: 'Modèle de moto',
    title: 'Saisissez le modèle de votre moto',
  },
  motorcycleMotorCylinderCapacityScreen: {
    title: 'Sélectionnez la cylindrée de votre moto',
  },
  motorcycleMotorOilChangeDateScreen: {
    title: 'Sélectionnez la date de la dernière vidange',
  },
  motorcycleScreen: {
    header: {
      description: {
        car: 'Retrouvez toutes les informations sur votre voiture',
        motorcycle: 'Retrouvez toutes les informations sur votre moto',
      },
      title: {
        car: 'Ma voiture',
        motorcycle: 'Ma moto',
      },
    },
    insurance: {
      description:
        'En cas de vol, pour faire valoir vos droits sur la franchise ; \nindiquez l’immatriculation de votre véhicule.',
      title: 'Assurance',
    },
    maintenanceSection: {
      brakeMaintenanceDate: 'Contrôle des plaquettes',
      chainMaintenanceDate: 'Contrôle de la chaîne',
      ddmmYYYYPlaceholder: 'jj / mm / aaaa',
      description: {
        car: 'Retrouvez toutes les informations sur les derniers gros entretiens de votre voiture.',
        motorcycle:
          'Retrouvez toutes les informations sur les derniers gros entretiens de votre moto.',
      },
      oilChangeDate: 'Vidange',
      technicalControl: 'Contrôle technique',
      'technicalControl ': 'Contrôle technique',
      title: 'Dates des derniers entretiens',
    },
    motorcycleSection: {
      CylinderCapacityPlaceholder: 'exemple : 400 cm³',
      brand: 'Marque',
      brandPlaceholder: {
        car: 'exemple : Porsche',
        motorcycle: 'exemple : Royal Enfield',
      },
      cylinder: 'Cylindrée',
      licensePlate: 'Plaque d’immatriculation',
      licensePlatePlaceholder: 'Saisissez votre plaque d’immatriculation',
      manufactureDate: 'Année du modèle',
      manufactureDatePlaceholder: 'Année',
      model: 'Modèle',
      modelPlaceholder: {
        car: 'exemple : 911',
        motorcycle: 'exemple : Himalayan',
      },
      title: 'Moto',
    },
    tireSection: {
      description: {
        car: 'Retrouvez toutes les informations sur les pneus de votre voiture.',
        motorcycle: 'Retrouvez toutes les informations sur les pneus de votre moto.',
      },
      tireBrand: 'Marque des pneus',
      tireModel: 'Modèle des pneus',
      tireMountingDate: 'Date de montage',
      title: 'Pneus',
    },
    tireSectionSection: {
      tireBrandPlaceholder: 'exemple : Bridgestone',
      tireModelPlaceholder: 'exemple : Exedra Max Rear',
      tireMountingDatePlaceholder: 'jj / mm / aaaa ',
    },
  },
  motorcycleTireBrandScreen: {
    title: 'Sélectionnez la marque de vos pneus',
  },
  motorcycleTireModelScreen: {
    label: 'Modèle des pneus',
    title: 'Saisissez le modèle de vos pneus',
  },
  motorcycleTireMountingDateScreen: {
    title: 'Sélectionnez la date de montage des pneus',
  },
  navigation: {
    add: 'Ajouter',
    back: 'Retour',
    cancel: 'Annuler',
    close: 'Fermer',
    skip: 'Passer',
  },
  networkErrorAlert: {
    cancel: 'Annuler',
    retry: 'Réessayer',
  },
  newDeviceNameScreen: {
    ctaButtonTextConfirm: 'CONFIRMER',
    ctaButtonTextLoading: 'CHARGEMENT',
    description:
      'Personnalisez le nom de votre Orvané pour le reconnaître facilement dans la liste.',
    placeholder: 'Nom',
  },
  newPasswordScreen: {
    confirmationAlert: {
      confirm: 'OK',
      description: 'Votre mot de passe a été mis à jour.',
      title: 'Nouveau mot de passe',
    },
    confirmationLabel: 'Confirmez le nouveau mot de passe',
    confirmationPlaceholder: 'Saisissez à nouveau votre nouveau mot de passe',
    ctaButtonTextConfirm: 'CONFIRMER',
    ctaButtonTextLoading: 'CHARGEMENT',
    newPasswordLabel: 'Nouveau mot de passe',
    newPasswordPlaceholder: 'Saisissez votre nouveau mot de passe',
    title: '<0>Nouveau</0> mot de passe',
  },
  notificationScreen: {
    automaticallyActivatedLock: {
      descriptionText: 'Active automatiquement le traceur à la fin de votre trajet.',
      textSwitch: 'Activer l’antivol automatiquement',
      timer: {
        title: 'Délai avant activation :',
      },
      title: 'Activation <0>automatique</0> de l’antivol',
    },
    cta: {
      title: 'RÉTABLIR PAR DÉFAUT',
    },
    levelOne: {
      Title: 'Niveau 1 : <0>Vibration</0>',
      descriptionText: {
        car: 'Soyez alerté à la moindre vibration de votre véhicule. \nIdéal pour une voiture garée dans un garage privé.',
        motorcycle:
          'Soyez alerté à la moindre vibration de votre véhicule. Idéal pour une moto garée dans un garage privé.',
      },
    },
    levelThree: {
      Title: 'Niveau 3 : Alerte <0>mouvement</0>',
      descriptionText:
        'Soyez alerté dès que votre véhicule se déplace. Idéal dans toutes les situations de stationnement.',
    },
    levelTwo: {
      Title: 'Niveau 2 : Mouvements <0>suspects</0>',
      descriptionText: {
        car: 'Soyez alerté lorsque votre véhicule subit des mouvements répétés. \nIdéal pour une voiture garée en extérieur.',
        motorcycle:
          'Soyez alerté lorsque votre véhicule subit des mouvements répétés. Idéal pour une moto garée en extérieur.',
      },
    },
    option: {
      byDefault: '(par défaut)',
      call: 'Appel téléphonique',
      email: 'E-mail ',
      notification: 'Notification ',
      textMessage: 'Je préfère recevoir des SMS',
    },
    optionTextMessage: {
      modify: 'Modifier',
      text: 'Sélectionnez la plage horaire pendant laquelle vous préférez être alerté par SMS plutôt que par un appel.',
      timerEnd: 'À :',
      timerStart: 'De :',
      title: 'Plage horaire SMS :',
    },
    resetSetting: {
      description:
        'Rétablit les réglages antivol par défaut de l’application. Pour une protection optimale et non intrusive.',
      title: '<0>Rétablir</0> les réglages d’alarme',
    },
  },
  notificationSettingsScreen: {
    rideSection: {
      terminateRide: 'Fin de l’analyse du trajet',
      title: 'Notification de trajet',
    },
  },
  openExternalMapAppModal: {
    title: {
      car: 'Rejoindre ma voiture',
    },
  },
  passwordConfirmationUpdateUserEmailScreen: {
    ctaButtonTextConfirm: 'Suivant',
    ctaButtonTextLoading: 'CHARGEMENT',
    linkToResetPassword: 'Mot de passe oublié ?',
    paraphrase: 'Veuillez confirmer votre mot de passe pour modifier votre adresse e-mail :',
    title: 'Mot de <0>passe</0>',
    wrongPassword: 'Mot de passe incorrect',
  },
  passwordInputComponent: {
    label: 'Mot de passe',
    placeholder: 'Saisissez votre mot de passe',
    showPassword: 'Afficher le mot de passe',
  },
  permission: {
    readContacts: {
      buttonPositive: 'J’accepte',
      message: 'Autoriser Orvané Moto à accéder à vos contacts',
      title: 'Accès à vos contacts',
    },
  },
  phoneNumber: {
    isoCode2: 'FR',
    prefix: '+33',
  },
  phoneNumberScreen: {
    countryModal: {
      placeholder: 'Nom ou indicatif du pays',
      title: 'Sélectionnez un pays',
    },
  },
  pinCodeInputComponent: {
    helpLink: 'Obtenir de l’aide.',
    label: 'Code PIN',
    placeholder: 'Saisissez votre code PIN ici',
  },
  profileScreen: {
    buttons: {
      car: 'Ma voiture',
      devices: 'Boîtiers',
      moto: 'Moto',
      parameters: 'Paramètres',
      profile: 'Profil',
    },
    legalNotice: 'Mentions légales',
    navigationCellsTitle: 'Mon compte',
    releaseScreenLink: 'Note de mise à jour',
    statistics: {
      distance: {
        title: 'Distance totale',
        unit: 'km',
      },
      duration: {
        title: 'Temps total',
        unit: 'heures',
      },
      title: 'Statistiques',
      tracksCount: {
        title: 'Circuits',
        unit: 'tours',
      },
      userLevel: {
        advanced: 'Confirmé',
        beginner: 'Débutant',
        intermediate: 'Intermédiaire',
        professional: 'Professionnel',
      },
    },
    statisticsTitle: 'Statistiques',
    tos: 'Conditions générales de vente',
  },
  pseudoCreationScreen: {
    TOS: 'En vous inscrivant, vous acceptez nos <1>Conditions d’utilisation</1> et notre <2>Politique de confidentialité.</2> Vous confirmez également <3>avoir plus de 16 ans.</3>',
    add: 'Ajouter',
    ctaButtonTextConfirm: 'CONFIRMER',
    ctaButtonTextLoading: 'CHARGEMENT',
    privatePolicyLink: config.links.privacy,
    text: 'Pour finaliser votre inscription, choisissez un pseudonyme qui vous accompagnera tout au long de votre expérience Orvané Moto.',
    title: '<0>Créez</0> un pseudonyme',
    tosLink: config.links.terms,
  },
  pseudoInputComponent: {
    label: 'Pseudonyme',
    placeholder: 'Saisissez votre pseudonyme',
  },
  ratingScreen: {
    description: 'Vous <0>aimez</0> Orvané Moto ? Dites-le-nous !',
    rateNegative: 'Je ne suis pas satisfait',
    ratePositive: 'DONNER 5 ÉTOILES',
  },
  releaseNoteScreen: {
    releaseNote: releaseNote,
    title: 'Note de mise à jour',
  },
  resetPasswordCodeScreen: {
    ctaButtonTextConfirm: 'CONFIRMER',
    ctaButtonTextLoading: 'CHARGEMENT',
    errorMessageAfterApiRequest: 'Le code est incorrect. Veuillez réessayer.',
    getHelp: 'Obtenir de l’aide.',
    question: 'Vous n’avez pas reçu de code ?',
    sendCode: 'Me renvoyer un code.',
    text: 'Pour réinitialiser votre mot de passe, saisissez le code que vous avez reçu à l’adresse :',
    title: 'Code de <0>réinitialisation</0>',
  },
  resetPasswordScreen: {
    ctaButtonTextConfirm: 'CONFIRMER',
    ctaButtonTextLoading: 'CHARGEMENT',
    email: {
      address: config.supportMailboxes.fr,
      subject: 'Mot de passe oublié',
    },
    getHelp: 'Obtenir de l’aide.',
    info: 'L’envoi de l’e-mail contenant vos informations peut prendre quelques minutes.',
    sendCode: 'Recevoir un code par SMS.',
    text: 'Saisissez votre adresse e-mail pour recevoir un code de réinitialisation.',
    title: 'Mot de passe <0>oublié</0>',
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
    deleteRideDescription: 'Supprimer le trajet de votre liste',
    deleteRideTitle: 'Supprimer le trajet',
    gpxExportDescription:
      'Exportez votre itinéraire au format .GPX pour l’utiliser dans d’autres applications ou appareils de navigation GPS, comme : <0></0> (appareil de navigation), <1></1> (montage vidéo), <2></2> (application mobile).',
    gpxExportTitle: 'Exporter en .GPX',
    renameRideTitle: 'Renommer le trajet',
    trackModeDescription: 'Désactiver / activer la détection des tours sur ce trajet.',
    trackModeText: 'Mode circuit',
    trackModeTitle: 'Mode circuit sur le trajet',
  },
  rideScreen: {
    circuitButton: 'Tour',
    dataCarousel: {
      acceleration: {
        instantAcceleration: 'Accélération instantanée',
        instantBrake: 'Freinage instantané',
        maxAcceleration: 'Accélération max',
        maxBrake: 'Freinage max',
        title: 'Accél. / Freinage',
      },
      distance: {
        current: 'Distance',
        title: 'Distance',
        total: 'Distance totale',
        unit: 'km',
      },
      duration: {
        endLocation: 'Arrivée',
        sectionDuration: 'Durée du tronçon',
        shortUnit: 'min',
        startEndTime: 'Heures de départ-arrivée',
        startLocation: 'Départ',
        title: 'Durée',
        unit: 'minutes',
      },
      leanAngle: {
        current: 'Angle d’inclinaison',
        max: 'Inclinaison max',
        mean: 'Inclinaison moyenne',
        title: 'Inclinaison',
        unit: 'degrés',
      },
      speed: {
        instantSpeed: 'Vitesse instantanée',
        maxSpeed: 'Vitesse max',
        meanSpeed: 'Vitesse moyenne',
        minSpeed: 'Vitesse min',
        title: 'Vitesse',
        unit: 'km/h',
      },
      time: {
        bestLap: 'Meilleur tour',
        lap: 'Tour',
        title: 'Temps',
      },
    },
    dataPanel: 'Données du trajet',
    gpxAlert: {
      confirmationParagraph:
        'Vous êtes sur le point d’exporter ce trajet au format .GPX. Vous recevrez la pièce jointe à l’adresse e-mail suivante :\n\n',
      send: 'Envoyer',
      title: 'Exporter en .GPX',
    },
    loading: {
      explanation: 'Cela peut prendre quelques secondes pour les longs trajets.',
      fail: 'Trajet indisponible',
      map: 'Calcul en cours...',
      title: 'Chargement du trajet...',
    },
    nextLap: 'Tour suivant',
    noLapsAlert: {
      inProgress: 'Ce trajet est en cours d’analyse.',
      notCompatible: 'Ce trajet n’est pas compatible avec le mode circuit.',
      ok: 'OK',
      title: 'Mode circuit',
    },
    previousLap: 'Tour précédent',
  },
  ridesListFooter: {
    NoRideToDisplay: 'Vous <0>n’avez pas</0> encore de trajet.',
  },
  ridesListScreen: {
    header: {
      cancel: 'Annuler',
      edit: 'Modifier',
    },
    title: 'Trajets',
  },
  screenNames: {
    associateDevice: 'Associez votre Orvané',
    birthDate: 'Date de naissance',
    devices: 'Mes boîtiers',
    editProfile: 'Modifier le profil',
    editRideName: 'Renommer le trajet',
    gender: 'Genre',
    level: 'Niveau de conduite',
    lockSettings: 'Notifications antivol',
    motorcycleBrakeMaintenanceDate: 'Contrôle des plaquettes',
    motorcycleBrand: 'Marque de la moto',
    motorcycleChainMaintenanceDate: 'Contrôle de la chaîne',
    motorcycleManufactureDate: 'Année du modèle',
    motorcycleModel: 'Modèle de la moto',
    motorcycleMotorCylinderCapacity: 'Cylindrée',
    motorcycleMotorOilChangeDate: 'Vidange',
    motorcycleTireBrand: 'Marque des pneus',
    motorcycleTireModel: 'Modèle des pneus',
    motorcycleTireMountingDate: 'Date de montage',
    motorycle: 'Moto',
    negativeRating: 'Contactez-nous',
    newDeviceName: 'Renommer {{name}}',
    newPassword: 'Nouveau mot de passe',
    notificationSettings: 'Notifications',
    phoneNumber: 'Numéro de téléphone',
    profile: 'Compte',
    rating: 'Votre avis',
    resetPassword: 'Mot de passe oublié',
    resetPasswordCode: 'Code de réinitialisation',
    rideMenu: 'Menu du trajet',
    rides: 'Trajets',
    settings: 'Réglages généraux',
    share: 'Partager',
    signIn: 'Connexion',
    signUpEmail: 'Inscription ',
    signUpPassword: 'Inscription',
    support: 'Assistance',
    technicaleControlDate: 'Contrôle technique',
    tilt: 'Réglages de l’angle d’inclinaison',
    user: 'Profil',
  },
  serialNumberInputComponent: {
    helpLink: ' Obtenir de l’aide.',
    label: 'Numéro de série',
    placeholder: 'Saisissez votre numéro de série ici',
  },
  settingsScreen: {
    Info: 'Infos',
    antiTheftSettings: 'Réglages antivol',
    appVersion: 'Version:',
    associateDevice: 'ASSOCIER UN BOÎTIER',
    faq: 'FAQ',
    leanAngleSettings: 'Angle d’inclinaison',
    lockSettings: 'Alertes antivol',
    logOut: 'SE DÉCONNECTER',
    notification: {
      endRide: 'Fin de l’analyse du trajet',
      notificationLockAutomaticallyActivated: 'Activation automatique',
    },
    notificationSettings: 'Notifications instantanées',
    rating: 'Noter l’application',
    sectionTitle: 'Réglages',
    support: 'Un problème ?',
    supportTitle: 'Assistance',
  },
  shareScreen: {
    buttons: {
      photo: 'Choisir une photo',
      plus: 'Plus',
      save: 'Enregistrer',
      title: 'Partagez votre photo :',
    },
    cropperToolbarTitle: 'Recadrer',
    failureAlert: {
      description: 'Votre photo n’a pas pu être enregistrée. Veuillez réessayer.',
      title: 'Non enregistrée',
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
        'Autorisez l’application à ajouter des photos dans les réglages de votre téléphone pour enregistrer votre photo.',
      title: 'Accès à vos photos',
    },
    successAlert: {
      description: 'Vous retrouverez votre photo dans la galerie de votre téléphone.',
      title: 'Enregistrée !',
    },
  },
  signInScreen: {
    alert: {
      firstActionTitle: 'Réessayer',
      paragraph: 'L’e-mail ou le mot de passe est incorrect. Veuillez réessayer.',
      title: 'Échec de la connexion',
    },
    ctaButtonTextConfirm: 'SE CONNECTER',
    ctaButtonTextLoading: 'CHARGEMENT',
    passwordForgotten: 'Mot de passe oublié ?',
    title: 'Connexion',
    wrongCredentials: 'L’e-mail ou le mot de passe est incorrect. Veuillez réessayer.',
  },
  signUpEmailScreen: {
    LoginLink: 'Connectez-vous ici.',
    alreadyHaveAccount: 'Vous avez déjà un compte ?',
    ctaButtonTextConfirm: 'S’INSCRIRE',
    ctaButtonTextLoading: 'CHARGEMENT',
    title: '<0>Créer</0> un compte',
  },
  supportScreen: {
    cancel: 'Annuler',
    contactUs: 'NOUS CONTACTER',
    description: 'Vous avez un problème, besoin d’aide ? N’hésitez pas à nous contacter',
    email: {
      subject: 'Demande d’assistance',
    },
  },
  technicalControlDateScreen: {
    title: 'Sélectionnez la date du dernier contrôle technique. ',
  },
  textMessageConfirmationScreen: {
    ctaButtonTextConfirm: 'CONFIRMER',
    ctaButtonTextLoading: 'CHARGEMENT',
    getHelp: 'Obtenir de l’aide.',
    question: 'Vous n’avez pas reçu de code ?',
    text: 'Pour confirmer votre numéro de téléphone, saisissez le code que vous avez reçu par SMS au :',
    title: 'Nous vous avons envoyé un code par SMS.',
  },
  treatedRideCell: {
    merged: 'Trajet fusionné',
  },
  unit: {
    d: 'j',
    h: 'h',
    km: ' km',
    kmh: ' km/h',
    mi: ' mi',
    min: 'min',
    mph: ' mi/h',
  },
  updateEmailAddressScreen: {
    ctaButtonTextConfirm: 'CONFIRMER',
    ctaButtonTextLoading: 'CHARGEMENT',
    paraphrase: 'Saisissez votre nouvelle adresse e-mail :',
    title: '<0>Modifier</0> l’adresse e-mail',
  },
  urls: {
    faq: config.localizedLinks.fr.faq,
    legalNotice: config.localizedLinks.fr.legalNotice,
    tos: config.localizedLinks.fr.privacy,
    typeform: {
      car: config.links.supportFormCar,
      motorcycle: config.localizedLinks.fr.supportForm,
    },
  },
  userPhoneNumberCell: {
    description: 'Un numéro de téléphone est nécessaire pour recevoir les alertes antivol.',
    title: 'Numéro de téléphone',
  },
  userScreen: {
    birthDate: 'Date de naissance',
    email: 'E-mail',
    gender: 'Genre',
    level: 'Niveau de conduite',
    phoneNumber: 'Numéro de téléphone',
    pseudo: 'Pseudo',
  },
  vehicleScreen: {
    title: {
      car: 'Ma voiture',
      moto: 'Ma moto',
    },
  },
  vehicleType: {
    car: 'voiture',
    motorcycle: 'moto',
    other: 'véhicule',
  },
  welcomeScreen: {
    demo: 'Démo',
    info: 'Connectez-vous ou inscrivez-vous pour accéder à l’application',
    item0: {
      title: {
        car: '<0>Protégez</0> votre voiture contre le vol.',
        motorcycle: '<0>Protégez</0> votre moto contre le vol.',
      },
    },
    item1: {
      title: '<0>Analysez</0> vos performances.',
    },
    item2: {
      title: '<0>Enregistrez</0> et partagez vos trajets.',
    },
    signIn: 'SE CONNECTER',
    signUp: 'S’INSCRIRE',
  },
};
