/*
 * Draws an analysed ride by joining three parts: CellWrapper handles presses and modes, BaseCell
 * lays out the card, and RideTitle adds the name and badges. CellWrapper hands its card action to
 * a function child, which passes it on to BaseCell.
 */
import { NavigationArrowForwardSvg, RideSvg } from '../../icons';
import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { BaseCell } from './BaseCell';
import { CellWrapper } from './CellWrapper';
import type { TreatedRideCellProps } from './rideCellProps';
import { treatedRideCellTexts } from './rideCellTexts';
import { RideTitle } from './RideTitle';

/** The card of an analysed ride: it opens the ride screen and carries the ride's name. */
export function TreatedRideCell({ ride, navigation, ...frame }: TreatedRideCellProps) {
  // `frame` holds the remaining row props, such as the mode and the selection callback, and goes
  // to CellWrapper untouched; `ride` and `navigation` are taken out because the title needs them
  // too.
  const [t] = useI18n();
  return (
    <CellWrapper
      {...frame}
      id={ride.id}
      startLocation={ride.startLocation}
      rideLength={ride.length}
      rideName={ride.name}
      navigation={navigation}
      isComputingRide={false}
    >
      {(action) => (
        <BaseCell
          cardAction={action}
          {...treatedRideCellTexts(ride, t)}
          rideTitle={
            <RideTitle
              rideId={ride.id}
              rideName={ride.name}
              mergeResult={ride.mergeResult}
              trackModeEnabled={ride.trackModeEnabled}
              navigation={navigation}
            />
          }
          isRideEnded
          rideIcon={<RideSvg />}
          userInteractionElement={<NavigationArrowForwardSvg color={colors.almostBlack} />}
        />
      )}
    </CellWrapper>
  );
}
