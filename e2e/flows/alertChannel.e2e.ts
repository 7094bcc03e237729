import type { Locator, Page } from 'playwright-core';

import { flowSession } from '../support/flowSession';
import { eventually, shows, showsHome, signInFromFirstLaunch } from '../support/steps';

const session = flowSession('alert-channel');

/** The channel rows in the screen's order: push and e-mail for level 1, then for level 2, ... */
const LEVEL_1_EMAIL = 1;

/** From the home, through the profile and the settings, to the anti-theft alert settings. */
async function openAlertSettings(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByText('Parameters', { exact: true }).click();
  await page.getByRole('button', { name: 'Anti-theft alerts', exact: true }).click();
  const row = page.getByTestId('cellWithCheckbox').nth(LEVEL_1_EMAIL);
  await row.waitFor();
  return row;
}

/** Whether each channel row is checked, in the screen's order. */
const checkedRows = (page: Page) =>
  page
    .getByTestId('cellWithCheckbox')
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[data-testid="checkboxFill"]') !== null),
    );

it('a level 1 e-mail alert switched on is written, and still on after a reload', async () => {
  const { page, backend } = session;
  const level1 = () =>
    backend.current!.world.accounts.get('user-rider')!.notificationSettings.antiTheft.level1;
  expect(level1()).toEqual({ push: true, email: false });

  await session.open();
  await signInFromFirstLaunch(page, backend.rider.email, backend.rider.password);
  const row = await openAlertSettings(page);
  await shows(page, 'Level 1: Vibration');
  await row.getByTestId('checkboxFill').waitFor({ state: 'detached' });

  await row.click();
  // the confirmation names the address the alerts go to
  await shows(page, 'Email alerts');
  await shows(page, backend.rider.email);
  await page.getByText('I got it', { exact: true }).click();
  await row.getByTestId('checkboxFill').waitFor();
  expect(await eventually(level1, (level) => level.email)).toEqual({ push: true, email: true });
  const switched = await checkedRows(page);
  await session.screenshot('switched');

  await page.reload();
  await showsHome(page);
  const reloaded = await openAlertSettings(page);
  await reloaded.getByTestId('checkboxFill').waitFor();
  // every row as it was before the reload
  expect(await checkedRows(page)).toEqual(switched);
});
