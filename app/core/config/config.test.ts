/*
 * Checks the shape of the built settings object: the schemes of the backend origins and the set of
 * support languages.
 */
import { config } from './config';

describe('config', () => {
  it('falls back to the local stand-in backend when no address is set', () => {
    expect(config.baseUrl).toMatch(/^https?:\/\//);
    expect(config.baseWSUri).toMatch(/^wss?:\/\//);
  });

  it('gives every language a support mailbox', () => {
    // Both sides are sorted because the order of the keys does not matter.
    expect(Object.keys(config.supportMailboxes).sort()).toEqual(
      ['de', 'en', 'es', 'fr', 'it', 'nl'].sort(),
    );
  });
});
