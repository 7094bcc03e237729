import { useApolloClient } from '@apollo/client/react';

import { useI18n } from '../../core/i18n/useI18n';
import type { HomeNavigatorScreenProps } from '../../core/navigation/screenProps';
import { DateEditScreenView } from '../modalEdit/DateEditScreenView';
import { QUERY_USER_BIRTH_DATE, SET_BIRTH_DATE } from './personalPickerDocuments';

export type BirthDateScreenProps = HomeNavigatorScreenProps<'BirthDate'>;

/** 1 January 2000, midnight UTC: where the picker starts without a stored birth date. */
export const DEFAULT_BIRTH_DATE = 946_684_800_000;

/** The owner's birth date on a date picker that offers no day after today. */
export function BirthDateScreen({ navigation, route }: BirthDateScreenProps) {
  const [t] = useI18n();
  const client = useApolloClient();
  return (
    <DateEditScreenView
      navigation={navigation}
      title={t('birthDateScreen.title')}
      initialDate={route.params?.birthDate ?? DEFAULT_BIRTH_DATE}
      write={async (date) => {
        const { data } = await client.mutate({
          mutation: SET_BIRTH_DATE,
          variables: { birthDate: date.getTime() },
          refetchQueries: [{ query: QUERY_USER_BIRTH_DATE }],
        });
        return data?.setBirthDate;
      }}
    />
  );
}
