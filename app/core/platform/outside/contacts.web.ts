/**
 * The browser preview has no address book: it holds no contact, and the
 * new-contact form and the contact view open nothing.
 */

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface ContactNumbers {
  id: string;
  phoneNumbers: string[];
}

export interface NewContactCard {
  name: string;
  firstName?: string;
  company?: string;
  emails?: { label: string; email: string }[];
  phoneNumbers?: { label: string; number: string }[];
  imageAvailable?: boolean;
  image?: { uri: string };
}

export async function requestContactsReadPermission(
  _rationale: PermissionRationale,
): Promise<void> {
  // Nothing to ask in a browser.
}

export async function getContactsWithPhoneNumbers(): Promise<ContactNumbers[]> {
  return [];
}

export async function presentNewContactForm(_card: NewContactCard): Promise<void> {
  // No address book in a browser.
}

export async function presentContact(_contactId: string): Promise<void> {
  // No address book in a browser.
}
