/** The trackers: association, current device, lock and name. */
import { accountFor, ownDevice } from '../access';
import { BackendError } from '../errors';
import { pinMatches } from '../guessBounds';
import { publishDevice } from '../liveEvents';
import type { Resolver } from '../resolverTypes';
import { trimmed } from '../shapes';
import { devicesOf } from '../world';

/**
 * Resolvers that claim a tracker for the signed-in account and then change its state. Each starts
 * from the account in the request context. Claiming searches the whole world by serial number,
 * while the others reach a named device through ownDevice with that account. The resolvers write
 * straight to the shared world objects, and the two that touch the lock also pass the changed
 * device to publishDevice.
 */
export const trackerMutations: Record<string, Resolver> = {
  associateDevice: (_source, args, context) => {
    const account = accountFor(context);
    // Inner spaces go too, so a serial typed in groups still matches; the PIN is only trimmed, so
    // "12 34" is refused.
    const serialNumber = String(args.serialNumber).replace(/\s/g, '');
    const pin = String(args.pin).trim();
    if (!/^\d{15,17}$/.test(serialNumber)) throw new BackendError('wrongDeviceSerialNumberFormat');
    if (!/^\d{4}$/.test(pin)) throw new BackendError('wrongDevicePinFormat');
    const device = [...context.world.devices.values()].find(
      (item) => item.serialNumber === serialNumber,
    );
    if (!device) throw new BackendError('noDeviceFound');
    // Comes before the PIN check, so a device that has an owner is refused without its PIN being
    // compared.
    if (device.ownerId !== null) throw new BackendError('alreadyAssociatedDevice');
    if (!pinMatches(context, account, device, pin))
      throw new BackendError('invalidDeviceCredentials');
    device.ownerId = account.id;
    // Only a first device becomes current by itself; a later one leaves the choice alone.
    if (account.currentDeviceId === null) account.currentDeviceId = device.id;
    return device;
  },
  setCurrentDevice: (_source, args, context) => {
    const account = accountFor(context);
    account.currentDeviceId = ownDevice(context, account, args.deviceId).id;
    return true;
  },
  setLockEnabled: (_source, args, context) => {
    const account = accountFor(context);
    // Without a deviceId the change covers every device of the account.
    const devices =
      args.deviceId === null || args.deviceId === undefined
        ? devicesOf(context.world, account.id)
        : [ownDevice(context, account, args.deviceId)];
    for (const device of devices) {
      // Anything but a literal true unlocks.
      device.lockEnabled = args.enabled === true;
      publishDevice(context, device);
    }
    return true;
  },
  clearLockEventTimestamp: (_source, args, context) => {
    const device = ownDevice(context, accountFor(context), args.deviceId);
    device.lockEventTimestamp = null;
    publishDevice(context, device);
    return true;
  },
  setDeviceName: (_source, args, context) => {
    const device = ownDevice(context, accountFor(context), args.deviceId);
    const name = trimmed(args.name);
    // Measured after trimming: 39 UTF-16 units pass, 40 do not.
    if (name === '' || name.length > 39) throw new BackendError('invalidDeviceName');
    device.name = name;
    return true;
  },
};
