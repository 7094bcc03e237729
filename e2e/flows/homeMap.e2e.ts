import type { Page } from 'playwright-core';

import type { FlowBackend } from '../support/backend';
import { flowSession } from '../support/flowSession';
import { passFirstRun, shows, showsHome, showsTestId, submitSignIn } from '../support/steps';

const session = flowSession('home-map');

/** The rider's current device, a motorbike parked in Paris with its lock off. */
const MOTO = { id: 'device-moto', longitude: 2.3522, latitude: 48.8566 };

/** Sends one action to the stand-in backend's control surface. */
async function control(backend: FlowBackend, action: string, body: object): Promise<void> {
  const running = backend.current;
  if (!running) throw new Error('The backend is not running');
  const answer = await fetch(`${running.url}/control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`control/${action}: ${answer.status} ${await answer.text()}`);
}

/**
 * Waits until the home's live updates are listened to (positions, device
 * changes, lock events, ride refreshes): an event sent before would be lost.
 */
async function liveUpdatesListened(backend: FlowBackend): Promise<void> {
  const deadline = Date.now() + 15_000;
  while ((backend.current?.hub.listenerCount ?? 0) < 4) {
    if (Date.now() > deadline) throw new Error('The home does not listen to its live updates');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits until the home map says it drew the vehicle cursor with `picture`
 * at [longitude, latitude] (to within a few metres) and, once its camera
 * has glided there, centred on it. The browser map writes what it drew on
 * its element each time it goes idle.
 */
async function mapShowsVehicle(
  page: Page,
  picture: string,
  position: { longitude: number; latitude: number },
): Promise<void> {
  const expected = JSON.stringify({ picture, ...position });
  await page.waitForFunction(`(() => {
    const want = ${expected};
    const map = document.querySelector('[data-testid="homeMap"]');
    if (!map || !map.dataset.symbols || !map.dataset.center) return false;
    const near = (text) => {
      const [lng, lat] = text.split(',').map(Number);
      return Math.abs(lng - want.longitude) < 3e-5 && Math.abs(lat - want.latitude) < 3e-5;
    };
    const cursor = map.dataset.symbols.split(' ').find((symbol) =>
      symbol.startsWith('symbolLocationSymbols:'));
    if (!cursor) return false;
    const [face, at] = cursor.slice('symbolLocationSymbols:'.length).split('@');
    return face === want.picture && near(at) && near(map.dataset.center);
  })()`);
}

/** The badge's colour while the vehicle is in alarm: alarm red. */
const ALARM_RED = 'rgb(231, 29, 54)';

it('the rider sees the vehicle on the map, follows it as it moves, and its alarm', async () => {
  const { page, backend } = session;
  await session.open();
  await passFirstRun(page);
  await submitSignIn(page, backend.rider.email, backend.rider.password);
  await showsHome(page);
  // the first visit announces this version's notes
  await page.getByText('Later').click();
  await mapShowsVehicle(page, 'currentPositionLiveMotorcycle', MOTO);
  await page.getByTestId('homeMapLoadingCover').waitFor({ state: 'hidden' });
  await session.screenshot('vehicle');

  await liveUpdatesListened(backend);
  const moved = { longitude: 2.2945, latitude: 48.8584 };
  await control(backend, 'position', { deviceId: MOTO.id, ...moved });
  await mapShowsVehicle(page, 'currentPositionLiveMotorcycle', moved);
  await session.screenshot('moved');

  // a lock event of the current device: the map alone, in alarm mode, and
  // once the home has fetched the event, its dialog
  await control(backend, 'lockEvent', { deviceId: MOTO.id, level: 3 });
  await showsTestId(page, 'warningCta');
  await page.getByTestId('homeDeviceName').waitFor({ state: 'detached' });
  await shows(page, 'Movement alert');
  await session.screenshot('alarm-dialog');
  await page.getByText('Show alert').click();
  await page.getByText('Movement alert').waitFor({ state: 'hidden' });
  await mapShowsVehicle(page, 'currentPositionWarningMotorcycle', moved);
  await page.getByTestId('homeMapLoadingCover').waitFor({ state: 'hidden' });
  expect(
    await page
      .getByTestId('homeMapDeviceName')
      .evaluate((badge) => getComputedStyle(badge).backgroundColor),
  ).toBe(ALARM_RED);
  await session.screenshot('alarm');
});

it("directions to the motorbike open Google Maps' route page to its position in a new tab", async () => {
  const { page, backend } = session;
  // a fresh seed: no alarm left by the flow before
  await control(backend, 'reset', {});
  // Google Maps stands in for itself: the flows run without a network.
  await page
    .context()
    .route('https://www.google.com/maps/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Google Maps</title>' }),
    );
  await session.open();
  await passFirstRun(page);
  await submitSignIn(page, backend.rider.email, backend.rider.password);
  await showsHome(page);
  await page.getByText('Later').click();
  await page.getByRole('button', { name: 'Show the map in full screen' }).click();
  await page.getByRole('button', { name: 'Join my motorbike' }).click();
  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Start navigation' }).click(),
  ]);
  await tab.waitForLoadState();
  const address = new URL(tab.url());
  expect(`${address.origin}${address.pathname}`).toBe('https://www.google.com/maps/dir/');
  expect(address.searchParams.get('destination')).toBe(`${MOTO.latitude} ${MOTO.longitude}`);
  // the dialog has closed, and no error dialog took its place
  await page.getByRole('button', { name: 'Start navigation' }).waitFor({ state: 'detached' });
  expect(await page.getByText('Contact support').count()).toBe(0);
  await session.screenshot('directions');
});
