import type { ReactElement, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal as NativeModal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { colors, pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';
import { BodyText, BoldBodyText, CustomFontText, deriveTextStyle } from '../text/textStyles';

import type { ModalAction } from './ModalAction';
import { ModalActionButton } from './ModalActionButton';
import { ModalCancelButton } from './ModalCancelButton';

export interface ModalProps {
  iconSvgElement?: ReactElement;
  title: string;
  titleColor?: string;
  paragraph?: string;
  /** Builds a custom paragraph; used only when `paragraph` is empty. */
  renderParagraph?: () => ReactNode;
  firstAction?: ModalAction;
  secondAction?: ModalAction;
  thirdAction?: ModalAction;
  /**
   * The dismiss action. Its `onPress` also answers the Android back button and
   * a tap outside the card; its row is drawn only when its `text` is not empty.
   */
  cancelAction: Pick<ModalAction, 'onPress'> & Partial<ModalAction>;
}

const ParagraphText = deriveTextStyle(BodyText, { textAlign: 'center' }, 'ModalParagraphText');

/**
 * The app's dialog. It is visible whenever it is mounted: the owner shows it
 * by mounting it and closes it by unmounting it, normally from the handler
 * of the pressed row; nothing here closes it.
 */
export function Modal({
  iconSvgElement,
  title,
  titleColor,
  paragraph,
  renderParagraph,
  firstAction,
  secondAction,
  thirdAction,
  cancelAction,
}: ModalProps) {
  const titleStyle = {
    ...BoldBodyText.textStyle,
    textAlign: 'center' as const,
    marginTop: dp(pixelValue.sixteen),
    color: titleColor ?? colors.almostBlack,
  };
  const hasParagraph = Boolean(paragraph) || renderParagraph !== undefined;
  return (
    <NativeModal
      transparent
      visible
      animationType="fade"
      onRequestClose={cancelAction.onPress}
      // the dialog's name in the browser
      accessibilityLabel={title}
    >
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {/* A tap beside the card closes it; screen readers close it with its own actions. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={cancelAction.onPress}
          accessible={false}
          tabIndex={-1}
          testID="modalBackdrop"
        />
        <View style={styles.card}>
          {iconSvgElement ? <View style={styles.icon}>{iconSvgElement}</View> : null}
          <CustomFontText style={[titleStyle]}>{title}</CustomFontText>
          {hasParagraph ? (
            <View style={styles.paragraph} testID="modalParagraph">
              {paragraph ? <ParagraphText>{paragraph}</ParagraphText> : renderParagraph?.()}
            </View>
          ) : null}
          {firstAction ? <ModalActionButton actionProps={firstAction} /> : null}
          {secondAction ? <ModalActionButton actionProps={secondAction} /> : null}
          {thirdAction ? <ModalActionButton actionProps={thirdAction} /> : null}
          {cancelAction.text ? (
            <ModalCancelButton actionProps={{ ...cancelAction, text: cancelAction.text }} />
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  // The layer around the card is ours to choose: a dimmed screen and side margins.
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: dp(pixelValue.sixteen),
    backgroundColor: colors.transparentBlack,
  },
  card: {
    backgroundColor: colors.background,
    borderRadius: dp(pixelValue.twentyFour),
    paddingTop: dp(pixelValue.thirty),
    overflow: 'hidden',
  },
  icon: { alignItems: 'center' },
  paragraph: {
    marginTop: dp(pixelValue.sixteen),
    marginBottom: dp(pixelValue.thirtyTwo),
    paddingHorizontal: dp(pixelValue.twentyEight),
  },
});
