import { NavBackSvg } from '../../icons';
import { IconClickableArea } from '../screen/IconClickableArea';

/** A left chevron that goes back. */
export function HeaderNavBackButton({ onPress }: { onPress?: () => void }) {
  return (
    <IconClickableArea testID="headerBackButton" onPress={onPress}>
      <NavBackSvg />
    </IconClickableArea>
  );
}
