/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * The automatic lock of the alert settings screen against the stand-in backend.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_USER_ID } from '../../core/graphql/documents/userDocuments';
import { signedInBackendSession } from '../../../test/signedInBackendSession';
import { renderLockSettingsScreen } from '../../../test/renderLockSettingsScreen';

const amplitude = jest.requireMock('@amplitude/analytics-react-native');

// Each test renders the screen and waits for real requests: room for a busy machine.
jest.setTimeout(20_000);

const session = signedInBackendSession();

/**
 * Looks the account up in the backend's own store, so a test can set stored values before the
 * screen opens and see afterwards what a write left there.
 */
const rider = () => {
  const account = session.backend.world.accounts.get('user-rider');
  if (!account) throw new Error('no seeded rider');
  return account;
};
const loggedEvents = () => amplitude.track.mock.calls.map(([name]: [string]) => name);
/**
 * Takes the last switch rendered, so a switch added below the lock's cell would be picked instead.
 */
const lockSwitch = () => screen.getAllByTestId('switch').at(-1)!;
/**
 * The order matters: an entry's index here is its position on the wheel, which the tests below
 * send as the wheel's value.
 */
const DELAYS = [
  '5min',
  '10min',
  '15min',
  '20min',
  '25min',
  '30min',
  '35min',
  '40min',
  '45min',
  '50min',
  '55min',
  '60min',
];

async function openScreen() {
  // The home screen's query has put the user's id in the cache by then.
  await session.client.query({ query: GET_USER_ID });
  // With the id cached, the cell can give the new delay as an optimistic response. The loader has
  // to be gone before the tests go on, since they read the switch without waiting.
  renderLockSettingsScreen(session.client);
  await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).toBeNull(), {
    timeout: 5000,
  });
}

// The mock outlives a test, so an event left from one could satisfy the check of the next.
afterEach(() => amplitude.track.mockClear());

it('switched on, moves at once and shows the delay row once the backend has answered', async () => {
  // Stored before the screen opens, so that its first read finds the lock off and no delay.
  rider().automaticLockEnabled = false;
  rider().automaticLockDelayInMinutes = null;
  await openScreen();
  expect(lockSwitch().props.value).toBe(false);
  expect(screen.queryByText('Time to activation: ')).toBeNull();

  fireEvent(lockSwitch(), 'valueChange', true);
  // Checked without waiting: the switch moves from local state, while the delay row depends on the
  // stored setting and needs the answer.
  expect(lockSwitch().props.value).toBe(true);
  expect(loggedEvents()).toContain('activateAutomaticallyLockFeature');
  // No stored delay: 10 minutes.
  expect(await screen.findByText('10min')).toBeTruthy();
  expect(rider().automaticLockEnabled).toBe(true);
});

it('switched off, hides the delay row once the backend has answered', async () => {
  await openScreen();
  expect(screen.getByText('10min')).toBeTruthy();
  fireEvent(lockSwitch(), 'valueChange', false);
  expect(lockSwitch().props.value).toBe(false);
  expect(loggedEvents()).toContain('deactivateAutomaticallyLockFeature');
  await waitFor(() => expect(rider().automaticLockEnabled).toBe(false));
  // A bare flag: each failed check of an element would print the whole tree, which
  // holds up the backend in this same process.
  await waitFor(() => expect(screen.queryByText('10min') === null).toBe(true), { timeout: 5000 });
});

it('offers the delays 5 to 60 minutes, starting on the delay in force', async () => {
  await openScreen();
  fireEvent.press(screen.getByText('10min'));
  expect(screen.getAllByTestId('wheelPickerItem').map((item) => item.props.children)).toEqual(
    DELAYS,
  );
  // Positions count from 0 at 5min, so 10min is position 1.
  expect(screen.getByTestId('delayWheel').props.selectedValue).toBe(1);
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByTestId('delayWheel')).toBeNull();
});

// A case holds the label, its wheel position and its minutes: 25min comes with 4 and 25.
it.each(DELAYS.map((delay, index) => [delay, index, Number.parseInt(delay, 10)] as const))(
  'the wheel on %s sets a delay of %#',
  async (delay, index, minutes) => {
    await openScreen();
    fireEvent.press(screen.getByText('10min'));
    fireEvent(screen.getByTestId('delayWheel'), 'valueChange', index);
    fireEvent.press(screen.getByText('Confirm'));
    // The event names the delay that the choice replaced.
    expect(await screen.findByText(delay)).toBeTruthy();
    // The cell logs the delay it was rendered with, so choosing 60min still logs 10min.
    expect(loggedEvents()).toContain('setAutomaticLockDelay: 10min');
    await waitFor(() => expect(rider().automaticLockDelayInMinutes).toBe(minutes));
  },
);

it('a stored delay off the wheel shows as it is and is sent again when confirmed unchanged', async () => {
  // 7 is not on the wheel. The dialog keeps 7min as its choice although the wheel rests on
  // position 0, so confirming without turning it sends 7 and not 5.
  rider().automaticLockDelayInMinutes = 7;
  await openScreen();
  fireEvent.press(screen.getByText('7min'));
  fireEvent.press(screen.getByText('Confirm'));
  expect(loggedEvents()).toContain('setAutomaticLockDelay: 7min');
  // The account holds 7 before and after, so it cannot show that a write was sent; the request log
  // can.
  await waitFor(() =>
    expect(
      session.backend.log.requests.some((request) =>
        JSON.stringify(request).includes('setAutomaticLockDelay'),
      ),
    ).toBe(true),
  );
  expect(rider().automaticLockDelayInMinutes).toBe(7);
});
