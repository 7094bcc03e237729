import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

/**
 * The phone's address book: read the numbers of its contacts, open the
 * new-contact form filled with a card, show one contact.
 */

/** The texts of Android's explanation before the contacts permission prompt. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** A contact of the address book, with the numbers it holds. */
export interface ContactNumbers {
  id: string;
  phoneNumbers: string[];
}

/** A person's card for the new-contact form. */
export interface NewContactCard {
  name: string;
  firstName?: string;
  company?: string;
  emails?: { label: string; email: string }[];
  phoneNumbers?: { label: string; number: string }[];
  imageAvailable?: boolean;
  image?: { uri: string };
}

/**
 * Asks for the permission to read the contacts: on Android with the
 * explanation given (the phone shows it when the owner refused before); on iOS
 * the system prompt appears the first time only. The answer is not returned:
 * a read without the permission fails on its own.
 */
export async function requestContactsReadPermission(rationale: PermissionRationale): Promise<void> {
  if (Platform.OS === 'android') {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
    return;
  }
  await Contacts.requestPermissionsAsync();
}

/** Every contact that has a phone number, with its numbers as stored. */
export async function getContactsWithPhoneNumbers(): Promise<ContactNumbers[]> {
  const { data } = await Contacts.getContactsAsync({ fields: [Contacts.Fields.PhoneNumbers] });
  return data.flatMap((contact) => {
    const phoneNumbers = (contact.phoneNumbers ?? []).flatMap((entry) =>
      entry.number ? [entry.number] : [],
    );
    return phoneNumbers.length > 0 ? [{ id: contact.id, phoneNumbers }] : [];
  });
}

/** Opens the phone's new-contact form filled with `card`. */
export async function presentNewContactForm(card: NewContactCard): Promise<void> {
  await Contacts.presentFormAsync(
    null,
    { ...card, contactType: Contacts.ContactTypes.Person },
    { isNew: true },
  );
}

/** Shows one contact in the phone's contact view. */
export async function presentContact(contactId: string): Promise<void> {
  await Contacts.presentFormAsync(contactId, null, { allowsEditing: false });
}
