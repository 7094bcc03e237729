import { initAmplitude, logAmplitudeEvent } from '../analytics/amplitude';
import { events } from '../analytics/events';
import { config } from '../config/config';
import { init as initLanguage } from '../i18n/init';
import { getApplicationVersion, getOsName, getOsVersion } from '../platform/appInfo';
import { startCrashReporter } from '../platform/crashReporter';
import { startMapService } from '../platform/mapService';

/**
 * What runs once when the app's code is loaded, before anything is shown.
 * Nothing here is guarded: a failure stops the app.
 */
export function runLoadSequence(): void {
  startCrashReporter(config.sentryDsn, {
    appVersion: getApplicationVersion(),
    os: getOsName(),
    osVersion: getOsVersion(),
  });
  initAmplitude(getApplicationVersion());
  void logAmplitudeEvent(events.welcome);
  startMapService(config.mapboxAccessToken);
  initLanguage();
}
