import { SupportSvg } from '../../icons';
import { IconClickableArea } from '../screen/IconClickableArea';

/** A headset that opens support. */
export function HeaderSupportButton({ onPress }: { onPress?: () => void }) {
  return (
    <IconClickableArea onPress={onPress}>
      <SupportSvg />
    </IconClickableArea>
  );
}
