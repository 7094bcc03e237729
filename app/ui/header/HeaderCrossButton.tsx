import { colors } from '../../core/theme';
import { CloseScreenSvg } from '../../icons';
import { IconClickableArea } from '../screen/IconClickableArea';

/** A cross that closes the screen; almost black unless given a colour. */
export function HeaderCrossButton({ onPress, color }: { onPress?: () => void; color?: string }) {
  return (
    <IconClickableArea onPress={onPress}>
      <CloseScreenSvg color={color ?? colors.almostBlack} />
    </IconClickableArea>
  );
}
