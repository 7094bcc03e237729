import { flowSession } from '../support/flowSession';
import {
  closeReleaseNote,
  passFirstRun,
  pressWhereDrawn,
  shows,
  showsHome,
  shownTestId,
  showsTestId,
  submitSignIn,
  typeInto,
  wheelTo,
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
  await typeInto(page, shownTestId(page, 'emailInput'), email);
  await page.keyboard.press('Enter');
  await showsTestId(page, 'codeRecipient');

  // the code the backend "e-mailed", copied and pasted into the first box
  const sent = (backend.current?.world.outbox ?? []).filter(
    (message) => message.kind === 'resetPassword' && message.channel === 'email',
  );
  expect(sent).toEqual([expect.objectContaining({ to: email, code: expect.any(String) })]);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((code) => navigator.clipboard.writeText(code), sent[0].code ?? '');
  await page.getByTestId('confirmationCodeBox1').click();
  await page.keyboard.press('ControlOrMeta+V');
  await session.screenshot('code');
  await shownTestId(page, 'signFlowCta').click();

  await typeInto(page, page.getByTestId('newPasswordInput'), NEW_PASSWORD);
  await typeInto(page, page.getByTestId('confirmationInput'), NEW_PASSWORD);
  await page.keyboard.press('Enter');
  await shows(page, 'Your password has been updated.');
  await page.getByText('OK', { exact: true }).click();
  await showsHome(page);
  await closeReleaseNote(page);
  await session.screenshot('home');

  // out from the settings, and in again: the old password is refused, the new one opens the home
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByText('Parameters', { exact: true }).click();
  const logOut = page.getByRole('button', { name: 'LOG OUT' });
  await wheelTo(page, logOut);
  await logOut.click();
  await submitSignIn(page, email, password);
  await shows(page, 'Login failed');
  await page.getByText('Retry').click();
  await typeInto(page, page.getByTestId('passwordInput'), NEW_PASSWORD);
  await page.getByTestId('signFlowCta').click();
  await showsHome(page);
});

it('a mistyped reset code: refused, one wrong digit corrected in its box, then taken', async () => {
  const { page, backend } = session;
  const { email } = backend.rider;
  // The test before had a code e-mailed to the rider a moment ago, and the
  // backend sends an account at most one a minute: a fresh world sends this one.
  backend.current?.reset();
  await session.open();
  await passFirstRun(page);
  await page.getByTestId('signInButton').click();
  await page.getByTestId('passwordForgottenLink').click();
  await typeInto(page, shownTestId(page, 'emailInput'), email);
  await page.keyboard.press('Enter');
  await showsTestId(page, 'codeRecipient');
  const sent = (backend.current?.world.outbox ?? []).filter(
    (message) => message.kind === 'resetPassword' && message.channel === 'email',
  );
  const code = sent.at(-1)?.code ?? '';
  expect(code).toMatch(/^\d{6}$/);

  // the code typed digit by digit, the third one wrong
  const wrongDigit = String((Number(code[2]) + 1) % 10);
  await shownTestId(page, 'confirmationCodeBox1').click();
  await page.keyboard.type(`${code.slice(0, 2)}${wrongDigit}${code.slice(3)}`);
  await pressWhereDrawn(page, shownTestId(page, 'signFlowCta'));
  const refusal = page.getByRole('alertdialog', { name: 'Incorrect code' });
  await refusal.getByRole('button', { name: 'OK' }).click();
  await refusal.waitFor({ state: 'detached' });
  const boxes = [1, 2, 3, 4, 5, 6].map((n) => shownTestId(page, `confirmationCodeBox${n}`));
  const shown = () => Promise.all(boxes.map((box) => box.inputValue()));

  // the last box has the focus again: Backspace empties it
  await page.keyboard.press('Backspace');
  expect(await shown()).toEqual([...code.slice(0, 2), wrongDigit, ...code.slice(3, 5), '']);
  await page.keyboard.type(code[5]);

  // a click on the wrong digit, Backspace and the right one: still six boxes of one digit
  await boxes[2].click({ position: { x: 2, y: 20 } });
  await page.keyboard.press('Backspace');
  expect(await shown()).toEqual([...code.slice(0, 2), '', ...code.slice(3)]);
  await page.keyboard.type(code[2]);
  expect(await shown()).toEqual([...code]);
  // a digit typed over a filled box replaces it
  const otherDigit = String((Number(code[0]) + 1) % 10);
  await boxes[0].click({ position: { x: 2, y: 20 } });
  await page.keyboard.type(otherDigit);
  expect(await shown()).toEqual([otherDigit, ...code.slice(1)]);
  await boxes[0].click({ position: { x: 2, y: 20 } });
  await page.keyboard.type(code[0]);
  expect(await shown()).toEqual([...code]);
  await session.screenshot('code-corrected');

  await pressWhereDrawn(page, shownTestId(page, 'signFlowCta'));
  await showsTestId(page, 'newPasswordInput');
});
