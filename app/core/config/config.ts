/**
 * Deployment settings. Every value comes from the build's environment
 * (`EXPO_PUBLIC_*`, see `.env`), never from the code: addresses, keys and
 * mailboxes differ between the stand-in backend, staging and the stores.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` at build time only when it is
 * written out in full, so each value is read by its own name below. The
 * browser preview's page may name another stand-in backend
 * (`servedBackend`); the outside pages of the build's backend move with it.
 */
import { servedBackend } from './servedBackend';
import { pageOfServedBackend } from './servedPages';

import type { Language } from './languages';

const text = (value: string | undefined, fallback = ''): string =>
  value === undefined || value === '' ? fallback : value;

const list = (value: string | undefined): string[] =>
  text(value)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

export type SupportLanguage = Language;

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
    /**
     * The app's page on a store, where the browser preview leads "RATE 5
     * STARS" (a phone asks its own store); empty: its Google Play page.
     */
    storePage: string;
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

const supportEmailAddress = text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL);

const backend = servedBackend();
const buildBaseUrl = text(process.env.EXPO_PUBLIC_BASE_URL, 'http://127.0.0.1:4000');
const page = (url: string): string => pageOfServedBackend(url, buildBaseUrl, backend);

const links: AppConfig['links'] = {
  faq: page(text(process.env.EXPO_PUBLIC_FAQ_URL)),
  terms: page(text(process.env.EXPO_PUBLIC_TERMS_URL)),
  privacy: page(text(process.env.EXPO_PUBLIC_PRIVACY_URL)),
  supportForm: page(text(process.env.EXPO_PUBLIC_SUPPORT_FORM_URL)),
  tomtom: page(text(process.env.EXPO_PUBLIC_TOMTOM_URL)),
  dashware: page(text(process.env.EXPO_PUBLIC_DASHWARE_URL)),
  relive: page(text(process.env.EXPO_PUBLIC_RELIVE_URL)),
  legalNotice: page(text(process.env.EXPO_PUBLIC_LEGAL_NOTICE_URL)),
  supportFormCar: page(
    text(
      process.env.EXPO_PUBLIC_SUPPORT_FORM_CAR_URL,
      text(process.env.EXPO_PUBLIC_SUPPORT_FORM_URL),
    ),
  ),
  storePage: page(text(process.env.EXPO_PUBLIC_STORE_PAGE_URL)),
};

const localized = (
  faq: string | undefined,
  legalNotice: string | undefined,
  privacy: string | undefined,
  supportForm: string | undefined,
): LocalizedLinks => ({
  faq: page(text(faq, links.faq)),
  legalNotice: page(text(legalNotice, links.legalNotice)),
  privacy: page(text(privacy, links.privacy)),
  supportForm: page(text(supportForm, links.supportForm)),
});

export const config: AppConfig = {
  baseUrl: backend?.baseUrl ?? buildBaseUrl,
  baseWSUri: backend?.baseWSUri ?? text(process.env.EXPO_PUBLIC_BASE_WS_URI, 'ws://127.0.0.1:4000'),
  mapboxAccessToken: text(process.env.EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN),
  customMapStyleUrl: text(process.env.EXPO_PUBLIC_CUSTOM_MAP_STYLE_URL),
  satelliteMapStyleUrl: text(process.env.EXPO_PUBLIC_SATELLITE_MAP_STYLE_URL),
  sentryDsn: text(process.env.EXPO_PUBLIC_SENTRY_DSN),
  amplitudeApiKey: text(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY),
  alertPhoneNumber: text(process.env.EXPO_PUBLIC_ALERT_PHONE_NUMBER),
  alertContactLogoUrl: text(process.env.EXPO_PUBLIC_ALERT_CONTACT_LOGO_URL),
  supportEmailAddress,
  supportMailboxes: {
    en: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_EN, supportEmailAddress),
    fr: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_FR, supportEmailAddress),
    es: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ES, supportEmailAddress),
    it: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_IT, supportEmailAddress),
    de: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_DE, supportEmailAddress),
    nl: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_NL, supportEmailAddress),
  },
  blockedEmailDomains: list(process.env.EXPO_PUBLIC_BLOCKED_EMAIL_DOMAINS),
  webmailProviderWord: text(process.env.EXPO_PUBLIC_WEBMAIL_PROVIDER_WORD),
  webmailAcceptedDomain: text(process.env.EXPO_PUBLIC_WEBMAIL_ACCEPTED_DOMAIN),
  iosStoreId: text(process.env.EXPO_PUBLIC_IOS_STORE_ID),
  androidPackageName: text(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME),
  links,
  localizedLinks: {
    en: localized(
      process.env.EXPO_PUBLIC_FAQ_URL_EN,
      process.env.EXPO_PUBLIC_LEGAL_NOTICE_URL_EN,
      process.env.EXPO_PUBLIC_PRIVACY_URL_EN,
      process.env.EXPO_PUBLIC_SUPPORT_FORM_URL_EN,
    ),
    fr: localized(
      process.env.EXPO_PUBLIC_FAQ_URL_FR,
      process.env.EXPO_PUBLIC_LEGAL_NOTICE_URL_FR,
      process.env.EXPO_PUBLIC_PRIVACY_URL_FR,
      process.env.EXPO_PUBLIC_SUPPORT_FORM_URL_FR,
    ),
    es: localized(
      process.env.EXPO_PUBLIC_FAQ_URL_ES,
      process.env.EXPO_PUBLIC_LEGAL_NOTICE_URL_ES,
      process.env.EXPO_PUBLIC_PRIVACY_URL_ES,
      process.env.EXPO_PUBLIC_SUPPORT_FORM_URL_ES,
    ),
    it: localized(
      process.env.EXPO_PUBLIC_FAQ_URL_IT,
      process.env.EXPO_PUBLIC_LEGAL_NOTICE_URL_IT,
      process.env.EXPO_PUBLIC_PRIVACY_URL_IT,
      process.env.EXPO_PUBLIC_SUPPORT_FORM_URL_IT,
    ),
    de: localized(
      process.env.EXPO_PUBLIC_FAQ_URL_DE,
      process.env.EXPO_PUBLIC_LEGAL_NOTICE_URL_DE,
      process.env.EXPO_PUBLIC_PRIVACY_URL_DE,
      process.env.EXPO_PUBLIC_SUPPORT_FORM_URL_DE,
    ),
    nl: localized(
      process.env.EXPO_PUBLIC_FAQ_URL_NL,
      process.env.EXPO_PUBLIC_LEGAL_NOTICE_URL_NL,
      process.env.EXPO_PUBLIC_PRIVACY_URL_NL,
      process.env.EXPO_PUBLIC_SUPPORT_FORM_URL_NL,
    ),
  },
};
