import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { WheelPicker } from '../../core/platform/pickers/wheelPicker';
import { colors } from '../../core/theme';
import { Modal } from '../../ui/modal/Modal';
import type { ModalAction } from '../../ui/modal/ModalAction';

/** The first action of a wheel dialog, called with the entry chosen. */
interface WheelModalAction extends Omit<ModalAction, 'onPress'> {
  onPress: (selectedValue: string) => void;
}

export interface ModalWithWheelPickerProps {
  iconSvgElement?: ReactElement;
  title: string;
  titleColor?: string;
  firstAction: WheelModalAction;
  secondAction?: ModalAction;
  thirdAction?: ModalAction;
  cancelAction: Pick<ModalAction, 'onPress'> & Partial<ModalAction>;
  wheelPickerPros: { dataList: readonly string[]; currentValue: string };
}

/**
 * The app's dialog with a wheel of texts as its paragraph. The chosen entry
 * starts as `currentValue` (also when the wheel lists no such entry) and
 * follows the wheel; the first action receives it.
 */
export function ModalWithWheelPicker({
  firstAction,
  wheelPickerPros: { dataList, currentValue },
  ...modal
}: ModalWithWheelPickerProps) {
  const [selectedValue, setSelectedValue] = useState(currentValue);
  const handleOnItemSelected = (position: number) => {
    const entry = dataList[position];
    if (entry !== undefined) setSelectedValue(entry);
  };
  const position = dataList.indexOf(selectedValue);
  return (
    <Modal
      {...modal}
      renderParagraph={() => (
        <WheelPicker
          testID="delayWheel"
          selectedValue={position >= 0 ? position : 0}
          onValueChange={(value: number) => handleOnItemSelected(value)}
          style={styles.wheel}
          selectionColor={colors.azul}
        >
          {dataList.map((entry, index) => (
            <WheelPicker.Item
              key={entry}
              label={entry}
              value={index}
              color={entry === selectedValue ? colors.almostBlack : colors.silver}
            />
          ))}
        </WheelPicker>
      )}
      firstAction={{ ...firstAction, onPress: () => firstAction.onPress(selectedValue) }}
    />
  );
}

const styles = StyleSheet.create({
  wheel: { width: '100%' },
});
