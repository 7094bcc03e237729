import type { ApolloClient, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { TFunction } from 'i18next';

import { useI18n } from '../../core/i18n/useI18n';
import type { HomeNavigatorParamList } from '../../core/navigation/routeParams';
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

type ListRoute = 'MotorcycleBrand' | 'MotorcycleMotorCylinderCapacity' | 'MotorcycleTireBrand';

interface VehicleListEdit<Name extends ListRoute, List> {
  /** The route the screen serves (also its name in the React tools). */
  routeName: Name;
  title: (t: TFunction) => string;
  /** The backend's list of choices. */
  query: TypedDocumentNode<List, Record<string, never>>;
  items: (list: List | undefined) => Parameters<typeof listItems>[0];
  /** The record's item among the route's parameters. */
  initialId: (params: HomeNavigatorParamList[Name] | undefined) => string | undefined;
  /** Sends the chosen item's id; resolves to the answer's result. */
  write: (client: ApolloClient, motorcycleId: string, id: string) => Promise<unknown>;
}

/** A list edit screen for one field of the route's vehicle record. */
function vehicleListEditScreen<Name extends ListRoute, List>({
  routeName,
  title,
  query,
  items,
  initialId,
  write,
}: VehicleListEdit<Name, List>) {
  function VehicleListEditScreen({ navigation, route }: HomeNavigatorScreenProps<Name>) {
    const [t] = useI18n();
    const client = useApolloClient();
    const { data, error, refetch } = useQuery(query, { notifyOnNetworkStatusChange: true });
    useQueryErrorAlert(error, refetch);
    const motorcycleId = route.params?.motorcycleId;
    return (
      <ListEditScreenView
        navigation={navigation}
        title={title(t)}
        items={listItems(items(data))}
        initialId={initialId(route.params)}
        canWrite={motorcycleId !== undefined}
        write={async (item) => {
          if (motorcycleId === undefined) return false;
          return write(client, motorcycleId, item.id);
        }}
      />
    );
  }
  VehicleListEditScreen.displayName = `${routeName}Screen`;
  return VehicleListEditScreen;
}

export const MotorcycleBrandScreen = vehicleListEditScreen({
  routeName: 'MotorcycleBrand',
  title: (t) => t('motorcycleBrandScreen.title'),
  query: QUERY_MOTORCYCLE_BRANDS,
  items: (list) => list?.constants?.equipment?.motorcycle?.brands,
  initialId: (params) => params?.motorcycleBrand,
  write: async (client, motorcycleId, brand) => {
    const { data } = await client.mutate({
      mutation: SET_MOTORCYCLE_BRAND,
      variables: { motorcycleId, brand },
    });
    return data?.setMotorcycleBrand;
  },
});

export const MotorcycleMotorCylinderCapacityScreen = vehicleListEditScreen({
  routeName: 'MotorcycleMotorCylinderCapacity',
  title: (t) => t('motorcycleMotorCylinderCapacityScreen.title'),
  query: QUERY_CYLINDER_CAPACITIES,
  items: (list) => list?.constants?.equipment?.motorcycle?.motor?.cylinderCapacities,
  initialId: (params) => params?.motorcycleMotorCylinderCapacity,
  write: async (client, motorcycleId, cylinderCapacity) => {
    const { data } = await client.mutate({
      mutation: SET_MOTORCYCLE_MOTOR_CYLINDER_CAPACITY,
      variables: { motorcycleId, cylinderCapacity },
    });
    return data?.setMotorcycleMotorCylinderCapacity;
  },
});

export const MotorcycleTireBrandScreen = vehicleListEditScreen({
  routeName: 'MotorcycleTireBrand',
  title: (t) => t('motorcycleTireBrandScreen.title'),
  query: QUERY_TIRE_BRANDS,
  items: (list) => list?.constants?.equipment?.motorcycle?.tire?.brands,
  initialId: (params) => params?.motorcycleTireBrand,
  write: async (client, motorcycleId, brand) => {
    const { data } = await client.mutate({
      mutation: SET_MOTORCYCLE_TIRE_BRAND,
      variables: { motorcycleId, brand },
    });
    return data?.setMotorcycleTireBrand;
  },
});
