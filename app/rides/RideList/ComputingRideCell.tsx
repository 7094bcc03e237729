/*
 * Draws a ride card that stays veiled: `isComputingRide` is set without a condition, so
 * `CellWrapper` disables the presses and lays its overlay on top. The action it passes to the
 * child function goes on to `BaseCell`.
 */
import { RideSvg } from '../../icons';
import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { BaseCell } from './BaseCell';
import { CellWrapper } from './CellWrapper';
import type { RideCellProps } from './rideCellProps';
import { liveRideCellTexts } from './rideCellTexts';
import { NotTreatedRideTitle } from './RideTitle';
import { StopButton } from './StopButton';

/** The card of an ended ride that the backend is analysing, under its veil. */
export function ComputingRideCell({ ride, ...frame }: RideCellProps) {
  const [t] = useI18n();
  const texts = liveRideCellTexts(ride, t);
  // `frame` is spread first, so the values taken from the ride win. The stop button needs no
  // handler, as the veil takes the touches.
  return (
    <CellWrapper
      {...frame}
      id={ride.id}
      startLocation={ride.startLocation}
      rideLength={ride.length}
      rideName={ride.name}
      isComputingRide
    >
      {(action) => (
        <BaseCell
          cardAction={action}
          {...texts}
          rideTitle={<NotTreatedRideTitle />}
          isRideEnded={false}
          rideIcon={<RideSvg color={colors.azul} />}
          userInteractionElement={<StopButton />}
        />
      )}
    </CellWrapper>
  );
}
