import { flowSession } from '../support/flowSession';
import {
  closeReleaseNote,
  passFirstRun,
  shows,
  showsHome,
  shownTestId,
  showsTestId,
  submitSignIn,
} from '../support/steps';

const session = flowSession('password-reset');

const NEW_PASSWORD = 'Garage2027!';

it('a forgotten password: the e-mailed code, a new password, signed in; then in again with it', async () => {
  const { page, backend } = session;
  const { email, password } = backend.rider;
  await session.open();
  await passFirstRun(page);

  await page.getByTestId('signInButton').click();
  await page.getByTestId('passwordForgottenLink').click();
  // a field is judged once left: the keyboard's "done" leaves it and sends the form
  await shownTestId(page, 'emailInput').fill(email);
  await shownTestId(page, 'emailInput').press('Enter');
  await showsTestId(page, 'codeRecipient');

  // the code the backend "e-mailed", pasted into the first box
  const sent = (backend.current?.world.outbox ?? []).filter(
    (message) => message.kind === 'resetPassword' && message.channel === 'email',
  );
  expect(sent).toEqual([expect.objectContaining({ to: email, code: expect.any(String) })]);
  await page.getByTestId('confirmationCodeBox1').fill(sent[0].code ?? '');
  await session.screenshot('code');
  await shownTestId(page, 'signFlowCta').click();

  await page.getByTestId('newPasswordInput').fill(NEW_PASSWORD);
  await page.getByTestId('confirmationInput').fill(NEW_PASSWORD);
  await page.getByTestId('confirmationInput').press('Enter');
  await shows(page, 'Your password has been updated.');
  await page.getByText('OK', { exact: true }).click();
  await showsHome(page);
  await closeReleaseNote(page);
  await session.screenshot('home');

  // out from the settings, and in again: the old password is refused, the new one opens the home
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByText('Parameters', { exact: true }).click();
  await page.getByRole('button', { name: 'LOG OUT' }).click();
  await submitSignIn(page, email, password);
  await shows(page, 'Login failed');
  await page.getByText('Retry').click();
  await page.getByTestId('passwordInput').fill(NEW_PASSWORD);
  await page.getByTestId('signFlowCta').click();
  await showsHome(page);
});
