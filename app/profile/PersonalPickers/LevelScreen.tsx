/*
 * Lets the owner choose a driving level, sends it to the backend and logs an accepted change.
 * useLocalizedChoices supplies the list, ListEditScreenView hands the chosen item to write, and
 * the returned answer decides whether onAccepted runs. Logging stays out of write, so a false,
 * empty or failed answer leaves no event.
 */
import { useApolloClient } from '@apollo/client/react';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import type { LevelEnum } from '../../core/graphql/apiTypes';
import { useI18n } from '../../core/i18n/useI18n';
import type { HomeNavigatorScreenProps } from '../../core/navigation/screenProps';
import { listItems } from '../modalEdit/listItems';
import { ListEditScreenView } from '../modalEdit/ListEditScreenView';
import { QUERY_LEVEL_CONSTANT, QUERY_USER_LEVEL, SET_LEVEL } from './personalPickerDocuments';
import { useLocalizedChoices } from './useLocalizedChoices';

export type LevelScreenProps = HomeNavigatorScreenProps<'Level'>;

/**
 * The owner's driving level on a wheel of the backend's levels, in the app's
 * language; an accepted change logs "updateDrivingLevel".
 */
export function LevelScreen({ navigation, route }: LevelScreenProps) {
  const [t] = useI18n();
  const client = useApolloClient();
  // Undefined until the list has arrived, hence the optional chaining below; the screen is drawn
  // with its title in the meantime.
  const data = useLocalizedChoices(QUERY_LEVEL_CONSTANT);

  return (
    <ListEditScreenView
      navigation={navigation}
      title={t('levelScreen.title')}
      items={listItems(data?.constants?.levels)}
      initialId={route.params?.level}
      write={async (item) => {
        const { data: answer } = await client.mutate({
          mutation: SET_LEVEL,
          // The ids of the backend's list are the enumeration's values.
          variables: { level: item.id as LevelEnum },
          refetchQueries: [{ query: QUERY_USER_LEVEL }],
        });
        // Missing data gives undefined here, which counts as not accepted, just as false does.
        return answer?.setLevel;
      }}
      onAccepted={() => void logAmplitudeEvent(events.updateDrivingLevel)}
    />
  );
}
