/** The record of the motorbike: its parts and their dates. */
import { accountFor, ownMotorcycle } from '../access';
import { BackendError } from '../errors';
import type { Args, Resolver } from '../resolverTypes';
import { motorcycleShape, trimmed } from '../shapes';
import type { Motorcycle } from '../world';

/**
 * Setters for a motorbike's record, most of them built by one wrapper that finds the motorbike,
 * applies a small change to it in place and answers true. The change callbacks copy one argument
 * into one field, passing text through trimmed and dates through date. The licence plate stands
 * apart because it answers with the motorbike itself.
 */
const withMotorcycle =
  (change: (motorcycle: Motorcycle, args: Args) => void): Resolver =>
  (_source, args, context) => {
    // The lookup uses the caller's account and runs before the change, so a throw here leaves the
    // record untouched.
    const motorcycle = ownMotorcycle(accountFor(context), args.motorcycleId);
    change(motorcycle, args);
    return true;
  };

const date = (value: unknown): number => {
  // A numeric string is accepted and stored as a number; a missing argument becomes NaN and is
  // refused below.
  const instant = Number(value);
  // Zero passes; negatives, NaN and infinities do not.
  if (!Number.isFinite(instant) || instant < 0) throw new BackendError('invalidDate');
  return instant;
};

export const vehicleRecordMutations: Record<string, Resolver> = {
  setMotorcycleModel: withMotorcycle((motorcycle, args) => {
    motorcycle.model = trimmed(args.model);
  }),
  setMotorcycleTireModel: withMotorcycle((motorcycle, args) => {
    // The argument is called model here as well, but it lands in the tyre's own field.
    motorcycle.tireModel = trimmed(args.model);
  }),
  setMotorcycleBrand: withMotorcycle((motorcycle, args) => {
    motorcycle.brand = trimmed(args.brand);
  }),
  setMotorcycleTireBrand: withMotorcycle((motorcycle, args) => {
    motorcycle.tireBrand = trimmed(args.brand);
  }),
  setMotorcycleMotorCylinderCapacity: withMotorcycle((motorcycle, args) => {
    motorcycle.cylinderCapacity = trimmed(args.cylinderCapacity);
  }),
  setMotorcycleBrakeMaintenanceDate: withMotorcycle((motorcycle, args) => {
    // date throws before the assignment happens, so a refused value keeps the earlier date.
    motorcycle.brakeMaintenanceDate = date(args.maintenanceDate);
  }),
  setMotorcycleChainMaintenanceDate: withMotorcycle((motorcycle, args) => {
    motorcycle.chainMaintenanceDate = date(args.maintenanceDate);
  }),
  setMotorcycleManufactureDate: withMotorcycle((motorcycle, args) => {
    motorcycle.manufactureDate = date(args.manufactureDate);
  }),
  setMotorcycleMotorOilChangeDate: withMotorcycle((motorcycle, args) => {
    motorcycle.oilChangeDate = date(args.oilChangeDate);
  }),
  setMotorcycleTireMountingDate: withMotorcycle((motorcycle, args) => {
    motorcycle.tireMountingDate = date(args.mountingDate);
  }),
  // Written out in full because withMotorcycle can only answer true, and this one returns the
  // updated shape.
  setMotorcycleLicensePlate: (_source, args, context) => {
    const motorcycle = ownMotorcycle(accountFor(context), args.motorcycleId);
    motorcycle.licensePlate = trimmed(args.licensePlate);
    return motorcycleShape(motorcycle);
  },
};
