import { TouchableOpacity } from 'react-native';

import { BodyText } from '../text/textStyles';

import type { ModalAction } from './ModalAction';
import { modalRowStyles } from './modalRowStyle';

/** The cancel row: always a plain body text, whatever else the action says. */
export function ModalCancelButton({ actionProps }: { actionProps: ModalAction }) {
  return (
    <TouchableOpacity
      style={modalRowStyles.row}
      onPress={actionProps.onPress}
      accessibilityRole="button"
    >
      <BodyText>{actionProps.text}</BodyText>
    </TouchableOpacity>
  );
}
