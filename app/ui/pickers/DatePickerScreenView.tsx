import { useLayoutEffect, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { DateTimePicker } from '../../core/platform/datePicker';
import { getLocale } from '../../core/i18n/getLocale';
import { colors, pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';
import { BodyText, BoldBodyText, deriveTextStyle } from '../text/textStyles';

import type { HeaderNavigation } from './HeaderNavigation';
import { HeaderRightValidate } from './HeaderRightValidate';

export interface DatePickerScreenViewProps {
  /** Called from the header check with the selected date. */
  onConfirm: (date: Date) => void;
  title: string;
  initialDate: Date;
  /** The latest date that can be chosen. */
  maximumDate?: Date;
  navigation: HeaderNavigation;
}

const window = Dimensions.get('window');
const Title = deriveTextStyle(BodyText, { textAlign: 'center' }, 'PickerTitle');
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
}: DatePickerScreenViewProps) {
  const [date, setDate] = useState(initialDate);
  // Android shows its date picker as a dialog that closes once used; the
  // selected date then stays on screen and a tap on it opens the dialog again.
  const [androidDialogOpen, setAndroidDialogOpen] = useState(true);
  const locale = getLocale();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderRightValidate isValid onPress={() => onConfirm(date)} />,
    });
  });

  const isAndroid = Platform.OS === 'android';
  return (
    <View style={styles.screen}>
      <Title>{title}</Title>
      <View style={styles.wheelArea}>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  wheelArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wheel: { width: window.width - dp(pixelValue.sixteen) },
});
