/*
 * Hands the press handler, the label and the optional test id on to the shared clickable area and
 * draws the given icon element inside it.
 */
import type { ReactElement } from 'react';

import { IconClickableArea } from '../../ui/screen/IconClickableArea';

/** An icon button of the header, named by `accessibilityLabel`. */
export function HeaderSideIcon({
  onPress,
  icon,
  accessibilityLabel,
  testID,
}: {
  onPress: () => void;
  icon: ReactElement;
  accessibilityLabel: string;
  testID?: string;
}) {
  return (
    <IconClickableArea testID={testID} onPress={onPress} accessibilityLabel={accessibilityLabel}>
      {icon}
    </IconClickableArea>
  );
}
