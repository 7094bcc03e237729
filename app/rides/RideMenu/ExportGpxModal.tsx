import { useMutation } from '@apollo/client/react';
import { useRef } from 'react';

import { GpxIconSvg, OpenLinkSvg } from '../../icons';
import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { useI18n } from '../../core/i18n/useI18n';
import { demoMode } from '../../core/signIn/signInState';
import { Modal } from '../../ui/modal/Modal';
import { BodyText, BoldBodyText, deriveTextStyle } from '../../ui/text/textStyles';
import { EXPORT_TO_GPX } from './rideMenuDocuments';

const GPXParagraph = deriveTextStyle(BodyText, { textAlign: 'center' }, 'GPXParagraph');

export interface ExportGpxModalProps {
  negativeAction: () => void;
  /** The account's address, empty until known. */
  userEmail: string;
  rideId: string;
}

/**
 * Asks before the backend e-mails the ride as a GPX file. "Send" waits for
 * the backend's answer: the dialog closes once the export is accepted, and
 * a refusal is shown rather than an e-mail promised that will not come.
 * One request at a time, however often "Send" is pressed.
 */
export function ExportGpxModal({ negativeAction, userEmail, rideId }: ExportGpxModalProps) {
  const [t] = useI18n();
  const [exportToGpx] = useMutation(EXPORT_TO_GPX);
  const isSending = useRef(false);

  const send = async () => {
    if (demoMode()) {
      negativeAction();
      return;
    }
    if (isSending.current) return;
    isSending.current = true;
    try {
      await exportToGpx({ variables: { id: rideId } });
      void logAmplitudeEvent(events.exportRideToGpx);
      negativeAction();
    } catch (error) {
      errorHandler(error);
      negativeAction();
      handleGraphQlError(error);
    } finally {
      isSending.current = false;
    }
  };

  return (
    <Modal
      iconSvgElement={<GpxIconSvg />}
      title={t('rideScreen.gpxAlert.title')}
      renderParagraph={() => (
        <GPXParagraph>
          {t('rideScreen.gpxAlert.confirmationParagraph')}
          <BoldBodyText testID="gpxEmail">{userEmail}</BoldBodyText>
        </GPXParagraph>
      )}
      firstAction={{
        text: t('rideScreen.gpxAlert.send'),
        icon: <OpenLinkSvg />,
        onPress: () => void send(),
      }}
      cancelAction={{ text: t('navigation.cancel'), onPress: negativeAction }}
    />
  );
}
