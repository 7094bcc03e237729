/**
 * The control surface under "/control/", for tests and the browser preview:
 * moves trackers, raises events, records rides, cuts sockets, reseeds the
 * world and shows the messages "sent". It plays the trackers' side of the
 * world; nothing of the app's API is reached through it.
 */
import type { EventHub } from './eventHub';
import { publishRefreshRides } from './liveEvents';
import { addRide, type World } from './world';

/** A control request the surface cannot carry out: answered 400 with its message. */
export class ControlError extends Error {}

const numberField = (body: Record<string, unknown>, name: string): number => {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new ControlError(`invalid ${name}`);
  return value;
};

export interface ControlSurfaceOptions {
  /** The world now (a reset replaces it). */
  world: () => World;
  hub: EventHub;
  /** Runs a task later, unless the backend stops first. */
  schedule: (task: () => void, delayMs: number) => void;
  dropConnections: () => void;
  reset: () => void;
}

/** The surface's actions: one by name, with the request's JSON body; its answer. */
export function createControlSurface({
  world,
  hub,
  schedule,
  dropConnections,
  reset,
}: ControlSurfaceOptions): (action: string, body: Record<string, unknown>) => Promise<unknown> {
  const ownerOf = (deviceId: unknown) => {
    const device = world().devices.get(String(deviceId));
    if (!device) throw new ControlError('unknown deviceId');
    if (device.ownerId === null) throw new ControlError('device has no owner');
    return { device, ownerId: device.ownerId };
  };

  return async (action: string, body: Record<string, unknown>): Promise<unknown> => {
    switch (action) {
      case 'position': {
        const { device, ownerId } = ownerOf(body.deviceId);
        device.latitude = numberField(body, 'latitude');
        device.longitude = numberField(body, 'longitude');
        hub.publish({
          topic: 'positionUpdated',
          accountId: ownerId,
          payload: { deviceId: device.id, latitude: device.latitude, longitude: device.longitude },
        });
        return { ok: true };
      }
      case 'lockEvent': {
        const { device, ownerId } = ownerOf(body.deviceId);
        const level = body.level === undefined ? 3 : numberField(body, 'level');
        const event = {
          id: world().nextId('lock-event'),
          deviceId: device.id,
          timestamp: Date.now(),
          level,
        };
        world().lockEvents.push(event);
        device.lockEventTimestamp = event.timestamp;
        hub.publish({ topic: 'lockEvent', accountId: ownerId, payload: event });
        return { ok: true, lockEvent: event };
      }
      case 'deviceUpdated': {
        const { device, ownerId } = ownerOf(body.deviceId);
        if (typeof body.lockEnabled === 'boolean') device.lockEnabled = body.lockEnabled;
        hub.publish({ topic: 'deviceUpdated', accountId: ownerId, payload: { device } });
        return { ok: true };
      }
      case 'drive': {
        // A few position updates in a row, as a tracker on the move sends them.
        const { device, ownerId } = ownerOf(body.deviceId);
        const steps = body.steps === undefined ? 20 : numberField(body, 'steps');
        const intervalMs = body.intervalMs === undefined ? 1000 : numberField(body, 'intervalMs');
        const heading =
          ((body.heading === undefined ? 45 : numberField(body, 'heading')) * Math.PI) / 180;
        const metresPerStep =
          ((body.speedKmh === undefined ? 50 : numberField(body, 'speedKmh')) / 3.6) *
          (intervalMs / 1000);
        if (steps < 1 || steps > 10_000 || intervalMs < 1)
          throw new ControlError('invalid steps or intervalMs');
        for (let step = 1; step <= steps; step += 1) {
          schedule(() => {
            device.latitude += (metresPerStep * Math.cos(heading)) / 111_320;
            device.longitude +=
              (metresPerStep * Math.sin(heading)) /
              (111_320 * Math.cos((device.latitude * Math.PI) / 180));
            hub.publish({
              topic: 'positionUpdated',
              accountId: ownerId,
              payload: {
                deviceId: device.id,
                latitude: device.latitude,
                longitude: device.longitude,
              },
            });
          }, step * intervalMs);
        }
        return { ok: true, steps };
      }
      case 'ride': {
        // A ride the tracker has just recorded and the backend analysed.
        const { device, ownerId } = ownerOf(body.deviceId);
        const logCount = body.logCount === undefined ? 300 : numberField(body, 'logCount');
        if (logCount < 2 || logCount > 50_000) throw new ControlError('invalid logCount');
        const stepMs = 2000;
        const ride = addRide(world(), {
          id: world().nextId('ride'),
          deviceId: device.id,
          name: typeof body.name === 'string' ? body.name : null,
          startLocation: 'Here',
          endLocation: 'There',
          daysAgo: 0,
          startTime: Date.now() - logCount * stepMs,
          logCount,
          stepMs,
          start: { latitude: device.latitude, longitude: device.longitude },
        });
        publishRefreshRides(hub, ownerId);
        return { ok: true, rideId: ride.id };
      }
      case 'refreshRides': {
        const { ownerId } = ownerOf(body.deviceId);
        publishRefreshRides(hub, ownerId);
        return { ok: true };
      }
      case 'dropConnections':
        dropConnections();
        return { ok: true };
      case 'reset':
        reset();
        return { ok: true };
      case 'outbox':
        return { messages: world().outbox };
      default:
        throw new ControlError('unknown control action');
    }
  };
}
