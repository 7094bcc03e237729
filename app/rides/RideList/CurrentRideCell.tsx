/*
 * Draws the card of a ride in progress and runs its stop. The stop button opens a dialog;
 * confirming closes it and sends the mutation, and a failure goes to both error handlers. A ref
 * keeps requests from overlapping, while the matching state only disables the button.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { RideSvg } from '../../icons';
import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { BaseCell } from './BaseCell';
import { CellWrapper } from './CellWrapper';
import type { RideCellProps } from './rideCellProps';
import { liveRideCellTexts } from './rideCellTexts';
import { NotTreatedRideTitle } from './RideTitle';
import { StopButton } from './StopButton';
import { TerminateRideModal } from './TerminateRideModal';
import { TERMINATE_RIDE } from './terminateRideDocument';

/**
 * The card of a ride still being recorded, with its stop button. A confirmed
 * stop sends one request at a time; the card changes only when the ride's
 * new state reaches the cache.
 */
export function CurrentRideCell({ ride, ...frame }: RideCellProps) {
  const [t] = useI18n();
  const [isStopDialogVisible, setIsStopDialogVisible] = useState(false);
  const [isStopping, setIsStopping] = useState(false);
  // A ref changes at once, whereas `isStopping` changes with the next render, so two confirmations
  // in quick succession would both get past a check of the state.
  const stopRunning = useRef(false);
  const [terminateRide] = useMutation(TERMINATE_RIDE);

  const confirmStop = async () => {
    setIsStopDialogVisible(false);
    if (stopRunning.current) return;
    stopRunning.current = true;
    setIsStopping(true);
    try {
      // Awaited so that the stop is logged only after the request succeeded; a rejection skips to
      // the catch.
      await terminateRide({ variables: { id: ride.id } });
      void logAmplitudeEvent(events.stopRide);
    } catch (error) {
      errorHandler(error);
      handleGraphQlError(error);
    } finally {
      // Released after success and failure alike, so a failed stop can be tried again.
      stopRunning.current = false;
      setIsStopping(false);
    }
  };

  const texts = liveRideCellTexts(ride, t);
  // The dialog sits beside the card and not inside it, which keeps its presses away from the
  // card's own press handler.
  return (
    <>
      <CellWrapper
        {...frame}
        id={ride.id}
        startLocation={ride.startLocation}
        rideLength={ride.length}
        rideName={ride.name}
        isComputingRide={false}
      >
        {(action) => (
          <BaseCell
            cardAction={action}
            {...texts}
            rideTitle={<NotTreatedRideTitle />}
            isRideEnded={false}
            rideIcon={<RideSvg color={colors.azul} />}
            userInteractionElement={
              <StopButton disabled={isStopping} onPress={() => setIsStopDialogVisible(true)} />
            }
          />
        )}
      </CellWrapper>
      {isStopDialogVisible ? (
        <TerminateRideModal
          onCancelTerminateRide={() => setIsStopDialogVisible(false)}
          onConfirmTerminateRide={() => void confirmStop()}
        />
      ) : null}
    </>
  );
}
