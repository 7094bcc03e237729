/*
 * Shows a ride's name as a single pressable cell under a translated title, and passes the id
 * together with that same name to the rename screen as route parameters.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { screenNames } from '../../core/constants/screenNames';
import { CellsContainerWithTitleAndDescription, ScreenNavigationCell } from '../../ui/cells';

export interface RenameRideCellProps {
  rideName: string;
  rideId: string;
  /**
   * Asks for `navigate` alone, so a caller need not supply a full navigation prop.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The ride's name; a press opens the rename screen. */
export function RenameRideCell({ rideName, rideId, navigation }: RenameRideCellProps) {
  return (
    <CellsContainerWithTitleAndDescription titleI18nKey="rideMenuScreen.renameRideTitle">
      <ScreenNavigationCell
        text={rideName}
        onPress={() => navigation.navigate(screenNames.editRideNameScreen, { rideId, rideName })}
      />
    </CellsContainerWithTitleAndDescription>
  );
}
