/**
 * Resolvers of the stand-in backend over its in-memory world: the queries
 * and subscriptions here, the mutations by concern in `mutations/`.
 * Sources: a `User` resolves from `{ account, language }`, the other types
 * from the world's records as they are.
 */
import { accountFor } from './access';
import {
  COUNTRIES,
  CYLINDER_CAPACITIES,
  GENDERS,
  LEVELS,
  MOTORCYCLE_BRANDS,
  TIRE_BRANDS,
  labelledItem,
  labelledItems,
  plainItems,
} from './constants';
import { BackendError } from './errors';
import type { Topic } from './eventHub';
import { accountFlowMutations } from './mutations/accountFlows';
import { alarmSettingMutations } from './mutations/alarmSettings';
import { profileMutations } from './mutations/profile';
import { pushRegistrationMutations } from './mutations/pushRegistration';
import { rideMutations } from './mutations/rides';
import { trackerMutations } from './mutations/trackers';
import { vehicleRecordMutations } from './mutations/vehicleRecord';
import type {
  Args,
  Resolver,
  ResolverMap,
  SubscriptionResolver,
  UserSource,
} from './resolverTypes';
import {
  countryShape,
  internationalNumber,
  languageOf,
  motorcycleShape,
  userSource,
} from './shapes';
import { devicesOf, lockEventsOf, ridesOf, type Device, type Ride } from './world';

/**
 * A missing, negative or non-numeric `first` gives undefined, and `slice(0, undefined)` keeps the
 * whole list; 0 gives an empty one.
 */
const first = (args: Args): number | undefined =>
  typeof args.first === 'number' && args.first >= 0 ? args.first : undefined;

/**
 * The cursor is the offset of the next log in base64url: offset 500 is the text `log:500`, sent as
 * `bG9nOjUwMA`. `decodeCursor` must read the same format.
 */
const encodeCursor = (offset: number): string => Buffer.from(`log:${offset}`).toString('base64url');

/**
 * Turns a cursor back into an offset into the ride's logs; a request without a cursor starts at
 * the first log.
 */
function decodeCursor(cursor: unknown): number {
  if (cursor === null || cursor === undefined || cursor === '') return 0;
  // Buffer does not throw on bad base64, so this anchored pattern is the real check. It takes
  // digits only, which keeps negative and fractional offsets out of the slice below.
  const match = /^log:(\d+)$/.exec(Buffer.from(String(cursor), 'base64url').toString('utf8'));
  if (!match) throw new BackendError('invalidCursor');
  return Number(match[1]);
}

/**
 * `phone`, `gender` and `level` need the language carried in the source; lists and totals are
 * worked out from the world at each call.
 */
const userFields: Record<string, Resolver<UserSource>> = {
  id: ({ account }) => account.id,
  username: ({ account }) => account.username,
  email: ({ account }) => account.email,
  // True as soon as one device is locked, and false for an account without devices.
  lockEnabled: ({ account }, _args, context) =>
    devicesOf(context.world, account.id).some((device) => device.lockEnabled),
  devices: ({ account }, _args, context) => devicesOf(context.world, account.id),
  currentDevice: ({ account }, _args, context) => {
    const device = account.currentDeviceId
      ? context.world.devices.get(account.currentDeviceId)
      : undefined;
    // The stored id may name a device that is gone or belongs to another account; both answer
    // null.
    return device && device.ownerId === account.id ? device : null;
  },
  specialMode: ({ account }) => ({ betaMode: account.betaMode }),
  automaticLockEnabled: ({ account }) => account.automaticLockEnabled,
  automaticLockDelayInMinutes: ({ account }) => account.automaticLockDelayInMinutes,
  notificationSettings: ({ account }) => account.notificationSettings,
  statistics: ({ account }, _args, context) => {
    // Only ended rides count, so a ride still under way changes no total.
    const rides = devicesOf(context.world, account.id).flatMap((device) =>
      ridesOf(context.world, device.id).filter((ride) => ride.ended),
    );
    // Laps above 0 mark a circuit ride. Ended rides of 0, 5 and 3 laps give 8 laps and 2 circuits.
    const circuits = rides.filter((ride) => ride.laps > 0);
    return {
      totalTime: rides.reduce((sum, ride) => sum + (ride.endTime - ride.startTime), 0),
      totalDistance: rides.reduce((sum, ride) => sum + ride.distance, 0),
      numberOfLaps: circuits.reduce((sum, ride) => sum + ride.laps, 0),
      numberOfCircuits: circuits.length,
    };
  },
  phone: ({ account, language }) =>
    account.phone && {
      id: account.phone.id,
      countryCode: countryShape(account.phone.isoCode2, language),
      nationalNumber: account.phone.nationalNumber,
      internationalNumber: internationalNumber(
        account.phone.phoneNumberPrefix,
        account.phone.nationalNumber,
      ),
    },
  gender: ({ account, language }) => labelledItem(GENDERS, account.gender, language),
  birthDate: ({ account }) => account.birthDate,
  level: ({ account, language }) => labelledItem(LEVELS, account.level, language),
  motorcycles: ({ account }) => account.motorcycles.map(motorcycleShape),
  // A ride holds no owner, so ownership goes through its device. An unknown id and another
  // account's ride both answer null, which keeps them indistinguishable to the caller.
  ride: ({ account }, args, context) => {
    const ride = context.world.rides.get(String(args.id));
    const device = ride ? context.world.devices.get(ride.deviceId) : undefined;
    return ride && device?.ownerId === account.id ? ride : null;
  },
};

/**
 * Only the fields that need the world stand here; the others are read from the record by graphql's
 * default resolver.
 */
const deviceFields: Record<string, Resolver<Device>> = {
  rides: (device, _args, context) => ridesOf(context.world, device.id),
  rideConnection: (device, args, context) => ({
    edges: ridesOf(context.world, device.id)
      .slice(0, first(args))
      .map((node) => ({ node })),
  }),
  lockEventConnection: (device, args, context) => ({
    edges: lockEventsOf(context.world, device.id)
      .slice(0, first(args))
      .map((node) => ({ node })),
  }),
};

const rideFields: Record<string, Resolver<Ride>> = {
  // The number of GPS logs, not the distance ridden.
  length: (ride) => ride.logs.length,
  logConnection: (ride, args, context) => {
    const offset = decodeCursor(args.cursor);
    // With pages of 500 and 1,200 logs, offset 1000 ends at 1200: no next page and a null cursor.
    // An offset past the end gives an empty last page instead of an error. The edges are the logs
    // themselves, without the `node` that the device connections wrap around theirs.
    const end = Math.min(ride.logs.length, offset + context.settings.logPageSize);
    const hasNextPage = end < ride.logs.length;
    return {
      pageInfo: { hasNextPage, endCursor: hasNextPage ? encodeCursor(end) : null },
      edges: ride.logs.slice(offset, end),
    };
  },
};

const query: Record<string, Resolver> = {
  user: (_source, args, context) => userSource(accountFor(context), languageOf(context, args)),
  // Unlike `user`, this asks for no account; the context and arguments only settle the language of
  // the labels.
  constants: (_source, args, context) => {
    const language = languageOf(context, args);
    return {
      id: 'constants',
      shopLink: context.settings.shopLink,
      lockActivationDelay: 15000,
      equipment: {
        motorcycle: {
          brands: plainItems(MOTORCYCLE_BRANDS),
          motor: { cylinderCapacities: plainItems(CYLINDER_CAPACITIES) },
          tire: { brands: plainItems(TIRE_BRANDS) },
        },
      },
      genders: labelledItems(GENDERS, language),
      levels: labelledItems(LEVELS, language),
      countryCodes: COUNTRIES.map((country) => countryShape(country.isoCode2, language)),
    };
  },
};

/**
 * The stream is bound to one topic and to the account known when the subscription starts.
 * `resolve` hands the payload on whole; the default resolver would look inside it for a property
 * named after the field.
 */
const live = (topic: Topic): SubscriptionResolver => ({
  subscribe: (_source, _args, context) => context.hub.subscribe(topic, accountFor(context).id),
  resolve: (payload) => payload,
});

/**
 * The keys must match type and field names of the SDL, or building the schema throws. In the
 * mutation spreads, a name present in two groups takes the later one.
 */
export const resolvers: ResolverMap = {
  Query: query,
  Mutation: {
    ...accountFlowMutations,
    ...pushRegistrationMutations,
    ...alarmSettingMutations,
    ...trackerMutations,
    ...rideMutations,
    ...profileMutations,
    ...vehicleRecordMutations,
  },
  Subscription: {
    positionUpdated: live('positionUpdated'),
    deviceUpdated: live('deviceUpdated'),
    lockEvent: live('lockEvent'),
    refreshRides: live('refreshRides'),
  },
  User: userFields as Record<string, Resolver<never>>,
  Device: deviceFields as Record<string, Resolver<never>>,
  RideRecord: rideFields as Record<string, Resolver<never>>,
};
