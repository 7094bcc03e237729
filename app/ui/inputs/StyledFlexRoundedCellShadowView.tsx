/*
 * Draws the rounded box around a field's input and accessory and colours its border from the state
 * it is given. It keeps no state of its own, so the caller decides when the border changes.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors, pixelValue } from '../../core/theme';
import { FlexRoundedCellShadowView } from '../shadow/ShadowView';
import { dp } from '../styles/dp';

import { INPUT_FIELD_STATE, type InputFieldState } from './inputFieldState';

/**
 * The Record type demands a colour for each state, so a newly added state fails type checking
 * until it has one here.
 */
const borderColors: Record<InputFieldState, string> = {
  [INPUT_FIELD_STATE.UNFOCUSED]: colors.background,
  [INPUT_FIELD_STATE.FOCUSED]: colors.azul,
  [INPUT_FIELD_STATE.VALIDATED]: colors.green,
  [INPUT_FIELD_STATE.INVALIDATED]: colors.alarm,
};

/** The field box, whose border shows the field's state. */
export function StyledFlexRoundedCellShadowView({
  inputFieldState,
  children,
}: {
  inputFieldState: InputFieldState;
  children?: ReactNode;
}) {
  return (
    <FlexRoundedCellShadowView
      testID="inputFieldBox"
      style={[styles.box, { borderColor: borderColors[inputFieldState] }]}
    >
      {children}
    </FlexRoundedCellShadowView>
  );
}

/**
 * Used as both minimum and maximum height, so the box keeps its size whatever its children measure
 * and the layout does not jump when an accessory appears.
 */
const FIELD_HEIGHT = dp(pixelValue.fifty);

const styles = StyleSheet.create({
  box: {
    borderWidth: dp(pixelValue.one),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: dp(pixelValue.four),
    paddingHorizontal: dp(pixelValue.eight),
    minHeight: FIELD_HEIGHT,
    maxHeight: FIELD_HEIGHT,
  },
});
