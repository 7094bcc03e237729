import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText, deriveTextStyle } from '../text/textStyles';

import type { HeaderNavigation } from './HeaderNavigation';
import { HeaderRightValidate } from './HeaderRightValidate';

export interface PickerScreenLayoutProps {
  title: string;
  navigation: HeaderNavigation;
  /** What the header's check confirms. */
  onValidate: () => void;
  /** Whether the check takes presses (pale while it does not); true by default. */
  isValid?: boolean;
  /** The picker, centred on the screen. */
  children: ReactNode;
}

const Title = deriveTextStyle(BodyText, { textAlign: 'center' }, 'PickerTitle');

/** A picker screen: its title over the centred picker, with the header's check. */
export function PickerScreenLayout({
  title,
  navigation,
  onValidate,
  isValid = true,
  children,
}: PickerScreenLayoutProps) {
  // Set at every drawing, so the check always confirms the current selection.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderRightValidate isValid={isValid} onPress={onValidate} />,
    });
  });

  return (
    <View style={styles.screen}>
      <Title>{title}</Title>
      <View style={styles.wheelArea}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  wheelArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
