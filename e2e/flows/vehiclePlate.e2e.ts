import type { Page } from 'playwright-core';

import { flowSession } from '../support/flowSession';
import { openMotorbikeVehicle, showsHome, signInFromFirstLaunch, typeInto } from '../support/steps';

const session = flowSession('vehicle-plate');

it('the rider edits the licence plate in place and sees it after a reload', async () => {
  const { page, backend } = session;
  await session.open();
  await signInFromFirstLaunch(page, backend.rider.email, backend.rider.password);
  await openMotorbikeVehicle(page);

  const plate = page.getByTestId('licensePlateInput');
  // the field is drawn before the vehicle's record arrives: wait for what it shows
  await plateShows(page, 'AB-123-CD');
  // emptied, the focused field shows its placeholder in the placeholder colour, in the
  // app's font, and no focus ring of the browser's beside the field box's border
  await typeInto(page, plate, '');
  await page.keyboard.press('Backspace');
  const look = await plate.evaluate((input) => {
    const style = getComputedStyle(input);
    return {
      placeholder: getComputedStyle(input, '::placeholder').color,
      font: style.fontFamily,
      outline: style.outlineStyle === 'none' || style.outlineWidth === '0px',
    };
  });
  expect(look).toEqual({
    placeholder: 'rgb(166, 166, 166)',
    font: expect.stringMatching(/OpenSans/),
    outline: true,
  });
  await page.keyboard.type('EF-456-GH');
  // leaving the field saves it
  await plate.blur();
  const rider = () => backend.current?.world.accounts.get('user-rider');
  for (let waited = 0; rider()?.motorcycles[0]?.licensePlate !== 'EF-456-GH'; waited += 50) {
    if (waited > 10_000) throw new Error('The licence plate did not reach the backend');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await session.screenshot('plate-saved');

  await page.reload();
  await showsHome(page);
  await openMotorbikeVehicle(page);
  await plateShows(page, 'EF-456-GH');
});

/** Waits until the licence plate field shows `text`. */
async function plateShows(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      (document.querySelector('[data-testid="licensePlateInput"]') as HTMLInputElement | null)
        ?.value === expected,
    text,
  );
}
