import { useMemo, useState } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { WheelPicker } from '../../core/platform/pickers/wheelPicker';
import { colors, pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';

import type { HeaderNavigation } from './HeaderNavigation';
import { PickerScreenLayout } from './PickerScreenLayout';
import { confirmedDataIndex, wheelRows } from './wheelRows';

export interface WheelPickerScreenViewProps {
  /** The items; only `label` is read, and items without one are not shown. */
  data: readonly { label?: string | null }[];
  /** Position in `data` of the item the wheel starts on; negative means none. */
  initialItem: number;
  /** Called from the header check with the selected position in `data`. */
  onConfirm: (position: number) => void;
  title: string;
  /** Whether the header's check takes presses; true by default. */
  isConfirmEnabled?: boolean;
  navigation: HeaderNavigation;
}

const window = Dimensions.get('window');

/** A title over a wheel of labelled items, confirmed by the header's check. */
export function WheelPickerScreenView({
  data,
  initialItem,
  onConfirm,
  title,
  navigation,
  isConfirmEnabled = true,
}: WheelPickerScreenViewProps) {
  const [selected, setSelected] = useState(() => (initialItem >= 0 ? initialItem : 0));
  const rows = useMemo(() => wheelRows(data), [data]);
  const confirmed = confirmedDataIndex(rows, selected);

  return (
    <PickerScreenLayout
      title={title}
      navigation={navigation}
      isValid={isConfirmEnabled}
      onValidate={() => onConfirm(confirmed)}
    >
      <WheelPicker
        selectedValue={confirmed}
        onValueChange={(value: number) => setSelected(value)}
        style={styles.wheel}
        itemStyle={styles.row}
        selectionColor={colors.text}
        accessibilityLabel={title}
      >
        {rows.length > 0 ? (
          rows.map((row) => (
            <WheelPicker.Item
              key={row.dataIndex}
              label={row.label}
              value={row.dataIndex}
              color={colors.text}
            />
          ))
        ) : (
          <WheelPicker.Item label="" value={confirmed} color={colors.text} />
        )}
      </WheelPicker>
    </PickerScreenLayout>
  );
}

const styles = StyleSheet.create({
  wheel: {
    width: window.width - dp(pixelValue.sixteen),
    ...Platform.select({
      android: { marginTop: 100, height: window.height / 2 },
      default: {},
    }),
  },
  row: { fontSize: 15, color: colors.text },
});
