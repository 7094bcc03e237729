import type { TFunction } from 'i18next';

import { getUses24HourClock } from '../../core/platform/device/localeInfo';
import { FormatTime } from '../../core/utils/FormatTime';
import { formatDistanceInKilometersOrMiles, getIsMetricSystemUser } from '../../core/utils/units';
import { distanceLine, rideDuration, type RideListRide } from './rideRows';

/** The texts of a card, as its base cell shows them. */
export interface RideCellTexts {
  startTime: string;
  endTime: string;
  startLocation: string;
  endLocation: string;
  distance: string;
}

const unitText = (t: TFunction) => t(getIsMetricSystemUser() ? 'unit.km' : 'unit.mi');
const time = (instant: number | null | undefined) =>
  FormatTime.formatAndLocalizeTime(instant, getUses24HourClock());

/**
 * A ride still recorded or analysed: it ends "now", "In progress", with no
 * distance yet. "Now" is the moment the card is drawn: no timer moves it,
 * the card's end time and duration advance when the list draws it again.
 */
export function liveRideCellTexts(
  ride: RideListRide,
  t: TFunction,
  now: number = Date.now(),
): RideCellTexts {
  return {
    startTime: time(ride.startTime),
    endTime: time(now),
    startLocation: ride.startLocation || '-',
    endLocation: t('homeScreen.rideCell.inProgress'),
    distance: distanceLine('-', unitText(t), rideDuration(ride.startTime, now, t)),
  };
}

/** An analysed ride: its own times and places, its distance in whole km or mi. */
export function treatedRideCellTexts(ride: RideListRide, t: TFunction): RideCellTexts {
  const distance = formatDistanceInKilometersOrMiles(ride.distance ?? 0);
  return {
    startTime: time(ride.startTime),
    endTime: time(ride.endTime),
    startLocation: ride.startLocation || '-',
    endLocation: ride.endLocation || '-',
    distance: distanceLine(
      distance,
      unitText(t),
      rideDuration(ride.startTime, ride.endTime ?? 0, t),
    ),
  };
}
