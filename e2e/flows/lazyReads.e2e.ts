/*
 * Checks that two parts of the app's script are fetched only when needed: the French texts once
 * the phone's language changes, and the phone numbering plans once the account details open. Each
 * test records the script requests, shows that the file is absent before the step that needs it,
 * and finds it in the record afterwards.
 */
import type { Page } from 'playwright-core';

import { flowSession } from '../support/flowSession';
import { shows, shownTestId, signInFromFirstLaunch } from '../support/steps';

const session = flowSession('lazy-reads');

/** The names of the export's script files the page has fetched so far. */
function fetchedScripts(page: Page): () => string[] {
  // Requests made before the listener is attached are lost, so this has to be called before the
  // session opens. The returned function reads the same growing list at each call.
  const names: string[] = [];
  page.on('request', (request) => {
    // Keeps what stands before the hash: a path ending in "/fr-", 32 hex digits and ".js" gives
    // "fr". Other requests give undefined and are skipped.
    const name = /\/([^/]+)-[0-9a-f]{32}\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (name) names.push(name);
  });
  return () => names;
}

/**
 * The phone's language changes in its settings and the visitor comes back
 * to the app: the page is hidden, its languages change, it shows again.
 */
async function phoneLanguageBecomes(page: Page, tag: string): Promise<void> {
  await page.evaluate((language) => {
    Object.defineProperty(Navigator.prototype, 'languages', {
      get: () => [language],
      configurable: true,
    });
    Object.defineProperty(Navigator.prototype, 'language', {
      get: () => language,
      configurable: true,
    });
    // The languages are already replaced when the page shows again, so a listener that reads them
    // on "visible" gets the new ones. `configurable` lets the second pass redefine the property;
    // without it, that would throw.
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { get: () => state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  }, tag);
}

it('the carousel switches to French when the phone does, reading the French table then', async () => {
  const { page } = session;
  const scripts = fetchedScripts(page);
  await session.open();
  await shows(page, 'your motorcycle.');
  expect(scripts()).toContain('en');
  expect(scripts()).not.toContain('fr');

  await phoneLanguageBecomes(page, 'fr-FR');
  await shows(page, 'votre moto.');
  await shows(page, 'SUIVANT');
  expect(scripts()).toContain('fr');
  await session.screenshot('french-carousel');
});

it('the account details read the phone numbering plans: the stored number in national form, a wrong one refused', async () => {
  const { page, backend } = session;
  const scripts = fetchedScripts(page);
  await session.open();
  await signInFromFirstLaunch(page, backend.rider.email, backend.rider.password);
  expect(scripts()).not.toContain('phoneScreens');

  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByText('Profile', { exact: true }).last().click();
  const field = shownTestId(page, 'phoneNumberInput');
  // Reads the live `value` of the inputs, and one match is enough, since several may carry this
  // test id.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="phoneNumberInput"]')].some(
      (input) => (input as HTMLInputElement).value === '06 12 34 56 78',
    ),
  );
  expect(scripts()).toContain('phoneScreens');

  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('06 12');
  // Tab moves the focus out of the field, with only four digits typed, before the refusal is
  // expected.
  await page.keyboard.press('Tab');
  await shows(page, 'Phone mumber invalid');
  await session.screenshot('phone-refused');
});
