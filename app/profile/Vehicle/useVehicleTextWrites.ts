import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { demoMode } from '../../core/signIn/signInState';
import {
  QUERY_MOTORCYCLE_BRAND,
  QUERY_MOTORCYCLE_CYLINDER_CAPACITY,
  QUERY_MOTORCYCLE_MODEL,
  QUERY_MOTORCYCLE_TIRE_MODEL,
  SET_MOTORCYCLE_BRAND,
  SET_MOTORCYCLE_LICENSE_PLATE,
  SET_MOTORCYCLE_MODEL,
  SET_MOTORCYCLE_MOTOR_CYLINDER_CAPACITY,
  SET_MOTORCYCLE_TIRE_MODEL,
} from './vehicleDocuments';

/** The write actions of the vehicle's text rows; each takes the text as typed. */
export interface VehicleTextWrites {
  model: (text: string) => void;
  tireModel: (text: string) => void;
  /** A car's brand and capacity are typed; other vehicles pick them from lists. */
  carBrand: (text: string) => void;
  carCylinderCapacity: (text: string) => void;
  licensePlate: (text: string) => void;
}

/**
 * Starts a write without waiting for its answer and logs its event at once.
 * A failed answer shows nothing (the client's error hook reports it); a
 * failure to start the write is reported and logs nothing.
 */
function sendWithoutWaiting(start: () => Promise<unknown>, event: string): void {
  try {
    start().catch(() => {
      // Reported by the transport's error hook.
    });
  } catch (error) {
    errorHandler(error);
    return;
  }
  void logAmplitudeEvent(event);
}

/**
 * The write actions of record `motorcycleId`. Without a record nothing is
 * sent (the backend would refuse the write). In demo mode only the licence
 * plate is sent.
 */
function vehicleTextWrites(
  client: ApolloClient,
  motorcycleId: string | undefined,
): VehicleTextWrites {
  const field =
    (send: (motorcycleId: string, text: string) => Promise<unknown>, event: string) =>
    (text: string) => {
      if (motorcycleId === undefined || demoMode()) return;
      sendWithoutWaiting(() => send(motorcycleId, text), event);
    };
  return {
    model: field(
      (id, model) =>
        client.mutate({
          mutation: SET_MOTORCYCLE_MODEL,
          variables: { motorcycleId: id, model },
          refetchQueries: [{ query: QUERY_MOTORCYCLE_MODEL }],
        }),
      events.updateMotorcycleModel,
    ),
    tireModel: field(
      (id, model) =>
        client.mutate({
          mutation: SET_MOTORCYCLE_TIRE_MODEL,
          variables: { motorcycleId: id, model },
          refetchQueries: [{ query: QUERY_MOTORCYCLE_TIRE_MODEL }],
        }),
      events.updateMotorcycleTireModel,
    ),
    carBrand: field(
      (id, brand) =>
        client.mutate({
          mutation: SET_MOTORCYCLE_BRAND,
          variables: { motorcycleId: id, brand },
          refetchQueries: [{ query: QUERY_MOTORCYCLE_BRAND }],
        }),
      events.updateMotorcycleBrand,
    ),
    carCylinderCapacity: field(
      (id, cylinderCapacity) =>
        client.mutate({
          mutation: SET_MOTORCYCLE_MOTOR_CYLINDER_CAPACITY,
          variables: { motorcycleId: id, cylinderCapacity },
          refetchQueries: [{ query: QUERY_MOTORCYCLE_CYLINDER_CAPACITY }],
        }),
      events.updateMotorcycleCylinderCapacity,
    ),
    licensePlate: (licensePlate) => {
      if (motorcycleId === undefined) return;
      sendWithoutWaiting(
        () =>
          client.mutate({
            mutation: SET_MOTORCYCLE_LICENSE_PLATE,
            variables: { motorcycleId, licensePlate },
          }),
        events.updatePlateNumber,
      );
    },
  };
}

export function useVehicleTextWrites(motorcycleId: string | undefined): VehicleTextWrites {
  const client = useApolloClient();
  return useMemo(() => vehicleTextWrites(client, motorcycleId), [client, motorcycleId]);
}
