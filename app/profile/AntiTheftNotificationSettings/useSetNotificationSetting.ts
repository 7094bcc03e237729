import { useApolloClient } from '@apollo/client/react';
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { getLocale } from '../../core/i18n/getLocale';
import { QUERY_USER_ALERT_SETTINGS } from './alertSettingsDocuments';
import {
  antiTheftSettingsFromServer,
  updateNotificationSettingsDisplay,
  type AntiTheftNotificationSettings,
  type LevelChannels,
  type NotificationLevel,
} from './notificationSettingsModel';
import { useSetNotificationSettingsMutation } from './useSetNotificationSettingsMutation';

/**
 * A channel row's press: the row shows the new value at once and the value
 * is written. When the write fails (the failure is shown), the row goes back
 * to what the server holds, so it never claims a protection that is not set.
 */
export function useSetNotificationSetting(
  setState: Dispatch<SetStateAction<AntiTheftNotificationSettings>>,
) {
  const client = useApolloClient();
  const { updateNotificationSettingsMutation } = useSetNotificationSettingsMutation();

  const setNotificationSettingState = useCallback(
    async <L extends NotificationLevel>(level: L, channel: LevelChannels[L], value: boolean) => {
      setState((current) => updateNotificationSettingsDisplay(current, level, channel, value));
      const isWritten = await updateNotificationSettingsMutation(level, channel, value);
      if (isWritten) return;
      const cached = client.readQuery({
        query: QUERY_USER_ALERT_SETTINGS,
        variables: { locale: getLocale() },
      });
      const antiTheft = cached?.user?.notificationSettings?.antiTheft;
      const serverValue = antiTheft
        ? antiTheftSettingsFromServer(antiTheft)[level][
            channel as keyof AntiTheftNotificationSettings[L]
          ]
        : !value;
      setState((current) =>
        updateNotificationSettingsDisplay(current, level, channel, Boolean(serverValue)),
      );
    },
    [client, setState, updateNotificationSettingsMutation],
  );

  return { setNotificationSettingState };
}
