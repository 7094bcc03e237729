import { RidesListMode } from '../RideList/RidesListMode';

/** Whether the selection may be merged. */
export enum MergeSelectionState {
  /** Fewer than two rides selected. */
  noRideSelected = 'noRideSelected',
  selectedRidesAreNotConsecutive = 'selectedRidesAreNotConsecutive',
  goodRideSelection = 'goodRidesSelection',
}

/** Why a merge was refused: the backend's message, or none. */
export enum MergingError {
  default = 'ridesAreNotMergeable',
  notConsecutive = 'notConsecutive',
  ridesContainLaps = 'ridesContainLaps',
  ridesAreTooLong = 'ridesAreTooLong',
  ridesAreTooFarAway = 'ridesAreTooFarAway',
  noError = 'noError',
}

/** The edit that ended well; it picks the analytics event. */
export enum EditAction {
  mergeRides = 0,
  deleteRide = 1,
}

type IdentifiedRide = { id: string } | null | undefined;

/**
 * The selected rides stand at consecutive positions of the list. Ids that
 * are no longer listed do not count; a selection of one ride or none is
 * consecutive.
 */
export function areIndexesConsecutive(
  rides: readonly IdentifiedRide[],
  selection: readonly string[],
): boolean {
  const positions = selection
    .map((id) => rides.findIndex((ride) => ride?.id === id))
    .filter((position) => position >= 0)
    .sort((a, b) => a - b);
  return positions.every((position, index) => index === 0 || position === positions[index - 1] + 1);
}

export function getMergeSelectionState(
  rides: readonly IdentifiedRide[],
  selection: readonly string[],
): MergeSelectionState {
  if (selection.length < 2) return MergeSelectionState.noRideSelected;
  return areIndexesConsecutive(rides, selection)
    ? MergeSelectionState.goodRideSelection
    : MergeSelectionState.selectedRidesAreNotConsecutive;
}

const mergeRefusals = new Set<string>([
  MergingError.default,
  MergingError.notConsecutive,
  MergingError.ridesContainLaps,
  MergingError.ridesAreTooLong,
  MergingError.ridesAreTooFarAway,
]);

/** The merge refusal that a failure's whole message names, if any. */
export function mergingErrorOf(failure: unknown): MergingError | undefined {
  if (!(failure instanceof Error)) return undefined;
  return mergeRefusals.has(failure.message) ? (failure.message as MergingError) : undefined;
}

/** The edit mode and the selection of the all-rides screen. */
export interface RideListEditState {
  mode: RidesListMode;
  /** The selected ride ids, in the order of selection. */
  selection: string[];
}

export type RideListEditEvent =
  /** "Edit" and "Cancel" of the header: display and edit swap; nothing while a request runs. */
  | { type: 'toggleEditMode' }
  /** The phone's back button in edit mode. */
  | { type: 'back' }
  /** A long press on a card outside edit mode (the card then toggles its ride). */
  | { type: 'activateEditMode' }
  | { type: 'setSelection'; update: string[] | ((current: string[]) => string[]) }
  | { type: 'editStarted'; mode: RidesListMode.merging | RidesListMode.deleting }
  | { type: 'editSucceeded' }
  | { type: 'editFailed' }
  /** The rides shown changed: selected ids no longer listed leave the selection. */
  | { type: 'ridesChanged'; rideIds: readonly string[] };

export const initialRideListEditState: RideListEditState = {
  mode: RidesListMode.display,
  selection: [],
};

const display: RideListEditState = initialRideListEditState;

export function rideListEditReducer(
  state: RideListEditState,
  event: RideListEditEvent,
): RideListEditState {
  switch (event.type) {
    case 'toggleEditMode':
      if (state.mode === RidesListMode.display) return { ...state, mode: RidesListMode.edit };
      return state.mode === RidesListMode.edit ? display : state;
    case 'back':
      return state.mode === RidesListMode.edit ? display : state;
    case 'activateEditMode':
      return state.mode === RidesListMode.edit ? state : { ...state, mode: RidesListMode.edit };
    case 'setSelection': {
      const selection =
        typeof event.update === 'function' ? event.update(state.selection) : event.update;
      return { ...state, selection };
    }
    case 'editStarted':
      return { ...state, mode: event.mode };
    case 'editSucceeded':
      return display;
    case 'editFailed':
      return { ...state, mode: RidesListMode.edit };
    case 'ridesChanged': {
      const listed = new Set(event.rideIds);
      const selection = state.selection.filter((id) => listed.has(id));
      return selection.length === state.selection.length ? state : { ...state, selection };
    }
  }
}
