import { useCallback, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { DemoModeLayer } from '../demo/DemoModeLayer';

import { frameKeyboardProps } from './frameKeyboardProps';
import { HardwareBackPress, type BackNavigation } from './HardwareBackPress';
import { SafeArea } from './SafeArea';

export interface ScreenWrapperWithoutScrollViewProps {
  navigation: BackNavigation;
  children?: ReactNode;
  /** The screen shows no navigation header: the top inset is added. */
  isHeaderDisabled?: boolean;
  /** What the Android back button does instead of going back. */
  hardwareBackPress?: () => void;
  /** True drops the bottom safe-area inset (it adds none). */
  isBottomPadding?: boolean;
}

/** The frame of screens that lay out their own content; the demo banner stays on top. */
export function ScreenWrapperWithoutScrollView({
  navigation,
  children,
  isHeaderDisabled = false,
  hardwareBackPress,
  isBottomPadding = false,
}: ScreenWrapperWithoutScrollViewProps) {
  const onBack = useCallback(() => {
    if (hardwareBackPress) {
      hardwareBackPress();
    } else {
      navigation.goBack();
    }
  }, [hardwareBackPress, navigation]);

  return (
    <SafeArea noHeader={isHeaderDisabled} noBottomPadding={isBottomPadding}>
      <HardwareBackPress navigation={navigation} hardwareBackPress={onBack}>
        <KeyboardAvoidingView style={styles.fill} {...frameKeyboardProps()}>
          <DemoModeLayer>{children}</DemoModeLayer>
        </KeyboardAvoidingView>
      </HardwareBackPress>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
