import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

export interface KeyboardAvoidingViewProps {
  /** A tap outside the controls does not close the keyboard (iOS). */
  preventKeyboardDismiss?: boolean;
  children?: ReactNode;
}

function IosKeyboardAvoidingView({
  preventKeyboardDismiss = false,
  children,
}: KeyboardAvoidingViewProps) {
  const [bottomPadding] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const moveTo = (value: number) =>
      Animated.timing(bottomPadding, {
        toValue: value,
        duration: 0,
        useNativeDriver: false,
      }).start();
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      moveTo(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => moveTo(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [bottomPadding]);

  return (
    <TouchableWithoutFeedback
      accessible={false}
      onPress={preventKeyboardDismiss ? undefined : Keyboard.dismiss}
      testID="keyboardDismissArea"
    >
      <Animated.View style={[styles.fill, { paddingBottom: bottomPadding }]}>
        {children}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

/**
 * A container that keeps its content clear of the keyboard on iOS and closes
 * the keyboard on a tap outside the controls. On Android the system handles
 * the keyboard, so this is a plain view.
 */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  if (Platform.OS === 'ios') {
    return <IosKeyboardAvoidingView {...props} />;
  }
  return <View style={styles.fill}>{props.children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
