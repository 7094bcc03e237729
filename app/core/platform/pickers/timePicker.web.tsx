/*
 * Shows a sheet of time wheels over a dimmed backdrop and keeps the time being chosen in its own
 * state. Each turn is converted to a 24-hour time and stored by setClock, from which the wheels'
 * selected rows are worked out again. The parent hears of the choice only when the confirm button
 * is pressed; the backdrop, the cancel button and a close request all call onCancel without a
 * time.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getCountryCode } from '../device/localeInfo';
import {
  MINUTE_LABELS,
  datePartName,
  hourLabels,
  hourRow,
  hoursOf,
  pickerLocale,
} from './pickerColumns';
import { WEB_TEXT_FACE, WHEEL_COLORS, WebWheel } from './webWheel';

/**
 * The browser preview's time picker: the phone's sheet of hour and minute
 * wheels (with a morning/afternoon wheel on a 12-hour clock), its confirm
 * button and, below, its cancel button. Same properties as the phone's. The
 * wheels are named in the app's language, as the date wheels are.
 */
export interface TimePickerModalProps {
  value: Date;
  is24Hour: boolean;
  /**
   * Receives the starting date with the chosen clock time. If no wheel was turned, this is the
   * starting value itself, seconds included.
   */
  onConfirm: (time: Date) => void;
  onCancel: () => void;
  /** What the time is for: the dialog's name for screen readers. */
  accessibilityLabel: string;
  confirmText: string;
  cancelText: string;
  buttonColor: string;
  /** The app's language ("fr"), in which the wheels are named. */
  locale: string;
}

/**
 * The position matters: row 0 adds nothing to the hour and row 1 adds 12, matching the period
 * number used by hoursOf.
 */
const PERIODS = ['AM', 'PM'];

export function TimePickerModal({
  value,
  is24Hour,
  onConfirm,
  onCancel,
  accessibilityLabel,
  confirmText,
  cancelText,
  buttonColor,
  locale: language,
}: TimePickerModalProps) {
  // The value is read only on mounting; a later change of the property does not move the wheels,
  // so a new start time needs a fresh mount.
  const [time, setTime] = useState(value);
  // Worked out once, so the wheel names stay the same while the picker is mounted.
  const [locale] = useState(() => pickerLocale(language, getCountryCode()));
  const hours = time.getHours();
  // Derived from the hours rather than stored, so the period wheel cannot disagree with the time:
  // 12 to 23 give 1, 0 to 11 give 0.
  const period = hours >= 12 ? 1 : 0;
  // Every wheel passes both hours and minutes, keeping the part it does not change. On a 12-hour
  // clock at 22:30, turning the period to AM takes row 10 with period 0 and sets 10:30; turning
  // the hour to its first row instead, with period 1, sets 12:30.
  const setClock = (nextHours: number, minutes: number) => {
    // A copy is changed because the state may still be the parent's own Date, and a new object is
    // what makes React render again.
    const next = new Date(time);
    // Seconds and milliseconds are cleared, so a turned time falls on a whole minute.
    next.setHours(nextHours, minutes, 0, 0);
    setTime(next);
  };
  return (
    <Modal transparent visible onRequestClose={onCancel} accessibilityLabel={accessibilityLabel}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          tabIndex={-1}
          testID="timePickerBackdrop"
        />
        <View style={styles.sheet} testID="timePicker">
          <View style={styles.wheels}>
            <WebWheel
              label={datePartName(locale, 'hour')}
              rows={hourLabels(is24Hour)}
              selected={hourRow(hours, is24Hour)}
              onSelect={(row) => setClock(hoursOf(row, is24Hour, period), time.getMinutes())}
              style={styles.wheel}
            />
            <Text style={styles.colon}>:</Text>
            <WebWheel
              label={datePartName(locale, 'minute')}
              rows={MINUTE_LABELS}
              selected={time.getMinutes()}
              onSelect={(row) => setClock(hours, row)}
              style={styles.wheel}
            />
            {is24Hour ? null : (
              <WebWheel
                label={datePartName(locale, 'dayPeriod')}
                rows={PERIODS}
                selected={period}
                onSelect={(row) =>
                  setClock(hoursOf(hourRow(hours, false), false, row), time.getMinutes())
                }
                style={styles.wheel}
              />
            )}
          </View>
          <Pressable
            style={[styles.button, styles.divided]}
            onPress={() => onConfirm(time)}
            accessibilityRole="button"
          >
            <Text style={[styles.confirm, { color: buttonColor }]}>{confirmText}</Text>
          </Pressable>
        </View>
        <Pressable
          style={[styles.sheet, styles.button]}
          onPress={onCancel}
          accessibilityRole="button"
        >
          <Text style={[styles.cancel, { color: buttonColor }]}>{cancelText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The sheet style serves both the wheels' panel and the separate cancel button, giving them the
 * same white rounded shape; its hidden overflow clips children to the corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 8,
    backgroundColor: 'rgba(12,24,34,0.4)',
  },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 13, marginBottom: 8, overflow: 'hidden' },
  wheels: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  wheel: { width: 72 },
  colon: { fontFamily: WEB_TEXT_FACE, fontSize: 17, color: WHEEL_COLORS.text },
  button: { alignItems: 'center', paddingVertical: 16 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: WHEEL_COLORS.line },
  confirm: { fontFamily: WEB_TEXT_FACE, fontSize: 20 },
  cancel: { fontFamily: 'OpenSans-Bold', fontSize: 20 },
});
