/**
 * Deployment settings. Every value comes from the build's environment
 * (`EXPO_PUBLIC_*`, see `.env`), never from the code: addresses, keys and
 * mailboxes differ between the stand-in backend, staging and the stores.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` at build time only when it is
 * written out in full, so each value is read by its own name below.
 */

const text = (value: string | undefined, fallback = ''): string =>
  value === undefined || value === '' ? fallback : value;

const list = (value: string | undefined): string[] =>
  text(value)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

export type SupportLanguage = 'en' | 'fr' | 'es' | 'it' | 'de' | 'nl';

export interface AppConfig {
  /** HTTP(S) origin of the backend, without the "/graphql" path. */
  baseUrl: string;
  /** WebSocket origin of the backend, without the "/graphql" path. */
  baseWSUri: string;
  mapboxAccessToken: string;
  customMapStyleUrl: string;
  satelliteMapStyleUrl: string;
  sentryDsn: string;
  amplitudeApiKey: string;
  /** The alarm line's number, international notation with blanks. */
  alertPhoneNumber: string;
  alertContactLogoUrl: string;
  /** After-sales mailbox, and the per-language support mailboxes. */
  supportEmailAddress: string;
  supportMailboxes: Record<SupportLanguage, string>;
  blockedEmailDomains: string[];
  webmailProviderWord: string;
  webmailAcceptedDomain: string;
  iosStoreId: string;
  androidPackageName: string;
  /** Outside web pages shown or opened by the app. */
  links: {
    faq: string;
    terms: string;
    privacy: string;
    supportForm: string;
    tomtom: string;
    dashware: string;
    relive: string;
    legalNotice: string;
    /** The support form for owners of vehicles other than motorbikes (one for every language). */
    supportFormCar: string;
  };
  /** Outside pages that exist once per language; each falls back to the matching `links` entry. */
  localizedLinks: Record<SupportLanguage, LocalizedLinks>;
}

export interface LocalizedLinks {
  faq: string;
  legalNotice: string;
  /** The privacy and cookie policy page. */
  privacy: string;
  /** The support form for motorbike owners. */
  supportForm: string;
}

const env = process.env;
const supportEmailAddress = text(env.EXPO_PUBLIC_SUPPORT_EMAIL);

const links: AppConfig['links'] = {
  faq: text(env.EXPO_PUBLIC_FAQ_URL),
  terms: text(env.EXPO_PUBLIC_TERMS_URL),
  privacy: text(env.EXPO_PUBLIC_PRIVACY_URL),
  supportForm: text(env.EXPO_PUBLIC_SUPPORT_FORM_URL),
  tomtom: text(env.EXPO_PUBLIC_TOMTOM_URL),
  dashware: text(env.EXPO_PUBLIC_DASHWARE_URL),
  relive: text(env.EXPO_PUBLIC_RELIVE_URL),
  legalNotice: text(env.EXPO_PUBLIC_LEGAL_NOTICE_URL),
  supportFormCar: text(
    env.EXPO_PUBLIC_SUPPORT_FORM_CAR_URL,
    text(env.EXPO_PUBLIC_SUPPORT_FORM_URL),
  ),
};

const localized = (
  faq: string | undefined,
  legalNotice: string | undefined,
  privacy: string | undefined,
  supportForm: string | undefined,
): LocalizedLinks => ({
  faq: text(faq, links.faq),
  legalNotice: text(legalNotice, links.legalNotice),
  privacy: text(privacy, links.privacy),
  supportForm: text(supportForm, links.supportForm),
});

export const config: AppConfig = {
  baseUrl: text(env.EXPO_PUBLIC_BASE_URL, 'http://127.0.0.1:4000'),
  baseWSUri: text(env.EXPO_PUBLIC_BASE_WS_URI, 'ws://127.0.0.1:4000'),
  mapboxAccessToken: text(env.EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN),
  customMapStyleUrl: text(env.EXPO_PUBLIC_CUSTOM_MAP_STYLE_URL),
  satelliteMapStyleUrl: text(env.EXPO_PUBLIC_SATELLITE_MAP_STYLE_URL),
  sentryDsn: text(env.EXPO_PUBLIC_SENTRY_DSN),
  amplitudeApiKey: text(env.EXPO_PUBLIC_AMPLITUDE_API_KEY),
  alertPhoneNumber: text(env.EXPO_PUBLIC_ALERT_PHONE_NUMBER),
  alertContactLogoUrl: text(env.EXPO_PUBLIC_ALERT_CONTACT_LOGO_URL),
  supportEmailAddress,
  supportMailboxes: {
    en: text(env.EXPO_PUBLIC_SUPPORT_EMAIL_EN, supportEmailAddress),
    fr: text(env.EXPO_PUBLIC_SUPPORT_EMAIL_FR, supportEmailAddress),
    es: text(env.EXPO_PUBLIC_SUPPORT_EMAIL_ES, supportEmailAddress),
    it: text(env.EXPO_PUBLIC_SUPPORT_EMAIL_IT, supportEmailAddress),
    de: text(env.EXPO_PUBLIC_SUPPORT_EMAIL_DE, supportEmailAddress),
    nl: text(env.EXPO_PUBLIC_SUPPORT_EMAIL_NL, supportEmailAddress),
  },
  blockedEmailDomains: list(env.EXPO_PUBLIC_BLOCKED_EMAIL_DOMAINS),
  webmailProviderWord: text(env.EXPO_PUBLIC_WEBMAIL_PROVIDER_WORD),
  webmailAcceptedDomain: text(env.EXPO_PUBLIC_WEBMAIL_ACCEPTED_DOMAIN),
  iosStoreId: text(env.EXPO_PUBLIC_IOS_STORE_ID),
  androidPackageName: text(env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME),
  links,
  localizedLinks: {
    en: localized(
      env.EXPO_PUBLIC_FAQ_URL_EN,
      env.EXPO_PUBLIC_LEGAL_NOTICE_URL_EN,
      env.EXPO_PUBLIC_PRIVACY_URL_EN,
      env.EXPO_PUBLIC_SUPPORT_FORM_URL_EN,
    ),
    fr: localized(
      env.EXPO_PUBLIC_FAQ_URL_FR,
      env.EXPO_PUBLIC_LEGAL_NOTICE_URL_FR,
      env.EXPO_PUBLIC_PRIVACY_URL_FR,
      env.EXPO_PUBLIC_SUPPORT_FORM_URL_FR,
    ),
    es: localized(
      env.EXPO_PUBLIC_FAQ_URL_ES,
      env.EXPO_PUBLIC_LEGAL_NOTICE_URL_ES,
      env.EXPO_PUBLIC_PRIVACY_URL_ES,
      env.EXPO_PUBLIC_SUPPORT_FORM_URL_ES,
    ),
    it: localized(
      env.EXPO_PUBLIC_FAQ_URL_IT,
      env.EXPO_PUBLIC_LEGAL_NOTICE_URL_IT,
      env.EXPO_PUBLIC_PRIVACY_URL_IT,
      env.EXPO_PUBLIC_SUPPORT_FORM_URL_IT,
    ),
    de: localized(
      env.EXPO_PUBLIC_FAQ_URL_DE,
      env.EXPO_PUBLIC_LEGAL_NOTICE_URL_DE,
      env.EXPO_PUBLIC_PRIVACY_URL_DE,
      env.EXPO_PUBLIC_SUPPORT_FORM_URL_DE,
    ),
    nl: localized(
      env.EXPO_PUBLIC_FAQ_URL_NL,
      env.EXPO_PUBLIC_LEGAL_NOTICE_URL_NL,
      env.EXPO_PUBLIC_PRIVACY_URL_NL,
      env.EXPO_PUBLIC_SUPPORT_FORM_URL_NL,
    ),
  },
};
