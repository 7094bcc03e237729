import type { FieldMergeFunction, TypePolicies } from '@apollo/client';

import type { RideLogConnection } from './apiTypes';

/**
 * A ride's log pages, in its one cached field "logConnection" (whatever the
 * cursor). The ride screen lets only the first page, which comes with the
 * ride, into the cache and keeps the others itself; the rules below hold
 * for any page written all the same. The first page (no cursor, or the
 * empty one) replaces what the cache holds. A later page is appended, and its page
 * info replaces the cached one (an answer without page info ends the
 * paging), only when it answers the cached end cursor: a page merged
 * already, or one asked for before the ride was loaded anew, is dropped, as
 * is a page for a ride whose connection the cache does not hold. Appending
 * such a page would duplicate logs.
 */
const mergeRideLogConnection: FieldMergeFunction<RideLogConnection | undefined> = (
  existing,
  incoming,
  { args },
) => {
  const cursor: unknown = args?.cursor;
  if (typeof cursor !== 'string' || cursor === '') return incoming;
  if (!existing || (existing.pageInfo?.endCursor ?? null) !== cursor) return existing;
  return {
    ...existing,
    pageInfo: incoming?.pageInfo ?? null,
    edges: [...(existing.edges ?? []), ...(incoming?.edges ?? [])],
  };
};

export const cacheTypePolicies: TypePolicies = {
  // The parts of a vehicle record have no id and live inside it: an answer
  // holding one field of a part (the tire model alone, after its write) is
  // merged into the cached part instead of dropping the part's other fields.
  MotorcycleTire: { merge: true },
  MotorcycleMotor: { merge: true },
  MotorcycleChain: { merge: true },
  MotorcycleBrake: { merge: true },
  // The same for the constants' equipment lists, which each picker asks alone.
  Equipment: { merge: true },
  MotorcycleEquipment: { merge: true },
  MotorEquipment: { merge: true },
  TireEquipment: { merge: true },
  // A ride's logs live inside its log connection: no screen reads one log
  // by itself, and a long ride's 20,000 entities would slow every read.
  RideLog: { keyFields: false },
  // Every answer holding a device's rides holds them all: the latest list
  // replaces the cached one (after a merge or a deletion it is shorter).
  Device: {
    fields: {
      rides: { merge: false },
    },
  },
  RideRecord: {
    fields: {
      logConnection: { keyArgs: false, merge: mergeRideLogConnection },
    },
  },
};
