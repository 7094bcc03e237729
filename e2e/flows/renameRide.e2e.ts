import type { Page } from 'playwright-core';

import { flowSession } from '../support/flowSession';
import { openRideList, showsTestId, signInFromFirstLaunch, typeInto } from '../support/steps';

const session = flowSession('rename-ride');

/** A ride of the seed without a name. */
const RIDE_ID = 'ride-moto-commute';

/** On the rename screen: the new name, then the header's check mark. */
async function typeRideName(page: Page, name: string): Promise<void> {
  const input = page.getByTestId('rideNameInput');
  await typeInto(page, input, name);
  await page.getByRole('button', { name: 'Done' }).click();
  await input.waitFor({ state: 'detached' });
}

it('a ride renamed from its row and again from its menu shows each new name where it is listed and on the ride', async () => {
  const { page, backend } = session;
  const ride = () => backend.current!.world.rides.get(RIDE_ID)!;
  await session.open();
  await signInFromFirstLaunch(page, backend.rider.email, backend.rider.password);
  await openRideList(page, RIDE_ID);

  // the row's pencil
  const card = page.getByTestId(`rideCard-${RIDE_ID}`);
  await page.getByTestId(`renameRide-${RIDE_ID}`).click();
  await typeRideName(page, '  Morning commute ');
  await card.getByText('Morning commute', { exact: true }).waitFor();
  expect(ride().name).toBe('Morning commute');

  // the ride's header names it, with its start and end places
  await card.click();
  await showsTestId(page, 'rideMap');
  await page.getByText('Morning Commute', { exact: true }).waitFor();
  await page.getByText('Paris - Versailles', { exact: true }).waitFor();

  // the menu's rename row
  await page.getByRole('button', { name: 'Ride Menu' }).click();
  const renameRow = page.getByTestId('screenNavigationCell').filter({ hasText: 'Morning commute' });
  await renameRow.click();
  await typeRideName(page, 'Evening ride');
  await page.getByTestId('screenNavigationCell').filter({ hasText: 'Evening ride' }).waitFor();
  expect(ride().name).toBe('Evening ride');
  await session.screenshot('menu');

  // back on the ride: its header follows the new name
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Evening Ride', { exact: true }).waitFor();
});
