/**
 * The ride loader's percentage: it runs on time (a step per second up to 80,
 * then a fifth of itself per second) and jumps ahead to the share of logs
 * received when that is further.
 */

/** Percent added per second, so that the bar reaches 100 in `expectedDuration` ms. */
export function percentagePerSecond(expectedDuration: number): number {
  return 100 / (expectedDuration / 1000);
}

/** The larger of 5 s and `rideLength` / 5 ms. */
export function expectedLoadingDuration(rideLength: number): number {
  return Math.max(5000, rideLength / 5);
}

/** One second later. */
export function tick(percentage: number, step: number): number {
  return percentage < 80 ? percentage + step : percentage + percentage / 5;
}

/** A new share of logs received (0 to 1) pulls the percentage up, never down. */
export function applyProgression(percentage: number, progression: number): number {
  return percentage < progression * 100 ? progression * 100 : percentage;
}

/**
 * What the loader shows: 100 once it may close, else the percentage, to the
 * nearest ten; the text never passes 100.
 */
export function displayedPercentage(percentage: number, finished: boolean): number {
  const value = finished ? 100 : percentage;
  return Math.min(Math.round(value / 10) * 10, 100);
}
