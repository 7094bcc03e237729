/**
 * The "mailto:" address of a message to the support mailbox. The subject is
 * URL-encoded, so blanks, accents, "&", "?" and "#" reach the mail app as
 * written instead of cutting or corrupting the address.
 */
export function supportMailtoUrl(mailbox: string, subject: string): string {
  return `mailto:${mailbox}?subject=${encodeURIComponent(subject)}`;
}
