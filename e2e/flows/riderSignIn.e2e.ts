/*
 * Signs in through the form once, then reloads and expects the home without entering the
 * credentials again.
 */
import { flowSession } from '../support/flowSession';
import { passFirstRun, showsHome, submitSignIn } from '../support/steps';

const session = flowSession('rider-sign-in');

it('the seeded rider signs in, reaches the home, and a reload keeps the session', async () => {
  const { page, backend } = session;
  await session.open();
  await passFirstRun(page);
  await submitSignIn(page, backend.rider.email, backend.rider.password);
  await showsHome(page);
  await session.screenshot('home');

  // the tokens live in the tab's session storage
  await page.reload();
  // The same page is reloaded, so its tab's storage is still there.
  await showsHome(page);
});
