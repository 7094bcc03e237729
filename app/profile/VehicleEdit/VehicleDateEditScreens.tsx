import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { TFunction } from 'i18next';

import { useI18n } from '../../core/i18n/useI18n';
import type { HomeNavigatorParamList } from '../../core/navigation/routeParams';
import type { HomeNavigatorScreenProps } from '../../core/navigation/screenProps';
import { DateEditScreenView } from '../modalEdit/DateEditScreenView';
import {
  SET_MOTORCYCLE_BRAKE_MAINTENANCE_DATE,
  SET_MOTORCYCLE_CHAIN_MAINTENANCE_DATE,
  SET_MOTORCYCLE_MOTOR_OIL_CHANGE_DATE,
  SET_MOTORCYCLE_TIRE_MOUNTING_DATE,
} from './vehicleEditDocuments';

/*
 * The vehicle's maintenance and mounting dates: the picker starts on the
 * record's date (today without one) and offers no day after today; the
 * check sends the date's milliseconds for the record of the route and closes
 * once the backend accepts it. The check is pale when the vehicle screen
 * had no record to name.
 */

type DateRoute =
  | 'MotorcycleTireMountingDate'
  | 'MotorcycleMotorOilChangeDate'
  | 'MotorcycleChainMaintenanceDate'
  | 'MotorcycleBrakeMaintenanceDate';

interface VehicleDateEdit<Name extends DateRoute> {
  /** The route the screen serves (also its name in the React tools). */
  routeName: Name;
  title: (t: TFunction) => string;
  /** The record's date among the route's parameters. */
  initialDate: (params: HomeNavigatorParamList[Name] | undefined) => number | undefined;
  /** Sends the date in milliseconds; resolves to the answer's result. */
  write: (client: ApolloClient, motorcycleId: string, date: number) => Promise<unknown>;
}

/** A date edit screen for one field of the route's vehicle record. */
function vehicleDateEditScreen<Name extends DateRoute>({
  routeName,
  title,
  initialDate,
  write,
}: VehicleDateEdit<Name>) {
  function VehicleDateEditScreen({ navigation, route }: HomeNavigatorScreenProps<Name>) {
    const [t] = useI18n();
    const client = useApolloClient();
    const motorcycleId = route.params?.motorcycleId;
    return (
      <DateEditScreenView
        navigation={navigation}
        title={title(t)}
        initialDate={initialDate(route.params)}
        canWrite={motorcycleId !== undefined}
        write={async (date) => {
          if (motorcycleId === undefined) return false;
          return write(client, motorcycleId, date.getTime());
        }}
      />
    );
  }
  VehicleDateEditScreen.displayName = `${routeName}Screen`;
  return VehicleDateEditScreen;
}

export const MotorcycleTireMountingDateScreen = vehicleDateEditScreen({
  routeName: 'MotorcycleTireMountingDate',
  title: (t) => t('motorcycleTireMountingDateScreen.title'),
  initialDate: (params) => params?.motorcycleTireMountingDate,
  write: async (client, motorcycleId, mountingDate) => {
    const { data } = await client.mutate({
      mutation: SET_MOTORCYCLE_TIRE_MOUNTING_DATE,
      variables: { motorcycleId, mountingDate },
    });
    return data?.setMotorcycleTireMountingDate;
  },
});

export const MotorcycleMotorOilChangeDateScreen = vehicleDateEditScreen({
  routeName: 'MotorcycleMotorOilChangeDate',
  title: (t) => t('motorcycleMotorOilChangeDateScreen.title'),
  initialDate: (params) => params?.motorcycleMotorOilChangeDate,
  write: async (client, motorcycleId, oilChangeDate) => {
    const { data } = await client.mutate({
      mutation: SET_MOTORCYCLE_MOTOR_OIL_CHANGE_DATE,
      variables: { motorcycleId, oilChangeDate },
    });
    return data?.setMotorcycleMotorOilChangeDate;
  },
});

export const MotorcycleChainMaintenanceDateScreen = vehicleDateEditScreen({
  routeName: 'MotorcycleChainMaintenanceDate',
  title: (t) => t('motorcycleChainMaintenanceDateScreen.title'),
  initialDate: (params) => params?.motorcycleChainMaintenanceDate,
  write: async (client, motorcycleId, maintenanceDate) => {
    const { data } = await client.mutate({
      mutation: SET_MOTORCYCLE_CHAIN_MAINTENANCE_DATE,
      variables: { motorcycleId, maintenanceDate },
    });
    return data?.setMotorcycleChainMaintenanceDate;
  },
});

export const MotorcycleBrakeMaintenanceDateScreen = vehicleDateEditScreen({
  routeName: 'MotorcycleBrakeMaintenanceDate',
  title: (t) => t('motorcycleBrakeMaintenanceDateScreen.title'),
  initialDate: (params) => params?.motorcycleBrakeMaintenanceDate,
  write: async (client, motorcycleId, maintenanceDate) => {
    const { data } = await client.mutate({
      mutation: SET_MOTORCYCLE_BRAKE_MAINTENANCE_DATE,
      variables: { motorcycleId, maintenanceDate },
    });
    return data?.setMotorcycleBrakeMaintenanceDate;
  },
});
