/*
 * Shows the current device's rides and carries out merging and deletion. The query fills the list,
 * a reducer holds the mode and the ordered selection, and the header buttons open modals whose
 * confirmation starts the edit. An edit sends its mutation, drops the old rides from the cache,
 * asks the refresh queue for a new list and returns the reducer to display mode; a failure returns
 * it to edit mode. The header lives in navigation options, so it is set again whenever something
 * it shows changes.
 */
import { useApolloClient, useQuery, useSubscription } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { screenNames } from '../../core/constants/screenNames';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import {
  DELETE_RIDES,
  MERGE_RIDES,
  SUBSCRIPTION_REFRESH_RIDES,
} from '../../core/graphql/documents/rideDocuments';
import { useRefetchDataOnScreenFocus } from '../../core/hooks/useRefetchDataOnScreenFocus';
import { useI18n } from '../../core/i18n/useI18n';
import type { HomeMainStackParamList } from '../../core/navigation/routeParams';
import { FullScreenLoader } from '../../ui/screen/FullScreenLoader';
import { ScreenWrapperWithoutScrollView } from '../../ui/screen/ScreenWrapperWithoutScrollView';
import { RideList, type RideSelectionUpdate } from '../RideList/RideList';
import { RidesListMode } from '../RideList/RidesListMode';
import { DeletionConfirmationModal } from './DeletionConfirmationModal';
import { evictRides } from './evictRides';
import { MergeConfirmationModal } from './MergeConfirmationModal';
import { MergeErrorModal } from './MergeErrorModal';
import { LeftHeader, RideListHeaderRight, RideListHeaderTitle } from './RideListHeader';
import { QUERY_RIDES } from './rideListDocuments';
import { useRefreshQueue } from './refreshQueue';
import {
  EditAction,
  getMergeSelectionState,
  initialRideListEditState,
  MergeSelectionState,
  MergingError,
  mergingErrorOf,
  rideListEditReducer,
} from './rideListEdits';
import { ViewportTrackedTitle } from './ViewportTrackedTitle';

export type RideListScreenProps = StackScreenProps<HomeMainStackParamList, 'RideListScreen'>;

/**
 * Tests for null and undefined only, and narrows the element type, so the rest of the screen can
 * use each ride without checks.
 */
const isPresent = <T,>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/**
 * Every ride of the current device, with the edit mode in which the owner
 * selects rides to merge or delete. The list refreshes on focus, on the
 * backend's ride-refresh event, on pull-to-refresh and after each edit.
 */
export function RideListScreen({ navigation }: RideListScreenProps) {
  const [t] = useI18n();
  const client = useApolloClient();
  const { data, loading, refetch } = useQuery(QUERY_RIDES);
  // Undefined or null while there is no answer, user or device, which differs from an empty list:
  // without rides no list is drawn and the selection is not pruned.
  const rides = data?.user?.currentDevice?.rides;
  // Memoised so the array keeps its identity between fetches; a new one on every render would
  // dispatch ridesChanged each time.
  const shownRides = useMemo(() => (rides ?? []).filter(isPresent), [rides]);

  const [{ mode, selection }, dispatch] = useReducer(rideListEditReducer, initialRideListEditState);
  // Passes the update function on to the reducer, which applies it to the selection current at
  // that moment, so quick presses in a row do not overwrite each other.
  const setListOfRideIdsToEdit = useCallback(
    (update: RideSelectionUpdate) => dispatch({ type: 'setSelection', update }),
    [],
  );
  const activateEditMode = useCallback(() => dispatch({ type: 'activateEditMode' }), []);
  // Ignored by the reducer while a merge or deletion runs, whereas activateEditMode takes effect
  // even then.
  const toggleEditMode = useCallback(() => dispatch({ type: 'toggleEditMode' }), []);

  // A ride that leaves the list (deleted elsewhere, merged) leaves the selection too.
  useEffect(() => {
    // Without this check, a moment with no data would look like an empty list and clear the
    // selection.
    if (rides) dispatch({ type: 'ridesChanged', rideIds: shownRides.map((ride) => ride.id) });
  }, [rides, shownRides]);

  // Worked out on each render instead of stored, so it cannot lag behind the list: with r2 and r4
  // selected it is selectedRidesAreNotConsecutive, and with r3 added it becomes goodRideSelection.
  const mergeSelectionState = getMergeSelectionState(shownRides, selection);

  // The refresh: true asks for a refetch once interactions are over.
  const [isRefrechingRides, refreshRides] = useRefreshQueue(refetch);
  useRefetchDataOnScreenFocus(navigation, () => refreshRides(true));
  // The event is only a signal. It stays out of the cache, and ignoring its results spares a
  // render per event; onData alone reacts.
  useSubscription(SUBSCRIPTION_REFRESH_RIDES, {
    fetchPolicy: 'no-cache',
    ignoreResults: true,
    onData: ({ data: signal }) => {
      // Only the presence of a timestamp matters, and a value of 0 would still count.
      const timestamp = signal.data?.refreshRides?.timestamp;
      if (timestamp !== null && timestamp !== undefined) refreshRides(true);
    },
  });

  const [isDeletionConfirmationModalVisible, setIsDeletionConfirmationModalVisible] =
    useState(false);
  const [isMergeConfirmationModalVisible, setIsMergeConfirmationModalVisible] = useState(false);
  // noError means no modal. Both the local check in onPressMerge and a refusal from the backend
  // set it.
  const [currentInvalidModalState, setCurrentInvalidModalState] = useState(MergingError.noError);

  // One merge or deletion at a time, however often a confirmation is pressed.
  const isEditRunning = useRef(false);
  const latestSelection = useRef(selection);
  // Runs after every committed render, so the confirmations read the selection on screen even from
  // an older closure.
  useLayoutEffect(() => {
    latestSelection.current = selection;
  });

  // Shared ending of both edits. The queue fetches in its own time, the reducer leaves for display
  // mode with an empty selection, and logging is not waited for.
  const actionAfterSuccessfulEdit = (action: EditAction) => {
    refreshRides(true);
    dispatch({ type: 'editSucceeded' });
    void logAmplitudeEvent(
      action === EditAction.mergeRides ? events.mergeRides : events.deleteRide,
    );
  };

  const confirmMerge = async () => {
    // Closed before the running check, so a press that is ignored still dismisses the modal.
    setIsMergeConfirmationModalVisible(false);
    if (isEditRunning.current) return;
    isEditRunning.current = true;
    // Taken once before the first await: a long press can change the selection while the merge
    // runs, but the ids evicted must be the ids sent.
    const rideIds = latestSelection.current;
    dispatch({ type: 'editStarted', mode: RidesListMode.merging });
    try {
      // A rejection here jumps to the catch, so no ride is evicted unless the merge went through.
      await client.mutate({ mutation: MERGE_RIDES, variables: { rideIds } });
      // The merged ride comes with a list asked for now: the refreshes wait
      // for running interactions to end, which in the browser can take
      // seconds, and the old rides leave the cache at once. A request already
      // on its way may predate the merge, so this one is not joined to it.
      await client
        .query({
          query: QUERY_RIDES,
          fetchPolicy: 'network-only',
          context: { queryDeduplication: false },
        })
        .catch(errorHandler);
      // Runs even if the query above failed, since that failure is only reported and the merge has
      // already happened. Fetching first means the merged ride is normally listed when the old
      // ones vanish.
      evictRides(client.cache, rideIds);
      actionAfterSuccessfulEdit(EditAction.mergeRides);
    } catch (error) {
      // A known code such as ridesContainLaps gets its own modal; any other error is shown by the
      // generic handling and reported.
      const refusal = mergingErrorOf(error);
      if (refusal) {
        setCurrentInvalidModalState(refusal);
      } else if (error instanceof Error) {
        handleGraphQlError(error);
        errorHandler(error);
      }
      // Back to edit mode with the selection kept, so the owner can correct it or try again.
      dispatch({ type: 'editFailed' });
    } finally {
      // Released on success and failure alike; otherwise one failed edit would block all later
      // ones.
      isEditRunning.current = false;
    }
  };

  // Same guard and order as confirmMerge, but without a query: a deletion adds no ride, so
  // evicting the old ones already brings the list up to date.
  const confirmDeletion = async () => {
    setIsDeletionConfirmationModalVisible(false);
    if (isEditRunning.current) return;
    isEditRunning.current = true;
    const ids = latestSelection.current;
    dispatch({ type: 'editStarted', mode: RidesListMode.deleting });
    try {
      await client.mutate({ mutation: DELETE_RIDES, variables: { ids } });
      evictRides(client.cache, ids);
      actionAfterSuccessfulEdit(EditAction.deleteRide);
    } catch (error) {
      if (error instanceof Error) errorHandler(error);
      handleGraphQlError(error);
      dispatch({ type: 'editFailed' });
    } finally {
      isEditRunning.current = false;
    }
  };

  // With fewer than two rides selected neither branch applies and the press does nothing.
  const onPressMerge = useCallback(() => {
    if (mergeSelectionState === MergeSelectionState.selectedRidesAreNotConsecutive) {
      setCurrentInvalidModalState(MergingError.notConsecutive);
    } else if (mergeSelectionState === MergeSelectionState.goodRideSelection) {
      setIsMergeConfirmationModalVisible(true);
    }
  }, [mergeSelectionState]);
  // Does not look at the selection itself; hasSelection, given to the header, keeps the button
  // inert when nothing is selected.
  const onPressDelete = useCallback(() => setIsDeletionConfirmationModalVisible(true), []);

  // Starts as true so the header does not repeat the title before the first measurement.
  const [isTitleInView, setIsTitleInView] = useState(true);
  const [isUserScrolling, setIsUserScrolling] = useState(false);
  const title = t('ridesListScreen.title');
  // A boolean rather than the selection, so the header options do not depend on each ride ticked.
  const hasSelection = selection.length > 0;

  // A layout effect, so the header changes together with the screen and not one frame later. Every
  // value the three closures read must be in the dependencies, or the header would show an old
  // mode.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <LeftHeader
          rideListMode={mode}
          toggleEditMode={toggleEditMode}
          goHome={() => navigation.popTo(screenNames.home)}
        />
      ),
      headerRight: () => (
        <RideListHeaderRight
          rideListMode={mode}
          toggleEditMode={toggleEditMode}
          canMerge={mergeSelectionState === MergeSelectionState.goodRideSelection}
          hasSelection={hasSelection}
          onPressMerge={onPressMerge}
          onPressDelete={onPressDelete}
        />
      ),
      headerTitle: () => <RideListHeaderTitle isTitleInView={isTitleInView} title={title} />,
    });
  }, [
    navigation,
    mode,
    mergeSelectionState,
    hasSelection,
    isTitleInView,
    title,
    toggleEditMode,
    onPressMerge,
    onPressDelete,
  ]);

  // Keeps the same element while rides are being ticked; only the scroll flag or the title makes a
  // new one.
  const header = useMemo(
    () => (
      <ViewportTrackedTitle
        setIsTitleInView={setIsTitleInView}
        isUserScrolling={isUserScrolling}
        title={title}
      />
    ),
    [isUserScrolling, title],
  );

  // The back handler exists only in edit mode; otherwise the press is left to navigation. The
  // loader needs both loading and no data, so a refetch leaves the current list visible.
  return (
    <ScreenWrapperWithoutScrollView
      navigation={navigation}
      hardwareBackPress={mode === RidesListMode.edit ? () => dispatch({ type: 'back' }) : undefined}
    >
      {rides ? (
        <RideList
          rides={shownRides}
          navigation={navigation}
          rideListMode={mode}
          listOfRideIdsToEdit={selection}
          setListOfRideIdsToEdit={setListOfRideIdsToEdit}
          activateEditMode={activateEditMode}
          refreshRides={refreshRides}
          isRefrechingRides={isRefrechingRides}
          header={header}
          hasBorder={false}
          setCheckPositionTitle={setIsUserScrolling}
        />
      ) : null}
      {loading && !data ? <FullScreenLoader /> : null}
      {isDeletionConfirmationModalVisible ? (
        <DeletionConfirmationModal
          numberOfRidesToDelete={selection.length}
          firstAction={() => void confirmDeletion()}
          negativeAction={() => setIsDeletionConfirmationModalVisible(false)}
        />
      ) : null}
      {isMergeConfirmationModalVisible ? (
        <MergeConfirmationModal
          firstAction={() => void confirmMerge()}
          negativeAction={() => setIsMergeConfirmationModalVisible(false)}
        />
      ) : null}
      {currentInvalidModalState !== MergingError.noError ? (
        <MergeErrorModal
          currentInvalidModalState={currentInvalidModalState}
          onPress={() => setCurrentInvalidModalState(MergingError.noError)}
        />
      ) : null}
    </ScreenWrapperWithoutScrollView>
  );
}

/** The route's component: the list screen, drawn again only when its props change. */
export const MemoizedRideListScreen = memo(RideListScreen);
