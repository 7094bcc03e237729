/*
 * Checks the analytics functions by what reaches a mocked Amplitude client, and the event table by
 * its size and its exceptions. Calls are cleared before each test, so counts and the last identify
 * call belong to that test alone. The tests that expect calls need a configured key, since the
 * functions return early without one; the last test blanks it.
 */
import * as Amplitude from '@amplitude/analytics-react-native';

import { config } from '../config/config';
import {
  initAmplitude,
  logAmplitudeEvent,
  setAmplitudeProperty,
  setAmplitudeUserId,
} from './amplitude';
import { events } from './events';

/**
 * The two fields read from the mocked identify object: values set, by property name, and the names
 * of cleared properties.
 */
interface IdentifyMock {
  properties: Record<string, unknown>;
  unsetProperties: string[];
}

/**
 * Undefined when identify was not called, so reading a field from the result then fails the test.
 */
const lastIdentify = () =>
  jest.mocked(Amplitude.identify).mock.lastCall?.[0] as unknown as IdentifyMock;

describe('analytics', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('has 60 event names, each its key but for the five renamed', () => {
    const entries = Object.entries(events);
    expect(entries).toHaveLength(60);
    // Keeps only the entries whose name differs from the key, so an unlisted rename shows up as an
    // extra entry.
    expect(Object.fromEntries(entries.filter(([key, name]) => key !== name))).toEqual({
      signIn: 'login',
      openSupportScreen: 'supportScreen',
      enableEndRideNotifications: 'enableNotifications',
      disableEndRideNotifications: 'disableNotifications',
      automaticLockDelay: 'setAutomaticLockDelay:',
    });
  });

  it('starts the client, then sets the app version on the user', () => {
    initAmplitude('2.4.1');
    expect(Amplitude.init).toHaveBeenCalledTimes(1);
    expect(Amplitude.init).toHaveBeenCalledWith(config.amplitudeApiKey);
    expect(lastIdentify().properties).toEqual({ appVersion: '2.4.1' });
    // Jest numbers calls across all mocks, so the smaller number came first; if identify was never
    // called, the fallback 0 makes the comparison fail.
    expect(jest.mocked(Amplitude.init).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Amplitude.identify).mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('logs an event by name without properties', async () => {
    await logAmplitudeEvent(events.signIn);
    expect(Amplitude.track).toHaveBeenCalledWith('login');
  });

  it.each([
    ['an id', 'u1', 'u1'],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('sets the user id from %s', async (_label, id, expected) => {
    await setAmplitudeUserId(id);
    expect(Amplitude.setUserId).toHaveBeenCalledWith(expected);
  });

  it('sets a user property, and clears it when the value is absent', () => {
    setAmplitudeProperty('email', 'owner@example.com');
    expect(lastIdentify().properties).toEqual({ email: 'owner@example.com' });
    setAmplitudeProperty('email', null);
    expect(lastIdentify().unsetProperties).toEqual(['email']);
  });

  it('without an analytics key starts no client and sends nothing', async () => {
    // The key is read at each call, so the replacement works at once; restoreAllMocks puts the old
    // value back.
    jest.replaceProperty(config, 'amplitudeApiKey', '');
    initAmplitude('2.4.1');
    await logAmplitudeEvent(events.signIn);
    await setAmplitudeUserId('u1');
    await setAmplitudeUserId(null);
    setAmplitudeProperty('email', 'owner@example.com');
    setAmplitudeProperty('email', null);
    [Amplitude.init, Amplitude.track, Amplitude.identify, Amplitude.setUserId].forEach((call) =>
      expect(call).not.toHaveBeenCalled(),
    );
  });
});
