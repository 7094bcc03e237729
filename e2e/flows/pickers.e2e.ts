import type { Locator, Page } from 'playwright-core';

import { flowSession } from '../support/flowSession';
import { eventually, shows, signInFromFirstLaunch, wheelTo } from '../support/steps';

const session = flowSession('pickers');

/** A wheel of the shown picker, by its name. */
const wheel = (page: Page, name: string) =>
  page.getByRole('listbox', { name }).filter({ visible: true });

/** The row a wheel rests on. */
async function chosenRow(list: Locator): Promise<string> {
  return list.getByRole('option', { selected: true }).innerText();
}

/**
 * Turns a wheel with the mouse wheel by `rows` rows, and waits until it rests
 * on `expected` (it may pass other rows on the way).
 */
async function turn(page: Page, list: Locator, rows: number, expected: string): Promise<void> {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * 40);
  await list.getByRole('option', { selected: true, name: expected, exact: true }).waitFor();
}

/** The header's check that confirms a picker screen. */
const saveButton = (page: Page) =>
  page.getByRole('button', { name: 'Done', exact: true }).filter({ visible: true });

async function openEditProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByText('Profile', { exact: true }).click();
  await shows(page, 'Edit Profile');
}

it('the birth date: day, month and year wheels in the page order, turned with the mouse wheel', async () => {
  const { page, backend } = session;
  await session.open();
  await signInFromFirstLaunch(page, backend.rider.email, backend.rider.password);
  await openEditProfile(page);
  await page.getByText('Apr 12, 1985', { exact: true }).click();
  await shows(page, 'Select your date of birth');

  // an en-GB page writes the day first, and the wheels start on the stored date
  const names = await page
    .getByRole('listbox')
    .filter({ visible: true })
    .evaluateAll((lists) => lists.map((list) => list.getAttribute('aria-label')));
  expect(names).toEqual(['day', 'month', 'year']);
  expect(
    await Promise.all(['day', 'month', 'year'].map((name) => chosenRow(wheel(page, name)))),
  ).toEqual(['12', 'April', '1985']);
  // in the app's own face, not the browser's
  const face = await wheel(page, 'month')
    .getByRole('option', { selected: true })
    .evaluate((row) => getComputedStyle(row.querySelector('div') ?? row).fontFamily);
  expect(face).toContain('OpenSans');
  await session.screenshot('birth-date');

  await turn(page, wheel(page, 'year'), 5, '1990');
  // a click on a row turns the wheel there
  await wheel(page, 'month').getByRole('option', { name: 'June' }).click();
  expect(await chosenRow(wheel(page, 'month'))).toBe('June');

  await saveButton(page).click();
  await shows(page, 'Jun 12, 1990');
});

it('the gender: a wheel of the labels, a click on one confirmed by the check', async () => {
  const { page, backend } = session;
  await session.open();
  await signInFromFirstLaunch(page, backend.rider.email, backend.rider.password);
  await openEditProfile(page);
  await page.getByText('Man', { exact: true }).click();
  await shows(page, 'Select your gender');
  expect(await page.locator('select').count()).toBe(0);
  const genders = page.getByRole('listbox').filter({ visible: true });
  expect(await chosenRow(genders)).toBe('Man');
  await genders.getByRole('option', { name: 'Woman' }).click();
  await saveButton(page).click();
  await shows(page, 'Edit Profile');
  await shows(page, 'Woman');
});

it('the SMS time slot: 24-hour wheels in an en-GB page, the choice sent as HH:mm', async () => {
  const { page, backend } = session;
  const slot = () =>
    backend.current!.world.accounts.get('user-rider')!.notificationSettings.antiTheft
      .doNotDisturbMode;
  await session.open();
  await signInFromFirstLaunch(page, backend.rider.email, backend.rider.password);
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByText('Parameters', { exact: true }).click();
  await page.getByRole('button', { name: 'Anti-theft alerts', exact: true }).click();
  const smsSlot = page.getByTestId('smsTimeSlot');
  await wheelTo(page, smsSlot);
  await smsSlot.getByTestId('switch').click();
  await eventually(slot, (current) => current.enabled);
  await wheelTo(page, smsSlot.getByText('23:00', { exact: true }));
  await smsSlot.getByText('23:00', { exact: true }).click();

  // the wheels are named in the page's language, as the date wheels are
  const hours = wheel(page, 'hour');
  await wheel(page, 'minute').waitFor();
  expect(await hours.getByRole('option').allInnerTexts()).toEqual(
    Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0')),
  );
  expect(await chosenRow(hours)).toBe('23');
  expect(await page.getByRole('listbox').filter({ visible: true }).count()).toBe(2);
  await session.screenshot('time-slot');
  // the keyboard steps the wheel: one row up is 22 h
  await hours.focus();
  await page.keyboard.press('ArrowUp');
  expect(await chosenRow(hours)).toBe('22');
  await page.getByRole('button', { name: 'Confirm' }).click();

  expect(await eventually(slot, (current) => current.startTime === '22:00')).toMatchObject({
    startTime: '22:00',
  });
  await shows(page, '22:00');
});
