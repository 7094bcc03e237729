/*
 * Loads one ride's menu from the network and copies the name and the lap verdict into local state,
 * so the opener's name can be shown before the first answer. Renaming leaves for another screen,
 * while the GPX dialog and the track-mode cell send their own requests. The deletion runs here:
 * the dialog confirms, the mutation is awaited, the navigation stack is rebuilt without the ride,
 * and then the ride is evicted from the cache. A full-screen loader is shown while there is no
 * data and again during a deletion.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { DELETE_RIDES } from '../../core/graphql/documents/rideDocuments';
import { I18n } from '../../core/i18n/I18n';
import { useI18n } from '../../core/i18n/useI18n';
import type { HomeMainStackParamList } from '../../core/navigation/routeParams';
import { demoMode } from '../../core/signIn/signInState';
import { colors, pixelValue } from '../../core/theme';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { TitleAndDescription } from '../../ui/cells';
import { FullScreenLoader } from '../../ui/screen/FullScreenLoader';
import { ScreenWrapperWithScrollView } from '../../ui/screen/ScreenWrapperWithScrollView';
import { dp } from '../../ui/styles/dp';
import { CaptionText, deriveTextStyle, SilverBoldCaptionText } from '../../ui/text/textStyles';
import { DeletionConfirmationModal } from '../RideListScreen/DeletionConfirmationModal';
import { evictRides } from '../RideListScreen/evictRides';
import { ExportGpxModal } from './ExportGpxModal';
import { RenameRideCell } from './RenameRideCell';
import { QUERY_RIDE_MENU } from './rideMenuDocuments';
import { routesAfterRideDeletion } from './routesAfterRideDeletion';
import { TextLink } from './TextLink';
import { ToggleTrackModeCell } from './ToggleTrackModeCell';

const SilverCaptionText = deriveTextStyle(
  CaptionText,
  { color: colors.silver },
  'RideMenuDescriptionText',
);

export type RideMenuScreenProps = StackScreenProps<HomeMainStackParamList, 'RideMenu'>;

/**
 * The actions on one ride: rename it, switch its track mode, have it
 * e-mailed as GPX, delete it. In demo mode nothing is sent: the screen
 * behaves as after a success.
 */
export function RideMenuScreen({ navigation, route }: RideMenuScreenProps) {
  const [t] = useI18n();
  const client = useApolloClient();
  const { rideId, rideName: openerRideName } = route.params;
  // Skips a cached ride, so opening the menu asks the backend; the answer is still written to the
  // cache, which is why the deletion has something to evict.
  const { data } = useQuery(QUERY_RIDE_MENU, {
    variables: { rideId },
    fetchPolicy: 'network-only',
  });
  const ride = data?.user?.ride;

  // Each answer brings the name (when it has one) and whether the ride is a circuit.
  const [rideName, setRideName] = useState(openerRideName ?? '');
  // Hidden until an answer brings a positive lap count, so the switch does not flash up for a ride
  // without laps.
  const [isTrackModeCellShown, setIsTrackModeCellShown] = useState(false);
  // The ride last copied into state; comparing against it tells a new answer from an ordinary
  // re-render.
  const [rideSeen, setRideSeen] = useState(ride);
  // Setting state during the render makes React render again at once, before the old values are
  // painted. `setRideSeen` has to be part of it: otherwise the condition would stay true and the
  // render would loop.
  if (ride !== rideSeen) {
    setRideSeen(ride);
    if (ride?.name) setRideName(ride.name);
    // A zero or missing count leaves the earlier verdict alone: 5 shows the cell, -1 hides it, and
    // 0 after 5 keeps it shown.
    if (typeof ride?.laps === 'number' && ride.laps !== 0) setIsTrackModeCellShown(ride.laps > 0);
  }

  const [isGpxModalVisible, setIsGpxModalVisible] = useState(false);
  const [isDeletionModalVisible, setIsDeletionModalVisible] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  // A ref changes at once, while `isDeleting` is seen from the next render on, so two quick
  // presses would both pass a check of the state.
  const isDeletionRunning = useRef(false);

  const showRideList = () =>
    navigation.dispatch((state) => {
      // The function form receives the routes as they are at dispatch, which matters because the
      // stack may have changed while the request ran.
      const routes = routesAfterRideDeletion(state.routes, rideId);
      // The last remaining route becomes the active one: with Home and RideListScreen left,
      // `index` is 1 and the list is shown.
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });

  // The deletion waits for the backend: the list is shown only once the ride is gone.
  const confirmDeletion = async () => {
    setIsDeletionModalVisible(false);
    if (demoMode()) {
      showRideList();
      return;
    }
    if (isDeletionRunning.current) return;
    isDeletionRunning.current = true;
    setIsDeleting(true);
    try {
      // A rejection skips the event, the reset and the eviction, so after a refusal the ride stays
      // cached and its menu stays open.
      await client.mutate({ mutation: DELETE_RIDES, variables: { ids: [rideId] } });
      void logAmplitudeEvent(events.deleteRide);
      showRideList();
      // Comes after the reset because the menu's query reads this ride; evicting earlier would
      // take the record from under a screen still in the stack.
      evictRides(client.cache, [rideId]);
    } catch (error) {
      errorHandler(error);
      handleGraphQlError(error);
    } finally {
      // Cleared after a failure as well, or a second attempt from this screen would be ignored.
      isDeletionRunning.current = false;
      setIsDeleting(false);
    }
  };

  // Both dialogs are mounted just while visible, so each opening starts with fresh state, such as
  // the GPX dialog's own sending flag.
  return (
    <ScreenWrapperWithScrollView navigation={navigation}>
      <View style={styles.content}>
        <RenameRideCell rideName={rideName} rideId={rideId} navigation={navigation} />
        {isTrackModeCellShown && ride ? <ToggleTrackModeCell ride={ride} /> : null}
        <View style={styles.section}>
          <SilverBoldCaptionText>{t('rideMenuScreen.gpxExportTitle')}</SilverBoldCaptionText>
          <SilverCaptionText testID="gpxExportDescription">
            <I18n
              i18nKey="rideMenuScreen.gpxExportDescription"
              components={[
                <TextLink
                  key="tomtom"
                  text={t('rideMenu.tomtom.text')}
                  url={t('rideMenu.tomtom.url')}
                />,
                <TextLink
                  key="dashware"
                  text={t('rideMenu.dashware.text')}
                  url={t('rideMenu.dashware.url')}
                />,
                <TextLink
                  key="relive"
                  text={t('rideMenu.relive.text')}
                  url={t('rideMenu.relive.url')}
                />,
              ]}
            />
          </SilverCaptionText>
          <PrimaryButton
            testID="gpxExportButton"
            title={t('rideMenuScreen.gpxExportTitle')}
            backgroundColor={colors.almostBlack}
            onPress={() => setIsGpxModalVisible(true)}
          />
        </View>
        <View style={styles.section}>
          <TitleAndDescription
            titleI18nKey="rideMenuScreen.deleteRideTitle"
            description={t('rideMenuScreen.deleteRideDescription')}
            titleColor={colors.silver}
          />
          <PrimaryButton
            testID="deleteRideButton"
            title={t('rideMenuScreen.deleteRideTitle')}
            color={colors.alarm}
            backgroundColor={colors.background}
            onPress={() => setIsDeletionModalVisible(true)}
          />
        </View>
      </View>
      {!data || isDeleting ? <FullScreenLoader /> : null}
      {isGpxModalVisible ? (
        <ExportGpxModal
          rideId={rideId}
          userEmail={data?.user?.email ?? ''}
          negativeAction={() => setIsGpxModalVisible(false)}
        />
      ) : null}
      {isDeletionModalVisible ? (
        <DeletionConfirmationModal
          numberOfRidesToDelete={1}
          firstAction={() => void confirmDeletion()}
          negativeAction={() => setIsDeletionModalVisible(false)}
        />
      ) : null}
    </ScreenWrapperWithScrollView>
  );
}

/**
 * Spacing comes from `gap`, so a track-mode cell that is not rendered leaves no empty space
 * behind.
 */
const styles = StyleSheet.create({
  content: { padding: dp(pixelValue.sixteen), gap: dp(pixelValue.twentyFour) },
  section: { gap: dp(pixelValue.eight) },
});
