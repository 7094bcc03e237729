/**
 * Who may do what: the account of a request's token, for the scope a
 * resolver needs, the trackers, rides and motorbikes it owns, and the
 * tokens the account flows answer with.
 */
import { randomUUID } from 'node:crypto';

import { BackendError } from './errors';
import type { RequestContext } from './requestContext';
import { signToken, type TokenClaims, type TokenScope } from './tokens';
import type { Account, Device, Motorcycle, Ride } from './world';

export function claimsFor(context: RequestContext, scope: TokenScope): TokenClaims {
  if (context.badToken) throw new BackendError('wrongSession');
  if (context.claims === null) throw new BackendError('notAuthenticated');
  if (context.claims.scope !== scope) throw new BackendError('permissionDenied');
  return context.claims;
}

export function accountFor(context: RequestContext, scope: TokenScope = 'user'): Account {
  const claims = claimsFor(context, scope);
  const account = context.world.accounts.get(claims.sub);
  // A token from before the last password change belongs to an ended session.
  if (!account || (claims.gen ?? 0) !== account.sessionGeneration) {
    throw new BackendError('wrongSession');
  }
  return account;
}

export function ownDevice(context: RequestContext, account: Account, deviceId: unknown): Device {
  const device = context.world.devices.get(String(deviceId));
  if (!device || device.ownerId !== account.id) throw new BackendError('permissionDenied');
  return device;
}

export function ownRide(context: RequestContext, account: Account, rideId: unknown): Ride {
  const ride = context.world.rides.get(String(rideId));
  const device = ride ? context.world.devices.get(ride.deviceId) : undefined;
  if (!ride || !device || device.ownerId !== account.id) throw new BackendError('permissionDenied');
  return ride;
}

export function ownMotorcycle(account: Account, motorcycleId: unknown): Motorcycle {
  const motorcycle = account.motorcycles.find((item) => item.id === String(motorcycleId));
  if (!motorcycle) throw new BackendError('permissionDenied');
  return motorcycle;
}

export const token = (
  context: RequestContext,
  account: Account,
  scope: TokenScope,
  extra: Partial<TokenClaims> = {},
): string =>
  signToken(
    // Every answer carries a token of its own, even two of one scope in the same second.
    { sub: account.id, scope, jti: randomUUID(), gen: account.sessionGeneration, ...extra },
    context.settings.tokenSecret,
    scope === 'user'
      ? context.settings.userTokenLifetimeSeconds
      : context.settings.stepTokenLifetimeSeconds,
  );
