import type { ReactElement } from 'react';
import { View } from 'react-native';

import { IconClickableArea } from '../../ui/screen/IconClickableArea';

/** An icon button of the header. */
export function HeaderSideIcon({
  onPress,
  icon,
  testID,
}: {
  onPress: () => void;
  icon: ReactElement;
  testID?: string;
}) {
  return (
    <IconClickableArea onPress={onPress}>
      <View testID={testID}>{icon}</View>
    </IconClickableArea>
  );
}
