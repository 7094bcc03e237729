import { useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet } from 'react-native';

import { DateTimePicker } from '../../core/platform/pickers/datePicker';
import { getLocale } from '../../core/i18n/getLocale';
import { colors, pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';
import { BoldBodyText, deriveTextStyle } from '../text/textStyles';

import type { HeaderNavigation } from './HeaderNavigation';
import { PickerScreenLayout } from './PickerScreenLayout';

export interface DatePickerScreenViewProps {
  /** Called from the header check with the selected date. */
  onConfirm: (date: Date) => void;
  title: string;
  /** Whether the header's check takes presses; true by default. */
  isConfirmEnabled?: boolean;
  initialDate: Date;
  /** The latest date that can be chosen. */
  maximumDate?: Date;
  navigation: HeaderNavigation;
}

const window = Dimensions.get('window');
const SelectedDate = deriveTextStyle(
  BoldBodyText,
  { textAlign: 'center', color: colors.azul },
  'PickerSelectedDate',
);

/** A title over a date wheel (date only), confirmed by the header's check. */
export function DatePickerScreenView({
  onConfirm,
  title,
  initialDate,
  maximumDate,
  navigation,
  isConfirmEnabled = true,
}: DatePickerScreenViewProps) {
  const [date, setDate] = useState(initialDate);
  // Android shows its date picker as a dialog that closes once used; the
  // selected date then stays on screen and a tap on it opens the dialog again.
  const [androidDialogOpen, setAndroidDialogOpen] = useState(true);
  const locale = getLocale();

  const isAndroid = Platform.OS === 'android';
  return (
    <PickerScreenLayout
      title={title}
      navigation={navigation}
      isValid={isConfirmEnabled}
      onValidate={() => onConfirm(date)}
    >
      {isAndroid ? (
        <Pressable onPress={() => setAndroidDialogOpen(true)} accessibilityRole="button">
          <SelectedDate>{date.toLocaleDateString(locale)}</SelectedDate>
        </Pressable>
      ) : null}
      {!isAndroid || androidDialogOpen ? (
        <DateTimePicker
          value={date}
          mode="date"
          display="spinner"
          locale={locale}
          maximumDate={maximumDate}
          textColor={colors.text}
          style={styles.wheel}
          onValueChange={(_event, picked) => {
            setAndroidDialogOpen(false);
            setDate(picked);
          }}
          onDismiss={() => setAndroidDialogOpen(false)}
        />
      ) : null}
    </PickerScreenLayout>
  );
}

const styles = StyleSheet.create({
  wheel: { width: window.width - dp(pixelValue.sixteen) },
});
