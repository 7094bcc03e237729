import { initAmplitude, logAmplitudeEvent } from '../analytics/amplitude';
import { events } from '../analytics/events';
import { config } from '../config/config';
import { errorHandler } from '../crashReports/errorHandler';
import { init as initLanguage } from '../i18n/init';
import { getApplicationVersion, getOsName, getOsVersion } from '../platform/device/appInfo';
import { startMapService } from '../platform/maps/mapService';
import { startCrashReporter } from '../platform/reports/crashReporter';
import { loadFonts } from '../platform/views/fonts';

/**
 * What runs once when the app's code is loaded, before anything is shown.
 * Nothing here is guarded: a failure stops the app. The one exception is the
 * font loading of the browser preview, which is not waited for: texts show in
 * the system font until it is done, and its failure is only reported.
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
  void loadFonts().catch(errorHandler);
}
