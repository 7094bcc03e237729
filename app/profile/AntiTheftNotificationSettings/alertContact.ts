import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { ALERT_PHONE_NUMBER } from '../../core/constants/appConstants';
import { getAlertContactLocalized } from '../../core/constants/getAlertContactLocalized';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { getLocale } from '../../core/i18n/getLocale';
import { i18n } from '../../core/i18n/i18n';
import {
  getContactsWithPhoneNumbers,
  presentContact,
  presentNewContactForm,
  requestContactsReadPermission,
} from '../../core/platform/outside/contacts';
import { phoneNumbersMatch } from './alertContactNumbers';

/** The alarm line in the phone's contacts: look it up, add it, show it. */

/** The ids of the contacts that hold the alarm line's number; asks for the permission first. */
async function findAlertContactIds(): Promise<string[]> {
  await requestContactsReadPermission({
    title: i18n.t('permission.readContacts.title'),
    message: i18n.t('permission.readContacts.message'),
    buttonPositive: i18n.t('permission.readContacts.buttonPositive'),
  });
  const contacts = await getContactsWithPhoneNumbers();
  return contacts
    .filter((contact) =>
      contact.phoneNumbers.some((number) => phoneNumbersMatch(number, ALERT_PHONE_NUMBER)),
    )
    .map((contact) => contact.id);
}

/**
 * Whether one of the phone's contacts holds the alarm line's number. A
 * refused permission or any other failure is reported and counts as no.
 */
export async function getIsAlertPhoneNumberInContact(): Promise<boolean> {
  try {
    return (await findAlertContactIds()).length > 0;
  } catch (error) {
    errorHandler(error);
    return false;
  }
}

/**
 * Opens the phone's new-contact form filled with the alarm line's card in the
 * app's language, and logs that it was offered. A failure is only reported.
 */
export async function addAlertPhoneNumberToContact(): Promise<void> {
  try {
    const form = presentNewContactForm(getAlertContactLocalized(getLocale()));
    void logAmplitudeEvent(events.addAlertPhoneNumberToContact);
    await form;
  } catch (error) {
    errorHandler(error);
  }
}

/** Shows the first contact holding the alarm line; nothing when none does any more. */
export async function showAlertContact(): Promise<void> {
  try {
    const [contactId] = await findAlertContactIds();
    if (contactId !== undefined) await presentContact(contactId);
  } catch (error) {
    errorHandler(error);
  }
}
