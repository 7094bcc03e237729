/*
 * Groups an icon and a text on the left of a pressable row and puts an arrow on the right; the
 * caller's onPress does the navigation.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, pixelValue } from '../../core/theme';
import { ThinArrowRight } from '../../icons';
import { dp } from '../styles/dp';
import { BodyText } from '../text/textStyles';

import { CellWithFeedBack } from './CellWithFeedBack';

export interface ScreenNavigationCellWithIconProps {
  onPress: () => void;
  text: string;
  icon: ReactNode;
}

/** A row with an icon before its text that leads to another screen. */
export function ScreenNavigationCellWithIcon({
  onPress,
  text,
  icon,
}: ScreenNavigationCellWithIconProps) {
  return (
    <CellWithFeedBack testID="screenNavigationCellWithIcon" onPress={onPress}>
      <View testID="cellLeftSide" style={styles.left}>
        <View style={styles.icon}>{icon}</View>
        <View style={styles.text}>
          <BodyText>{text}</BodyText>
        </View>
      </View>
      <ThinArrowRight color={colors.almostBlack} />
    </CellWithFeedBack>
  );
}

/**
 * Both the group and the text need flexShrink, since React Native views do not shrink by default:
 * without it a long text would push the arrow out instead of wrapping.
 */
const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: dp(pixelValue.eight) },
  text: { flexShrink: 1 },
});
