/*
 * Lets the owner choose a gender and sends the choice to the backend. The choices run from
 * useLocalizedChoices through listItems into ListEditScreenView, which hands the chosen item to
 * write and gets the mutation's answer back. The route parameter only names the starting item.
 */
import { useApolloClient } from '@apollo/client/react';

import type { GenderEnum } from '../../core/graphql/apiTypes';
import { useI18n } from '../../core/i18n/useI18n';
import type { HomeNavigatorScreenProps } from '../../core/navigation/screenProps';
import { listItems } from '../modalEdit/listItems';
import { ListEditScreenView } from '../modalEdit/ListEditScreenView';
import { QUERY_GENDER_CONSTANT, QUERY_USER_GENDER, SET_GENDER } from './personalPickerDocuments';
import { useLocalizedChoices } from './useLocalizedChoices';

export type GenderScreenProps = HomeNavigatorScreenProps<'Gender'>;

/** The owner's gender on a wheel of the backend's genders, in the app's language. */
export function GenderScreen({ navigation, route }: GenderScreenProps) {
  const [t] = useI18n();
  const client = useApolloClient();
  const data = useLocalizedChoices(QUERY_GENDER_CONSTANT);

  return (
    <ListEditScreenView
      navigation={navigation}
      title={t('genderScreen.title')}
      items={listItems(data?.constants?.genders)}
      initialId={route.params?.gender}
      write={async (item) => {
        const { data: answer } = await client.mutate({
          mutation: SET_GENDER,
          // The ids of the backend's list are the enumeration's values.
          variables: { gender: item.id as GenderEnum },
          refetchQueries: [{ query: QUERY_USER_GENDER }],
        });
        // Undefined when the result carries no data. A rejected mutation is not caught here, so it
        // reaches the caller of write as a rejected promise.
        return answer?.setGender;
      }}
    />
  );
}
