/*
 * Follows the settings' links out of the app: two open as popups whose origin must be the flow's
 * own backend, while the support form is filled in inside an iframe. Both tests share that backend
 * but get a fresh browser context, so each passes the first run and signs in again.
 */
import { flowSession } from '../support/flowSession';
import { signInFromFirstLaunch, wheelTo } from '../support/steps';

const session = flowSession('support');

it("the rider opens the FAQ in a tab of its own, then writes to support through the settings' form", async () => {
  const { page, backend } = session;
  await session.open();
  await signInFromFirstLaunch(page, backend.rider.email, backend.rider.password);
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByText('Parameters', { exact: true }).click();

  // The FAQ opens beside the app, served by the preview's backend.
  const faqRow = page.getByText('FAQ', { exact: true });
  // Playwright's click would scroll by itself; the wheel fails when the screen under the mouse
  // does not move.
  await wheelTo(page, faqRow);
  // The wait for the popup starts before the click, or the tab could open unheard and the wait
  // time out.
  const [faq] = await Promise.all([page.waitForEvent('popup'), faqRow.click()]);
  await faq.getByRole('heading', { name: 'Frequently asked questions' }).waitFor();
  expect(new URL(faq.url()).origin).toBe(backend.current?.url);
  await faq.close();

  const problem = page.getByText('Problem?', { exact: true });
  await wheelTo(page, problem);
  await problem.click();
  const form = page.frameLocator('iframe');
  await form.getByRole('heading', { name: 'Support form' }).waitFor();
  await session.screenshot('form');
  // The keyboard belongs to the page, not the frame: this click gives the field the focus that
  // receives the keys.
  await form.getByLabel('Your message').click();
  await page.keyboard.type('My tracker shows no position since this morning.');
  await form.getByRole('button', { name: 'Send' }).click();
  await form.getByText('Thank you: your message is sent.').waitFor();
  await session.screenshot('sent');
});

it('"RATE 5 STARS" opens the app\'s store page in a tab of its own, served by the backend', async () => {
  const { page, backend } = session;
  await session.open();
  await signInFromFirstLaunch(page, backend.rider.email, backend.rider.password);
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByText('Parameters', { exact: true }).click();
  const rating = page.getByText('Rate the application', { exact: true });
  await wheelTo(page, rating);
  await rating.click();
  const [store] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'RATE 5 STARS' }).click(),
  ]);
  await store.getByRole('heading', { name: 'The app on its store' }).waitFor();
  expect(new URL(store.url()).origin).toBe(backend.current?.url);
});
