import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { DemoModeLayer } from '../demo/DemoModeLayer';

import { frameKeyboardProps } from './frameKeyboardProps';
import { HardwareBackPress, type BackNavigation } from './HardwareBackPress';
import { SafeArea } from './SafeArea';

export interface ScreenWrapperWithScrollViewProps {
  navigation: BackNavigation;
  /**
   * For a screen of text alone, with no control a keyboard could reach it
   * by: the scroll view takes the keyboard's focus itself, so the arrow keys
   * scroll it.
   */
  isTextOnly?: boolean;
  children?: ReactNode;
}

/**
 * The frame of screens whose content scrolls as a whole; the demo banner
 * scrolls away with it. The Android back button always goes back one screen.
 */
export function ScreenWrapperWithScrollView({
  navigation,
  isTextOnly = false,
  children,
}: ScreenWrapperWithScrollViewProps) {
  return (
    <SafeArea>
      <HardwareBackPress navigation={navigation}>
        <KeyboardAvoidingView style={styles.fill} {...frameKeyboardProps()}>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="screenScrollView"
            tabIndex={isTextOnly ? 0 : undefined}
          >
            <DemoModeLayer>{children}</DemoModeLayer>
          </ScrollView>
        </KeyboardAvoidingView>
      </HardwareBackPress>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
