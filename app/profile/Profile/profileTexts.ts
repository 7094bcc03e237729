import type { UserStatistics } from '../../core/graphql/apiTypes';
import { LevelEnum } from '../../core/graphql/generated/schemaTypes';
import { formatDistanceInKilometersOrMiles, getIsMetricSystemUser } from '../../core/utils/units';

export type { UserStatistics };

const LEVEL_CAPTION_KEYS: Record<LevelEnum, string> = {
  [LevelEnum.Beginner]: 'profileScreen.statistics.userLevel.beginner',
  [LevelEnum.Intermediate]: 'profileScreen.statistics.userLevel.intermediate',
  [LevelEnum.Advanced]: 'profileScreen.statistics.userLevel.advanced',
  [LevelEnum.Professional]: 'profileScreen.statistics.userLevel.professional',
};

function isLevel(id: string | null | undefined): id is LevelEnum {
  return (Object.values(LevelEnum) as (string | null | undefined)[]).includes(id);
}

/** The app's own caption of a driving level; the empty text for an id it does not know. */
export function getDrivingUserLevelTranslated(
  level: { id?: string | null },
  t: (key: string) => string,
): string {
  return isLevel(level.id) ? t(LEVEL_CAPTION_KEYS[level.id]) : '';
}

/** The texts of the hub's statistics row. */
export interface StatisticsTexts {
  totalTime: string;
  totalDistance: string;
  distanceUnit: string;
  numberOfCircuits: string;
  numberOfLaps: string;
}

const MS_PER_HOUR = 3_600_000;

/**
 * Hours and distance rounded to whole numbers ("0" when missing or 0), the
 * distance in km or miles; circuits and laps as counts, a blank when missing.
 */
export function getStatisticsTexts(
  statistics: Partial<UserStatistics> | null | undefined,
  t: (key: string) => string,
): StatisticsTexts {
  const { totalTime, totalDistance, numberOfCircuits, numberOfLaps } = statistics ?? {};
  const count = (value: number | null | undefined) =>
    value === null || value === undefined ? ' ' : String(value);
  return {
    totalTime: totalTime ? String(Math.round(totalTime / MS_PER_HOUR)) : '0',
    totalDistance: totalDistance ? String(formatDistanceInKilometersOrMiles(totalDistance)) : '0',
    distanceUnit: t(getIsMetricSystemUser() ? 'unit.km' : 'unit.mi'),
    numberOfCircuits: count(numberOfCircuits),
    numberOfLaps: count(numberOfLaps),
  };
}
