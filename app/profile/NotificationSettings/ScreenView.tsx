/*
 * Draws the notification settings list from two props and keeps no state of its own. The stored
 * boolean goes into the row, the row's press hands a boolean back through the callback, and the
 * drawing changes only once the parent passes a new value.
 */
import { memo } from 'react';
import { SectionList } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { SafeArea } from '../../ui/screen/SafeArea';
import { Item } from './Item';
import { SectionHeader } from './SectionHeader';

export interface ScreenViewProps {
  terminatedRideTreated: boolean;
  setTerminatedRideTreatedNotification: (enabled: boolean) => void;
}

interface Row {
  title: string;
  value: boolean;
  onPress: () => void;
}

/** One section, "Ride notification", with its one row. */
function ScreenViewDrawing({
  terminatedRideTreated,
  setTerminatedRideTreatedNotification,
}: ScreenViewProps) {
  const [t] = useI18n();
  const sections = [
    {
      title: t('notificationSettingsScreen.rideSection.title'),
      data: [
        {
          title: t('notificationSettingsScreen.rideSection.terminateRide'),
          value: terminatedRideTreated,
          // The request is worked out from the value drawn: with true shown, a press asks for
          // false. Until a new prop arrives, a second press asks for false again and does not
          // toggle back.
          onPress: () => setTerminatedRideTreatedNotification(!terminatedRideTreated),
        },
      ] satisfies Row[],
    },
  ];
  return (
    <SafeArea>
      <SectionList
        sections={sections}
        keyExtractor={(row) => row.title}
        renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
        renderItem={({ item }) => (
          <Item title={item.title} value={item.value} onPress={item.onPress} />
        )}
        stickySectionHeadersEnabled={false}
      />
    </SafeArea>
  );
}

export const ScreenView = memo(ScreenViewDrawing);
