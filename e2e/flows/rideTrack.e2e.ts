import { flowSession } from '../support/flowSession';
import type { Page } from 'playwright-core';

import {
  drawnSymbols,
  openRideList,
  pressWhereDrawn,
  showsTestId,
  signInFromFirstLaunch,
} from '../support/steps';

const session = flowSession('ride-track');

/** A small road ride of the seed (900 logs, one page). */
const RIDE_ID = 'ride-moto-commute';

it('a ride opened from the list shows its track, its start and end markers and the cursor on its first log', async () => {
  const { page, backend } = session;
  const logs = backend.current!.world.rides.get(RIDE_ID)!.logs;
  const [first, last] = [logs[0], logs[logs.length - 1]];

  await session.open();
  await signInFromFirstLaunch(page, backend.rider.email, backend.rider.password);
  await openRideList(page, RIDE_ID);
  await page.getByTestId(`rideCard-${RIDE_ID}`).click();

  // the map writes what it drew on its element once it has gone idle
  const map = page.getByTestId('rideMap');
  // The loader comes with the ride screen: waited for before the screen is
  // there, "hidden" holds at once and the loader may still cover the panel.
  await page.getByTestId('rideScreen').waitFor();
  await page.getByTestId('rideLoader').waitFor({ state: 'hidden' });
  await map.and(page.locator('[data-lines~="routeLayer"]')).waitFor();
  const lines = (await map.getAttribute('data-lines'))!.split(' ');
  expect(lines).toEqual(
    expect.arrayContaining(['routeLayer', 'decelerationLayer', 'accelerationLayer']),
  );
  const near = ({ longitude, latitude }: { longitude: number; latitude: number }) => ({
    longitude: expect.closeTo(longitude, 4),
    latitude: expect.closeTo(latitude, 4),
  });
  expect(await drawnSymbols(map)).toEqual([
    { layer: 'cursorLayer', picture: 'currentPositionLiveMotorcycle', ...near(first) },
    { layer: 'destinationLayer', picture: 'rideDestinationIcon', ...near(last) },
    { layer: 'originLayer', picture: 'rideOriginIcon', ...near(first) },
  ]);
  // the panel shows the cursor's log: its speed, in miles per hour on the flows' British phone
  const panel = page.getByTestId('rideDataPanel');
  await panel.getByText(String(Math.round(first.speed * 0.62137)), { exact: true }).waitFor();
  await panel.getByText('mph', { exact: true }).waitFor();
  // the expand button stands under the carousel's card, and its whole circle takes a press
  // once the panel has come to rest: its upper half itself, its lower half a cover over the card
  const button = page.getByRole('button', { name: 'Ride data', expanded: false });
  await button.click({ trial: true, position: { x: 28, y: 8 } });
  expect(
    await button.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const cover = document.querySelector('[data-testid="panelExpandButtonCover"]');
      const takenAt = (y: number) => {
        const hit = document.elementFromPoint(box.left + box.width / 2, y);
        return element.contains(hit) ? 'button' : hit === cover ? 'cover' : 'other';
      };
      return [takenAt(box.top + 8), takenAt(box.top + box.height / 2), takenAt(box.bottom - 8)];
    }),
  ).toEqual(['button', 'cover', 'cover']);
  // the camera frames the track
  const [lng, lat] = (await map.getAttribute('data-center'))!.split(',').map(Number);
  const longitudes = logs.map((log) => log.longitude);
  const latitudes = logs.map((log) => log.latitude);
  expect(lng).toBeGreaterThan(Math.min(...longitudes));
  expect(lng).toBeLessThan(Math.max(...longitudes));
  expect(lat).toBeGreaterThan(Math.min(...latitudes));
  expect(lat).toBeLessThan(Math.max(...latitudes));
  await session.screenshot('ride');
});

/**
 * Waits until the panel is drawn at rest on the stop its button says
 * (`expanded`, or either), with the map above it: the map's bottom at the
 * panel's top, past the button's upper half. Gives whether it is open.
 */
async function panelInStep(page: Page, expanded?: boolean): Promise<boolean> {
  const handle = await page.waitForFunction((wanted) => {
    const button = document.querySelector('[data-testid="panelExpandButton"]');
    const panel = document.querySelector('[data-testid="rideDataPanel"]');
    const map = document.querySelector('[data-testid="rideMap"]');
    if (!button || !panel || !map) return null;
    const open = button.getAttribute('aria-expanded') === 'true';
    if (wanted !== undefined && open !== wanted) return null;
    const top = panel.getBoundingClientRect().top;
    const stop = window.innerHeight - (open ? 356 : 132);
    const mapBottom = map.getBoundingClientRect().bottom;
    return Math.abs(top - stop) < 1 && Math.abs(mapBottom - (top + 28)) < 1 ? { open } : null;
  }, expanded);
  const { open } = (await handle.jsonValue()) as { open: boolean };
  return open;
}

it('the ride panel opens from the middle of its button and stays in step after Share and the ride menu', async () => {
  const { page, backend } = session;
  await session.open();
  await signInFromFirstLaunch(page, backend.rider.email, backend.rider.password);
  await openRideList(page, RIDE_ID);
  await page.getByTestId(`rideCard-${RIDE_ID}`).click();
  await page.getByTestId('rideScreen').waitFor();
  await page.getByTestId('rideLoader').waitFor({ state: 'hidden' });
  await panelInStep(page, false);

  // a press where the circle meets the card opens the panel, a second one closes it
  const button = page.getByRole('button', { name: 'Ride data' });
  await pressWhereDrawn(page, button);
  await panelInStep(page, true);
  await session.screenshot('panel-open');
  await pressWhereDrawn(page, button);
  await panelInStep(page, false);
  await pressWhereDrawn(page, button);
  await panelInStep(page, true);

  // open, to the share screen and back with its Cancel: the panel as drawn is the panel as
  // known, and the button moves it
  await page.getByRole('button', { name: 'Share' }).click();
  await showsTestId(page, 'shareScreen');
  await page.getByText('Cancel', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('shareScreen').waitFor({ state: 'detached' });
  const afterShare = await panelInStep(page);
  await pressWhereDrawn(page, button);
  await panelInStep(page, !afterShare);
  if (afterShare) {
    await pressWhereDrawn(page, button);
    await panelInStep(page, true);
  }

  // open, to the ride menu and back with its Back: the same
  const menu = page.getByRole('button', { name: 'Ride Menu' });
  await menu.click();
  await page.getByRole('button', { name: 'Delete the ride' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await menu.waitFor();
  const afterMenu = await panelInStep(page);
  await pressWhereDrawn(page, button);
  await panelInStep(page, !afterMenu);
  await session.screenshot('panel-after-menu');
});
