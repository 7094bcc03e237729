/*
 * Offers the model years as a list and sends the chosen one to the backend as an instant in
 * milliseconds or similar date value built by the year helpers, for the record named in the route.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { useI18n } from '../../core/i18n/useI18n';
import type { HomeNavigatorScreenProps } from '../../core/navigation/screenProps';
import { ListEditScreenView } from '../modalEdit/ListEditScreenView';
import { manufactureDateOfYear, modelYearId, modelYears } from './modelYears';
import { SET_MOTORCYCLE_MANUFACTURE_DATE } from './vehicleEditDocuments';

/**
 * The model year on a wheel of this year and the 99 before it; the check
 * sends the present instant moved to the chosen year.
 */
export function MotorcycleManufactureDateScreen({
  navigation,
  route,
}: HomeNavigatorScreenProps<'MotorcycleManufactureDate'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  // The initializer runs once, so the list and the initial choice keep the same reference instant
  // over later renders.
  const [shownAt] = useState(() => new Date());
  const motorcycleId = route.params?.motorcycleId;
  return (
    <ListEditScreenView
      navigation={navigation}
      title={t('motorcycleManufactureDateScreen.title')}
      items={modelYears(shownAt)}
      initialId={modelYearId(route.params?.motorcycleManufactureDate, shownAt)}
      canWrite={motorcycleId !== undefined}
      write={async (item) => {
        // Narrows the type for the mutation below; canWrite is already false in this case.
        if (motorcycleId === undefined) return false;
        // Item ids are strings, hence the conversion. The instant is taken anew at the write, not
        // from when the screen opened.
        const { data } = await client.mutate({
          mutation: SET_MOTORCYCLE_MANUFACTURE_DATE,
          variables: {
            motorcycleId,
            manufactureDate: manufactureDateOfYear(Number(item.id), new Date()),
          },
        });
        return data?.setMotorcycleManufactureDate;
      }}
    />
  );
}
