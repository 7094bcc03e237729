import { flowSession } from '../support/flowSession';
import { showsTestId, signInFromFirstLaunch, wheelTo } from '../support/steps';

const session = flowSession('settings-logout');

it('the rider logs out from the settings, lands on the welcome screen, and a reload stays signed out', async () => {
  const { page, backend } = session;
  await session.open();
  await signInFromFirstLaunch(page, backend.rider.email, backend.rider.password);

  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByText('Parameters', { exact: true }).click();
  await session.screenshot('settings');
  // LOG OUT sits below the fold of a phone's window
  const logOut = page.getByRole('button', { name: 'LOG OUT' });
  await wheelTo(page, logOut);
  // a double press logs out once: the backend is asked once to forget this phone's push token
  await logOut.dblclick();
  await showsTestId(page, 'signInButton');
  await session.screenshot('welcome');
  const deletions = (backend.current?.log.requests ?? [])
    .map((request) => request.operationName)
    .filter((name) => name === 'deleteFirebaseRegistrationToken');
  expect(deletions).toEqual(['deleteFirebaseRegistrationToken']);

  await page.reload();
  await showsTestId(page, 'signInButton');
});
