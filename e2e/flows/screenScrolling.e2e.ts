import type { Page } from 'playwright-core';

import { flowSession, PHONE_VIEWPORT } from '../support/flowSession';
import {
  eventually,
  openMotorbikeVehicle,
  openRideList,
  shows,
  showsHome,
  showsTestId,
  signInFromFirstLaunch,
  wheelTo,
} from '../support/steps';

const session = flowSession('screen-scrolling');

/** The oldest ride of the seeded motorbike: the last card of its list. */
const OLDEST_RIDE_ID = 'ride-moto-merged';

/** A reload keeps the owner signed in and opens the home again. */
async function reloadHome(page: Page): Promise<void> {
  await page.reload();
  await showsHome(page);
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByText('Parameters', { exact: true }).click();
}

it.each([
  ['a phone', PHONE_VIEWPORT],
  ['a laptop', { width: 1280, height: 800 }],
])(
  'in the window of %s, the wheel scrolls each long screen to what lies below its fold',
  async (_window, size) => {
    const { page, backend } = session;
    await session.open();
    await signInFromFirstLaunch(page, backend.rider.email, backend.rider.password);
    // the app lays itself out for the window it loads in
    await page.setViewportSize(size);
    await reloadHome(page);

    // the older rides, at the end of the list
    await openRideList(page, OLDEST_RIDE_ID);
    const oldest = page.getByTestId(`rideCard-${OLDEST_RIDE_ID}`);
    await wheelTo(page, oldest);
    await oldest.click();
    await showsTestId(page, 'rideMap');
    await reloadHome(page);

    // the vehicle's maintenance dates
    await openMotorbikeVehicle(page);
    await wheelTo(page, page.getByText('Brake pads check', { exact: true }));
    await wheelTo(page, page.getByText('Last maintenance dates', { exact: true }));
    await session.screenshot(`maintenance-${size.width}`);
    await reloadHome(page);

    // the alert settings' automatic lock, then their restore button at the bottom
    await openSettings(page);
    await page
      .getByTestId('screenNavigationCell')
      .filter({ hasText: /^Anti-theft alerts$/ })
      .click();
    await shows(page, 'Level 1: Vibration');
    // the switch in the row of its text
    const automaticLock = page
      .getByText('Activate the anti-theft automatically', { exact: true })
      .locator('xpath=..')
      .getByTestId('switch');
    await wheelTo(page, automaticLock);
    // the flow file's backend is shared: the test before may have switched it already
    const lockEnabled = () =>
      backend.current!.world.accounts.get('user-rider')!.automaticLockEnabled;
    const wasEnabled = lockEnabled();
    await automaticLock.click();
    expect(await eventually(lockEnabled, (on) => on !== wasEnabled)).toBe(!wasEnabled);
    await wheelTo(page, page.getByText('RESTORE DEFAULT', { exact: true }));
    await session.screenshot(`alert-settings-${size.width}`);
    await reloadHome(page);

    // out from the bottom of the settings
    await openSettings(page);
    const logOut = page.getByRole('button', { name: 'LOG OUT' });
    await wheelTo(page, logOut);
    await logOut.click();
    await showsTestId(page, 'signInButton');
  },
);
