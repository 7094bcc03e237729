import { readFileSync } from 'node:fs';

import type { Download, Page } from 'playwright-core';

import { flowSession } from '../support/flowSession';
import { openRideList, showsTestId, signInFromFirstLaunch } from '../support/steps';

const session = flowSession('share-ride');

const RIDE_ID = 'ride-moto-commute';

/** The width and height a PNG file's header gives. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function downloadOf(page: Page, press: () => Promise<void>): Promise<Download> {
  const [download] = await Promise.all([page.waitForEvent('download'), press()]);
  return download;
}

it('a motorbike ride shared from its header: the composed picture shows, and Save, More and Facebook hand over the PNG', async () => {
  const { page, backend } = session;
  await session.open();
  await signInFromFirstLaunch(page, backend.rider.email, backend.rider.password);
  await openRideList(page, RIDE_ID);
  await page.getByTestId(`rideCard-${RIDE_ID}`).click();
  await page.getByRole('button', { name: 'Share' }).click();
  await showsTestId(page, 'shareScreen');

  // the figures composed over the placeholder: a 1080 x 1080 PNG in place of the bare placeholder
  const picture = page.getByTestId('sharePictureImage').locator('img[src^="data:image/png"]');
  await picture.waitFor({ state: 'attached' });
  expect(
    await picture.evaluate((image: HTMLImageElement) =>
      image.decode().then(() => [image.naturalWidth, image.naturalHeight]),
    ),
  ).toEqual([1080, 1080]);
  await session.screenshot('share');

  // the preview has no photo library: "Save" downloads the picture under a name of its own
  const saved = await downloadOf(page, () => page.getByRole('button', { name: 'Save' }).click());
  expect(saved.suggestedFilename()).toMatch(/^orvanemoto-\d+\.png$/);
  expect(pngSize(readFileSync((await saved.path())!))).toEqual({ width: 1080, height: 1080 });
  // and says it was saved
  const alert = page.getByRole('alertdialog', { name: 'Saved !' });
  await alert.getByText("You can find your picture in your phone's gallery.").waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });

  // a browser that cannot share files gets the picture as a download too
  const shared = await downloadOf(page, () => page.getByRole('button', { name: 'More' }).click());
  expect(shared.suggestedFilename()).toBe('orvanemoto.png');
  expect(pngSize(readFileSync((await shared.path())!))).toEqual({ width: 1080, height: 1080 });
  // the browser reaches no app directly: "Facebook" hands the picture over the same way
  const posted = await downloadOf(page, () =>
    page.getByRole('button', { name: 'Facebook' }).click(),
  );
  expect(posted.suggestedFilename()).toBe('orvanemoto.png');

  // the header: "Cancel" beside the title, not under it; it closes the share screen
  const [cancel, title] = await Promise.all(
    ['Cancel', 'Share'].map((text) =>
      page.getByText(text, { exact: true }).filter({ visible: true }).boundingBox(),
    ),
  );
  expect(cancel!.x + cancel!.width).toBeLessThanOrEqual(title!.x);
  await page.getByText('Cancel', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('shareScreen').waitFor({ state: 'detached' });
  await showsTestId(page, 'rideMap');
});
