/*
 * Checks when an outside page's address is moved to the served backend and when it is returned
 * untouched.
 */
import { pageOfServedBackend } from './servedPages';

/**
 * The two backends differ only in their port, which is part of an origin, so the port alone
 * decides whether a page moves.
 */
const BUILD = 'http://127.0.0.1:4000';
const SERVED = { baseUrl: 'http://127.0.0.1:4100', baseWSUri: 'ws://127.0.0.1:4100' };

describe("an outside page's address", () => {
  // In the first row path, query and fragment survive and only 4000 becomes 4100. Port 4001 is a
  // different origin and stays, and "not a page" makes URL parsing throw, which returns the input.
  it.each([
    [
      "moves to the page's backend when the build's backend serves it",
      'http://127.0.0.1:4000/pages/support?lang=fr#form',
      SERVED,
      'http://127.0.0.1:4100/pages/support?lang=fr#form',
    ],
    [
      'stays when another site serves it',
      'https://forms.example.com/to/moto',
      SERVED,
      'https://forms.example.com/to/moto',
    ],
    [
      'stays on another port of the same host',
      'http://127.0.0.1:4001/pages/faq',
      SERVED,
      'http://127.0.0.1:4001/pages/faq',
    ],
    [
      'stays when no page names a backend',
      'http://127.0.0.1:4000/pages/faq',
      null,
      'http://127.0.0.1:4000/pages/faq',
    ],
    ['stays empty when unset', '', SERVED, ''],
    ['stays when it is no address', 'not a page', SERVED, 'not a page'],
  ])('%s', (_case, url, served, expected) => {
    expect(pageOfServedBackend(url, BUILD, served)).toBe(expected);
  });
});
