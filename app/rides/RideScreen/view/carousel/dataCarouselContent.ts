/**
 * What the figures carousel shows: one tab and one page per measure, built
 * from the panel's inputs at every drawing. Tab i and page i belong
 * together. Plain functions, tested without rendering.
 */
import { VehicleTypeEnum } from '../../../../core/graphql/VehicleTypeEnum';
import { dayjs } from '../../../../core/utils/dayjs';
import { FormatTime } from '../../../../core/utils/FormatTime';
import { convertKilometersInMiles } from '../../../../core/utils/units';
import { formatLapDelta, formatLapTime, formatShortLapTime } from '../../figures/lapTimeFormat';
import type { LapsTimes } from '../../figures/rideFigures';
import type { DataCarouselProps } from './dataCarouselProps';

export type TranslateFunction = (key: string) => string;

/** A tab with a value and its unit. */
export interface ValueTab {
  title: string;
  value: string;
  unit: string;
}

/** The acceleration tab: the two percentages at the cursor, when set. */
export interface AccelerationTab {
  title: string;
  acceleration?: number;
  brake?: number;
}

export type DataCarouselTab = ValueTab | AccelerationTab;

/** A tab record without a value is drawn as an acceleration tab. */
export function isAccelerationTab(tab: DataCarouselTab): tab is AccelerationTab {
  return !('value' in tab);
}

export interface DataCarouselRow {
  title: string;
  value: string;
  secondValue?: string;
  onPress?: () => void;
  /** The value at the cursor, or the selected extreme or lap. */
  live: boolean;
  bold: boolean;
}

export interface DataCarouselPage {
  rows: DataCarouselRow[];
  /** Only the lap-time page scrolls. */
  scrollEnabled: boolean;
}

export type DataCarouselMeasure =
  'acceleration' | 'time' | 'speed' | 'duration' | 'distance' | 'leanAngle';

/** Both carousels open on this index: Time on a circuit ride, Speed otherwise. */
export const INITIAL_TAB_INDEX = 1;

/** The measures shown, in order: cars have no lean angle, circuit mode adds the lap time. */
export function dataCarouselMeasures(
  vehicleType: VehicleTypeEnum,
  isCircuitModeActivated: boolean,
): DataCarouselMeasure[] {
  return [
    'acceleration',
    ...(isCircuitModeActivated ? (['time'] as const) : []),
    'speed',
    'duration',
    'distance',
    ...(vehicleType === VehicleTypeEnum.Car ? [] : (['leanAngle'] as const)),
  ];
}

/** `index` brought into 0 to count − 1, going round: −1 is the last tab. */
export function loopIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** "-" stands in for a missing number. */
const orDash = (value: number | undefined): string => (value === undefined ? '-' : String(value));

/**
 * The share of the strongest acceleration (above 0) or braking (below 0) of
 * the shown logs reached at the cursor, in whole percent; at most one is set.
 */
export function accelerationPercentages(
  curAcceleration: number | null | undefined,
  maxAcceleration: number | undefined,
  minAcceleration: number | undefined,
): { acceleration?: number; brake?: number } {
  if (!isNumber(curAcceleration)) return {};
  if (curAcceleration > 0 && isNumber(maxAcceleration) && maxAcceleration !== 0) {
    return { acceleration: Math.round((curAcceleration / maxAcceleration) * 100) };
  }
  if (curAcceleration < 0 && isNumber(minAcceleration) && minAcceleration !== 0) {
    return { brake: Math.round((curAcceleration / minAcceleration) * 100) };
  }
  return {};
}

/**
 * A ride speed (km/h) in the owner's unit, rounded; missing for 0. The
 * conversions follow the metric flag the carousel read when it was created.
 */
const shownSpeed = (kilometersPerHour: number | undefined, isMetric: boolean) => {
  if (!kilometersPerHour) return undefined;
  return Math.round(isMetric ? kilometersPerHour : convertKilometersInMiles(kilometersPerHour));
};

/** Metres in km or miles, one decimal. */
const shownDistance = (metres: number, isMetric: boolean) => {
  const kilometres = metres / 1000;
  return Math.round((isMetric ? kilometres : convertKilometersInMiles(kilometres)) * 10) / 10;
};

/** Local "9h05": the hour without its leading zero; an empty text without a time. */
export function clockText(instant: number | null | undefined): string {
  if (!isNumber(instant)) return '';
  const time = dayjs(instant);
  return `${time.format('HH').replace(/^0/, '')}h${time.format('mm')}`;
}

/** The best lap: the shortest, the lowest index on equal durations. */
function findBestLap(lapsTimes: LapsTimes): { lap: number; duration: number } | undefined {
  let best: { lap: number; duration: number } | undefined;
  const laps = [...lapsTimes.keys()].sort((a, b) => a - b);
  for (const lap of laps) {
    const { startTime, endTime } = lapsTimes.get(lap)!;
    const duration = endTime - startTime;
    if (!best || duration < best.duration) best = { lap, duration };
  }
  return best;
}

/** The lap-time page: the best lap in bold, then every lap with its delta to the best. */
function lapTimeRows(
  lapsTimes: LapsTimes,
  currentLap: number,
  onSelectLap: (lap: number) => void,
  t: TranslateFunction,
): DataCarouselRow[] {
  const lapText = t('rideScreen.dataCarousel.time.lap');
  const best = findBestLap(lapsTimes);
  const rows: DataCarouselRow[] = [
    {
      title: t('rideScreen.dataCarousel.time.bestLap'),
      value: best ? formatLapTime(best.duration) : '-',
      secondValue: best ? `${lapText} ${best.lap + 1}` : '-',
      onPress: best ? () => onSelectLap(best.lap) : undefined,
      live: false,
      bold: true,
    },
  ];
  const laps = [...lapsTimes.keys()].sort((a, b) => a - b);
  for (const lap of laps) {
    const { startTime, endTime } = lapsTimes.get(lap)!;
    const duration = endTime - startTime;
    rows.push({
      title: `${lapText} ${lap + 1}`,
      value: formatLapTime(duration),
      secondValue: best ? `+ ${formatLapDelta(duration - best.duration)}` : '-',
      onPress: () => onSelectLap(lap),
      live: lap === currentLap,
      bold: false,
    });
  }
  return rows;
}

/** The carousel's inputs the tab and page lists are built from. */
export type DataCarouselContentInput = Omit<
  DataCarouselProps,
  'numberOfRows' | 'setAllowDragging' | 'style'
>;

export interface DataCarouselContent {
  tabs: DataCarouselTab[];
  pages: DataCarouselPage[];
}

/** The tab list and the page list, in the order of `dataCarouselMeasures`. */
export function buildDataCarouselContent(
  input: DataCarouselContentInput,
  isMetric: boolean,
  t: TranslateFunction,
): DataCarouselContent {
  const speedUnit = t(isMetric ? 'unit.kmh' : 'unit.mph');
  const distanceUnit = t(isMetric ? 'unit.km' : 'unit.mi');

  const { acceleration, brake } = accelerationPercentages(
    input.curAcceleration,
    input.maxAcceleration,
    input.minAcceleration,
  );
  const curSpeed = isNumber(input.curSpeed) ? Math.round(input.curSpeed) : undefined;
  const meanSpeed = shownSpeed(input.meanSpeed, isMetric);
  const maxSpeed = shownSpeed(input.maxSpeed, isMetric);
  const minSpeed = shownSpeed(input.minSpeed, isMetric);
  const angle = (tilt: number | null | undefined) =>
    isNumber(tilt) ? Math.round(Math.abs(tilt)) : undefined;
  const distanceText = (metres: number | null | undefined) =>
    isNumber(metres) ? String(shownDistance(metres, isMetric)) : undefined;
  const curDistance = distanceText(input.curDistance);
  const totalDistance = distanceText(input.distance);
  const rideTime = isNumber(input.startTime)
    ? FormatTime.rideTime(input.startTime, input.endTime, t)
    : '-';
  const currentLapTime = input.lapsTimes?.get(input.currentLap);

  const content: Record<DataCarouselMeasure, { tab: DataCarouselTab; page: DataCarouselPage }> = {
    acceleration: {
      tab: { title: t('rideScreen.dataCarousel.acceleration.title'), acceleration, brake },
      page: {
        scrollEnabled: false,
        rows: [
          {
            title: t('rideScreen.dataCarousel.acceleration.instantAcceleration'),
            value: `${orDash(acceleration)} %`,
            live: true,
            bold: false,
          },
          {
            title: t('rideScreen.dataCarousel.acceleration.instantBrake'),
            value: `${orDash(brake)} %`,
            live: true,
            bold: false,
          },
          {
            title: t('rideScreen.dataCarousel.acceleration.maxAcceleration'),
            value: '100 %',
            onPress: input.selectMaxAccelerationLog,
            live: input.maxAccelerationActive,
            bold: false,
          },
          {
            title: t('rideScreen.dataCarousel.acceleration.maxBrake'),
            value: '100 %',
            onPress: input.selectMinAccelerationLog,
            live: input.minAccelerationActive,
            bold: false,
          },
        ],
      },
    },
    time: {
      // Without lap times the tab has nothing to show, and is drawn as an
      // empty acceleration tab.
      tab: input.lapsTimes
        ? {
            title: t('rideScreen.dataCarousel.time.title'),
            value: currentLapTime
              ? formatShortLapTime(currentLapTime.endTime - currentLapTime.startTime)
              : '-',
            unit: `${t('rideScreen.dataCarousel.time.lap')} ${input.currentLap + 1} / ${input.laps}`,
          }
        : { title: '' },
      page: input.lapsTimes
        ? {
            scrollEnabled: true,
            rows: lapTimeRows(input.lapsTimes, input.currentLap, input.onSelectLap, t),
          }
        : { scrollEnabled: false, rows: [] },
    },
    speed: {
      tab: {
        title: t('rideScreen.dataCarousel.speed.title'),
        value: orDash(curSpeed),
        unit: speedUnit,
      },
      page: {
        scrollEnabled: false,
        rows: [
          {
            title: t('rideScreen.dataCarousel.speed.instantSpeed'),
            value: `${orDash(curSpeed)} ${speedUnit}`,
            live: true,
            bold: false,
          },
          {
            title: t('rideScreen.dataCarousel.speed.meanSpeed'),
            value: `${orDash(meanSpeed)} ${speedUnit}`,
            live: false,
            bold: false,
          },
          {
            title: t('rideScreen.dataCarousel.speed.maxSpeed'),
            value: `${orDash(maxSpeed)} ${speedUnit}`,
            onPress: input.selectMaxSpeedLog,
            live: input.maxSpeedActive,
            bold: false,
          },
          {
            title: t('rideScreen.dataCarousel.speed.minSpeed'),
            value: `${orDash(minSpeed)} ${speedUnit}`,
            onPress: input.selectMinSpeedLog,
            live: input.minSpeedActive,
            bold: false,
          },
        ],
      },
    },
    duration: {
      tab: {
        title: t('rideScreen.dataCarousel.duration.title'),
        value: rideTime,
        unit: t('rideScreen.dataCarousel.duration.unit'),
      },
      page: {
        scrollEnabled: false,
        rows: [
          {
            title: t('rideScreen.dataCarousel.duration.sectionDuration'),
            value: `${rideTime} ${t('rideScreen.dataCarousel.duration.shortUnit')}`,
            live: true,
            bold: false,
          },
          {
            title: t('rideScreen.dataCarousel.duration.startEndTime'),
            value: `${clockText(input.startTime)}-${clockText(input.endTime)}`,
            live: false,
            bold: false,
          },
          {
            title: t('rideScreen.dataCarousel.duration.startLocation'),
            value: input.startLocation || '-',
            live: false,
            bold: false,
          },
          {
            title: t('rideScreen.dataCarousel.duration.endLocation'),
            value: input.endLocation || '-',
            live: false,
            bold: false,
          },
        ],
      },
    },
    distance: {
      tab: {
        title: t('rideScreen.dataCarousel.distance.title'),
        value: curDistance ?? '-',
        unit: `${totalDistance === undefined ? '' : `/ ${totalDistance}`} ${distanceUnit}`,
      },
      page: {
        scrollEnabled: false,
        rows: [
          {
            title: t('rideScreen.dataCarousel.distance.current'),
            value: `${curDistance ?? '-'}${distanceUnit}`,
            live: true,
            bold: false,
          },
          {
            title: t('rideScreen.dataCarousel.distance.total'),
            value: `${totalDistance ?? '-'} ${distanceUnit}`,
            live: false,
            bold: false,
          },
        ],
      },
    },
    leanAngle: {
      tab: {
        title: t('rideScreen.dataCarousel.leanAngle.title'),
        value: orDash(angle(input.curTilt)),
        unit: t('rideScreen.dataCarousel.leanAngle.unit'),
      },
      page: {
        scrollEnabled: false,
        rows: [
          {
            title: t('rideScreen.dataCarousel.leanAngle.current'),
            value: `${orDash(angle(input.curTilt))}°`,
            live: true,
            bold: false,
          },
          {
            title: t('rideScreen.dataCarousel.leanAngle.mean'),
            value: `${orDash(angle(input.meanTilt))}°`,
            live: false,
            bold: false,
          },
          {
            title: t('rideScreen.dataCarousel.leanAngle.max'),
            value: `${orDash(angle(input.maxTilt))}°`,
            onPress: input.selectMaxTiltLog,
            live: input.maxTiltActive,
            bold: false,
          },
        ],
      },
    },
  };

  const measures = dataCarouselMeasures(input.vehicleType, input.isCircuitModeActivated);
  return {
    tabs: measures.map((measure) => content[measure].tab),
    pages: measures.map((measure) => content[measure].page),
  };
}
