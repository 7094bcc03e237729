import { useApolloClient } from '@apollo/client/react';

import { useI18n } from '../../core/i18n/useI18n';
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

export function MotorcycleTireMountingDateScreen({
  navigation,
  route,
}: HomeNavigatorScreenProps<'MotorcycleTireMountingDate'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  const motorcycleId = route.params?.motorcycleId;
  return (
    <DateEditScreenView
      navigation={navigation}
      title={t('motorcycleTireMountingDateScreen.title')}
      initialDate={route.params?.motorcycleTireMountingDate}
      canWrite={motorcycleId !== undefined}
      write={async (date) => {
        if (motorcycleId === undefined) return false;
        const { data } = await client.mutate({
          mutation: SET_MOTORCYCLE_TIRE_MOUNTING_DATE,
          variables: { motorcycleId, mountingDate: date.getTime() },
        });
        return data?.setMotorcycleTireMountingDate;
      }}
    />
  );
}

export function MotorcycleMotorOilChangeDateScreen({
  navigation,
  route,
}: HomeNavigatorScreenProps<'MotorcycleMotorOilChangeDate'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  const motorcycleId = route.params?.motorcycleId;
  return (
    <DateEditScreenView
      navigation={navigation}
      title={t('motorcycleMotorOilChangeDateScreen.title')}
      initialDate={route.params?.motorcycleMotorOilChangeDate}
      canWrite={motorcycleId !== undefined}
      write={async (date) => {
        if (motorcycleId === undefined) return false;
        const { data } = await client.mutate({
          mutation: SET_MOTORCYCLE_MOTOR_OIL_CHANGE_DATE,
          variables: { motorcycleId, oilChangeDate: date.getTime() },
        });
        return data?.setMotorcycleMotorOilChangeDate;
      }}
    />
  );
}

export function MotorcycleChainMaintenanceDateScreen({
  navigation,
  route,
}: HomeNavigatorScreenProps<'MotorcycleChainMaintenanceDate'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  const motorcycleId = route.params?.motorcycleId;
  return (
    <DateEditScreenView
      navigation={navigation}
      title={t('motorcycleChainMaintenanceDateScreen.title')}
      initialDate={route.params?.motorcycleChainMaintenanceDate}
      canWrite={motorcycleId !== undefined}
      write={async (date) => {
        if (motorcycleId === undefined) return false;
        const { data } = await client.mutate({
          mutation: SET_MOTORCYCLE_CHAIN_MAINTENANCE_DATE,
          variables: { motorcycleId, maintenanceDate: date.getTime() },
        });
        return data?.setMotorcycleChainMaintenanceDate;
      }}
    />
  );
}

export function MotorcycleBrakeMaintenanceDateScreen({
  navigation,
  route,
}: HomeNavigatorScreenProps<'MotorcycleBrakeMaintenanceDate'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  const motorcycleId = route.params?.motorcycleId;
  return (
    <DateEditScreenView
      navigation={navigation}
      title={t('motorcycleBrakeMaintenanceDateScreen.title')}
      initialDate={route.params?.motorcycleBrakeMaintenanceDate}
      canWrite={motorcycleId !== undefined}
      write={async (date) => {
        if (motorcycleId === undefined) return false;
        const { data } = await client.mutate({
          mutation: SET_MOTORCYCLE_BRAKE_MAINTENANCE_DATE,
          variables: { motorcycleId, maintenanceDate: date.getTime() },
        });
        return data?.setMotorcycleBrakeMaintenanceDate;
      }}
    />
  );
}
