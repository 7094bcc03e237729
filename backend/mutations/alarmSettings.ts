/** The alarm and push settings, and the automatic lock. */
import { accountFor } from '../access';
import { BackendError } from '../errors';
import type { Resolver } from '../resolverTypes';
import { userAnswer } from '../shapes';
import { defaultNotificationSettings, type AlarmLevel } from '../world';

/**
 * Changes the settings kept on the caller's account and answers with the updated user. Input may
 * be partial: in the notification settings, a leaf of the wrong type or left out keeps its stored
 * value. Values with a format or a range, the quiet hours and the lock delay, are checked before
 * anything is written. This rule takes 00:00 to 23:59 with two-digit hours, so "9:30" and "24:00"
 * are refused.
 */
const TIME_RULE = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Writes into the stored level in place, leaf by leaf. With stored push on and email on, an input
 * of only email false leaves push on.
 */
function mergeLevel(target: AlarmLevel, input: unknown, allowPhoneCall: boolean): void {
  if (!input || typeof input !== 'object') return;
  const leaves = input as Partial<AlarmLevel>;
  if (typeof leaves.push === 'boolean') target.push = leaves.push;
  if (typeof leaves.email === 'boolean') target.email = leaves.email;
  if (allowPhoneCall && typeof leaves.phoneCall === 'boolean') target.phoneCall = leaves.phoneCall;
}

export const alarmSettingMutations: Record<string, Resolver> = {
  setNotificationSettings: (_source, args, context) => {
    const account = accountFor(context);
    const input = (args.notificationSettings ?? {}) as {
      antiTheft?: Record<string, unknown> & {
        doNotDisturbMode?: { enabled?: boolean; startTime?: string; endTime?: string };
      };
      lockAutomaticallyActivated?: boolean;
    };
    const settings = account.notificationSettings;
    const slot = input.antiTheft?.doNotDisturbMode;
    // Both times are checked ahead of the first merge, so a wrong end time cannot leave the levels
    // half updated. A null or missing time passes here and is skipped below.
    for (const time of [slot?.startTime, slot?.endTime]) {
      if (typeof time === 'string' && !TIME_RULE.test(time)) {
        throw new BackendError('wrongTimeFormat');
      }
    }
    mergeLevel(settings.antiTheft.level1, input.antiTheft?.level1, false);
    mergeLevel(settings.antiTheft.level2, input.antiTheft?.level2, false);
    // Phone calls can be set for level 3 alone; for the other two levels a phoneCall in the input
    // is ignored.
    mergeLevel(settings.antiTheft.level3, input.antiTheft?.level3, true);
    if (slot) {
      const target = settings.antiTheft.doNotDisturbMode;
      if (typeof slot.enabled === 'boolean') target.enabled = slot.enabled;
      if (typeof slot.startTime === 'string') target.startTime = slot.startTime;
      if (typeof slot.endTime === 'string') target.endTime = slot.endTime;
    }
    if (typeof input.lockAutomaticallyActivated === 'boolean') {
      settings.lockAutomaticallyActivated = input.lockAutomaticallyActivated;
    }
    return userAnswer(context, account);
  },
  resetNotificationSettings: (_source, _args, context) => {
    const account = accountFor(context);
    // The whole object is replaced by the defaults, but its id is kept, so it remains the same
    // settings object to clients.
    account.notificationSettings = defaultNotificationSettings(account.notificationSettings.id);
    return userAnswer(context, account);
  },
  setTerminatedRideTreatedNotification: (_source, args, context) => {
    const account = accountFor(context);
    // Anything but true, null included, switches it off.
    account.notificationSettings.terminatedRideTreated = args.enabled === true;
    return userAnswer(context, account);
  },
  setAutomaticLockEnabled: (_source, args, context) => {
    const account = accountFor(context);
    account.automaticLockEnabled = args.enabled === true;
    return userAnswer(context, account);
  },
  setAutomaticLockDelay: (_source, args, context) => {
    const account = accountFor(context);
    const delay = Number(args.delayInMinutes);
    // Whole minutes from 1 to 120, both included. Text that is no number becomes NaN and null
    // becomes 0, and both are refused.
    if (!Number.isInteger(delay) || delay < 1 || delay > 120) {
      throw new BackendError('invalidAutomaticLockDelay');
    }
    account.automaticLockDelayInMinutes = delay;
    return userAnswer(context, account);
  },
};
