/*
 * Changes the rider's phone number through the account details and checks it in two places: in the
 * field, which groups the typed digits in pairs, and in the backend's account after "Done".
 */
import { flowSession } from '../support/flowSession';
import {
  eventually,
  pressWhereDrawn,
  shows,
  shownTestId,
  signInFromFirstLaunch,
  typeInto,
} from '../support/steps';

const session = flowSession('account-details');

it('a new phone number typed on the account details is saved by one press of "Done"', async () => {
  const { page, backend } = session;
  // A function rather than a value, so that `eventually` can read the account afresh until the
  // save has reached it.
  const storedPhone = () => backend.current!.world.accounts.get('user-rider')!.phone;
  await session.open();
  await signInFromFirstLaunch(page, backend.rider.email, backend.rider.password);
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByText('Profile', { exact: true }).click();
  await shows(page, 'Edit Profile');

  const field = shownTestId(page, 'phoneNumberInput');
  // The stored number must be in the field before typing starts, or it could arrive late and mix
  // with the new one.
  await field.and(page.locator('[value="06 12 34 56 78"]')).waitFor();
  await typeInto(page, field, '0798765432');
  expect(await field.inputValue()).toBe('07 98 76 54 32');
  await session.screenshot('typed');

  // the field still has the focus, so "Done" is pale: one press where it is drawn saves
  const done = page.getByRole('button', { name: 'Done', exact: true }).filter({ visible: true });
  await pressWhereDrawn(page, done);
  await page.getByText('Edit Profile').waitFor({ state: 'hidden' });
  expect(
    await eventually(storedPhone, (phone) => phone?.nationalNumber === '07 98 76 54 32'),
  ).toEqual(
    expect.objectContaining({ phoneNumberPrefix: '+33', nationalNumber: '07 98 76 54 32' }),
  );
});
