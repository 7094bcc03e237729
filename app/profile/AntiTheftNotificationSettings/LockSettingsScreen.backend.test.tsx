/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * The alert settings screen with the app's GraphQL client against the
 * stand-in backend: what each row writes, and what the owner sees.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { getUses24HourClock } from '../../core/platform/device/localeInfo';
import { signedInBackendSession } from '../../../test/signedInBackendSession';
import { renderLockSettingsScreen } from '../../../test/renderLockSettingsScreen';

// The rest of the module stays real; only the clock question is replaced, so times are shown in
// 24-hour form unless a test sets another answer.
jest.mock('../../core/platform/device/localeInfo', () => ({
  ...jest.requireActual('../../core/platform/device/localeInfo'),
  getUses24HourClock: jest.fn(() => true),
}));

/**
 * `requireMock` returns the same mocked module the app code imports, so the calls the screen makes
 * can be read here.
 */
const amplitude = jest.requireMock('@amplitude/analytics-react-native');
const contacts = jest.requireMock('expo-contacts/legacy');

// Each test renders the screen and waits for real requests: room for a busy machine.
jest.setTimeout(20_000);

const session = signedInBackendSession();

/**
 * The account is looked up at the moment of the call, so a check made after a write reads what the
 * backend holds then. A missing seed fails with its own message instead of a property read on
 * undefined.
 */
const rider = () => {
  const account = session.backend.world.accounts.get('user-rider');
  if (!account) throw new Error('no seeded rider');
  return account;
};
const antiTheft = () => rider().notificationSettings.antiTheft;
/**
 * Keeps the first argument of a `track` call, the event name, and drops the rest. The list grows
 * until the mock is cleared after the test.
 */
const loggedEvents = () => amplitude.track.mock.calls.map(([name]: [string]) => name);

/** The channel rows, top to bottom: level 1 push, e-mail; level 2 push, e-mail; level 3 push, e-mail, phone call. */
const rows = () => screen.getAllByTestId('cellWithCheckbox');
const row = (index: number) => rows()[index];
/**
 * The fill mark exists only in a ticked box, so its presence is the answer. Hidden elements are
 * included because the mark may be hidden from accessibility, and the row is queried anew to read
 * the current render.
 */
const isTicked = (index: number) =>
  within(row(index)).queryByTestId('checkboxFill', { includeHiddenElements: true }) !== null;

/**
 * Until the loader is gone the rows show their initial values, so a press before that would toggle
 * a default instead of the stored setting. The wait gets 5 seconds because it spans real requests.
 */
async function openScreen() {
  renderLockSettingsScreen(session.client);
  await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).toBeNull(), {
    timeout: 5000,
  });
}

// Storage keeps the flag saying that the "already added" dialog was shown. Left over from an
// earlier test, it would keep that dialog away from a test that expects it.
beforeEach(async () => {
  await AsyncStorage.clear();
  contacts.__setContacts([]);
});
// Return values set with `mockReturnValue` and `mockResolvedValue` outlast the test that set them,
// so the 24-hour clock and the granted permission are put back here.
afterEach(() => {
  jest.mocked(getUses24HourClock).mockReturnValue(true);
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({
    granted: true,
    ios: { allowsAlert: true, allowsBadge: true, allowsSound: true },
  } as never);
  // Without this, a wait for an event name could be satisfied at once by a call from an earlier
  // test.
  amplitude.track.mockClear();
});

it('covers the whole screen with the loader during the first load, outside the scroll view', async () => {
  renderLockSettingsScreen(session.client);
  const loader = screen.getByTestId('fullScreenLoader');
  // Inside the scroll view, scrolling would uncover the rows with their defaults.
  expect(
    within(screen.getByTestId('screenScrollView')).queryByTestId('fullScreenLoader'),
  ).toBeNull();
  // Answering true claims the touch for the loader, so a press on it does not reach the rows
  // below. A missing handler would give undefined and fail the check.
  expect(loader.props.onStartShouldSetResponder?.()).toBe(true);
  await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).toBeNull(), {
    timeout: 5000,
  });
});

describe('channel rows', () => {
  it('shows the stored channels, and the " (by default)" marks on the three push rows and level 3 e-mail', async () => {
    await openScreen();
    // In row order only level 1 e-mail, index 1, is off.
    expect(rows().map((_, index) => isTicked(index))).toEqual([
      true,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(screen.getAllByText(' (by default)')).toHaveLength(4);
    expect(screen.getByText(/Ideal for a motorbike parked in a private garage/)).toBeTruthy();
  });

  // The columns are row index, level, channel, the value after the press and the logged event. The
  // value is the opposite of the stored one: row 1 starts off and so writes true, the others start
  // on and write false.
  it.each([
    [0, 'level1', 'push', false, 'level1_push_false'],
    [1, 'level1', 'email', true, 'level1_email_true'],
    [3, 'level2', 'email', false, 'level2_email_false'],
    [4, 'level3', 'push', false, 'level3_push_false'],
    [5, 'level3', 'email', false, 'level3_email_false'],
    [6, 'level3', 'phoneCall', false, 'level3_phoneCall_false'],
  ] as const)(
    'row %i writes %s %s = %s alone and logs %s',
    async (index, level, channel, value, event) => {
      await openScreen();
      // A deep copy, because `antiTheft()` returns the backend's own object, which may itself be
      // changed by the write; comparing against it would then prove nothing.
      const before = JSON.parse(JSON.stringify(antiTheft()));
      fireEvent.press(row(index));
      // Checked with no wait in between: the tick turns with the press, ahead of the server's
      // answer.
      expect(isTicked(index)).toBe(value);
      await waitFor(() => expect(loggedEvents()).toContain(event));
      const level3: Record<string, boolean> = { ...before.level3 };
      // The snapshot with one value replaced. For row 3 that is level 2 with e-mail false and its
      // push untouched, so a write that also changed a neighbouring channel or the SMS slot would
      // fail the comparison.
      const expected = { ...before, [level]: { ...before[level], [channel]: value } };
      if (level !== 'level3') expected.level3 = level3;
      expect(antiTheft()).toEqual(expected);
      // Looked at again once the write is logged, to show that the answer did not turn the tick
      // back.
      expect(isTicked(index)).toBe(value);
    },
  );

  it("confirms e-mail alerts with the owner's address", async () => {
    await openScreen();
    fireEvent.press(row(1));
    expect(await screen.findByText('Email alerts')).toBeTruthy();
    expect(screen.getByText('rider@example.com')).toBeTruthy();
    fireEvent.press(screen.getByText('I got it'));
    expect(screen.queryByText('Email alerts')).toBeNull();
  });
});

describe("push and the phone's notification permission", () => {
  it('without the permission, switches push off on the three levels once and refuses to turn one on or restore', async () => {
    // Set before the screen is rendered, so it meets the refusal from its first permission check.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({
      granted: false,
      ios: { allowsAlert: false, allowsBadge: true, allowsSound: true },
    } as never);
    await openScreen();
    await waitFor(() => expect(loggedEvents()).toContain('disableAllPushNotifications'));
    expect([antiTheft().level1.push, antiTheft().level2.push, antiTheft().level3.push]).toEqual([
      false,
      false,
      false,
    ]);
    // Rows 0, 2 and 4 are the push rows of the three levels.
    await waitFor(() => expect([0, 2, 4].map(isTicked)).toEqual([false, false, false]));

    // Counted after the switch-off has been stored and shown, so a later difference could only
    // come from the presses that follow.
    const requests = session.backend.log.requests.length;
    fireEvent.press(row(2));
    expect(await screen.findByText('Activate your notifications')).toBeTruthy();
    expect(isTicked(2)).toBe(false);
    fireEvent.press(screen.getByText('Cancel'));

    // Restoring needs the permission as well: the press leads to the same dialog as the push row,
    // and the restore confirmation, "Reboot the settings", stays closed.
    fireEvent.press(screen.getByText('RESTORE DEFAULT'));
    expect(await screen.findByText('Activate your notifications')).toBeTruthy();
    expect(screen.queryByText('Reboot the settings')).toBeNull();
    expect(session.backend.log.requests.length).toBe(requests);
    // One event covers the three levels; a switch-off repeated per level or per render would log
    // more.
    expect(
      loggedEvents().filter((name: string) => name === 'disableAllPushNotifications'),
    ).toHaveLength(1);
  });
});

describe('restore', () => {
  it("puts the backend's defaults back after the confirmation", async () => {
    await openScreen();
    fireEvent.press(row(0));
    fireEvent.press(row(6));
    // The phone call write has to land before the restore starts, since one arriving later would
    // overwrite the restored value.
    await waitFor(() => expect(antiTheft().level3.phoneCall).toBe(false));

    fireEvent.press(screen.getByText('RESTORE DEFAULT'));
    // The first button only opens the confirmation; the restore itself starts with this press.
    fireEvent.press(await screen.findByText('Reset settings'));
    await waitFor(() => expect(loggedEvents()).toContain('resetNotificationSettings'));
    expect(antiTheft().level1.push).toBe(true);
    expect(antiTheft().level3.phoneCall).toBe(true);
    await waitFor(() =>
      expect(rows().map((_, index) => isTicked(index))).toEqual([
        true,
        false,
        true,
        true,
        true,
        true,
        true,
      ]),
    );
  });
});

describe('phone call', () => {
  it('without a saved number, opens the missing-number dialog whichever way the box stands, and leads to the phone screen', async () => {
    // Changed before the screen opens, so that its first query already reads an account without a
    // phone.
    rider().phone = null;
    await openScreen();
    const requests = session.backend.log.requests.length;
    fireEvent.press(row(6));
    expect(await screen.findByText('Telephone alert')).toBeTruthy();
    // The box was ticked and stays so: without a number the press opens the dialog instead of
    // toggling, and the next check shows that no request went out.
    expect(isTicked(6)).toBe(true);
    expect(session.backend.log.requests.length).toBe(requests);
    fireEvent.press(screen.getByText('Add my number'));
    expect(await screen.findByText('Phone number screen')).toBeTruthy();
  });

  it('switched on, confirms the national number, and the contact step offers to add the alarm line', async () => {
    // Stored as off, so the press on row 6 is a switch-on, the direction that brings up the
    // confirmation with the number.
    rider().notificationSettings.antiTheft.level3.phoneCall = false;
    await openScreen();
    fireEvent.press(row(6));
    expect(await screen.findByText('06 12 34 56 78')).toBeTruthy();
    await waitFor(() => expect(loggedEvents()).toContain('level3_phoneCall_true'));
    expect(antiTheft().level3.phoneCall).toBe(true);

    fireEvent.press(screen.getByText('I got it'));
    // The same words stand twice in the dialog, and the second occurrence is the one that reacts
    // to a press.
    expect(await screen.findAllByText('Add to contacts')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Add to contacts')[1]);
    await waitFor(() => expect(contacts.presentFormAsync).toHaveBeenCalled());
    // A null id together with `isNew` opens the form for a new contact filled with these values.
    // An existing contact is opened by its id with null in place of the values.
    expect(contacts.presentFormAsync).toHaveBeenLastCalledWith(
      null,
      expect.objectContaining({
        name: 'Orvane Moto',
        company: 'Alert',
        contactType: 'person',
        phoneNumbers: [{ label: 'Alert', number: '+33 1 00 00 00 00' }],
      }),
      { isNew: true },
    );
    expect(loggedEvents()).toContain('addAlertPhoneNumberToContact');
  });

  it('with the alarm line among the contacts, says so the first time only; the header button says so every time', async () => {
    // Saved in national form, 01 00 00 00 00, while the alarm line is +33 1 00 00 00 00. The
    // contact is still recognised: the leading 0 stands for the +33 prefix.
    contacts.__setContacts([
      { id: 'contact-7', phoneNumbers: [{ label: 'work', number: '01 00 00 00 00' }] },
    ]);
    rider().notificationSettings.antiTheft.level3.phoneCall = false;
    await openScreen();

    fireEvent.press(row(6));
    fireEvent.press(await screen.findByText('I got it'));
    expect(await screen.findByText('Number already added')).toBeTruthy();
    fireEvent.press(screen.getByText('View contact'));
    await waitFor(() =>
      expect(contacts.presentFormAsync).toHaveBeenLastCalledWith('contact-7', null, {
        allowsEditing: false,
      }),
    );

    // Off and on again: the stored flag keeps the dialog away.
    fireEvent.press(row(6));
    // The switch-off must be stored first, so that the next press is a real change from off to on
    // and brings the confirmation back.
    await waitFor(() => expect(antiTheft().level3.phoneCall).toBe(false));
    fireEvent.press(row(6));
    fireEvent.press(await screen.findByText('I got it'));
    // A dialog that stays away gives nothing to wait for. The pause leaves the contact look-up and
    // the read of the stored flag time to finish before the two checks for absence.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Number already added')).toBeNull();
    expect(screen.queryByText('Add later')).toBeNull();

    // Two rounds, because the header button does not consult the stored flag; the dialog is closed
    // at the end of a round so that the next one has to open it again.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByTestId('alertContactButton'));
      expect(await screen.findByText('Number already added')).toBeTruthy();
      fireEvent.press(screen.getByText('Cancel'));
    }
  });

  it('on Android asks for the contacts with its explanation at every look-up; a refusal counts as not a contact', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    // Only the first look-up fails. The second falls back to the mock's usual answer and finds
    // contact-7, although the permission request is answered with a refusal both times.
    contacts.getContactsAsync.mockRejectedValueOnce(new Error('Missing contacts permission'));
    contacts.__setContacts([
      { id: 'contact-7', phoneNumbers: [{ label: 'work', number: '+33100000000' }] },
    ]);
    await openScreen();

    fireEvent.press(screen.getByTestId('alertContactButton'));
    expect(await screen.findByText('Add later')).toBeTruthy();
    fireEvent.press(screen.getByText('Add later'));
    fireEvent.press(screen.getByTestId('alertContactButton'));
    expect(await screen.findByText('Number already added')).toBeTruthy();
    // Two look-ups, two requests: the first answer is not remembered.
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
      title: 'Access your contacts',
      message: 'Allow Orvane Moto to access your contacts',
      buttonPositive: 'I agree',
    });
    platform.restore();
  });
});

describe('SMS time slot', () => {
  // The columns are the clock setting, the start and end as shown, and the picked time as shown.
  // 18:30 becomes 06:30 PM on a 12-hour phone, as 18 minus 12 is 6.
  it.each([
    [true, '23:00', '07:00', '18:30'],
    [false, '11:00 PM', '07:00 AM', '06:30 PM'],
  ])(
    'on a 24-hour phone %s: shows %s to %s, and a start picked at 18:30 shows %s and is sent as 18:30',
    async (uses24HourClock, start, end, picked) => {
      jest.mocked(getUses24HourClock).mockReturnValue(uses24HourClock);
      await openScreen();
      // The SMS slot's switch comes first on the screen; the automatic lock has its own further
      // down.
      fireEvent(screen.getAllByTestId('switch')[0], 'valueChange', true);
      await waitFor(() => expect(loggedEvents()).toContain('activateDoNotDisturb'));
      expect(antiTheft().doNotDisturbMode.enabled).toBe(true);
      expect(screen.getByText(start)).toBeTruthy();
      expect(screen.getByText(end)).toBeTruthy();

      fireEvent.press(screen.getByText(start));
      const time = new Date();
      // `setHours` works in local time, so the clock reads 18:30 in whatever time zone the test
      // runs.
      time.setHours(18, 30, 0, 0);
      fireEvent(screen.getByTestId('timePicker'), 'valueChange', {}, time);
      fireEvent.press(screen.getByText('Confirm'));
      expect(await screen.findByText(picked)).toBeTruthy();
      // The event carries the 24-hour form in both cases; the phone's clock setting changes the
      // display alone.
      await waitFor(() =>
        expect(loggedEvents()).toContain('updateDoNotDisturbModeStartTime_18:30'),
      );
      expect(antiTheft().doNotDisturbMode.startTime).toBe('18:30');
      expect(screen.queryByTestId('timePicker')).toBeNull();
    },
  );

  it('goes when the phone call is switched off; a cancelled picker sends nothing', async () => {
    // The slot has to be on in the stored settings for its times to be there to press.
    rider().notificationSettings.antiTheft.doNotDisturbMode.enabled = true;
    await openScreen();
    fireEvent.press(screen.getByText('To: '));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('timePicker')).toBeNull();
    // The end time is still the seeded one: cancelling drops the picker without a write.
    expect(antiTheft().doNotDisturbMode.endTime).toBe('07:00');

    fireEvent.press(row(6));
    // Checked right after the press: the slot follows the row's local value and does not wait for
    // the server.
    expect(screen.queryByTestId('smsTimeSlot')).toBeNull();
  });
});
