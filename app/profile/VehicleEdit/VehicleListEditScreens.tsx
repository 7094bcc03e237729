import { useApolloClient, useQuery } from '@apollo/client/react';

import { useI18n } from '../../core/i18n/useI18n';
import type { HomeNavigatorScreenProps } from '../../core/navigation/screenProps';
import { listItems } from '../modalEdit/listItems';
import { ListEditScreenView } from '../modalEdit/ListEditScreenView';
import { useQueryErrorAlert } from '../modalEdit/useQueryErrorAlert';
import {
  SET_MOTORCYCLE_BRAND,
  SET_MOTORCYCLE_MOTOR_CYLINDER_CAPACITY,
} from '../Vehicle/vehicleDocuments';
import {
  QUERY_CYLINDER_CAPACITIES,
  QUERY_MOTORCYCLE_BRANDS,
  QUERY_TIRE_BRANDS,
  SET_MOTORCYCLE_TIRE_BRAND,
} from './vehicleEditDocuments';

/*
 * The vehicle's fields chosen from the backend's lists: the wheel starts on
 * the record's item; the check sends the chosen item's id for the record of
 * the route and closes once the backend accepts it. The check is pale until
 * the list is there, and when the vehicle screen had no record to name.
 */

export function MotorcycleBrandScreen({
  navigation,
  route,
}: HomeNavigatorScreenProps<'MotorcycleBrand'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  const { data, error, refetch } = useQuery(QUERY_MOTORCYCLE_BRANDS, {
    notifyOnNetworkStatusChange: true,
  });
  useQueryErrorAlert(error, refetch);
  const motorcycleId = route.params?.motorcycleId;
  return (
    <ListEditScreenView
      navigation={navigation}
      title={t('motorcycleBrandScreen.title')}
      items={listItems(data?.constants?.equipment?.motorcycle?.brands)}
      initialId={route.params?.motorcycleBrand}
      canWrite={motorcycleId !== undefined}
      write={async (item) => {
        if (motorcycleId === undefined) return false;
        const { data: answer } = await client.mutate({
          mutation: SET_MOTORCYCLE_BRAND,
          variables: { motorcycleId, brand: item.id },
        });
        return answer?.setMotorcycleBrand;
      }}
    />
  );
}

export function MotorcycleMotorCylinderCapacityScreen({
  navigation,
  route,
}: HomeNavigatorScreenProps<'MotorcycleMotorCylinderCapacity'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  const { data, error, refetch } = useQuery(QUERY_CYLINDER_CAPACITIES, {
    notifyOnNetworkStatusChange: true,
  });
  useQueryErrorAlert(error, refetch);
  const motorcycleId = route.params?.motorcycleId;
  return (
    <ListEditScreenView
      navigation={navigation}
      title={t('motorcycleMotorCylinderCapacityScreen.title')}
      items={listItems(data?.constants?.equipment?.motorcycle?.motor?.cylinderCapacities)}
      initialId={route.params?.motorcycleMotorCylinderCapacity}
      canWrite={motorcycleId !== undefined}
      write={async (item) => {
        if (motorcycleId === undefined) return false;
        const { data: answer } = await client.mutate({
          mutation: SET_MOTORCYCLE_MOTOR_CYLINDER_CAPACITY,
          variables: { motorcycleId, cylinderCapacity: item.id },
        });
        return answer?.setMotorcycleMotorCylinderCapacity;
      }}
    />
  );
}

export function MotorcycleTireBrandScreen({
  navigation,
  route,
}: HomeNavigatorScreenProps<'MotorcycleTireBrand'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  const { data, error, refetch } = useQuery(QUERY_TIRE_BRANDS, {
    notifyOnNetworkStatusChange: true,
  });
  useQueryErrorAlert(error, refetch);
  const motorcycleId = route.params?.motorcycleId;
  return (
    <ListEditScreenView
      navigation={navigation}
      title={t('motorcycleTireBrandScreen.title')}
      items={listItems(data?.constants?.equipment?.motorcycle?.tire?.brands)}
      initialId={route.params?.motorcycleTireBrand}
      canWrite={motorcycleId !== undefined}
      write={async (item) => {
        if (motorcycleId === undefined) return false;
        const { data: answer } = await client.mutate({
          mutation: SET_MOTORCYCLE_TIRE_BRAND,
          variables: { motorcycleId, brand: item.id },
        });
        return answer?.setMotorcycleTireBrand;
      }}
    />
  );
}
