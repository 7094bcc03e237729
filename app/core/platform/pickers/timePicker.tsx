import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import DateTimePicker from '@react-native-community/datetimepicker';

export interface TimePickerModalProps {
  /** The time of day the wheels start on (its date part is ignored). */
  value: Date;
  is24Hour: boolean;
  /** Called with the time picked, as a date of today. */
  onConfirm: (time: Date) => void;
  onCancel: () => void;
  /** What the time is for: the dialog's name for screen readers. */
  accessibilityLabel: string;
  confirmText: string;
  cancelText: string;
  /** Colour of the two buttons' labels (iOS). */
  buttonColor: string;
  /**
   * The app's language ("fr"). The browser preview names its wheels in it;
   * the phone's own wheels speak the phone's language.
   */
  locale: string;
}

/**
 * The phone's time-of-day picker in spinner style, shown while mounted: on
 * Android the system's dialog with its own buttons, on iOS the wheels in a
 * sheet with a confirm and a cancel button.
 */
export function TimePickerModal(props: TimePickerModalProps) {
  return Platform.OS === 'android' ? (
    <AndroidTimePicker {...props} />
  ) : (
    <SheetTimePicker {...props} />
  );
}

function AndroidTimePicker({ value, is24Hour, onConfirm, onCancel }: TimePickerModalProps) {
  return (
    <DateTimePicker
      testID="timePicker"
      mode="time"
      display="spinner"
      value={value}
      is24Hour={is24Hour}
      onValueChange={(_event, time) => onConfirm(time)}
      onDismiss={onCancel}
    />
  );
}

function SheetTimePicker({
  value,
  is24Hour,
  onConfirm,
  onCancel,
  accessibilityLabel,
  confirmText,
  cancelText,
  buttonColor,
}: TimePickerModalProps) {
  const [time, setTime] = useState(value);
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={onCancel}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessible={false}
          tabIndex={-1}
          testID="timePickerBackdrop"
        />
        <View style={styles.sheet}>
          <DateTimePicker
            testID="timePicker"
            mode="time"
            display="spinner"
            value={time}
            is24Hour={is24Hour}
            locale={is24Hour ? 'en_GB' : 'en_US'}
            onValueChange={(_event, picked) => setTime(picked)}
          />
          <Pressable
            style={styles.button}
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 8,
    backgroundColor: 'rgba(12,24,34,0.4)',
  },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 13, marginBottom: 8, overflow: 'hidden' },
  button: { alignItems: 'center', paddingVertical: 16 },
  confirm: { fontSize: 20 },
  cancel: { fontSize: 20, fontWeight: '600' },
});
