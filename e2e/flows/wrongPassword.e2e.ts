/*
 * Submits the seeded rider's e-mail with a password the backend refuses, then checks the dialog
 * and the form behind it.
 */
import { flowSession } from '../support/flowSession';
import { passFirstRun, shows, showsTestId, submitSignIn } from '../support/steps';

const session = flowSession('wrong-password');

it('a wrong password gives the "Login failed" dialog; Retry closes it', async () => {
  const { page, backend } = session;
  await session.open();
  await passFirstRun(page);
  await submitSignIn(page, backend.rider.email, 'Rider2027!');
  await shows(page, 'Login failed');
  await shows(page, 'The Email or the password is not correct. Please try again.');
  await session.screenshot('dialog');

  await page.getByText('Retry').click();
  // The inline message checked below is also part of the dialog's sentence, so the dialog must be
  // gone before that text proves anything.
  await page.getByText('Login failed').waitFor({ state: 'hidden' });
  // the form stays, with its inline message
  await showsTestId(page, 'emailInput');
  await shows(page, 'Email or the password is not correct. Please try again.');
});
