/*
 * Walks the app along two paths, one signed out and one signed in, and runs axe on the screens it
 * stops at. Each test waits for something that belongs to a screen, then adds what `violations`
 * returns to its own `found` list. That list is compared with an empty one only at the end, so a
 * single run reports the barriers of several screens instead of stopping at the first. The steps
 * build on each other: a screen is reached from the one before it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { flowSession } from '../support/flowSession';
import {
  carouselRestsOn,
  closeReleaseNote,
  openRideList,
  passFirstRun,
  shows,
  showsHome,
  shownTestId,
  showsTestId,
  submitSignIn,
  typeInto,
} from '../support/steps';

const session = flowSession('accessibility-audit');

/**
 * The violations that fail a screen: every critical one, and every serious
 * one but the colour contrast (the palette is the brand's, not ours to
 * change). Each reads "screen: impact rule (what it asks) at the element".
 */
async function violations(page: Page, screen: string): Promise<string[]> {
  const { violations: found } = await new AxeBuilder({ page }).analyze();
  // One entry per element, not per rule: a rule broken by three buttons gives three lines. The
  // contrast exception covers the serious impact only, so a contrast violation rated critical
  // would still be kept.
  return found
    .filter(
      ({ impact, id }) =>
        impact === 'critical' || (impact === 'serious' && id !== 'color-contrast'),
    )
    .flatMap(({ impact, id, help, nodes }) =>
      nodes.map(
        (node) => `${screen}: ${impact} ${id} (${help}) at ${node.target.join(' ')}: ${node.html}`,
      ),
    );
}

/**
 * Playwright refuses to click a locator that matches several elements, so a hidden "Back" of
 * another screen must not count.
 */
const back = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

it('finds no critical or serious barrier on the screens a visitor meets before signing in', async () => {
  const { page, backend } = session;
  const found: string[] = [];
  await session.open();

  await shows(page, 'your motorcycle.');
  found.push(...(await violations(page, 'first-run carousel')));
  // Pages count from 0, so these two presses lead to pages 1 and 2, each at rest before the next
  // press. The press after the loop leaves the carousel for the welcome screen.
  for (const next of [1, 2]) {
    await page.getByTestId('informationNextButton').click();
    await carouselRestsOn(page, next);
  }
  await page.getByTestId('informationNextButton').click();
  await showsTestId(page, 'signInButton');
  found.push(...(await violations(page, 'welcome')));

  await page.getByTestId('signInButton').click();
  await shownTestId(page, 'passwordInput').waitFor();
  found.push(...(await violations(page, 'sign-in')));

  // the e-mailed code of a forgotten password
  await page.getByTestId('passwordForgottenLink').click();
  await typeInto(page, shownTestId(page, 'emailInput'), backend.rider.email);
  await page.keyboard.press('Enter');
  await page.getByRole('textbox', { name: /, 1 of 6$/ }).waitFor();
  found.push(...(await violations(page, 'reset code')));

  expect(found).toEqual([]);
});

it('finds no critical or serious barrier on the screens a signed-in rider meets', async () => {
  const { page, backend } = session;
  const found: string[] = [];
  await session.open();
  await passFirstRun(page);
  await submitSignIn(page, backend.rider.email, backend.rider.password);
  await showsHome(page);

  // the dialog is named by its title once it has faded in
  await page.getByRole('dialog', { name: /^Update notice/ }).waitFor();
  found.push(...(await violations(page, 'home with the release note')));
  await closeReleaseNote(page);

  await openRideList(page, 'ride-moto-commute');
  found.push(...(await violations(page, 'ride list')));

  await page.getByTestId('rideCard-ride-moto-commute').click();
  await page.getByTestId('rideScreen').waitFor();
  // Waiting for "hidden" also succeeds when the element does not exist yet, so the ride screen
  // must be there first. Otherwise this could pass before the loader has even appeared.
  await page.getByTestId('rideLoader').waitFor({ state: 'hidden' });
  await page.getByRole('region', { name: 'Ride data' }).waitFor();
  found.push(...(await violations(page, 'ride')));
  // Two steps back: from the ride to the list, then from the list to the home.
  await back(page);
  await back(page);
  await showsHome(page);

  await page.getByRole('button', { name: 'Account' }).click();
  await shows(page, 'Parameters');
  found.push(...(await violations(page, 'profile hub')));

  await page.getByText('Profile', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Telephone number' }).waitFor();
  found.push(...(await violations(page, 'account details')));
  // Leaves the account details without saving, back to where "Parameters" can be pressed.
  await page.getByRole('button', { name: 'Cancel', exact: true }).filter({ visible: true }).click();

  await page.getByText('Parameters', { exact: true }).click();
  await page.getByRole('button', { name: 'LOG OUT' }).waitFor();
  found.push(...(await violations(page, 'general settings')));

  await page.getByRole('button', { name: 'Anti-theft alerts', exact: true }).click();
  await page.getByRole('checkbox').first().waitFor();
  found.push(...(await violations(page, 'alert settings')));

  expect(found).toEqual([]);
});
