/**
 * Lap times and lap deltas as the data panel and the share picture write
 * them: minutes, then seconds after one apostrophe, then milliseconds after
 * two. Each text counts the whole duration: a lap of 1 h 2 min 5 s 4 ms is
 * 62'05''004, and a delta of 1 min 5 s is 65''000.
 */

const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

function parts(durationMs: number) {
  const total = Math.trunc(durationMs);
  return {
    minutes: Math.floor(total / 60_000),
    seconds: Math.floor(total / 1000),
    secondsInMinute: Math.floor(total / 1000) % 60,
    milliseconds: total % 1000,
  };
}

/** "mm'ss''SSS": minutes with at least two digits. 83,456 ms → 01'23''456. */
export function formatLapTime(durationMs: number): string {
  const { minutes, secondsInMinute, milliseconds } = parts(durationMs);
  return `${pad(minutes, 2)}'${pad(secondsInMinute, 2)}''${pad(milliseconds, 3)}`;
}

/** "m'ss''SSS": minutes without a leading zero. 83,456 ms → 1'23''456. */
export function formatShortLapTime(durationMs: number): string {
  const { minutes, secondsInMinute, milliseconds } = parts(durationMs);
  return `${minutes}'${pad(secondsInMinute, 2)}''${pad(milliseconds, 3)}`;
}

/** "ss''SSS": the whole duration in seconds. 1,250 ms → 01''250. */
export function formatLapDelta(durationMs: number): string {
  const { seconds, milliseconds } = parts(durationMs);
  return `${pad(seconds, 2)}''${pad(milliseconds, 3)}`;
}
