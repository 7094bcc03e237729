import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

/** A plain pressable around its children that dims while pressed. */
export function TextButton({ onPress, children }: { onPress?: () => void; children?: ReactNode }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      {children}
    </TouchableOpacity>
  );
}
