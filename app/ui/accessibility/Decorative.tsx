import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A picture inside a control that names itself: hidden from screen readers
 * on the phones (`accessibilityElementsHidden`, `importantForAccessibility`)
 * and in the browser (`aria-hidden`), so the control's name is read once.
 */
export function Decorative({ children }: { children: ReactNode }) {
  return <View aria-hidden>{children}</View>;
}
