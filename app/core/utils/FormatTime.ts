import { getCountryCode } from '../platform/device/localeInfo';
import { dayjs } from './dayjs';

/** The translate function of the language set-up, as far as these texts need it. */
export type TranslateFunction = (key: string) => string;

const MINUTE_IN_MS = 60 * 1000;
const HOUR_IN_MS = 60 * MINUTE_IN_MS;

type Instant = number | null | undefined;

const removeOneLeadingZero = (text: string): string => text.replace(/^0/, '');

/**
 * Duration, date and time texts of the ride lists and screens. Dates follow
 * the date library's current language (see `setDateLocale`). A missing
 * instant (absent, null or 0) gives "-".
 */
export class FormatTime {
  /** Minutes within the hour, two digits: 5 → "05", 125 → "05", −7 → "07". */
  static formatMinutes(minutes: number): string {
    const withinHour = Math.abs(minutes) % 60;
    return withinHour < 10 ? `0${withinHour}` : String(withinHour);
  }

  /**
   * A ride's duration: "1d 2h07", "1h05", "09min" (or "09" without the
   * minute unit). A ride without an end counts zero hours and "00" minutes.
   */
  static rideTime(
    start: number,
    end: Instant,
    t: TranslateFunction,
    withMinuteUnit = false,
  ): string {
    const hasEnd = end !== null && end !== undefined && end !== 0;
    const durationMs = hasEnd ? end - start : 0;
    const hours = hasEnd ? Math.trunc(durationMs / HOUR_IN_MS) : 0;
    const days = Math.trunc(hours / 24);
    const minutes = hasEnd ? FormatTime.formatMinutes(Math.trunc(durationMs / MINUTE_IN_MS)) : '00';

    if (days > 0) {
      return `${days}${t('unit.d')} ${hours - 24 * days}${t('unit.h')}${minutes}`;
    }
    if (hours > 0) {
      return `${hours}${t('unit.h')}${minutes}`;
    }
    return withMinuteUnit ? `${minutes}${t('unit.min')}` : minutes;
  }

  /** "5th March 2021" in English. */
  static withDateNumberMonthAndYear(instant: Instant): string {
    return instant ? dayjs(instant).format('Do MMMM YYYY') : '-';
  }

  /** "Fri 5th March" in English. */
  static withDayDateNumberAndMonth(instant: Instant): string {
    return instant ? dayjs(instant).format('ddd Do MMMM') : '-';
  }

  /** "9:05" in Germany, "9h05" elsewhere. */
  static formatTimeToTwentyFourHours(instant: Instant): string {
    if (!instant) {
      return '-';
    }
    const time = dayjs(instant);
    if (getCountryCode() === 'DE') {
      return removeOneLeadingZero(time.format('HH:mm'));
    }
    return `${removeOneLeadingZero(time.format('HH'))}h${time.format('mm')}`;
  }

  /** The language's own short time, lower-cased: "9:05 pm" in English. */
  static formatTimeToTwelveHours(instant: Instant): string {
    return instant ? dayjs(instant).format('LT').toLowerCase() : '-';
  }

  /** `uses24HourClock` is the phone's clock setting, passed in by the caller. */
  static formatAndLocalizeTime(instant: Instant, uses24HourClock: boolean): string {
    if (instant === null || instant === undefined) {
      return '-';
    }
    return uses24HourClock
      ? FormatTime.formatTimeToTwentyFourHours(instant)
      : FormatTime.formatTimeToTwelveHours(instant);
  }
}
