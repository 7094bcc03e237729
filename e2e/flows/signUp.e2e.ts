import { flowSession } from '../support/flowSession';
import {
  closeReleaseNote,
  passFirstRun,
  pressWhereDrawn,
  shows,
  showsHome,
  shownTestId,
  showsTestId,
  typeInto,
  wheelTo,
} from '../support/steps';

const session = flowSession('sign-up');

const NEW_OWNER = {
  email: 'new.rider@example.com',
  password: 'Garage2027!',
  pseudonym: 'Nightrider',
};

it('a new owner signs up: e-mail and password, the e-mailed code typed digit by digit, a pseudonym', async () => {
  const { page, backend } = session;
  await session.open();
  await passFirstRun(page);
  await page.getByTestId('signUpButton').click();

  // each field is typed, and the button takes the first press while the password field has the focus
  await typeInto(page, shownTestId(page, 'emailInput'), NEW_OWNER.email);
  await typeInto(page, shownTestId(page, 'passwordInput'), NEW_OWNER.password);
  await pressWhereDrawn(page, shownTestId(page, 'signFlowCta'));
  await shows(page, NEW_OWNER.email);

  // the code the backend "e-mailed", typed with the keyboard from the first box
  const sent = (backend.current?.world.outbox ?? []).filter(
    (message) => message.kind === 'emailVerification',
  );
  expect(sent).toEqual([
    expect.objectContaining({ to: NEW_OWNER.email, code: expect.any(String) }),
  ]);
  const code = sent[0].code ?? '';
  await expect(
    page.getByTestId('confirmationCodeBox1').evaluate((box) => box === document.activeElement),
  ).resolves.toBe(true);
  await page.keyboard.type(code);
  const boxes = await Promise.all(
    [1, 2, 3, 4, 5, 6].map((n) => page.getByTestId(`confirmationCodeBox${n}`).inputValue()),
  );
  expect(boxes.join('')).toBe(code);
  await session.screenshot('code');
  await shownTestId(page, 'signFlowCta').click();

  // the pseudonym is focused at opening; CONFIRM takes the first press
  await showsTestId(page, 'pseudoInput');
  await page.keyboard.type(NEW_OWNER.pseudonym);
  await pressWhereDrawn(page, shownTestId(page, 'signFlowCta'));
  await shows(page, 'Associate');
  const account = [...backend.current!.world.accounts.values()].find(
    (candidate) => candidate.email === NEW_OWNER.email,
  );
  expect(account).toMatchObject({ username: NEW_OWNER.pseudonym, emailVerified: true });
  // each first press sent its form once
  const sentOperations = (backend.current?.log.requests ?? []).map(
    (request) => request.operationName,
  );
  for (const operation of ['createUserOrSignInWithEmailAndPassword', 'setUsername']) {
    expect(sentOperations.filter((name) => name === operation)).toEqual([operation]);
  }
  await session.screenshot('associate');

  // no tracker yet: skipped, the home offers the shop, the backend's own page
  await page.getByRole('button', { name: 'Skip' }).click();
  await showsHome(page);
  await closeReleaseNote(page);
  const buy = page.getByRole('button', { name: 'BUY A DEVICE' });
  await wheelTo(page, buy);
  const [shop] = await Promise.all([page.waitForEvent('popup'), buy.click()]);
  await shop.getByRole('heading', { name: 'Shop' }).waitFor();
  expect(new URL(shop.url()).origin).toBe(backend.current?.url);
});
