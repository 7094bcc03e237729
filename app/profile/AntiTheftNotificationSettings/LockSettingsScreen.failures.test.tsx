/**
 * The alert settings screen when the backend refuses a write, and with odd
 * stored data; the GraphQL client answers from a fixture.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ErrorState } from '../../core/errors/ErrorState';
import { GET_CURRENT_DEVICE_VEHICLE_TYPE } from '../../core/graphql/documents/userDocuments';
import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import { createTestApolloClient } from '../../../test/createTestApolloClient';
import { renderLockSettingsScreen } from '../../../test/renderLockSettingsScreen';

const amplitude = jest.requireMock('@amplitude/analytics-react-native');

const level = (push: boolean, email: boolean) => ({
  __typename: 'AlarmLevelSettings',
  push,
  email,
});

/**
 * Builds new objects at each call, so a test may change nested fields of its user without touching
 * another's. Overrides replace whole top-level fields and are not merged: `notificationSettings:
 * null` removes all the levels and the slot.
 */
function userFixture(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'User',
    id: 'user-1',
    email: 'owner@example.com',
    automaticLockEnabled: false,
    automaticLockDelayInMinutes: 10,
    phone: {
      __typename: 'UserPhone',
      id: 'phone-1',
      countryCode: {
        __typename: 'CountryCode',
        id: 'country-FR',
        isoCode2: 'FR',
        phoneNumberPrefix: '+33',
      },
      internationalNumber: '+33612345678',
    },
    notificationSettings: {
      __typename: 'NotificationSettings',
      id: 'settings-1',
      antiTheft: {
        __typename: 'AntiTheftSettings',
        level1: level(true, false),
        level2: level(true, true),
        level3: { ...level(true, true), phoneCall: true },
        doNotDisturbMode: {
          __typename: 'DoNotDisturbMode',
          enabled: false,
          startTime: '23:00',
          endTime: '07:00',
        },
      },
    },
    ...overrides,
  };
}

/**
 * No data and one error, the answer to whatever is not the settings query.
 */
const refused = { data: null, errors: [{ message: 'default' }] };

/**
 * Renders the screen for the given user with a client that answers reads of the settings and
 * refuses all else, so a write from any control fails. The test client is returned so that a test
 * can read the operations sent.
 */
function renderWith(
  user: ReturnType<typeof userFixture>,
  vehicleType: VehicleTypeEnum = VehicleTypeEnum.Motorcycle,
) {
  const test = createTestApolloClient((operation) => {
    switch (operation.operationName) {
      case 'UserAlertSettings':
        return { data: { user } };
      default:
        return refused;
    }
  });
  // The current device's kind, as the home query leaves it in the cache.
  test.client.writeQuery({
    query: GET_CURRENT_DEVICE_VEHICLE_TYPE,
    data: {
      user: {
        __typename: 'User',
        id: 'user-1',
        currentDevice: { __typename: 'Device', id: 'd', vehicleType },
      },
    },
  });
  renderLockSettingsScreen(test.client);
  return test;
}

const rows = () => screen.getAllByTestId('cellWithCheckbox');
const isTicked = (index: number) =>
  within(rows()[index]).queryByTestId('checkboxFill', { includeHiddenElements: true }) !== null;
const settled = () => waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).toBeNull());
let alert: jest.SpyInstance;

// `ErrorState` lives in a module and outlasts a test, so the flag starts from false here; the
// mocked alert also sets it back at each call, and no native dialog is needed.
beforeEach(() => {
  ErrorState.isAlertEnabled = false;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {
    ErrorState.isAlertEnabled = false;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The checks that an event was not logged must see only the calls of their own test.
  amplitude.track.mockClear();
});

it('a refused channel write shows the failure and the row goes back to what the server holds', async () => {
  renderWith(userFixture());
  await settled();
  expect(isTicked(0)).toBe(true);
  fireEvent.press(rows()[0]);
  // Row 0 goes from true to false with the press, before the answer, and back to true once the
  // refusal has been shown.
  expect(isTicked(0)).toBe(false);
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(isTicked(0)).toBe(true);
  // The event is tied to a write that succeeded, so a refused one leaves no trace in the
  // analytics.
  expect(amplitude.track).not.toHaveBeenCalledWith('level1_push_false');

  // The e-mail confirmation still opens for a write that then fails.
  fireEvent.press(rows()[1]);
  expect(screen.getByText('owner@example.com')).toBeTruthy();
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  // The opposite direction: row 1 is stored as off, was turned on by the press and ends off again.
  expect(isTicked(1)).toBe(false);
});

it('a refused SMS slot write puts its switch back', async () => {
  renderWith(userFixture());
  await settled();
  // A function, so that each use queries the switch of the current render instead of holding on to
  // an earlier one.
  const slotSwitch = () => screen.getAllByTestId('switch')[0];
  fireEvent(slotSwitch(), 'valueChange', true);
  expect(slotSwitch().props.value).toBe(true);
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(slotSwitch().props.value).toBe(false);
});

it('a refused restore says so and changes nothing', async () => {
  renderWith(userFixture());
  await settled();
  fireEvent.press(screen.getByText('RESTORE DEFAULT'));
  fireEvent.press(screen.getByText('Reset settings'));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // These are the fixture's own values, with only level 1 e-mail off.
  expect(rows().map((_, index) => isTicked(index))).toEqual([
    true,
    false,
    true,
    true,
    true,
    true,
    true,
  ]);
  expect(amplitude.track).not.toHaveBeenCalledWith('resetNotificationSettings');
});

it('a refused automatic-lock write puts the switch back, and the next press asks again for the same change', async () => {
  const { operations } = renderWith(userFixture());
  await settled();
  // The automatic lock is in the last section of levels and options, so its switch is the last one
  // whatever the SMS slot shows.
  const lockSwitch = () => screen.getAllByTestId('switch').at(-1)!;
  for (let press = 0; press < 2; press += 1) {
    fireEvent(lockSwitch(), 'valueChange', true);
    expect(lockSwitch().props.value).toBe(true);
    // The second press must wait for the switch to be back at false; otherwise it would not be the
    // same change.
    await waitFor(() => expect(lockSwitch().props.value).toBe(false));
  }
  const sent = operations.filter(
    (operation) => operation.operationName === 'setAutomaticLockEnabled',
  );
  // Had the refused value stuck somewhere, the second press would have sent false, or nothing at
  // all.
  expect(sent.map((operation) => operation.variables)).toEqual([
    { enabled: true },
    { enabled: true },
  ]);
});

it('shows a stored number that cannot be read as a phone number as it stands', async () => {
  const user = userFixture();
  // Two digits cannot be parsed as a phone number, so there is no national form to show. The phone
  // call is turned off as well, so that the press switches it on and opens the confirmation with
  // the number.
  user.phone.internationalNumber = '12';
  user.notificationSettings.antiTheft.level3.phoneCall = false;
  renderWith(user);
  await settled();
  fireEvent.press(rows()[6]);
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.queryByText('Network error')).toBeNull();
  // The fixture refuses the write the press sent: its answer is shown.
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
});

it('a user without alert settings shows every row off and the default slot; a car gets the car texts', async () => {
  // With no settings in the answer there is nothing to copy into the rows, so they keep their
  // initial values, and the loader goes when the second read has finished.
  const user = userFixture({ notificationSettings: null });
  renderWith(user, VehicleTypeEnum.Car);
  await settled();
  expect(rows().map((_, index) => isTicked(index))).toEqual([
    false,
    false,
    false,
    false,
    false,
    false,
    false,
  ]);
  expect(screen.getByText(/Ideal for a car parked in a private garage/)).toBeTruthy();
  expect(screen.getByText(/Ideal for a car parked outdoors/)).toBeTruthy();
});
