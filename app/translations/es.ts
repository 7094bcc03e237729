/*
 * Supplies the Spanish wording of the app as one nested object, grouped mostly by screen,
 * component or dialog. Almost all of it is literal text; support mailboxes and web links are read
 * from config, so an address is changed there and not in the sentences that quote it. Those reads
 * happen once, while the module loads, which means config must already be filled in by then and a
 * later change to it does not reach these strings. The release notes are built first as a separate
 * list, newest version at the top, and the table then holds that same array by reference.
 */
import { config } from '../core/config/config';
import type { ReleaseNote, Translations } from './en';

/** The Spanish text table: the keys of the English table, in the same order. */

const releaseNote: ReleaseNote[] = [
  {
    text: [
      {
        paragraph:
          'Hemos corregido varios errores: algunos usuarios veían un error al abrir un trayecto y al navegar por la aplicación.',
        subtitle: 'Correcciones',
      },
    ],
    title: 'Nota de actualización: 2.35',
  },
  {
    text: [
      {
        paragraph:
          'Los trayectos largos se cargan más rápido y el mapa de la pantalla de inicio sigue a tu vehículo con más fluidez.',
        subtitle: 'Mejoras',
      },
    ],
    title: 'Nota de actualización: 2.34',
  },
  {
    text: [
      {
        paragraph:
          'El botón del antirrobo muestra el estado correcto en cuanto vuelves a la aplicación, y el aviso sin conexión desaparece cuando recuperas la conexión.',
        subtitle: 'Correcciones',
      },
    ],
    title: 'Nota de actualización: 2.33',
  },
  {
    text: [
      {
        paragraph:
          'Exporta cualquier trayecto en formato .GPX desde el menú del trayecto: te enviamos el archivo por correo electrónico, listo para tu GPS o tu aplicación de edición de vídeo.',
        subtitle: 'Novedad',
      },
    ],
    title: 'Nota de actualización: 2.32',
  },
  {
    text: [
      {
        paragraph:
          'Une trayectos consecutivos en uno solo: toca Editar en tu lista de trayectos, selecciona los trayectos y pulsa el botón de unir.',
        subtitle: 'Novedad',
      },
    ],
    title: 'Nota de actualización: 2.31',
  },
  {
    text: [
      {
        paragraph:
          'Las notificaciones llegan de forma más fiable y la aplicación ya no te pide que vuelvas a iniciar sesión después de una actualización.',
        subtitle: 'Correcciones',
      },
    ],
    title: 'Nota de actualización: 2.30',
  },
  {
    text: [
      {
        paragraph:
          'En circuito, Orvane detecta ahora tus vueltas: compara tus tiempos y encuentra tu mejor vuelta en el mapa del trayecto.',
        subtitle: 'Modo circuito',
      },
    ],
    title: 'Nota de actualización: 2.29',
  },
  {
    text: [
      {
        paragraph:
          'La pantalla de inicio estrena diseño: tu vehículo en el mapa, su antirrobo y tus últimos trayectos de un vistazo.',
        subtitle: 'Nuevo diseño',
      },
      {
        paragraph: 'Varias correcciones y mejoras de rendimiento.',
        subtitle: 'Correcciones',
      },
    ],
    title: 'Nota de actualización: 2.28',
  },
  {
    text: [
      {
        paragraph:
          'Elige cómo te avisa Orvane en cada nivel de alarma desde los ajustes de alertas antirrobo.\n\nLos canales recomendados vienen marcados por defecto y puedes restablecerlos en cualquier momento.',
        subtitle: 'Novedades',
      },
      {
        paragraph:
          'El nivel 1 te avisa ante la más mínima vibración de tu vehículo. Ideal si está aparcado en un garaje privado.',
        subtitle: 'Nivel 1: Vibración',
      },
      {
        paragraph:
          'El nivel 2 te avisa cuando tu vehículo sufre movimientos repetidos. Ideal si está aparcado en la calle.',
        subtitle: 'Nivel 2: Movimientos sospechosos',
      },
      {
        paragraph:
          'El nivel 3 te avisa en cuanto tu vehículo se pone en marcha, esté donde esté aparcado.',
        subtitle: 'Nivel 3: Movimiento',
      },
      {
        paragraph:
          'En el nivel 3, Orvane ahora puede llamarte. Elige una franja horaria en la que prefieras recibir un SMS en lugar de una llamada.',
        subtitle: 'Llamadas y SMS',
      },
    ],
    title: 'Nota de actualización: 2.27',
  },
  {
    text: [
      {
        paragraph: 'Nuevos iconos y textos más claros en toda la aplicación Orvane Moto.',
        subtitle: 'Diseño',
      },
      {
        paragraph: 'El inicio de sesión y el restablecimiento de la contraseña son más fiables.',
        subtitle: 'Correcciones',
      },
    ],
    title: 'Nota de actualización: 2.26',
  },
];

/**
 * The type annotation makes the compiler check this literal against the shape exported beside the
 * English table, but it cannot check what is inside a string. Names in double braces and numbered
 * tags must therefore survive any rewording: they may move within the sentence, but a renamed or
 * renumbered one no longer matches what the caller supplies. Keys ending in _plural pair with the
 * key before them: the singular banner spells out "1 alerta más", while the plural with count 3
 * reads "3 alertas más". Leading spaces in units matter too: 12 joined to ' km' gives "12 km".
 */
export const es: Translations = {
  associateDeviceScreen: {
    confirmationAlert: {
      confirm: 'OK',
      paragraph: '¡Enhorabuena! Ya solo tienes que conducir para registrar tu primer trayecto.',
      title: '¡Tu Orvane está conectado!',
    },
    ctaButtonTextConfirm: 'CONFIRMAR',
    ctaButtonTextLoading: 'CARGANDO',
    info: 'Encontrarás tu número de serie y tu código PIN en <1>la caja de tu localizador GPS Orvane.</1>',
    title: '<0>Vincula</0> tu Orvane',
  },
  birthDateScreen: {
    title: 'Selecciona tu fecha de nacimiento',
  },
  common: {
    cancel: 'Cancelar',
    checkBoxDontDisplay: 'No volver a mostrar este mensaje',
    clear: 'Borrar',
    loading: 'Cargando',
    save: 'Listo',
    understand: 'Entendido',
  },
  confirmResetPasswordCodeByEmail: {
    ctaButtonTextConfirm: 'CONFIRMAR',
    ctaButtonTextLoading: 'CARGANDO',
    errorMessageAfterApiRequest: 'El código no es correcto. Inténtalo de nuevo.',
    getHelp: 'Obtener ayuda.',
    question: '¿No has recibido ningún código?',
    sendCode: 'Recibir un código por SMS.',
    text: 'Para confirmar tu dirección de correo electrónico, introduce el código que has recibido por correo en:',
    title: 'Te hemos enviado un código de <0>verificación</0>.',
  },
  confirmResetPasswordCodeByPhone: {
    confirmationAlert: {
      confirm: 'OK',
      description: 'Te hemos enviado un nuevo código por SMS.',
      title: 'Código enviado',
    },
    ctaButtonTextConfirm: 'CONFIRMAR',
    ctaButtonTextLoading: 'CARGANDO',
    link: 'Obtener ayuda.',
    question: '¿No has recibido ningún código?',
    text: 'Para confirmar el restablecimiento de tu contraseña, introduce el código que has recibido por SMS en el número:',
    title: 'Código de <0>restablecimiento</0>',
  },
  confirmUpdateEmailCodeByEmailScreen: {
    ctaButtonTextConfirm: 'CONFIRMAR',
    ctaButtonTextLoading: 'CARGANDO',
    linkToFaq: 'Obtener ayuda.',
    paragraph:
      'Para confirmar el cambio de tu dirección de correo electrónico, introduce el código que has recibido:',
    question: '¿No has recibido ningún código?',
    title: 'Te hemos enviado un código de <0>verificación</0>.',
  },
  confirmationCodeInputComponent: {
    box: '{{code}}, {{position}} de {{total}}',
  },
  demoMode: {
    banner: 'Modo demo',
  },
  deviceScreen: {
    alarmAlert: {
      clearAlarm: 'Ignorar alerta',
      description:
        'El dispositivo {{name}} ha sufrido movimientos sospechosos. Comprueba la ubicación de tu vehículo.',
      showAlarm: 'SEGUIR Y LOCALIZAR',
      title: 'Alerta',
    },
    defaultDeviceName: 'Orvane',
    deviceCell: {
      initialization: 'Este dispositivo todavía no está activo.',
      onAlarmSelect: 'Seguir en emergencia',
      select: 'Seguir este dispositivo',
      selected: 'Actual',
    },
    section: {
      addDevice: 'VINCULAR UN DISPOSITIVO',
      alert: {
        removeAlarm: {
          firstActionTitle: 'CONFIRMAR',
          negativeActionTitle: 'Cancelar',
          paragraph: '¿Seguro que quieres desactivar todas las alarmas activas? ',
          title: 'Desactivar todas las alarmas activas',
        },
      },
      disableAlarm: 'Desactivar alarma',
      disableAllAlarms: 'Desactivar todas las alarmas activas',
      disableAllLocks: 'Desactivar todos los antirrobos',
      enableAllLocks: 'Activar todos los antirrobos',
      noDevice: 'No hay ningún Orvane vinculado a esta cuenta',
      title: {
        all: 'Otros dispositivos',
        selected: 'Dispositivo seleccionado',
      },
    },
  },
  editRideScreen: {
    rideNameErrorMessage: {
      empty: 'El nombre del trayecto debe tener al menos una letra.',
      tooLong: 'No debe superar los 30 caracteres',
    },
    title: 'Nombre del trayecto',
  },
  emailConfirmationScreen: {
    ctaButtonTextConfirm: 'CONFIRMAR',
    ctaButtonTextLoading: 'CARGANDO',
    errorMessageAfterApiRequest: 'El código no es correcto. Inténtalo de nuevo.',
    getHelp: 'Obtener ayuda.',
    question: '¿No has recibido ningún código?',
    text: 'Para confirmar tu dirección de correo electrónico, introduce el código que has recibido por correo en:',
    title: 'Te hemos enviado un código de <0>verificación</0>.',
  },
  emailInputComponent: {
    label: 'Correo electrónico',
    placeholder: 'name@example.com',
  },
  error: {
    alreadyAssociatedDevice: {
      description: 'Este dispositivo ya está vinculado a otro usuario.',
      title: 'Error de vinculación',
    },
    codePinErrorMessage: {
      minimaChar: 'Debe tener 4 caracteres.',
    },
    confirmationCodeErrorMessage: {
      description: 'Código no válido',
    },
    confirmationEmailUpdatedModal: {
      paragraph: 'Tu dirección de correo electrónico se ha cambiado correctamente.',
      title: '¡Correo actualizado!',
    },
    default: {
      description: `Se ha producido un problema, inténtalo de nuevo más tarde. Si el problema persiste, escríbenos a ${config.supportMailboxes.es}`,
      title: 'Error',
    },
    emailUnavailable: {
      description: 'Esta dirección de correo electrónico ya está en uso, elige otra.',
      title: 'Correo ya en uso',
    },
    internalError: {
      contactSupport: 'Contactar con soporte',
      description: `Se ha producido un problema, inténtalo de nuevo más tarde. Si el problema persiste, escríbenos a ${config.supportMailboxes.es}`,
      title: 'Error',
    },
    invalidBirthDate: {
      description: 'La fecha no es correcta',
      title: 'Fecha incorrecta',
    },
    invalidDeviceCredentials: {
      description: `El número de serie o el código PIN no son correctos. Si el problema persiste, escríbenos a ${config.supportMailboxes.es}`,
      title: 'Datos del dispositivo incorrectos',
    },
    invalidLoginCredentials: {
      description:
        'La dirección de correo electrónico o la contraseña no son correctas. Si no recuerdas tu contraseña, puedes cambiarla.',
      title: 'Datos de acceso incorrectos',
    },
    invalidUserEmailAddress: {
      description: `Si has olvidado tu dirección, escríbenos a ${config.supportMailboxes.es}.`,
      title: 'Dirección de correo desconocida',
    },
    modalErrorResetCodeByPhone: {
      firstActionTitle: 'Reintentar por correo',
      paragraph: 'No hay ningún número de móvil asociado a esta cuenta.',
      secondActionTitle: 'Cancelar',
      title: 'Error de cuenta',
    },
    networkError: {
      description: `Comprueba que tienes conexión a internet. Si el problema persiste, escríbenos a ${config.supportMailboxes.es}`,
      title: 'Problema de conexión',
    },
    newPassword: {
      description: 'Las contraseñas deben coincidir.',
      title: 'Error',
    },
    noDeviceFound: {
      description: 'Este número de serie no es válido.',
    },
    notAuthenticated: {
      description: 'No has iniciado sesión. Inicia sesión para acceder a tu cuenta Orvane.',
      title: 'Error',
    },
    passwordErrorMessage: {
      atLeastOneDigit: 'Tu contraseña debe tener al menos un número.',
      atLeastOneDigitAndLetter: 'Tu contraseña debe tener al menos una letra',
      numberCharacters: 'La contraseña debe tener al menos 8 caracteres.',
      specialCharacters: 'Caracteres especiales permitidos: ! $ % @ # £ € * ? &',
    },
    permissionDenied: {
      description: 'No tienes permiso para realizar esta acción.',
      title: 'Error',
    },
    phoneNumberInvalid: 'Número de teléfono no válido',
    pseudoErrorMessage: {
      minimaChar: 'Debe tener al menos 1 carácter.',
    },
    serialNumberErrorMessage: {
      numberMinAndMax: 'Debe tener entre 15 y 17 caracteres.',
      onlyNumber: 'Solo puede contener números.',
    },
    wrongDevicePinFormat: {
      description: 'El formato del PIN no es correcto, debe tener 4 cifras.',
      title: 'PIN incorrecto',
    },
    wrongDeviceSerialNumberFormat: {
      description:
        'El formato del número de serie no es correcto, debe tener entre 15 y 17 cifras.',
      title: 'Número de serie incorrecto',
    },
    wrongEmailFormat: {
      description: 'Este correo electrónico no es válido. Debe tener la forma nombre@ejemplo.com.',
      title: 'Correo incorrecto',
    },
    wrongPasswordFormat: {
      description:
        'El formato de la contraseña no es correcto: debe tener mayúsculas, minúsculas, un carácter especial y un número.',
      title: 'Contraseña incorrecta',
    },
    wrongResetPasswordCode: {
      description:
        'El código no es correcto. Si el problema persiste, puedes pedir que te enviemos un código nuevo.',
      title: 'Código incorrecto',
    },
    wrongSession: {
      description:
        'Tu sesión ha caducado. Vuelve a iniciar sesión para acceder a tu cuenta Orvane.',
      title: 'Error',
    },
  },
  footer: {
    networkOffline: 'No tienes conexión',
  },
  genderScreen: {
    title: 'Selecciona tu género',
  },
  home: {
    notificationWarningCell: {
      secondaryButton: 'Activar en Ajustes',
      text: 'Tus notificaciones están <0>desactivadas</0>.',
    },
  },
  homeScreen: {
    alarmAlert: {
      cancel: 'Cancelar',
      descriptionCurrentDevice:
        'Movimiento sospechoso detectado en tu {{translatedVehicleType}} <0>{{deviceName}}</0>.',
      descriptionCurrentDevice2: 'Puedes seguir su posición en tiempo real.',
      descriptionCurrentDeviceLevelOne:
        'Tu {{translatedVehicleType}} <0>{{deviceName}}</0> ha registrado vibraciones.',
      descriptionCurrentDeviceLevelThree:
        'Tu {{translatedVehicleType}} <0>{{deviceName}}</0> se está moviendo.',
      descriptionCurrentDeviceLevelTwo:
        'Tu {{translatedVehicleType}} <0>{{deviceName}}</0> ha sufrido movimientos sospechosos.',
      descriptionOtherDevices: 'Se han detectado movimientos sospechosos en otros dispositivos.',
      disableAlert: 'Ignorar alerta',
      error: 'No hay ninguna aplicación disponible',
      openMap: 'Abrir la aplicación de mapas',
      optionalCancel: 'Más tarde',
      showAlert: 'Ver alerta',
      showAllAlerts: 'Ver todas las alertas',
      title: 'Alerta en curso',
      titleLevelOne: 'Vibración detectada',
      titleLevelThree: 'Alerta de movimiento',
      titleLevelTwo: 'Movimientos sospechosos detectados',
    },
    banner: {
      alert: '1 alerta más',
      alert_plural: '{{count}} alertas más',
    },
    cta: {
      associateDevice: 'AÑADIR UN DISPOSITIVO',
      buy: 'COMPRAR UN DISPOSITIVO',
      warning: 'ALERTA',
    },
    defaultDeviceName: 'Caja Orvane',
    editButton: 'Editar',
    lockButton: {
      disabled: 'ANTIRROBO DESACTIVADO',
      enabled: 'ANTIRROBO ACTIVADO',
    },
    map: {
      fullscreen: 'Ver el mapa en pantalla completa',
      recenter: 'Centrar el mapa',
    },
    noRide: {
      body: '{{boldComponent}} Aquí verás tus trayectos y tu ubicación.',
      boldBody: 'Orvane se activará automáticamente después de tu primer trayecto (15 min).',
    },
    rideCell: {
      analysisInProgress: 'Análisis en curso',
      deletingInProgress: 'Eliminando...',
      inProgress: 'En curso',
      mergingInProgress: 'Uniendo...',
      notEnded: 'Trayecto en curso',
    },
    rideList: {
      link: 'Ver todos',
      title: 'Mis últimos trayectos',
    },
    stopAlert: {
      action: 'DETENER EL TRAYECTO',
      cancel: 'Cancelar',
      description: 'Tu trayecto se analizará y estará disponible en unos instantes.',
      title: 'Detener el trayecto en curso',
    },
  },
  informationScreen: {
    item0: {
      subtitle:
        'Alertas antirrobo por <0>notificación, SMS y correo electrónico</0> en caso de <1>movimiento sospechoso.</1>',
      title: '<0>Protege</0> tu moto.',
    },
    item1: {
      subtitle: 'Seguimiento en tiempo real <0>al metro</0>',
      title: '<0>Localiza</0> tu moto con precisión.',
    },
    item2: {
      subtitle:
        'Consulta tu <0>velocidad</0> y tu <1>ángulo de inclinación</1> en cada momento <2>en todos tus trayectos.</2>',
      title: '<0>Redescubre</0> tu conducción.',
    },
    next: 'SIGUIENTE',
    skip: 'SALTAR',
  },
  levelScreen: {
    title: 'Selecciona tu nivel de conducción',
  },
  lockSettingsScreen: {
    email: 'Correo electrónico',
    emailAlert: {
      confirm: 'Entendido',
      description:
        'A partir de ahora recibirás las alertas antirrobo por correo electrónico en la siguiente dirección: \n\n',
      title: 'Alertas por correo',
    },
    phoneAlert: {
      addNumber: 'AÑADIR MI NÚMERO',
      cancel: 'Cancelar',
      confirm: 'OK',
      description:
        'A partir de ahora recibirás las alertas antirrobo por SMS en el siguiente número de teléfono: ',
      editNumber: 'Modificar mi número',
      noNumberDescription:
        'Para recibir alertas por SMS, introduce tu número de teléfono en los ajustes.',
      title: 'Alerta por SMS',
    },
    push: 'Notificación',
    sectionTitle: 'Alerta antirrobo',
    sms: 'SMS',
  },
  mapStyleNames: {
    orvane: 'Orvane',
    satellite: 'Satélite',
  },
  modal: {
    addToContact: {
      cancelAction: {
        text: 'Añadir más tarde',
      },
      description:
        'Añade el número de alerta de Orvane a tus contactos favoritos: así nuestras alertas te llegarán incluso cuando tu teléfono esté en modo No molestar.',
      title: 'Añadir a contactos',
    },
    alarmAlert: {
      openMap: 'Cómo llegar a mi {{translatedVehicleType}}',
    },
    common: {
      cancel: 'Cancelar',
      validate: 'Confirmar',
    },
    confirmationCallLevelThreeActivated: {
      description:
        'A partir de ahora recibirás las alertas de robo por teléfono en el siguiente número: \n',
      firstAction: 'Entendido',
      secondAction: 'Modificar mi número',
      title: 'Alerta telefónica',
    },
    deletionConfirmation: {
      firstActionTitle: 'Eliminar',
      negativeActionTitle: 'Cancelar',
      paragraph: '¿Seguro que quieres eliminar el trayecto seleccionado?',
      paragraph_plural: '¿Seguro que quieres eliminar los {{count}} trayectos seleccionados?',
      title: 'Eliminar el trayecto.',
      title_plural: 'Eliminar los trayectos.',
    },
    externalAppMap: {
      firstAction: 'Iniciar navegación',
      title: {
        motorcycle: 'Ir a mi moto',
      },
    },
    externalMapApp: {
      alarmParagraph: {
        car: 'Movimiento sospechoso detectado en tu coche <0>{{name}}</0>.',
        motorcycle: 'Movimiento sospechoso detectado en tu moto <0>{{name}}</0>.',
      },
      regularParagraph: {
        car: '¿Quieres que te guiemos hasta tu coche?',
        motorcycle: '¿Quieres que te guiemos hasta tu moto?',
      },
    },
    logoutDemo: {
      firstActionTitle: 'Salir del modo demo',
      negativeActionTitle: 'Cancelar',
      paragraph:
        'Vas a salir de la demo. Puedes volver en cualquier momento desde la pantalla de inicio de sesión.',
      title: 'Salir del modo demo',
    },
    mergeConfirmation: {
      firstActionTitle: 'Unir',
      negativeActionTitle: 'Cancelar',
      paragraph: '¿Seguro que quieres unir estos trayectos?',
      title: 'Unir trayectos',
    },
    mergeError: {
      default: {
        paragraph: 'No puedes unir estos trayectos.',
        title: 'No se pueden unir los trayectos.',
      },
      firstActionTitle: 'ENTENDIDO',
      notConsecutive: {
        paragraph: 'Solo puedes unir trayectos consecutivos.',
        title: 'Los trayectos no son consecutivos.',
      },
      ridesAreTooFarAway: {
        paragraph: 'Solo puedes unir trayectos que estén cerca unos de otros.',
        title: 'Los trayectos están demasiado lejos unos de otros.',
      },
      ridesAreTooLong: {
        paragraph:
          'La distancia total de los trayectos seleccionados es demasiado grande para crear un único trayecto continuo. Selecciona menos trayectos.',
        title: 'Los trayectos son demasiado largos.',
      },
      ridesContainLaps: {
        paragraph: 'No puedes unir vueltas de circuito. Selecciona solo trayectos por carretera.',
        title: 'Algunos trayectos son vueltas de circuito.',
      },
    },
    missingPhoneNumber: {
      cancelAction: 'Más tarde',
      description:
        'Ahora mismo no tienes ningún número de teléfono guardado en la aplicación Orvane Moto. \n\nPara recibir alertas por SMS, añade tu número de teléfono en los ajustes de la aplicación.',
      firstAction: 'Añadir mi número',
      title: 'Alerta telefónica',
    },
    notificationSettingsAlert: {
      firstAction: 'Ir a Ajustes',
      paragraph:
        'Sigue estos pasos en tus ajustes:\n\n1. Selecciona "Notificaciones" \n\n2. Selecciona "Permitir notificaciones".',
      title: 'Activa tus notificaciones',
    },
    openNotificationSettings: {
      checkBoxText: 'No volver a mostrar este mensaje',
      firstAction: 'Ir a Ajustes',
      paragraph:
        'Sigue estos pasos en tus ajustes:\n\n1. Selecciona "Notificaciones" \n\n2. Selecciona "Permitir notificaciones".',
      title: 'Activa tus notificaciones',
    },
    phoneAlreadyInContact: {
      firstAction: 'Ver contacto',
      paragraph: 'El número de alerta de Orvane ya está en tus contactos.',
      title: 'Número ya añadido',
    },
    releaseNote: {
      close: 'Más tarde',
      openReleaseNotes: 'Más información',
      paragraph:
        'Hemos corregido varios errores: algunos usuarios veían un error al abrir un trayecto y al navegar por la aplicación',
      title: 'Nota de actualización',
    },
    resetSettingConfirmation: {
      firstAction: 'Restablecer ajustes',
      paragraph: '¿Seguro que quieres restablecer los ajustes antirrobo predeterminados?',
      title: 'Restablecer los ajustes',
    },
    unlockWarning: {
      firstAction: 'Desactivar localizador',
      paragraph:
        'Tu localizador se volverá a activar automáticamente después de tu próximo trayecto.',
      title: 'Desactivar el localizador manualmente',
    },
  },
  motorcycleBrakeMaintenanceDateScreen: {
    title: 'Selecciona la fecha del último mantenimiento de tus pastillas de freno',
  },
  motorcycleBrandScreen: {
    title: 'Selecciona la marca de tu moto',
  },
  motorcycleChainMaintenanceDateScreen: {
    title: 'Selecciona la fecha del último engrase y ajuste de la tensión de la cadena.',
  },
  motorcycleManufactureDateScreen: {
    title: 'Selecciona el año de fabricación de tu vehículo',
  },
  motorcycleModelScreen: {
    label: 'Modelo de moto',
    title: 'Introduce el modelo de tu moto',
  },
  motorcycleMotorCylinderCapacityScreen: {
    title: 'Selecciona la cilindrada de tu moto',
  },
  motorcycleMotorOilChangeDateScreen: {
    title: 'Selecciona la fecha del último cambio de aceite',
  },
  motorcycleScreen: {
    header: {
      description: {
        car: 'Encuentra toda la información sobre tu coche',
        motorcycle: 'Encuentra toda la información sobre tu moto',
      },
      title: {
        car: 'Mi coche',
        motorcycle: 'Mi moto',
      },
    },
    insurance: {
      description:
        'En caso de robo, para poder hacer valer tus derechos sobre la franquicia; \nindica la matrícula de tu vehículo.',
      title: 'Seguro',
    },
    maintenanceSection: {
      brakeMaintenanceDate: 'Revisión de pastillas',
      chainMaintenanceDate: 'Revisión de la cadena',
      ddmmYYYYPlaceholder: 'dd / mm / aaaa',
      description: {
        car: 'Encuentra toda la información sobre los últimos mantenimientos importantes de tu coche.',
        motorcycle:
          'Encuentra toda la información sobre los últimos mantenimientos importantes de tu moto.',
      },
      oilChangeDate: 'Cambio de aceite',
      technicalControl: 'ITV',
      'technicalControl ': 'ITV',
      title: 'Fechas de los últimos mantenimientos',
    },
    motorcycleSection: {
      CylinderCapacityPlaceholder: 'ejemplo: 400 cc',
      brand: 'Marca',
      brandPlaceholder: {
        car: 'ejemplo: Porsche',
        motorcycle: 'ejemplo: Royal Enfield',
      },
      cylinder: 'Cilindrada',
      licensePlate: 'Matrícula',
      licensePlatePlaceholder: 'Escribe tu matrícula',
      manufactureDate: 'Año del modelo',
      manufactureDatePlaceholder: 'Año',
      model: 'Modelo',
      modelPlaceholder: {
        car: 'ejemplo: 911',
        motorcycle: 'ejemplo: Himalayan',
      },
      title: 'Moto',
    },
    tireSection: {
      description: {
        car: 'Encuentra toda la información sobre los neumáticos de tu coche.',
        motorcycle: 'Encuentra toda la información sobre los neumáticos de tu moto.',
      },
      tireBrand: 'Marca de neumáticos',
      tireModel: 'Modelo de neumáticos',
      tireMountingDate: 'Fecha de montaje',
      title: 'Neumáticos',
    },
    tireSectionSection: {
      tireBrandPlaceholder: 'ejemplo: Bridgestone',
      tireModelPlaceholder: 'ejemplo: Exedra Max Rear',
      tireMountingDatePlaceholder: 'dd / mm / aaaa ',
    },
  },
  motorcycleTireBrandScreen: {
    title: 'Selecciona la marca de tus neumáticos',
  },
  motorcycleTireModelScreen: {
    label: 'Modelo de neumáticos',
    title: 'Introduce el modelo de tus neumáticos',
  },
  motorcycleTireMountingDateScreen: {
    title: 'Selecciona la fecha de montaje de los neumáticos',
  },
  navigation: {
    add: 'Añadir',
    back: 'Atrás',
    cancel: 'Cancelar',
    close: 'Cerrar',
    skip: 'Omitir',
  },
  networkErrorAlert: {
    cancel: 'Cancelar',
    retry: 'Reintentar',
  },
  newDeviceNameScreen: {
    ctaButtonTextConfirm: 'CONFIRMAR',
    ctaButtonTextLoading: 'CARGANDO',
    description: 'Personaliza el nombre de tu Orvane para reconocerlo fácilmente en la lista.',
    placeholder: 'Nombre',
  },
  newPasswordScreen: {
    confirmationAlert: {
      confirm: 'OK',
      description: 'Tu contraseña se ha actualizado.',
      title: 'Nueva contraseña',
    },
    confirmationLabel: 'Confirma la nueva contraseña',
    confirmationPlaceholder: 'Vuelve a escribir tu nueva contraseña',
    ctaButtonTextConfirm: 'CONFIRMAR',
    ctaButtonTextLoading: 'CARGANDO',
    newPasswordLabel: 'Nueva contraseña',
    newPasswordPlaceholder: 'Escribe tu nueva contraseña',
    title: '<0>Nueva</0> contraseña',
  },
  notificationScreen: {
    automaticallyActivatedLock: {
      descriptionText: 'Activa el localizador automáticamente al final de tu trayecto.',
      textSwitch: 'Activar el antirrobo automáticamente',
      timer: {
        title: 'Tiempo hasta la activación:',
      },
      title: 'Activación <0>automática</0> del antirrobo',
    },
    cta: {
      title: 'RESTABLECER VALORES',
    },
    levelOne: {
      Title: 'Nivel 1: <0>Vibración</0>',
      descriptionText: {
        car: 'Recibe un aviso ante la más mínima vibración de tu vehículo. \nIdeal para un coche aparcado en un garaje privado.',
        motorcycle:
          'Recibe un aviso ante la más mínima vibración de tu vehículo. Ideal para una moto aparcada en un garaje privado.',
      },
    },
    levelThree: {
      Title: 'Nivel 3: Alerta de <0>movimiento</0>',
      descriptionText:
        'Recibe un aviso cuando tu vehículo se ponga en marcha. Ideal para cualquier lugar de aparcamiento.',
    },
    levelTwo: {
      Title: 'Nivel 2: Movimientos <0>sospechosos</0>',
      descriptionText: {
        car: 'Recibe un aviso cuando tu vehículo sufra movimientos repetidos. \nIdeal para un coche aparcado en la calle.',
        motorcycle:
          'Recibe un aviso cuando tu vehículo sufra movimientos repetidos. Ideal para una moto aparcada en la calle.',
      },
    },
    option: {
      byDefault: '(por defecto)',
      call: 'Llamada telefónica',
      email: 'Correo electrónico ',
      notification: 'Notificación ',
      textMessage: 'Prefiero recibir SMS',
    },
    optionTextMessage: {
      modify: 'Modificar',
      text: 'Selecciona la franja horaria en la que prefieres recibir las alertas por SMS en lugar de una llamada.',
      timerEnd: 'Hasta:',
      timerStart: 'Desde:',
      title: 'Franja horaria de SMS:',
    },
    resetSetting: {
      description:
        'Restablece los ajustes antirrobo predeterminados de la aplicación. Para una protección óptima y nada intrusiva.',
      title: '<0>Restablecer</0> los ajustes de alarma',
    },
  },
  notificationSettingsScreen: {
    rideSection: {
      terminateRide: 'Fin del análisis del trayecto',
      title: 'Notificación de trayectos',
    },
  },
  openExternalMapAppModal: {
    title: {
      car: 'Ir a mi coche',
    },
  },
  passwordConfirmationUpdateUserEmailScreen: {
    ctaButtonTextConfirm: 'Siguiente',
    ctaButtonTextLoading: 'CARGANDO',
    linkToResetPassword: '¿Has olvidado tu contraseña?',
    paraphrase: 'Confirma tu contraseña para cambiar tu dirección de correo electrónico:',
    title: 'Contraseña',
    wrongPassword: 'Contraseña incorrecta',
  },
  passwordInputComponent: {
    label: 'Contraseña',
    placeholder: 'Escribe tu contraseña',
    showPassword: 'Mostrar contraseña',
  },
  permission: {
    readContacts: {
      buttonPositive: 'Acepto',
      message: 'Permite que Orvane Moto acceda a tus contactos',
      title: 'Acceso a tus contactos',
    },
  },
  phoneNumber: {
    isoCode2: 'ES',
    prefix: '+34',
  },
  phoneNumberScreen: {
    countryModal: {
      placeholder: 'Nombre o código del país',
      title: 'Selecciona un país',
    },
  },
  pinCodeInputComponent: {
    helpLink: 'Obtener ayuda.',
    label: 'Código PIN',
    placeholder: 'Escribe aquí tu código PIN',
  },
  profileScreen: {
    buttons: {
      car: 'Mi coche',
      devices: 'Dispositivos',
      moto: 'Moto',
      parameters: 'Ajustes',
      profile: 'Perfil',
    },
    legalNotice: 'Aviso legal',
    navigationCellsTitle: 'Mi cuenta',
    releaseScreenLink: 'Nota de actualización',
    statistics: {
      distance: {
        title: 'Distancia total',
        unit: 'km',
      },
      duration: {
        title: 'Tiempo total',
        unit: 'horas',
      },
      title: 'Estadísticas',
      tracksCount: {
        title: 'Circuitos',
        unit: 'vueltas',
      },
      userLevel: {
        advanced: 'Avanzado',
        beginner: 'Principiante',
        intermediate: 'Intermedio',
        professional: 'Profesional',
      },
    },
    statisticsTitle: 'Estadísticas',
    tos: 'Condiciones generales de venta',
  },
  pseudoCreationScreen: {
    TOS: 'Al registrarte, aceptas nuestras <1>Condiciones del servicio</1> y nuestra <2>Política de privacidad.</2> También confirmas que <3>tienes más de 16 años.</3>',
    add: 'Añadir',
    ctaButtonTextConfirm: 'CONFIRMAR',
    ctaButtonTextLoading: 'CARGANDO',
    privatePolicyLink: config.links.privacy,
    text: 'Para terminar tu registro, elige un seudónimo que te acompañará en toda tu experiencia Orvane Moto.',
    title: '<0>Crea</0> un seudónimo',
    tosLink: config.links.terms,
  },
  pseudoInputComponent: {
    label: 'Seudónimo',
    placeholder: 'Escribe tu seudónimo',
  },
  ratingScreen: {
    description: '¿Te <0>gusta</0> Orvane Moto? ¡Cuéntanoslo!',
    rateNegative: 'No estoy satisfecho',
    ratePositive: 'VALORAR CON 5 ESTRELLAS',
  },
  releaseNoteScreen: {
    releaseNote: releaseNote,
    title: 'Nota de actualización',
  },
  resetPasswordCodeScreen: {
    ctaButtonTextConfirm: 'CONFIRMAR',
    ctaButtonTextLoading: 'CARGANDO',
    errorMessageAfterApiRequest: 'El código no es correcto. Inténtalo de nuevo.',
    getHelp: 'Obtener ayuda.',
    question: '¿No has recibido ningún código?',
    sendCode: 'Enviarme un código nuevo.',
    text: 'Para restablecer tu contraseña, introduce el código que has recibido en:',
    title: 'Código de <0>restablecimiento</0>',
  },
  resetPasswordScreen: {
    ctaButtonTextConfirm: 'CONFIRMAR',
    ctaButtonTextLoading: 'CARGANDO',
    email: {
      address: config.supportMailboxes.es,
      subject: 'Contraseña olvidada',
    },
    getHelp: 'Obtener ayuda.',
    info: 'El correo con tu información puede tardar unos minutos en llegar.',
    sendCode: 'Recibir un código por SMS.',
    text: 'Introduce tu dirección de correo electrónico para recibir un código de restablecimiento.',
    title: '¿Has <0>olvidado</0> tu contraseña?',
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
    deleteRideDescription: 'Eliminar el trayecto de tu lista',
    deleteRideTitle: 'Eliminar el trayecto',
    gpxExportDescription:
      'Exporta tu ruta en formato .GPX para usarla en otras aplicaciones o dispositivos de navegación GPS, como: <0></0> (dispositivo de navegación), <1></1> (edición de vídeo), <2></2> (aplicación móvil).',
    gpxExportTitle: 'Exportar en .GPX',
    renameRideTitle: 'Renombrar trayecto',
    trackModeDescription: 'Desactiva / activa la detección de vueltas en este trayecto.',
    trackModeText: 'Modo circuito',
    trackModeTitle: 'Modo circuito en el trayecto',
  },
  rideScreen: {
    circuitButton: 'Vuelta',
    dataCarousel: {
      acceleration: {
        instantAcceleration: 'Aceleración instantánea',
        instantBrake: 'Frenada instantánea',
        maxAcceleration: 'Aceleración máx.',
        maxBrake: 'Frenada máx.',
        title: 'Acel. / Frenada',
      },
      distance: {
        current: 'Distancia',
        title: 'Distancia',
        total: 'Distancia total',
        unit: 'km',
      },
      duration: {
        endLocation: 'Llegada',
        sectionDuration: 'Duración del tramo',
        shortUnit: 'min',
        startEndTime: 'Hora de salida-llegada',
        startLocation: 'Salida',
        title: 'Duración',
        unit: 'minutos',
      },
      leanAngle: {
        current: 'Ángulo de inclinación',
        max: 'Inclinación máx.',
        mean: 'Inclinación media',
        title: 'Inclinación',
        unit: 'grados',
      },
      speed: {
        instantSpeed: 'Velocidad instantánea',
        maxSpeed: 'Velocidad máx.',
        meanSpeed: 'Velocidad media',
        minSpeed: 'Velocidad mín.',
        title: 'Velocidad',
        unit: 'km/h',
      },
      time: {
        bestLap: 'Mejor vuelta',
        lap: 'Vuelta',
        title: 'Tiempo',
      },
    },
    dataPanel: 'Datos del trayecto',
    gpxAlert: {
      confirmationParagraph:
        'Vas a exportar esta ruta en formato .GPX. Recibirás el archivo adjunto en la siguiente dirección de correo electrónico:\n\n',
      send: 'Enviar',
      title: 'Exportar en .GPX',
    },
    loading: {
      explanation: 'En los trayectos largos puede tardar unos segundos.',
      fail: 'Trayecto no disponible',
      map: 'Calculando...',
      title: 'Cargando el trayecto...',
    },
    nextLap: 'Vuelta siguiente',
    noLapsAlert: {
      inProgress: 'Este trayecto se está analizando.',
      notCompatible: 'Este trayecto no es compatible con el modo circuito.',
      ok: 'OK',
      title: 'Modo circuito',
    },
    previousLap: 'Vuelta anterior',
  },
  ridesListFooter: {
    NoRideToDisplay: 'Todavía <0>no tienes</0> ningún trayecto.',
  },
  ridesListScreen: {
    header: {
      cancel: 'Cancelar',
      edit: 'Editar',
    },
    title: 'Trayectos',
  },
  screenNames: {
    associateDevice: 'Vincula tu Orvane',
    birthDate: 'Fecha de nacimiento',
    devices: 'Mis dispositivos',
    editProfile: 'Editar perfil',
    editRideName: ' Renombrar trayecto',
    gender: 'Género',
    level: 'Nivel de conducción',
    lockSettings: 'Notificaciones antirrobo',
    motorcycleBrakeMaintenanceDate: 'Revisión de pastillas',
    motorcycleBrand: 'Marca de la moto',
    motorcycleChainMaintenanceDate: 'Revisión de la cadena',
    motorcycleManufactureDate: 'Año del modelo',
    motorcycleModel: 'Modelo de la moto',
    motorcycleMotorCylinderCapacity: 'Cilindrada',
    motorcycleMotorOilChangeDate: 'Cambio de aceite',
    motorcycleTireBrand: 'Marca de neumáticos',
    motorcycleTireModel: 'Modelo de neumáticos',
    motorcycleTireMountingDate: 'Fecha de montaje',
    motorycle: 'Moto',
    negativeRating: 'Contacto',
    newDeviceName: 'Renombrar {{name}}',
    newPassword: 'Nueva contraseña',
    notificationSettings: 'Notificaciones',
    phoneNumber: 'Número de teléfono',
    profile: 'Cuenta',
    rating: 'Tu opinión',
    resetPassword: 'Contraseña olvidada',
    resetPasswordCode: 'Código de restablecimiento',
    rideMenu: 'Menú del trayecto',
    rides: 'Trayectos',
    settings: 'Ajustes generales',
    share: 'Compartir',
    signIn: 'Iniciar sesión',
    signUpEmail: 'Registrarse ',
    signUpPassword: 'Registrarse',
    support: 'Soporte',
    technicaleControlDate: 'ITV',
    tilt: 'Ajustes del ángulo de inclinación',
    user: 'Perfil',
  },
  serialNumberInputComponent: {
    helpLink: ' Obtener ayuda.',
    label: 'Número de serie',
    placeholder: 'Escribe aquí tu número de serie',
  },
  settingsScreen: {
    Info: 'Información',
    antiTheftSettings: 'Ajustes antirrobo',
    appVersion: 'Versión: ',
    associateDevice: 'VINCULAR UN DISPOSITIVO',
    faq: 'Preguntas frecuentes',
    leanAngleSettings: 'Ángulo de inclinación',
    lockSettings: 'Alertas antirrobo',
    logOut: 'CERRAR SESIÓN',
    notification: {
      endRide: 'Fin del análisis del trayecto',
      notificationLockAutomaticallyActivated: 'Activación automática',
    },
    notificationSettings: 'Notificaciones instantáneas',
    rating: 'Valorar la aplicación',
    sectionTitle: 'Ajustes',
    support: '¿Algún problema?',
    supportTitle: 'Soporte',
  },
  shareScreen: {
    buttons: {
      photo: 'Elegir una foto',
      plus: 'Más',
      save: 'Guardar',
      title: 'Comparte tu foto:',
    },
    cropperToolbarTitle: 'Recortar',
    failureAlert: {
      description: 'No se ha podido guardar tu foto. Inténtalo de nuevo.',
      title: 'No guardada',
    },
    filename: {
      car: 'halvern',
      motorcycle: 'orvanemoto',
    },
    hashtag: {
      car: '#Halvern',
      motorcycle: '#Orvanemoto',
    },
    permissionAlert: {
      description:
        'Permite que la aplicación añada fotos en los ajustes de tu teléfono para guardar tu foto.',
      title: 'Acceso a tus fotos',
    },
    successAlert: {
      description: 'Encontrarás tu foto en la galería de tu teléfono.',
      title: '¡Guardada!',
    },
  },
  signInScreen: {
    alert: {
      firstActionTitle: 'Reintentar',
      paragraph: 'El correo electrónico o la contraseña no son correctos. Inténtalo de nuevo.',
      title: 'Error al iniciar sesión',
    },
    ctaButtonTextConfirm: 'INICIAR SESIÓN',
    ctaButtonTextLoading: 'CARGANDO',
    passwordForgotten: '¿Has olvidado tu contraseña?',
    title: 'Iniciar sesión',
    wrongCredentials: 'El correo electrónico o la contraseña no son correctos. Inténtalo de nuevo.',
  },
  signUpEmailScreen: {
    LoginLink: 'Inicia sesión aquí.',
    alreadyHaveAccount: '¿Ya tienes una cuenta?',
    ctaButtonTextConfirm: 'REGISTRARSE',
    ctaButtonTextLoading: 'CARGANDO',
    title: '<0>Crear</0> cuenta',
  },
  supportScreen: {
    cancel: 'Cancelar',
    contactUs: 'CONTACTAR',
    description:
      '¿Tienes algún problema o necesitas ayuda? No dudes en ponerte en contacto con nosotros',
    email: {
      subject: 'Consulta de usuario',
    },
  },
  technicalControlDateScreen: {
    title: 'Selecciona la fecha de la última ITV. ',
  },
  textMessageConfirmationScreen: {
    ctaButtonTextConfirm: 'CONFIRMAR',
    ctaButtonTextLoading: 'CARGANDO',
    getHelp: 'Obtener ayuda.',
    question: '¿No has recibido ningún código?',
    text: 'Para confirmar tu número de teléfono, introduce el código que has recibido por SMS en el número:',
    title: 'Te hemos enviado un código por SMS.',
  },
  treatedRideCell: {
    merged: 'Trayecto unido',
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
    ctaButtonTextConfirm: 'CONFIRMAR',
    ctaButtonTextLoading: 'CARGANDO',
    paraphrase: 'Introduce tu nueva dirección de correo electrónico:',
    title: '<0>Cambiar</0> la dirección de correo',
  },
  urls: {
    faq: config.localizedLinks.es.faq,
    legalNotice: config.localizedLinks.es.legalNotice,
    tos: config.localizedLinks.es.privacy,
    typeform: {
      car: config.links.supportFormCar,
      motorcycle: config.localizedLinks.es.supportForm,
    },
  },
  userPhoneNumberCell: {
    description: 'Necesitas un número de teléfono para recibir las alertas antirrobo.',
    title: 'Número de teléfono',
  },
  userScreen: {
    birthDate: 'Fecha de nacimiento',
    email: 'Correo electrónico',
    gender: 'Género',
    level: 'Nivel de conducción',
    phoneNumber: 'Número de teléfono',
    pseudo: 'Seudónimo',
  },
  vehicleScreen: {
    title: {
      car: 'Mi coche',
      moto: 'Mi moto',
    },
  },
  vehicleType: {
    car: 'coche',
    motorcycle: 'moto',
    other: 'vehículo',
  },
  welcomeScreen: {
    demo: 'Demo',
    info: 'Inicia sesión o regístrate para acceder a la aplicación',
    item0: {
      title: {
        car: '<0>Protege</0> tu coche contra el robo.',
        motorcycle: '<0>Protege</0> tu moto contra el robo.',
      },
    },
    item1: {
      title: '<0>Analiza</0> tu rendimiento.',
    },
    item2: {
      title: '<0>Graba</0> y comparte tus trayectos.',
    },
    signIn: 'INICIAR SESIÓN',
    signUp: 'REGISTRARSE',
  },
};
