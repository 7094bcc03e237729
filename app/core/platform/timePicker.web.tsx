/*
 * Shows a time field in a modal sheet and keeps the edited time in its own state until the confirm
 * button hands it to `onConfirm`. The cancel button, a press beside the sheet and the modal's
 * close request all end in `onCancel`. The modal is always `visible`, so the holder closes it by
 * no longer rendering it.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The browser preview has no native time picker: an HTML time field in a
 * sheet, with the same properties and buttons, stands in for it.
 */
export interface TimePickerModalProps {
  value: Date;
  is24Hour: boolean;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
  confirmText: string;
  cancelText: string;
  buttonColor: string;
}

/**
 * A time field takes its value as two-digit hours and minutes: 7 and 5 must become "07:05".
 */
const pad = (value: number) => String(value).padStart(2, '0');

export function TimePickerModal({
  value,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  buttonColor,
}: TimePickerModalProps) {
  // `value` counts on the first render only; a later change to it leaves the edited time alone.
  const [time, setTime] = useState(value);
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} tabIndex={-1} />
        <View style={styles.sheet}>
          {createElement('input', {
            type: 'time',
            'data-testid': 'timePicker',
            value: `${pad(time.getHours())}:${pad(time.getMinutes())}`,
            style: { fontSize: 20, padding: 12 },
            onChange: (event: { target: { value: string } }) => {
              // A cleared field reports an empty string, which does not match, so the last
              // complete time stays.
              const match = /^(\d{2}):(\d{2})$/.exec(event.target.value);
              if (match) {
                // Copied because changing the `Date` in state would cause no new render. The day
                // is kept and the seconds are zeroed: 10:20:31 edited to "07:45" gives 07:45:00.
                // Confirmed without an edit, `value` goes back with its seconds.
                const next = new Date(time);
                next.setHours(Number(match[1]), Number(match[2]), 0, 0);
                setTime(next);
              }
            },
          })}
          <Pressable style={styles.button} onPress={() => onConfirm(time)}>
            <Text style={{ color: buttonColor }}>{confirmText}</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={onCancel}>
            <Text style={{ color: buttonColor }}>{cancelText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(12,24,34,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', margin: 24, borderRadius: 13, alignItems: 'center' },
  button: { paddingVertical: 12 },
});
