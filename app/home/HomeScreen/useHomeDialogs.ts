import { useEffect, useMemo } from 'react';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { screenNames } from '../../core/constants/screenNames';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { openDirections } from '../../core/platform/outside/externalMaps';
import { setIsNotificationWarningMuted } from '../../core/storage/preferences';
import { openDeviceSettings } from '../../core/utils/openDeviceSettings';
import { shouldDisplayReleaseNoteModal } from './releaseNoteCheck';
import type { HomeController } from './useHomeState';
import { canOfferDirections, directionsDestination } from './vehicleDirections';

/** The handlers of the home's dialogs of directions, map errors, release notes and notifications. */
export interface HomeDialogHandlers {
  displayOpenExternalMapAppModal(): void;
  closeOpenBikeLocationWithExternalMapAppModal(): void;
  openErrorOpenMapAppModal(): void;
  closeErrorOpenMapAppModal(): void;
  closeReleaseNoteModal(): void;
  /** "Activate in Settings" of the notification warning cell. */
  openAccessSettingsModal(): void;
  /** "Go to settings": the phone's settings page of the app, then as "Cancel". */
  accessSettingsModalFirstAction(isChecked: boolean): Promise<void>;
  /** "Cancel", back and a tap outside: stores the box's state and closes. */
  accessSettingsModalCloseModal(isChecked: boolean): void;
  /**
   * A route to the vehicle in the phone's map app, or the map-error dialog
   * without a position (a 0 coordinate counts as none); closes the
   * external-map dialog either way.
   */
  openBikeLocationWIthExternalMapApp(latitude?: number, longitude?: number): void;
  /** "Contact support" of the map-error dialog. */
  openSupport(): void;
  /** "Learn more" of the release-note notice. */
  openReleaseNotes(): void;
}

/**
 * The dialog handlers, built on the state holder's `setDialogVisible`; each
 * keeps its identity for the life of the screen. At mount the release-note
 * check runs once.
 */
export function useHomeDialogs({ props, handlers }: HomeController): HomeDialogHandlers {
  const { setDialogVisible } = handlers;
  const { navigation } = props;

  useEffect(() => {
    let mounted = true;
    shouldDisplayReleaseNoteModal()
      .then((show) => {
        if (show && mounted) setDialogVisible('isReleaseNoteModalVisible', true);
      })
      .catch(errorHandler);
    return () => {
      mounted = false;
    };
  }, [setDialogVisible]);

  return useMemo<HomeDialogHandlers>(() => {
    const show = (flag: Parameters<typeof setDialogVisible>[0]) => () =>
      setDialogVisible(flag, true);
    const hide = (flag: Parameters<typeof setDialogVisible>[0]) => () =>
      setDialogVisible(flag, false);
    const openErrorOpenMapAppModal = show('isErrorOpenMapAppModalVisible');
    const accessSettingsModalCloseModal = (isChecked: boolean) => {
      setIsNotificationWarningMuted(isChecked).catch(errorHandler);
      setDialogVisible('isAccessSettingsModalVisible', false);
    };
    return {
      displayOpenExternalMapAppModal: show('isOpenExternalMapAppModalVisible'),
      closeOpenBikeLocationWithExternalMapAppModal: hide('isOpenExternalMapAppModalVisible'),
      openErrorOpenMapAppModal,
      closeErrorOpenMapAppModal: hide('isErrorOpenMapAppModalVisible'),
      closeReleaseNoteModal: hide('isReleaseNoteModalVisible'),
      openAccessSettingsModal: show('isAccessSettingsModalVisible'),
      accessSettingsModalFirstAction: async (isChecked) => {
        await openDeviceSettings();
        accessSettingsModalCloseModal(isChecked);
      },
      accessSettingsModalCloseModal,
      openBikeLocationWIthExternalMapApp: (latitude, longitude) => {
        if (
          latitude !== undefined &&
          longitude !== undefined &&
          canOfferDirections(latitude, longitude)
        ) {
          void logAmplitudeEvent(events.openMapApp);
          openDirections(directionsDestination(latitude, longitude)).catch((error: unknown) => {
            // No map app took the route: the same way out as without a position.
            errorHandler(error);
            openErrorOpenMapAppModal();
          });
        } else {
          openErrorOpenMapAppModal();
        }
        setDialogVisible('isOpenExternalMapAppModalVisible', false);
      },
      openSupport: () => navigation.navigate(screenNames.support),
      openReleaseNotes: () => navigation.navigate(screenNames.releaseNotes),
    };
  }, [setDialogVisible, navigation]);
}
