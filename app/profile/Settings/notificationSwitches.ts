import type { GeneralNotificationSettingsQuery } from '../../core/graphql/generated/graphql';

/** The two push leaves of the account's notification settings that the switches show. */
export type PushSwitchLeaf = 'terminatedRideTreated' | 'lockAutomaticallyActivated';

type CachedUser = NonNullable<GeneralNotificationSettingsQuery['user']>;
type CachedSettings = NonNullable<CachedUser['notificationSettings']>;

/** A switch's value: on only when the cached settings say so. */
export function isPushSwitchOn(
  data: GeneralNotificationSettingsQuery | undefined,
  leaf: PushSwitchLeaf,
): boolean {
  return data?.user?.notificationSettings?.[leaf] === true;
}

/**
 * The cached user with one push leaf changed: the optimistic answer of a
 * switch's write, which the client drops again when the write fails. Without
 * cached settings there is nothing to stand in for, so no answer.
 */
export function withPushSwitch(
  data: GeneralNotificationSettingsQuery | undefined,
  leaf: PushSwitchLeaf,
  value: boolean,
): (CachedUser & { notificationSettings: CachedSettings }) | undefined {
  const user = data?.user;
  const settings = user?.notificationSettings;
  if (!user || !settings) return undefined;
  return { ...user, notificationSettings: { ...settings, [leaf]: value } };
}
