import { config } from '../config/config';

// Local part: dot-separated atoms without specials, blanks or "@", or a
// quoted string. Domain: a bracketed dotted quad, or labels ending in a
// part of two or more letters.
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

function isAtBlockedDomain(email: string): boolean {
  return config.blockedEmailDomains.some((domain) => email.endsWith(domain));
}

/** Misspelt and country variants of the webmail provider's one real domain. */
function isAtWrongWebmailDomain(email: string): boolean {
  const word = config.webmailProviderWord;
  if (word === '') {
    return false;
  }
  return email.includes(`@${word}`) && !email.includes(`@${config.webmailAcceptedDomain}`);
}

/**
 * Judges the address exactly as given (callers format it first): not at a
 * blocked domain, not at a wrong domain of the webmail provider, and of the
 * form local-part@domain. Case-sensitive throughout.
 */
export function isValidEmail(email: string): boolean {
  if (isAtBlockedDomain(email)) {
    return false;
  }
  if (isAtWrongWebmailDomain(email)) {
    return false;
  }
  return EMAIL_PATTERN.test(email);
}
