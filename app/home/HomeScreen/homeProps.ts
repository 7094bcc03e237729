import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { LockEvent, RefreshRidesEvent } from '../../core/graphql/apiTypes';
import { toVehicleType, type VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import type {
  HomeMainStackParamList,
  HomeNavigatorParamList,
} from '../../core/navigation/routeParams';
import type { RideRecord } from '../../rides';
import {
  buildAlarmTimestamps,
  getAlarmCount,
  isAlarmTimestamp,
  type AlarmTimestamps,
} from './alarmTimestamps';
import type { HomeData } from './homeDocuments';

/** What the lock control waits for after the owner arms the lock, unless the backend says otherwise. */
const DEFAULT_LOCK_ACTIVATION_DELAY_MS = 15000;

/** The route "Home" of the main stack, which also opens the home navigator's modal routes. */
export type HomeRouteProps = CompositeScreenProps<
  StackScreenProps<HomeMainStackParamList, 'Home'>,
  StackScreenProps<HomeNavigatorParamList>
>;

/** The home's figures read from its query result (see `getHomeDataProps`). */
export interface HomeDataProps {
  /** The current device's id; absent without a current device. */
  deviceId?: string;
  /** The current device's name, the default name when it has none (an empty name stays empty). */
  deviceName: string;
  latitude?: number;
  longitude?: number;
  /** No current device, also before the first result. */
  noDevice: boolean;
  isDeviceActivated: boolean;
  vehicleType: VehicleTypeEnum;
  /** The lock as the backend holds it. */
  initialLockEnabled: boolean;
  /** Pending alarms of every listed device. */
  initialAlarmTimestamps: AlarmTimestamps;
  /** Alarms of the devices other than the current one. */
  initialAlarmCount: number;
  /** The current device has a pending alarm. */
  initialAlarmMode: boolean;
  lockActivationDelay: number;
  isAutomaticLockEnabled: boolean;
  shopLink?: string;
  /** The current device's latest rides, newest first, as the backend sent them. */
  rides: RideRecord[];
}

/** Everything the home's state holder and its drawing receive from the container. */
export interface HomeProps extends HomeDataProps {
  navigation: HomeRouteProps['navigation'];
  route: HomeRouteProps['route'];
  /** The latest lock event: from the live subscription, or the current device's newest one. */
  lastLockEvent?: LockEvent;
  /** The latest ride-refresh signal. */
  refreshRidesEvent?: RefreshRidesEvent;
  /** Asks the home query again from the network. */
  refetch: () => Promise<unknown>;
  /** Sets the refresh flag: true schedules one refetch, after which the flag goes back to false. */
  refreshRides: (refreshing: boolean) => void;
  /** The refresh flag (the ride list's pull-to-refresh indicator). */
  isRefrechingRides: boolean;
  isNotificationsWarningCellVisible: boolean;
  updatePushNotificationPermission: () => void;
  clearLockEventTimestampMutation: (variables: { deviceId: string }) => Promise<unknown>;
  setLockEnabledMutation: (variables: { enabled: boolean; deviceId?: string }) => Promise<unknown>;
}

const present = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * The home's figures from its query result (absent before the first one).
 * New objects at each call: the state holder compares the alarm map by content.
 */
export function getHomeDataProps(
  data: HomeData | undefined,
  defaultDeviceName: string,
): HomeDataProps {
  const user = data?.user;
  const device = user?.currentDevice;
  const deviceId = present(device?.id);
  const initialAlarmTimestamps = buildAlarmTimestamps(user?.devices);
  return {
    deviceId,
    deviceName: device?.name ?? defaultDeviceName,
    latitude: present(device?.latitude),
    longitude: present(device?.longitude),
    noDevice: !device,
    isDeviceActivated: device?.activated ?? false,
    vehicleType: toVehicleType(device?.vehicleType),
    initialLockEnabled: device?.lockEnabled ?? false,
    initialAlarmTimestamps,
    initialAlarmCount: getAlarmCount(deviceId, initialAlarmTimestamps),
    initialAlarmMode: isAlarmTimestamp(device?.lockEventTimestamp),
    lockActivationDelay: data?.constants?.lockActivationDelay ?? DEFAULT_LOCK_ACTIVATION_DELAY_MS,
    isAutomaticLockEnabled: user?.automaticLockEnabled ?? false,
    shopLink: present(data?.constants?.shopLink),
    rides: (device?.rideConnection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : [])),
  };
}

/**
 * The current device's newest lock event while it has a pending alarm (its
 * `lockEventTimestamp` a non-zero number); nothing otherwise. It carries no
 * device id.
 */
export function getPendingLockEvent(data: HomeData | undefined): LockEvent | undefined {
  const device = data?.user?.currentDevice;
  const timestamp = device?.lockEventTimestamp;
  if (!isAlarmTimestamp(timestamp) || timestamp === 0) return undefined;
  const node = device?.lockEventConnection?.edges?.[0]?.node;
  if (!node) return undefined;
  return { id: node.id, timestamp: node.timestamp, level: node.level };
}
