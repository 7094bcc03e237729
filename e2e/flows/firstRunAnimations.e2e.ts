/*
 * Steps through the three first-run pages and compares two pictures of each page's canvas, taken
 * `APART_MS` apart. Equal bytes mean that the animation stood still.
 */
import { flowSession } from '../support/flowSession';
import { carouselRestsOn, shows } from '../support/steps';

const session = flowSession('first-run-animations');

/** The longest still stretch of the three documents is well under a second. */
const APART_MS = 1000;

it('each first-run page plays its animation once shown: two pictures a second apart differ', async () => {
  const { page } = session;
  await session.open();
  await shows(page, 'your motorcycle.');
  for (const index of [0, 1, 2]) {
    // Page 0 is already shown on opening, so only pages 1 and 2 need a press.
    if (index > 0) await page.getByTestId('informationNextButton').click();
    await carouselRestsOn(page, index);
    const animation = page.locator(`[data-testid="informationPage${index}"] canvas`);
    await animation.waitFor();
    const before = await animation.screenshot();
    await page.waitForTimeout(APART_MS);
    const after = await animation.screenshot();
    await session.screenshot(`page${index}`);
    // The index stands on both sides so that a failure names its page.
    expect({ page: index, changed: !before.equals(after) }).toEqual({ page: index, changed: true });
  }
});
