import type { Locator, Page } from 'playwright-core';

/**
 * Steps several flows share. Controls are found as a screen reader finds
 * them, by role and English name (`getByRole('button', { name })`); other
 * elements by the English texts, or by their test ids (React Native's
 * `testID`, rendered as `data-testid`) where they have no name.
 */

/**
 * The shown element of a test id. A stack keeps the screens below the top one
 * on the page, hidden, so a form's test ids can be there more than once.
 */
export function shownTestId(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/**
 * Types `text` into a field with the keyboard, as a person does: a click in
 * the field, whatever it held selected, then one key at a time.
 */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/**
 * A press with the mouse where `target` is drawn, as a person presses a
 * button that looks off: Playwright's own click would wait for it to turn on,
 * which a form's button does only once its field has been left.
 */
export async function pressWhereDrawn(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to press has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The element's box once it stays put for a frame (a scroll or a layout may still be moving it). */
async function settledBox(page: Page, target: Locator) {
  let last = await target.boundingBox();
  for (let frames = 0; frames < 60; frames += 1) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const box = await target.boundingBox();
    if (box && last && box.y === last.y) return box;
    last = box;
  }
  return last;
}

/**
 * Turns the mouse wheel over the middle of the window, as a person does, until
 * `target` is wholly in view. Fails when a turn of the wheel moves nothing:
 * the screen under the mouse does not scroll.
 */
export async function wheelTo(page: Page, target: Locator): Promise<void> {
  const window = page.viewportSize();
  if (!window) throw new Error('The page has no window size');
  await target.waitFor();
  await page.mouse.move(window.width / 2, window.height / 2);
  let box = await settledBox(page, target);
  for (let turns = 0; turns < 40; turns += 1) {
    if (!box) throw new Error('The element to scroll to has no box');
    if (box.y >= 0 && box.y + box.height <= window.height) return;
    await page.mouse.wheel(0, box.y < 0 ? -300 : 300);
    const moved = await settledBox(page, target);
    if (moved?.y === box.y)
      throw new Error(`The wheel moved nothing; the element stays at y = ${box.y}`);
    box = moved;
  }
  throw new Error('The element did not come into view within 40 turns of the wheel');
}

/** Waits until `text` shows on the page. */
export async function shows(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'visible' });
}

/** Waits until the element of a test id shows. */
export async function showsTestId(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible' });
}

/**
 * Waits until the first-run carousel has come to rest on `index`: scrolled
 * there, and quiet for longer than the carousel waits before it reports the
 * settled page (a click during a slide can be overtaken by the slide's last
 * scroll events).
 */
export async function carouselRestsOn(page: Page, index: number): Promise<void> {
  await page.waitForFunction(`(() => {
    const carousel = document.querySelector('[data-testid="informationCarousel"]');
    if (!carousel) return false;
    const target = ${index} * carousel.clientWidth;
    const now = Math.abs(carousel.scrollLeft - target) < 2;
    const last = window.__carouselRest;
    window.__carouselRest = now ? (last && last.at === target ? last : { at: target, since: Date.now() }) : null;
    return now && Date.now() - window.__carouselRest.since > 300;
  })()`);
}

/** The first-run carousel of a first launch: NEXT, NEXT, SKIP, to the welcome screen. */
export async function passFirstRun(page: Page): Promise<void> {
  await shows(page, 'your motorcycle.');
  for (const next of [1, 2]) {
    await page.getByTestId('informationNextButton').click();
    await carouselRestsOn(page, next);
  }
  await shows(page, 'SKIP');
  await page.getByTestId('informationNextButton').click();
  await showsTestId(page, 'signInButton');
}

/** From the welcome screen, through the sign-in form; the answer is the caller's to wait for. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('signInButton').click();
  await typeInto(page, page.getByTestId('emailInput'), email);
  await typeInto(page, page.getByTestId('passwordInput'), password);
  await page.getByTestId('signFlowCta').click();
}

/** The home screen of a signed-in owner, its vehicle's name shown. */
export async function showsHome(page: Page): Promise<void> {
  await showsTestId(page, 'homeDeviceName');
}

/** The release-note dialog the home opens at an owner's first visit: "Later" closes it. */
export async function closeReleaseNote(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Later', exact: true }).click();
  await page.getByTestId('modalBackdrop').waitFor({ state: 'detached' });
}

/**
 * A first launch through to the home of the owner signed in with `email` and
 * `password`, its release-note dialog closed.
 */
export async function signInFromFirstLaunch(
  page: Page,
  email: string,
  password: string,
): Promise<void> {
  await passFirstRun(page);
  await submitSignIn(page, email, password);
  await showsHome(page);
  await closeReleaseNote(page);
}

/** From the home, through the profile hub, to the vehicle screen of a motorbike's owner. */
export async function openMotorbikeVehicle(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByText('Motorcycle', { exact: true }).click();
  await showsTestId(page, 'licensePlateInput');
}

/**
 * From the home, through "See All" (`seeAll` in another language), to the
 * ride list with `rideId`'s card shown.
 */
export async function openRideList(page: Page, rideId: string, seeAll = 'See All'): Promise<void> {
  await page.getByRole('button', { name: seeAll }).click();
  await showsTestId(page, `rideCard-${rideId}`);
}

export interface DrawnSymbol {
  layer: string;
  picture: string;
  longitude: number;
  latitude: number;
}

/**
 * The symbols a browser map drew when it last went idle, read from its
 * element ("layer:picture@lng,lat", blank-separated), sorted by layer. The
 * positions come back from the map's tiles, good to about 1e-5 degrees.
 */
export async function drawnSymbols(map: Locator): Promise<DrawnSymbol[]> {
  const described = (await map.getAttribute('data-symbols')) ?? '';
  return described
    .split(' ')
    .filter((symbol) => symbol !== '')
    .map((symbol) => {
      const [, layer, picture, longitude, latitude] = /^(.+?):(.*)@(.+),(.+)$/.exec(symbol)!;
      return { layer, picture, longitude: Number(longitude), latitude: Number(latitude) };
    })
    .sort((a, b) => a.layer.localeCompare(b.layer));
}

/** Waits until `read` gives what `accept` takes (the stand-in backend's world, say), up to `timeoutMs`. */
export async function eventually<T>(
  read: () => T,
  accept: (value: T) => boolean,
  timeoutMs = 5000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = read();
    if (accept(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
