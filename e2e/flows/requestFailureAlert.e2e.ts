/*
 * Signs in while the backend is up, then reloads with it stopped so that the home's own requests
 * fail and raise the alert. The page still loads, as the backend doesn't serve it.
 */
import { flowSession } from '../support/flowSession';
import { passFirstRun, showsHome, submitSignIn } from '../support/steps';

const session = flowSession('request-failure-alert');

it('a home request that fails shows the "Connection problem" alert; Retry asks again', async () => {
  const { page, backend } = session;
  await session.open();
  await passFirstRun(page);
  await submitSignIn(page, backend.rider.email, backend.rider.password);
  await showsHome(page);

  // the reload's requests fail while the backend is down
  session.expectErrors(/ERR_CONNECTION_REFUSED/, /WebSocket connection to .* failed/);
  await backend.stop();
  await page.reload();
  const alert = page.getByRole('alertdialog', { name: 'Connection problem' });
  await alert.getByText('Make sure you have access to the internet.', { exact: false }).waitFor();
  await session.screenshot('alert');

  // The backend has to be up before Retry is pressed, or the repeated request would fail too and
  // the alert could stay.
  await backend.start();
  await alert.getByRole('button', { name: 'Retry' }).click();
  await alert.waitFor({ state: 'detached' });
  await showsHome(page);
});
