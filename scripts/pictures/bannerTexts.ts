/** The wording of the first-run animation's message banners, per language. */
import { SUPPORTED_LANGUAGES, type Language } from '../../app/core/config/languages';

/**
 * Passed on so that the code drawing the banners can take the type, the list and the wording from
 * one module.
 */
export type { Language };
/**
 * The banners are drawn in the order of this list, three per language.
 */
export const LANGUAGES: readonly Language[] = SUPPORTED_LANGUAGES;

/**
 * The banners have fixed sizes and text positions, so a longer wording does not enlarge its
 * picture. After changing a text, look at the drawn banner in that language.
 */
interface BannerTexts {
  /**
   * Stands at the right end of the header in all three banners, growing leftwards from 40 pixels
   * before the edge.
   */
  now: string;
  /**
   * Header label of the SMS banner. The push banner has no such field, as its label is the fixed
   * word ORVANE.
   */
  messagesApp: string;
  mailApp: string;
  /**
   * Drawn as a single line without wrapping, so it has to fit beside the app icon at size 34 in
   * bold.
   */
  pushTitle: string;
  /**
   * Wrapped to 689 pixels, the banner's 885 less 196 for the icon column and the right margin.
   */
  pushBody: string;
  smsBody: string;
  /**
   * Not wrapped either. It reads the same as pushTitle in all six languages, but is drawn smaller,
   * at size 31, and can be changed on its own.
   */
  mailSubject: string;
  /**
   * Wrapped to 688 pixels, as the mail banner is 884 wide, and passed with a limit of 3 where the
   * other two bodies pass 2.
   */
  mailBody: string;
}

/**
 * The Record type demands a complete entry for each member of Language, so a new language fails
 * type checking until its texts are here. The picture test keeps its own language list, which has
 * to grow as well.
 */
export const bannerTexts: Record<Language, BannerTexts> = {
  en: {
    now: 'now',
    messagesApp: 'MESSAGES',
    mailApp: 'MAIL',
    pushTitle: 'Anti-theft alert',
    pushBody: 'Your motorbike is moving! Open the app to track it.',
    smsBody: 'Orvane alert: your motorbike is moving. Track it live in the app.',
    mailSubject: 'Anti-theft alert',
    mailBody:
      'Your motorbike is moving while its lock is on. Open the Orvane app to follow it on the map.',
  },
  fr: {
    now: 'maintenant',
    messagesApp: 'MESSAGES',
    mailApp: 'MAIL',
    pushTitle: 'Alerte antivol',
    pushBody: 'Votre moto est en mouvement ! Ouvrez l’app pour la suivre.',
    smsBody: 'Alerte Orvane : votre moto est en mouvement. Suivez-la en direct dans l’app.',
    mailSubject: 'Alerte antivol',
    mailBody:
      'Votre moto se déplace alors que son antivol est activé. Ouvrez l’app Orvane pour la suivre sur la carte.',
  },
  es: {
    now: 'ahora',
    messagesApp: 'MENSAJES',
    mailApp: 'MAIL',
    pushTitle: 'Alerta antirrobo',
    pushBody: '¡Tu moto se está moviendo! Abre la app para seguirla.',
    smsBody: 'Alerta Orvane: tu moto se está moviendo. Síguela en directo en la app.',
    mailSubject: 'Alerta antirrobo',
    mailBody:
      'Tu moto se está moviendo con el bloqueo activado. Abre la app Orvane para seguirla en el mapa.',
  },
  it: {
    now: 'ora',
    messagesApp: 'MESSAGGI',
    mailApp: 'MAIL',
    pushTitle: 'Allarme antifurto',
    pushBody: 'La tua moto si sta muovendo! Apri l’app per seguirla.',
    smsBody: 'Allarme Orvane: la tua moto si sta muovendo. Seguila in diretta nell’app.',
    mailSubject: 'Allarme antifurto',
    mailBody:
      'La tua moto si sta muovendo con il blocco attivo. Apri l’app Orvane per seguirla sulla mappa.',
  },
  de: {
    now: 'jetzt',
    messagesApp: 'NACHRICHTEN',
    mailApp: 'MAIL',
    pushTitle: 'Diebstahlalarm',
    pushBody: 'Ihr Motorrad bewegt sich! Öffnen Sie die App, um es zu verfolgen.',
    smsBody: 'Orvane-Alarm: Ihr Motorrad bewegt sich. Verfolgen Sie es live in der App.',
    mailSubject: 'Diebstahlalarm',
    mailBody:
      'Ihr Motorrad bewegt sich, obwohl die Sperre aktiv ist. Öffnen Sie die Orvane-App, um es auf der Karte zu verfolgen.',
  },
  nl: {
    now: 'nu',
    messagesApp: 'BERICHTEN',
    mailApp: 'MAIL',
    pushTitle: 'Antidiefstalalarm',
    pushBody: 'Uw motor beweegt! Open de app om hem te volgen.',
    smsBody: 'Orvane-alarm: uw motor beweegt. Volg hem live in de app.',
    mailSubject: 'Antidiefstalalarm',
    mailBody:
      'Uw motor beweegt terwijl het slot aan staat. Open de Orvane-app om hem op de kaart te volgen.',
  },
};
