/*
 * Stops and restarts the backend under a signed-in home, without reloading the page, so the footer
 * has to follow the connection by itself in both directions.
 */
import { flowSession } from '../support/flowSession';
import { passFirstRun, shows, showsHome, submitSignIn } from '../support/steps';

const session = flowSession('offline-footer');

it('the offline footer shows while the backend is down, and goes once it is back', async () => {
  const { page, backend } = session;
  await session.open();
  await passFirstRun(page);
  await submitSignIn(page, backend.rider.email, backend.rider.password);
  await showsHome(page);
  // "hidden" also holds for an element that is absent, so this passes whether the footer is
  // unmounted or just invisible.
  await page.getByText('You are offline').waitFor({ state: 'hidden' });

  // requests and the subscription socket fail while the backend is down
  session.expectErrors(/ERR_CONNECTION_REFUSED/, /WebSocket connection to .* failed/);
  await backend.stop();
  await shows(page, 'You are offline');
  await session.screenshot('offline');

  await backend.start();
  await page.getByText('You are offline').waitFor({ state: 'hidden' });
  await showsHome(page);
});
