/*
 * Builds the alarm line's contact card for a language. A private lookup picks the texts and
 * mailbox that vary by language, and the exported function combines them with the phone number and
 * logo, which are the same for every language. Addresses and number come from the settings, read
 * once when the modules load.
 */
import { config } from '../config/config';
import { ALERT_PHONE_NUMBER, supportEmailAddress } from './appConstants';

/**
 * The alarm line's address-book card, in the shape of the phone's
 * new-contact form (the fields of expo-contacts' `Contact`).
 */
export interface AlertContact {
  name: string;
  firstName: string;
  company: string;
  emails: { label: string; email: string }[];
  phoneNumbers: { label: string; number: string }[];
  imageAvailable: true;
  image: { uri: string };
}

/**
 * The parts of the card that differ between languages; anything shared is filled in by
 * getAlertContactLocalized.
 */
interface CardTexts {
  name: string;
  company: string;
  emailLabel: string;
  email: string;
  phoneLabel: string;
}

function cardTexts(language: string | undefined): CardTexts {
  // Codes are compared exactly, so a regional tag such as "fr-FR" would land in the default branch
  // and get the English card.
  switch (language) {
    case 'fr':
      return {
        name: 'Orvané Moto',
        company: 'Alerte',
        emailLabel: 'E-mail',
        email: supportEmailAddress,
        phoneLabel: 'Alert',
      };
    case 'de':
      return {
        name: 'Orvane Moto',
        company: 'Alarm',
        emailLabel: 'E-mail',
        email: config.supportMailboxes.de,
        phoneLabel: 'Alarm',
      };
    case 'it':
      return {
        name: 'Orvane Moto',
        company: 'Allerte',
        emailLabel: 'Mail',
        email: config.supportMailboxes.it,
        phoneLabel: 'Allerte',
      };
    case 'es':
      return {
        name: 'Orvane Moto',
        company: 'Alerta',
        emailLabel: 'E-mail',
        email: config.supportMailboxes.es,
        phoneLabel: 'Alerta',
      };
    case 'nl':
      return {
        name: 'Orvane Moto',
        company: 'Alert',
        emailLabel: 'E-mailadres',
        email: config.supportMailboxes.nl,
        phoneLabel: 'Alert',
      };
    default:
      return {
        name: 'Orvane Moto',
        company: 'Alert',
        emailLabel: 'Email',
        email: config.supportMailboxes.en,
        phoneLabel: 'Alert',
      };
  }
}

/** The alarm line's card in the given language; English for any other. */
export function getAlertContactLocalized(language?: string | null): AlertContact {
  // Turns null into undefined, the only empty value cardTexts accepts; both end in the default
  // branch.
  const texts = cardTexts(language ?? undefined);
  return {
    name: texts.name,
    firstName: texts.name,
    company: texts.company,
    emails: [{ label: texts.emailLabel, email: texts.email }],
    phoneNumbers: [{ label: texts.phoneLabel, number: ALERT_PHONE_NUMBER }],
    imageAvailable: true,
    image: { uri: config.alertContactLogoUrl },
  };
}
