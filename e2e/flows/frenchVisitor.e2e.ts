/*
 * Runs the app with a French locale and checks what depends on it: kilometres on a ride card,
 * share captions that fit their boxes, and the order and wording of the birth date wheels. Both
 * tests first go through `signInInFrench`, which ends on the home with its opening dialog
 * dismissed.
 */
import type { Page } from 'playwright-core';

import { flowSession } from '../support/flowSession';
import {
  carouselRestsOn,
  openRideList,
  shows,
  showsHome,
  showsTestId,
  submitSignIn,
} from '../support/steps';

const session = flowSession('french-visitor', { locale: 'fr-FR' });

const RIDE_ID = 'ride-moto-commute';

/** A first launch in French, through to the rider's home. */
async function signInInFrench(page: Page, email: string, password: string): Promise<void> {
  await session.open();
  await shows(page, 'votre moto.');
  for (const next of [1, 2]) {
    await page.getByTestId('informationNextButton').click();
    await carouselRestsOn(page, next);
  }
  await page.getByTestId('informationNextButton').click();
  await showsTestId(page, 'signInButton');
  await submitSignIn(page, email, password);
  await showsHome(page);
  await page.getByText('Plus tard', { exact: true }).click();
  // The backdrop covers the page while the dialog closes, so the callers' next presses wait until
  // it has left the document.
  await page.getByTestId('modalBackdrop').waitFor({ state: 'detached' });
}

it('a visitor from France reads kilometres, and the share screen captions whole', async () => {
  const { page, backend } = session;
  await signInInFrench(page, backend.rider.email, backend.rider.password);

  // the browser reports no measurement system: France's region makes it metric
  await openRideList(page, RIDE_ID, 'Tout voir');
  const card = page.getByTestId(`rideCard-${RIDE_ID}`);
  // A digit must stand right before the unit, as in "12 km"; the next check rules out "mi" as a
  // word of its own.
  expect(await card.innerText()).toMatch(/\d km\b/);
  expect(await card.innerText()).not.toMatch(/\bmi\b/);
  await session.screenshot('rides');

  await card.click();
  await page.getByRole('button', { name: 'Partager' }).click();
  await showsTestId(page, 'shareScreen');
  await session.screenshot('share');
  // each caption shows whole: its text is no wider than its box
  for (const caption of ['Facebook', 'Instagram', 'Enregistrer', 'Plus']) {
    const text = page.getByTestId('shareScreen').getByText(caption, { exact: true });
    // `scrollWidth` grows past `clientWidth` when the text overflows: a caption needing 80 pixels
    // in a box of 72 is cut and fails.
    const fit = await text.evaluate((element) => ({
      needed: element.scrollWidth,
      given: element.clientWidth,
    }));
    expect({ caption, fits: fit.needed <= fit.given }).toEqual({ caption, fits: true });
  }
});

it('the birth date wheels run day, month, year, named and written in French', async () => {
  const { page, backend } = session;
  await signInInFrench(page, backend.rider.email, backend.rider.password);
  await page.getByRole('button', { name: 'Compte' }).click();
  await page.getByText('Profil', { exact: true }).click();
  await page.getByText(/1985/).click();
  const wheels = page.getByRole('listbox').filter({ visible: true });
  await wheels.first().waitFor();
  // The lists come in document order, so this one comparison covers the order of the wheels, their
  // names and their selected values. A wheel with nothing selected gives undefined and fails.
  expect(
    await wheels.evaluateAll((lists) =>
      lists.map((list) => [
        list.getAttribute('aria-label'),
        list.querySelector('[aria-selected="true"]')?.textContent,
      ]),
    ),
  ).toEqual([
    ['jour', '12'],
    ['mois', 'avril'],
    ['année', '1985'],
  ]);
  await session.screenshot('birth-date');
});
