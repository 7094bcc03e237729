/*
 * Checks the plain functions behind the alert settings: server settings turned into rows, one
 * channel changed and written, SMS slot times converted, and phone numbers compared. Nothing is
 * rendered and no client is set up, so a case is just input and expected output. The slot times go
 * from text to a date and back out through both formatters, so a parsing error shows up in either
 * result.
 */
import { phoneNumbersMatch } from './alertContactNumbers';
import {
  formatTimeForBackend,
  formatTimeForDisplay,
  timeOfDay,
  timePickerName,
} from './doNotDisturbTimes';
import {
  AlarmType,
  antiTheftSettingsFromServer,
  channelEventName,
  channelInput,
  initialAntiTheftNotificationSettings,
  NotificationLevel,
  updateNotificationSettingsDisplay,
} from './notificationSettingsModel';

describe('antiTheftSettingsFromServer', () => {
  it('shows a leaf on only when the server says true, and the default slot without times', () => {
    expect(
      antiTheftSettingsFromServer({
        level1: { push: true, email: null },
        level2: null,
        level3: { push: false, email: true, phoneCall: true },
        doNotDisturbMode: { enabled: true, startTime: null, endTime: '06:15' },
      }),
    ).toEqual({
      level1: { push: true, email: false },
      level2: { push: false, email: false },
      level3: { push: false, email: true, phoneCall: true },
      doNotDisturbMode: { enabled: true, startTime: '23:00', endTime: '06:15' },
    });
    // With no field present the mapping gives the initial rows: all leaves off and the slot 23:00
    // to 07:00.
    expect(antiTheftSettingsFromServer({})).toEqual(initialAntiTheftNotificationSettings);
  });
});

describe('one channel changed', () => {
  it('changes only that leaf of the rows, and writes and logs only that leaf', () => {
    const next = updateNotificationSettingsDisplay(
      initialAntiTheftNotificationSettings,
      NotificationLevel.Level3,
      AlarmType.phoneCall,
      true,
    );
    expect(next).toEqual({
      ...initialAntiTheftNotificationSettings,
      level3: { push: false, email: false, phoneCall: true },
    });
    // The rows passed in are a shared module constant, so the update has to copy; changing them in
    // place would alter the initial rows for whoever reads them next.
    expect(initialAntiTheftNotificationSettings.level3.phoneCall).toBe(false);
    // The input holds the one leaf and no siblings, so a write cannot carry along values of other
    // channels that the rows hold but the server has since changed.
    expect(channelInput(NotificationLevel.Level1, AlarmType.email, true)).toEqual({
      antiTheft: { level1: { email: true } },
    });
    expect(channelEventName(NotificationLevel.Level1, AlarmType.push, true)).toBe(
      'level1_push_true',
    );
    expect(channelEventName(NotificationLevel.Level3, AlarmType.phoneCall, false)).toBe(
      'level3_phoneCall_false',
    );
  });
});

describe('SMS slot times', () => {
  it.each([
    ['23:00', true, '23:00'],
    ['07:00', true, '07:00'],
    ['23:00', false, '11:00 PM'],
    ['07:00', false, '07:00 AM'],
    ['00:05', false, '12:05 AM'],
    ['12:30', false, '12:30 PM'],
    ['18:30', false, '06:30 PM'],
  ])('%s on a 24-hour phone %s shows %s', (time, uses24HourClock, shown) => {
    // One date serves both formatters: 00:05 is shown as 12:05 AM yet goes back as 00:05, because
    // the backend's form stays 24-hour whatever the phone's clock. No case expects the 00:00
    // fallback, so a text that failed to parse would fail here.
    const date = timeOfDay(time, '00:00');
    expect(formatTimeForDisplay(date, uses24HourClock)).toBe(shown);
    expect(formatTimeForBackend(date)).toBe(time);
  });

  // 25:00 and 12:75 have the right shape but an hour or a minute out of range, so checking for
  // digits around a colon is not enough.
  it.each(['', 'noon', '25:00', '12:75'])('reads %j as the fallback time', (text) => {
    expect(formatTimeForBackend(timeOfDay(text, '07:00'))).toBe('07:00');
  });

  // The label loses its colon and the spaces around it, in the French form with a space before the
  // colon too, while the title keeps its own.
  it.each([
    ['SMS time slot:', 'From:', 'SMS time slot: From'],
    ['SMS time slot:', 'To: ', 'SMS time slot: To'],
    ['Plage horaire SMS :', 'À :', 'Plage horaire SMS : À'],
  ])('names the picker of %j %j %j', (title, label, name) => {
    expect(timePickerName(title, label)).toBe(name);
  });
});

// Spaces and dots do not count, 00 stands for the plus sign, and the national 01 00 00 00 00
// equals +33 1 00 00 00 00. The fragment 00 00 00 must not match, although the longer number ends
// in those digits.
describe('phoneNumbersMatch', () => {
  it.each([
    ['+33 1 00 00 00 00', '+33100000000', true],
    ['+33 1 00 00 00 00', '0033 1 00 00 00 00', true],
    ['+33 1 00 00 00 00', '01 00 00 00 00', true],
    ['+33 1 00 00 00 00', '01.00.00.00.00', true],
    ['+33 1 00 00 00 00', '+33 1 00 00 00 01', false],
    ['+33 1 00 00 00 00', '00 00 00', false],
    ['+33 1 00 00 00 00', '', false],
    ['01 00 00 00 00', '0100000000', true],
  ])('%j and %j: %s', (first, second, same) => {
    expect(phoneNumbersMatch(first, second)).toBe(same);
    // Swapping the arguments must not change the result, so neither number is treated as the
    // reference.
    expect(phoneNumbersMatch(second, first)).toBe(same);
  });
});
