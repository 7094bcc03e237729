/*
 * Wraps the shared dialog and swaps its plain paragraph for a render function that stacks the text
 * above a checkbox row. The tick is controlled from outside: a press only calls checkBox.onPress,
 * and the box changes once the caller passes a new isChecked. UnlockWarningModal does this with
 * useState and stores the choice only on confirm.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { pixelValue } from '../../core/theme';
import { SquareCheckbox } from '../../ui/checkbox/SquareCheckbox';
import { Modal } from '../../ui/modal/Modal';
import type { ModalAction } from '../../ui/modal/ModalAction';
import { dp } from '../../ui/styles/dp';
import { BodyText, deriveTextStyle } from '../../ui/text/textStyles';

export interface ModalWithCheckBoxProps {
  iconSvgElement?: ReactElement;
  title: string;
  titleColor?: string;
  paragraph: string;
  firstAction?: ModalAction;
  secondAction?: ModalAction;
  thirdAction?: ModalAction;
  cancelAction: ModalAction;
  /** The box under the paragraph; only the box takes presses, not its label. */
  checkBox: { text: string; onPress: () => void; isChecked: boolean };
}

const ParagraphText = deriveTextStyle(
  BodyText,
  { textAlign: 'center', marginBottom: dp(pixelValue.thirtyTwo) },
  'ModalWithCheckBoxParagraph',
);

/** The kit's dialog with a checkbox row under its paragraph ("Don’t show this message again"). */
export function ModalWithCheckBox({ paragraph, checkBox, ...modalProps }: ModalWithCheckBoxProps) {
  // paragraph and checkBox are taken out because renderParagraph draws them; everything else goes
  // to Modal through the spread, so a prop added to the interface reaches it without further edits
  // here.
  return (
    <Modal
      {...modalProps}
      renderParagraph={() => (
        <View>
          <ParagraphText>{paragraph}</ParagraphText>
          <View style={styles.checkBoxRow}>
            <SquareCheckbox
              isChecked={checkBox.isChecked}
              onPress={checkBox.onPress}
              accessibilityLabel={checkBox.text}
            />
            <BodyText>{checkBox.text}</BodyText>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  checkBoxRow: { flexDirection: 'row', alignItems: 'center' },
});
