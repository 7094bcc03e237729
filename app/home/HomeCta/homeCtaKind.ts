/** The three calls to action of the home map. */
export type HomeCtaKind = 'associateDevice' | 'warning' | 'lock';

/** The first rule that holds: no device asks for one, an alarm asks for attention, else the lock. */
export function getHomeCtaKind(noDevice: boolean, alarmMode: boolean): HomeCtaKind {
  if (noDevice) return 'associateDevice';
  if (alarmMode) return 'warning';
  return 'lock';
}
