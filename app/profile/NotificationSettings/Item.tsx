/*
 * Draws one pressable settings row. It keeps no state: the value picks the bullet image, and a
 * press only calls the parent, so the bullet moves once the parent passes a new value.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { colors, height, images, pixelValue } from '../../core/theme';
import { dp } from '../../ui/styles/dp';
import { BodyText } from '../../ui/text/textStyles';

export interface ItemProps {
  title: string;
  /**
   * Also reported to screen readers as the checked state, even for a disabled row that shows no
   * bullet.
   */
  value: boolean;
  /** Without it the row is disabled and shows no bullet. */
  onPress?: () => void;
}

/** A settings row: its title, and a bullet that is filled while the setting is on. */
export function Item({ title, value, onPress }: ItemProps) {
  return (
    <TouchableOpacity
      testID="settingItem"
      style={styles.row}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityState={{ checked: value, disabled: onPress === undefined }}
    >
      <BodyText>{title}</BodyText>
      {onPress ? (
        <Image
          testID={value ? 'bulletSelected' : 'bulletUnselected'}
          source={value ? images.settingsBulletSelected : images.settingsBulletsUnselected}
          resizeMode="contain"
          style={styles.bullet}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The tint recolours the opaque pixels of either bullet image, so the shape alone, not the colour,
 * tells on from off.
 */
const styles = StyleSheet.create({
  row: {
    height: height.row,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dp(pixelValue.sixteen),
    borderBottomWidth: dp(pixelValue.one),
    borderBottomColor: colors.silver,
  },
  bullet: {
    width: dp(pixelValue.twentyFour),
    height: dp(pixelValue.twentyFour),
    tintColor: colors.azul,
  },
});
