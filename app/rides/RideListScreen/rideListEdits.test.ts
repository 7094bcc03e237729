/*
 * Tests the rules behind the ride list's edit mode as plain functions, without rendering. They
 * cover which selections may be merged, which backend messages count as merge refusals, and how
 * each event moves the mode and selection. The reducer cases are a table of a starting state, the
 * events applied in turn and the state expected at the end.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { RidesListMode } from '../RideList/RidesListMode';
import {
  areIndexesConsecutive,
  getMergeSelectionState,
  MergeSelectionState,
  MergingError,
  mergingErrorOf,
  rideListEditReducer,
  type RideListEditEvent,
  type RideListEditState,
} from './rideListEdits';

const { display, edit, merging, deleting } = RidesListMode;
/**
 * The array order is the list order, so r0 is at position 0 and r5 at position 5.
 */
const rides = ['r0', 'r1', 'r2', 'r3', 'r4', 'r5'].map((id) => ({ id }));

describe('the merge selection', () => {
  // A single ride counts as noRideSelected because a merge needs two. Picking order does not
  // matter: r5, r3, r4 covers positions 3 to 5 without a gap.
  it.each([
    [[], MergeSelectionState.noRideSelected],
    [['r1'], MergeSelectionState.noRideSelected],
    [['r2', 'r4'], MergeSelectionState.selectedRidesAreNotConsecutive],
    [['r0', 'r2'], MergeSelectionState.selectedRidesAreNotConsecutive],
    [['r5', 'r3', 'r4'], MergeSelectionState.goodRideSelection],
    [['r0', 'r1'], MergeSelectionState.goodRideSelection],
  ])('%p is %s', (selection, state) => {
    expect(getMergeSelectionState(rides, selection)).toBe(state);
  });

  it('does not count an id that is no longer listed as a position before the first', () => {
    // Counted at -1, "gone" would make r0 look consecutive to it and r1 not.
    expect(areIndexesConsecutive(rides, ['gone', 'r0'])).toBe(true);
    // Leaving out the unknown id gives positions 1 and 2, which are consecutive; counting it as -1
    // would give a gap.
    expect(areIndexesConsecutive(rides, ['gone', 'r1', 'r2'])).toBe(true);
    expect(areIndexesConsecutive(rides, ['gone', 'r1', 'r3'])).toBe(false);
  });
});

describe('merge refusals', () => {
  // The whole message has to match, so a known code followed by more text is not explained.
  // ridesAreNotMergeable falls to the default explanation, and noError is no refusal although
  // MergingError has a member of that name.
  it.each([
    ['ridesContainLaps', MergingError.ridesContainLaps],
    ['ridesAreNotMergeable', MergingError.default],
    ['notConsecutive', MergingError.notConsecutive],
    ['ridesAreTooLong', MergingError.ridesAreTooLong],
    ['ridesAreTooFarAway', MergingError.ridesAreTooFarAway],
    ['permissionDenied', undefined],
    ['noError', undefined],
    ['ridesContainLaps, and more', undefined],
  ])('a refusal "%s" is explained by %p', (message, expected) => {
    expect(mergingErrorOf(new CombinedGraphQLErrors({ errors: [{ message }] }))).toBe(expected);
  });

  it('reads nothing from a failure that is no error object', () => {
    // The text is a known code, but only an error object is looked into, so a thrown string
    // explains nothing.
    expect(mergingErrorOf('ridesContainLaps')).toBeUndefined();
  });
});

describe('the modes of the ride list', () => {
  const state = (mode: RidesListMode, selection: string[] = []): RideListEditState => ({
    mode,
    selection,
  });
  const toggle = (id: string): RideListEditEvent => ({
    type: 'setSelection',
    // Takes the id out if it is there and otherwise adds it at the end, which keeps the order of
    // selection: r4 on r1, r2 gives r1, r2, r4.
    update: (current) =>
      current.includes(id) ? current.filter((other) => other !== id) : [...current, id],
  });

  // Two rows cover a long press during a running edit. It returns to edit mode at once, and
  // toggling r3 out of a selection of r3 leaves it empty; the success that arrives later still
  // ends in display mode. The "Edit" button, by contrast, changes nothing while an edit runs.
  it.each<[string, RideListEditState, RideListEditEvent[], RideListEditState]>([
    ['"Edit" in display', state(display), [{ type: 'toggleEditMode' }], state(edit)],
    [
      'a long press in display',
      state(display),
      [{ type: 'activateEditMode' }, toggle('r2')],
      state(edit, ['r2']),
    ],
    ['"Cancel" in edit', state(edit, ['r1', 'r2']), [{ type: 'toggleEditMode' }], state(display)],
    ['the back button in edit', state(edit, ['r1']), [{ type: 'back' }], state(display)],
    [
      'a confirmed merge',
      state(edit, ['r1', 'r2']),
      [{ type: 'editStarted', mode: merging }],
      state(merging, ['r1', 'r2']),
    ],
    [
      'a merge that succeeds',
      state(merging, ['r1', 'r2']),
      [{ type: 'editSucceeded' }],
      state(display),
    ],
    [
      'a merge that fails',
      state(merging, ['r1', 'r2']),
      [{ type: 'editFailed' }],
      state(edit, ['r1', 'r2']),
    ],
    [
      'a confirmed deletion',
      state(edit, ['r3']),
      [{ type: 'editStarted', mode: deleting }],
      state(deleting, ['r3']),
    ],
    [
      'a deletion that succeeds',
      state(deleting, ['r3']),
      [{ type: 'editSucceeded' }],
      state(display),
    ],
    [
      'a deletion that fails',
      state(deleting, ['r3']),
      [{ type: 'editFailed' }],
      state(edit, ['r3']),
    ],
    [
      'a long press while a merge runs',
      state(merging, ['r1', 'r2']),
      [{ type: 'activateEditMode' }, toggle('r4')],
      state(edit, ['r1', 'r2', 'r4']),
    ],
    [
      'a long press while a deletion runs, then its success',
      state(deleting, ['r3']),
      [{ type: 'activateEditMode' }, toggle('r3'), { type: 'editSucceeded' }],
      state(display),
    ],
    [
      '"Edit" while a merge runs',
      state(merging, ['r1', 'r2']),
      [{ type: 'toggleEditMode' }],
      state(merging, ['r1', 'r2']),
    ],
    [
      '"Edit" while a deletion runs',
      state(deleting, ['r3']),
      [{ type: 'toggleEditMode' }],
      state(deleting, ['r3']),
    ],
    ['the back button in display', state(display), [{ type: 'back' }], state(display)],
    [
      'rides that left the list',
      state(edit, ['r1', 'gone', 'r2']),
      [{ type: 'ridesChanged', rideIds: ['r0', 'r1', 'r2'] }],
      state(edit, ['r1', 'r2']),
    ],
  ])('%s', (_case, before, events, after) => {
    // Each event is applied to the state the previous one produced, starting from `before`.
    expect(events.reduce(rideListEditReducer, before)).toEqual(after);
  });

  it('keeps the same state when the rides change but every selected ride is still listed', () => {
    const before = state(edit, ['r1']);
    // Checks identity, not just equal content. The screen dispatches ridesChanged whenever the
    // list changes, and returning the same object lets React skip the update when no selected ride
    // was lost.
    expect(rideListEditReducer(before, { type: 'ridesChanged', rideIds: ['r1', 'r2'] })).toBe(
      before,
    );
  });
});
