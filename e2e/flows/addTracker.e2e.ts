import { flowSession } from '../support/flowSession';
import { shows, showsTestId, signInFromFirstLaunch, typeInto } from '../support/steps';

const session = flowSession('add-tracker');

// A tracker still in its box in the seeded world, free to associate.
const BOXED = { id: 'device-boxed', serialNumber: '356938035643833', pin: '4321' };

it('the rider adds a tracker by serial and PIN, names it, and finds it in the devices list', async () => {
  const { page, backend } = session;
  await session.open();
  await signInFromFirstLaunch(page, backend.rider.email, backend.rider.password);

  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await showsTestId(page, 'devicesList');
  await page.getByText('Add', { exact: true }).click();
  await typeInto(page, page.getByTestId('serialNumberInput'), BOXED.serialNumber);
  await typeInto(page, page.getByTestId('pinCodeInput'), BOXED.pin);
  await session.screenshot('association');
  // the keyboard's "done" on the PIN sends the pair
  await page.getByTestId('pinCodeInput').press('Enter');
  await shows(page, 'Your Orvane is connected!');
  await page.getByText('OK', { exact: true }).click();

  // back on the list, the new tracker under its default name
  const cell = page.getByTestId(`deviceCell-${BOXED.id}`);
  await cell.waitFor({ state: 'visible' });
  // its pencil is named after the screen it opens
  await cell.getByRole('button', { name: 'Rename Orvane' }).click();
  await typeInto(page, page.getByTestId('nameInput'), 'Weekend bike');
  await page.getByTestId('signFlowCta').click();

  await cell.getByText('Weekend bike').waitFor({ state: 'visible' });
  await session.screenshot('devices');
  expect(backend.current?.world.devices.get(BOXED.id)).toMatchObject({
    ownerId: 'user-rider',
    name: 'Weekend bike',
  });
});
