import { View, type ViewProps } from 'react-native';

/**
 * The browser preview recognises gestures without a root view of the gesture
 * library, so the root is a plain view and the library (with Reanimated,
 * which it loads) comes only with the screens that use it.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
