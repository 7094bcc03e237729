import { Platform, type KeyboardAvoidingViewProps } from 'react-native';

/**
 * The frames' keyboard handling: on iOS the content makes room for the
 * keyboard, the frame counted as starting 75 px lower; Android leaves the
 * keyboard to the system.
 */
export function frameKeyboardProps(os: string = Platform.OS): KeyboardAvoidingViewProps {
  return os === 'ios' ? { behavior: 'padding', keyboardVerticalOffset: 75 } : {};
}
