import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The browser preview has no native date picker: an HTML date field with the
 * same properties the app uses stands in for it.
 */
export interface DateTimePickerChangeEvent {
  nativeEvent: { timestamp: number; utcOffset: number };
}

interface WebDateTimePickerProps {
  value: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  onValueChange?: (event: DateTimePickerChangeEvent, date: Date) => void;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  mode?: 'date';
  display?: string;
  locale?: string;
  textColor?: string;
  testID?: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a date in local time, the format of an HTML date field. */
function toDateField(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function fromDateField(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

export function DateTimePicker({
  value,
  maximumDate,
  minimumDate,
  onValueChange,
  textColor,
  testID,
}: WebDateTimePickerProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    value: toDateField(value),
    max: maximumDate ? toDateField(maximumDate) : undefined,
    min: minimumDate ? toDateField(minimumDate) : undefined,
    style: { color: textColor, fontSize: 15, padding: 8 },
    onChange: (event: { target: { value: string } }) => {
      const date = fromDateField(event.target.value);
      if (date) {
        onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
      }
    },
  });
}
