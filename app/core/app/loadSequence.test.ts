/*
 * Runs the load sequence once and checks what reaches the Sentry, Amplitude and Mapbox modules.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import Mapbox from '@rnmapbox/maps';
import * as Sentry from '@sentry/react-native';

import { runLoadSequence } from './loadSequence';

describe('runLoadSequence', () => {
  it('starts crash reports with their tags, analytics with "welcome", and the map without telemetry', () => {
    // Both spies must exist before the run: the sequence makes these calls before it returns.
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
    // The sequence does not wait for this event, so track must already have been called when it
    // returns.
    expect(Amplitude.track).toHaveBeenCalledWith('welcome');
    expect(setAccessToken).toHaveBeenCalled();
    expect(setTelemetryEnabled).toHaveBeenCalledWith(false);
  });
});
