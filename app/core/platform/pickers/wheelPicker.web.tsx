import type { Picker } from '@react-native-picker/picker';
import { Children, isValidElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { WebWheel } from './webWheel';

/**
 * The browser preview's wheel picker over a list of labelled rows: the
 * app's own wheel in place of the browser's drop-down list, with the phone
 * picker's properties and its `Item` rows.
 */

interface WebPickerItemProps<Value> {
  label?: string;
  value?: Value;
  color?: string;
}

/** A row of the wheel; the picker reads its properties, it draws nothing itself. */
function WebPickerItem<Value>(_props: WebPickerItemProps<Value>) {
  return null;
}

interface WebPickerProps<Value> {
  selectedValue?: Value;
  onValueChange?: (value: Value, index: number) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

function WebWheelPicker<Value>({
  selectedValue,
  onValueChange,
  style,
  itemStyle,
  testID,
  accessibilityLabel,
  children,
}: WebPickerProps<Value>) {
  const items = Children.toArray(children)
    .filter(isValidElement)
    .map((child) => child.props as WebPickerItemProps<Value>);
  const selected = Math.max(
    items.findIndex((item) => item.value === selectedValue),
    0,
  );
  return (
    <WebWheel
      rows={items.map((item) => item.label ?? '')}
      selected={selected}
      onSelect={(index) => {
        const item = items[index];
        if (item && item.value !== undefined) onValueChange?.(item.value, index);
      }}
      label={accessibilityLabel}
      style={style}
      textStyle={itemStyle}
      testID={testID}
    />
  );
}

WebWheelPicker.Item = WebPickerItem;

/** Typed as the phone's picker, whose properties the app uses this one with. */
export const WheelPicker = WebWheelPicker as unknown as typeof Picker;
