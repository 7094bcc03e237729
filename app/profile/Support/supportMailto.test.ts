/*
 * Compares whole addresses, so a subject character that slips through unencoded, such as the "&"
 * of `x&body=Hello`, fails a case instead of passing as an extra mail field.
 */
import { supportMailtoUrl } from './supportMailto';

describe('supportMailtoUrl', () => {
  it.each([
    ['User issue', 'mailto:support@example.com?subject=User%20issue'],
    // Accents, "&", "?", "#" and "=" would otherwise cut the subject or add fields.
    [
      'Demande d’assistance & retour? #2 =ok',
      'mailto:support@example.com?subject=Demande%20d%E2%80%99assistance%20%26%20retour%3F%20%232%20%3Dok',
    ],
    ['x&body=Hello', 'mailto:support@example.com?subject=x%26body%3DHello'],
  ])('subject %j', (subject, url) => {
    expect(supportMailtoUrl('support@example.com', subject)).toBe(url);
  });
});
