/** The SMS slot's times: "HH:mm" on the backend, shown in the phone's clock style. */

const TIME = /^(\d{1,2}):(\d{2})$/;
const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" as a time of today; `fallback` ("HH:mm") when it is not a time of day. */
export function timeOfDay(text: string, fallback: string): Date {
  const match = TIME.exec(text) ?? TIME.exec(fallback);
  const hours = Number(match?.[1] ?? 0);
  const minutes = Number(match?.[2] ?? 0);
  const date = new Date();
  if (hours > 23 || minutes > 59) {
    return timeOfDay(fallback, '00:00');
  }
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** The time sent to the backend: "HH:mm", 24-hour. */
export function formatTimeForBackend(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "HH:mm" on a 24-hour phone, "hh:mm AM" or "hh:mm PM" on a 12-hour one. */
export function formatTimeForDisplay(date: Date, uses24HourClock: boolean): string {
  if (uses24HourClock) return formatTimeForBackend(date);
  const hours = date.getHours();
  const twelveHour = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(twelveHour)}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * The time picker's name for screen readers, from the slot's title and the
 * time's label as shown ("SMS time slot:", "From:"): "SMS time slot: From".
 */
export function timePickerName(slotTitle: string, timeLabel: string): string {
  return `${slotTitle.trim()} ${timeLabel.replace(/[\s:]+$/u, '')}`;
}
