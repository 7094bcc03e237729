/*
 * Checks which e-mail addresses isValidEmail accepts, both by their form and by the domain rules
 * taken from the configuration. The configuration values are replaced before each test, so the
 * expected results do not depend on the app's real settings.
 */
import { config } from '../config/config';
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  // Setting all three values each time also undoes the emptied webmail values of the last test,
  // should more tests follow it.
  beforeEach(() => {
    jest.replaceProperty(config, 'blockedEmailDomains', ['yopmail.com']);
    jest.replaceProperty(config, 'webmailProviderWord', 'gmail');
    jest.replaceProperty(config, 'webmailAcceptedDomain', 'gmail.com');
  });

  it.each([
    ['a dotted local part and a two-label domain', 'first.last@example.com'],
    ['a sub-domain', 'rider@mail.example.co.uk'],
    ['the webmail provider at its accepted domain', 'rider@gmail.com'],
    ['a blocked domain in capitals (the suffix test is case-sensitive)', 'rider@YOPMAIL.COM'],
    ['a quoted local part with a blank', '"first last"@example.com'],
    ['a bracketed dotted-quad domain', 'rider@[192.168.0.1]'],
    ['letters outside ASCII in the local part', 'jérôme@example.fr'],
    ['a plus and a hyphen', 'rider+tag@my-domain.org'],
    ['upper-case letters', 'Rider@Example.COM'],
  ])('accepts %s', (_label, email) => {
    expect(isValidEmail(email)).toBe(true);
  });

  // The blocked domain also covers its sub-domains. A domain that begins with the provider word is
  // refused unless it is the accepted one, which catches both "gmail.fr" and the misspelt
  // "gmaill.com".
  it.each([
    ['the blocked domain', 'rider@yopmail.com'],
    ['the blocked domain under a sub-domain', 'rider@mail.yopmail.com'],
    ['a country domain of the webmail provider', 'rider@gmail.fr'],
    ['a misspelling that begins with the provider word', 'rider@gmaill.com'],
    ['two dots in a row in the local part', 'first..last@example.com'],
    ['a domain without a dot', 'rider@localhost'],
    ['a last domain part of one letter', 'rider@example.c'],
    ['a blank in an unquoted local part', 'first last@example.com'],
    ['no "@"', 'rider.example.com'],
    ['two "@"', 'rider@home@example.com'],
    ['a leading dot', '.rider@example.com'],
    ['letters outside ASCII in the domain', 'rider@exämple.com'],
    ['a surrounding blank (callers format first)', ' rider@example.com'],
    ['a trailing blank', 'rider@example.com '],
    ['an empty text', ''],
  ])('refuses %s', (_label, email) => {
    expect(isValidEmail(email)).toBe(false);
  });

  it('skips the webmail check when no provider is configured', () => {
    jest.replaceProperty(config, 'webmailProviderWord', '');
    jest.replaceProperty(config, 'webmailAcceptedDomain', '');
    // The table above refuses this same address, so its form is not the obstacle: only the webmail
    // rule was.
    expect(isValidEmail('rider@gmail.fr')).toBe(true);
  });
});
