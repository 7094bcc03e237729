import { flowSession } from '../support/flowSession';
import { drawnSymbols, openRideList, signInFromFirstLaunch } from '../support/steps';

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
  // the expand button stands under the carousel's card: its upper half takes a press once the
  // panel has come to rest, its lower half lies under the card
  const button = page.getByRole('button', { name: 'Ride data', expanded: false });
  await button.click({ trial: true, position: { x: 28, y: 8 } });
  expect(
    await button.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const onButton = (y: number) =>
        element.contains(document.elementFromPoint(box.left + box.width / 2, y));
      return [onButton(box.top + 8), onButton(box.bottom - 8)];
    }),
  ).toEqual([true, false]);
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
