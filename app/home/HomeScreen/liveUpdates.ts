import type {
  DeviceUpdatedSubscription,
  PositionUpdatedSubscription,
} from '../../core/graphql/generated/graphql';
import type { HomeData } from './homeDocuments';

/**
 * Folding a live update into the home's cached result. Each returns a new
 * result that shares every object it does not change (nothing of the
 * previous result is changed in place), or the previous result itself when
 * the payload changes nothing.
 */

export type PositionPayload = PositionUpdatedSubscription['positionUpdated'];
export type DevicePayload = DeviceUpdatedSubscription['deviceUpdated'];

type DeviceFields =
  { latitude: number | null; longitude: number | null } | { lockEnabled: boolean | null };

function layOverDevices(previous: HomeData, deviceId: string, fields: DeviceFields): HomeData {
  const user = previous.user;
  if (!user) return previous;
  const currentDevice =
    user.currentDevice?.id === deviceId ? { ...user.currentDevice, ...fields } : user.currentDevice;
  const devices = user.devices
    ? user.devices.map((device) => (device?.id === deviceId ? { ...device, ...fields } : device))
    : user.devices;
  return { ...previous, user: { ...user, currentDevice, devices } };
}

/** A tracker's new position, over the current device and its entry in the device list. */
export function mergePositionUpdate(
  previous: HomeData,
  payload: PositionPayload | undefined,
): HomeData {
  if (!previous.user || !payload?.deviceId) return previous;
  return layOverDevices(previous, payload.deviceId, {
    latitude: payload.latitude,
    longitude: payload.longitude,
  });
}

/**
 * A tracker's changed record (its lock switched elsewhere: the devices
 * screen, another phone, the automatic lock), laid over the same devices.
 */
export function mergeDeviceUpdate(
  previous: HomeData,
  payload: DevicePayload | undefined,
): HomeData {
  const device = payload?.device;
  if (!previous.user || !device?.id) return previous;
  return layOverDevices(previous, device.id, { lockEnabled: device.lockEnabled });
}
