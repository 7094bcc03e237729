/*
 * Draws three wheels from one date held by the parent and turns a chosen row back into a date. The
 * value gives each wheel its rows and selected row; a turn goes through withDatePart, which
 * applies the month's length and the bounds, and the result is reported through onValueChange. No
 * date is stored here, so the parent must pass the reported date back as value for the wheels to
 * follow it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getCountryCode } from '../device/localeInfo';
import {
  datePartName,
  datePartOrder,
  daysInMonth,
  monthNames,
  pickerLocale,
  withDatePart,
  yearRange,
  type DatePart,
} from './pickerColumns';
import { WebWheel } from './webWheel';

/**
 * The browser preview's date picker: day, month and year wheels, drawn as
 * the phone's date wheel, in the order and with the month names of the
 * app's language as the visitor's region writes it. Same properties as the
 * phone's picker, as the app uses it.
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
  /** The app's language ("fr"). */
  locale?: string;
  textColor?: string;
  testID?: string;
}

/**
 * Shares of the row's width: of 10 parts the month names get 5, the years 3 and the days 2.
 */
const WHEEL_FLEX: Record<DatePart, number> = { day: 2, month: 5, year: 3 };

export function DateTimePicker({
  value,
  maximumDate,
  minimumDate,
  onValueChange,
  locale = 'en',
  textColor,
  style,
  testID,
}: WebDateTimePickerProps) {
  const dateLocale = pickerLocale(locale, getCountryCode());
  const years = yearRange(value, minimumDate, maximumDate);
  const months = monthNames(dateLocale);
  // The rows follow the month shown, so February 2026 has 28 and March 31; they are rebuilt
  // whenever the value changes.
  const days = Array.from(
    { length: daysInMonth(value.getFullYear(), value.getMonth()) },
    (_, day) => String(day + 1),
  );
  const change = (part: DatePart, partValue: number) => {
    const date = withDatePart(value, part, partValue, minimumDate, maximumDate);
    // Times are compared because two Date objects are never equal by identity. A turn that clamps
    // back to the current date is not reported: with a maximum of 15 June already selected,
    // choosing the 20th gives the 15th again.
    if (date.getTime() !== value.getTime()) {
      onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
    }
  };
  // Rows count from 0. Day rows are therefore shifted by one each way, month rows match the Date
  // month numbers, and year rows are looked up in the list. A year outside the list selects its
  // first row.
  const wheels: Record<
    DatePart,
    { rows: string[]; selected: number; pick: (row: number) => void }
  > = {
    day: { rows: days, selected: value.getDate() - 1, pick: (row) => change('day', row + 1) },
    month: { rows: months, selected: value.getMonth(), pick: (row) => change('month', row) },
    year: {
      rows: years.map(String),
      selected: Math.max(years.indexOf(value.getFullYear()), 0),
      pick: (row) => change('year', years[row] ?? value.getFullYear()),
    },
  };
  return (
    <View style={[styles.row, style]} testID={testID}>
      {datePartOrder(dateLocale).map((part) => (
        <WebWheel
          key={part}
          label={datePartName(dateLocale, part)}
          rows={wheels[part].rows}
          selected={wheels[part].selected}
          onSelect={wheels[part].pick}
          style={{ flex: WHEEL_FLEX[part] }}
          textStyle={textColor ? { color: textColor } : undefined}
          testID={testID ? `${testID}-${part}` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', maxWidth: 420 },
});
