import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { colors, fontWeight, pixelValue } from '../../core/theme';
import { Decorative } from '../accessibility/Decorative';
import { dp } from '../styles/dp';
import { BodyText, CustomFontText } from '../text/textStyles';

export interface HeaderButtonProps {
  onPress?: () => void;
  imageSource?: ImageSourcePropType;
  title?: string;
  align?: TextStyle['textAlign'];
  /** Regular almost-black text and an almost-black tinted picture, instead of bold azul text. */
  noColor?: boolean;
  /** The name screen readers give a button that shows a picture, not a text. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * A header button showing, first that is given: its children, a picture or
 * a text. It gives no visual feedback when pressed.
 */
export function HeaderButton({
  onPress,
  imageSource,
  title,
  align,
  noColor = false,
  accessibilityLabel,
  children,
}: HeaderButtonProps) {
  let content: ReactNode = null;
  if (children) {
    content = children;
  } else if (imageSource) {
    content = (
      <Decorative>
        <Image
          source={imageSource}
          resizeMode="contain"
          style={noColor ? styles.tinted : undefined}
          testID="headerButtonImage"
        />
      </Decorative>
    );
  } else if (title) {
    const titleStyle: TextStyle = {
      ...BodyText.textStyle,
      paddingHorizontal: dp(pixelValue.eight),
      textAlign: align,
      fontWeight: noColor ? fontWeight.m : fontWeight.bold,
      color: noColor ? colors.noColorHeaderButton : colors.headerButton.azul,
    };
    content = <CustomFontText style={[titleStyle]}>{title}</CustomFontText>;
  }
  return (
    <View style={styles.container}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <View style={styles.inner}>{content}</View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', zIndex: 1 },
  inner: { flex: 1, justifyContent: 'center' },
  tinted: { tintColor: colors.almostBlack },
});
