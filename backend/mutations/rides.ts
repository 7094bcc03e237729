/** The rides: stop, track mode, merge, deletion, name and export. */
import { accountFor, ownRide } from '../access';
import { BackendError } from '../errors';
import { publishRefreshRides } from '../liveEvents';
import type { Resolver } from '../resolverTypes';
import { trimmed } from '../shapes';
import { recordMessage, ridesOf, type Ride } from '../world';

/**
 * Works on rides looked up through ownRide for the caller's account. Ending, merging and deleting
 * rides also publish a refresh to that account, after the world has changed, so that a client
 * reloading on the event reads the new state. Track mode and name changes publish nothing.
 */
export const rideMutations: Record<string, Resolver> = {
  terminateRide: (_source, args, context) => {
    const account = accountFor(context);
    const ride = ownRide(context, account, args.id);
    // Ending a ride twice does nothing more: without this guard, a repeated call would set it back
    // to untreated and schedule a second analysis.
    if (!ride.ended) {
      ride.ended = true;
      ride.treated = false;
      publishRefreshRides(context.hub, account.id);
      // The analysis is simulated by a delay. The ride is returned untreated at once, and the
      // second refresh tells clients when treated has turned true.
      context.schedule(() => {
        ride.treated = true;
        publishRefreshRides(context.hub, account.id);
      }, context.settings.rideAnalysisMs);
    }
    return ride;
  },
  setTrackModeEnabled: (_source, args, context) => {
    const ride = ownRide(context, accountFor(context), args.rideId);
    ride.trackModeEnabled = args.enabled === true;
    return ride;
  },
  mergeRides: (_source, args, context) => {
    const account = accountFor(context);
    const ids = (args.rideIds as string[]) ?? [];
    const rides = ids.map((id) => ownRide(context, account, id));
    // At least two rides, and one single device among them; an empty list fails on the length.
    if (rides.length < 2 || new Set(rides.map((ride) => ride.deviceId)).size !== 1) {
      throw new BackendError('ridesAreNotMergeable');
    }
    if (rides.some((ride) => ride.laps > 0)) throw new BackendError('ridesContainLaps');
    const deviceRides = ridesOf(context.world, rides[0].deviceId);
    // Places in the device's own list of rides, sorted so that the order of the ids sent does not
    // matter.
    const positions = rides.map((ride) => deviceRides.indexOf(ride)).sort((a, b) => a - b);
    // Each place must follow the one before: 4, 2, 3 sorts to 2, 3, 4 and passes, while 2, 4
    // leaves a gap. The same id sent twice gives 2, 2 and is refused too.
    if (positions.some((position, index) => index > 0 && position !== positions[index - 1] + 1)) {
      throw new BackendError('notConsecutive');
    }
    // Sorted on a copy by start, since the merged ride takes its name and start from the earliest
    // ride and its end from the latest.
    const ordered = [...rides].sort((a, b) => a.startTime - b.startTime);
    const merged: Ride = {
      id: context.world.nextId('ride'),
      deviceId: ordered[0].deviceId,
      name: ordered[0].name,
      startTime: ordered[0].startTime,
      endTime: ordered[ordered.length - 1].endTime,
      startLocation: ordered[0].startLocation,
      endLocation: ordered[ordered.length - 1].endLocation,
      distance: ordered.reduce((sum, ride) => sum + ride.distance, 0),
      laps: 0,
      trackModeEnabled: false,
      ended: true,
      treated: true,
      mergeResult: true,
      logs: ordered.flatMap((ride) => ride.logs),
    };
    // The originals go only after every check has passed, so a refused merge changes nothing.
    for (const ride of rides) context.world.rides.delete(ride.id);
    context.world.rides.set(merged.id, merged);
    publishRefreshRides(context.hub, account.id);
    return merged;
  },
  deleteRides: (_source, args, context) => {
    const account = accountFor(context);
    const ids = ((args.ids as (string | null)[]) ?? []).filter((id): id is string => id !== null);
    // All ids are resolved before the first deletion, so one refused id keeps the other rides.
    const rides = ids.map((id) => ownRide(context, account, id));
    for (const ride of rides) context.world.rides.delete(ride.id);
    if (rides.length > 0) publishRefreshRides(context.hub, account.id);
    return true;
  },
  setRideName: (_source, args, context) => {
    const ride = ownRide(context, accountFor(context), args.rideId);
    const name = trimmed(args.name);
    // 1 to 30 characters, counted after trimming.
    if (name === '' || name.length > 30) throw new BackendError('invalidRideName');
    ride.name = name;
    return true;
  },
  exportToGPX: (_source, args, context) => {
    const account = accountFor(context);
    // The result is not used; the call is there to refuse a ride that is not the account's.
    ownRide(context, account, args.id);
    // Records a message of the export to the account's address; no GPX content is built here.
    recordMessage(context.world, {
      channel: 'email',
      to: account.email,
      kind: 'gpxExport',
      sentAt: context.now(),
    });
    return true;
  },
};
