/*
 * Checks which calls the start sequence makes to crash reporting, analytics and the map library,
 * and how it treats the font load. The sequence returns without a promise, so its direct effects
 * are checked at once; a font failure arrives later.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import Mapbox from '@rnmapbox/maps';
import * as Sentry from '@sentry/react-native';

import * as fonts from '../platform/views/fonts';

import { runLoadSequence } from './loadSequence';

afterEach(() => jest.restoreAllMocks());

describe('runLoadSequence', () => {
  it('starts crash reports with their tags, analytics with "welcome", and the map without telemetry', () => {
    const setAccessToken = jest.spyOn(Mapbox, 'setAccessToken');
    const setTelemetryEnabled = jest.spyOn(Mapbox, 'setTelemetryEnabled');

    runLoadSequence();

    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.setTags).toHaveBeenCalledWith({
      appVersion: '2.4.1',
      os: 'ios',
      osVersion: expect.any(String),
    });
    expect(Amplitude.init).toHaveBeenCalled();
    expect(Amplitude.track).toHaveBeenCalledWith('welcome');
    expect(setAccessToken).toHaveBeenCalled();
    expect(setTelemetryEnabled).toHaveBeenCalledWith(false);
  });

  it('starts loading the fonts without waiting, and only reports their failure', async () => {
    const failure = new Error('font download failed');
    // The promise executor runs immediately and hands its `reject` to `fail`, so the test decides
    // when the load fails.
    let fail: (error: Error) => void = () => undefined;
    const loadFonts = jest
      .spyOn(fonts, 'loadFonts')
      .mockReturnValue(new Promise<void>((_resolve, reject) => (fail = reject)));
    jest.mocked(Sentry.captureException).mockClear();

    expect(() => runLoadSequence()).not.toThrow();
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).not.toHaveBeenCalled();

    fail(failure);
    // The rejection handler runs as a microtask, so the test yields before looking for the report.
    await Promise.resolve();
    await Promise.resolve();
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
  });
});
