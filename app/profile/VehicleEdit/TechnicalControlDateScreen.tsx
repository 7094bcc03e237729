import { useState } from 'react';

import { useGetUserIdFromCache } from '../../core/graphql/useGetUserIdFromCache';
import { useI18n } from '../../core/i18n/useI18n';
import type { HomeNavigatorScreenProps } from '../../core/navigation/screenProps';
import { demoMode } from '../../core/signIn/signInState';
import { DatePickerScreenView } from '../../ui/pickers/DatePickerScreenView';
import { HardwareBackPress, SafeArea } from '../../ui/screen';
import { writeTechnicalControlDate } from './technicalControlDate';

export type TechnicalControlDateScreenProps = HomeNavigatorScreenProps<'TechnicalControlDate'>;

/**
 * A car's last technical control, kept on the phone for this account's
 * vehicle (nothing goes to the backend). The check stores the date and
 * closes at once; in demo mode it only closes. It is pale while the account
 * or the vehicle is unknown.
 */
export function TechnicalControlDateScreen({ navigation, route }: TechnicalControlDateScreenProps) {
  const [t] = useI18n();
  const userId = useGetUserIdFromCache();
  const [shownAt] = useState(() => new Date());
  const motorcycleId = route.params?.motorcycleId;
  const initialDate = route.params?.technicalControlDate;

  return (
    <SafeArea>
      <HardwareBackPress navigation={navigation}>
        <DatePickerScreenView
          navigation={navigation}
          title={t('technicalControlDateScreen.title')}
          initialDate={initialDate === undefined ? shownAt : new Date(initialDate)}
          maximumDate={shownAt}
          isConfirmEnabled={userId !== undefined && motorcycleId !== undefined}
          onConfirm={(date) => {
            if (!demoMode() && userId !== undefined && motorcycleId !== undefined) {
              void writeTechnicalControlDate({ userId, motorcycleId }, date.getTime());
            }
            navigation.goBack();
          }}
        />
      </HardwareBackPress>
    </SafeArea>
  );
}
