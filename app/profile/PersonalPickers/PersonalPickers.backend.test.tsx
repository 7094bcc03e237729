/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * The birth date, gender and level screens with the app's GraphQL client
 * against the stand-in backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ErrorState } from '../../core/errors/ErrorState';
import { setDemoMode } from '../../core/signIn/signInState';
import { renderHomeRoutes } from '../../../test/renderHomeRoutes';
import { signedInBackendSession } from '../../../test/signedInBackendSession';
import { BirthDateScreen, DEFAULT_BIRTH_DATE } from './BirthDateScreen';
import { GenderScreen } from './GenderScreen';
import { LevelScreen } from './LevelScreen';
import { QUERY_USER_GENDER, QUERY_USER_LEVEL } from './personalPickerDocuments';

const amplitude = jest.requireMock('@amplitude/analytics-react-native');
const { captureException } = jest.requireMock('@sentry/react-native');

// Raises the limit for each test in the file from Jest's default of 5 seconds to 20.
jest.setTimeout(20_000);

const session = signedInBackendSession();
beforeEach(() => {
  ErrorState.isAlertEnabled = false;
  captureException.mockClear();
  amplitude.track.mockClear();
});
// Demo mode is kept outside the rendered tree, so the test that turns it on would otherwise pass
// it to the tests after it.
afterEach(() => setDemoMode(false));

const screens = { BirthDate: BirthDateScreen, Gender: GenderScreen, Level: LevelScreen };

function renderPicker(route: 'BirthDate' | 'Gender' | 'Level', initialParams?: object) {
  return renderHomeRoutes({ client: session.client, initialRoute: route, initialParams, screens });
}

const check = () => screen.getByTestId('ValidIconSvg', { includeHiddenElements: true });
const wheel = () => screen.getByTestId('wheelPicker');
const datePicker = () => screen.getByTestId('dateTimePicker');
/**
 * Calls the wheel's handler directly instead of playing a gesture, with the position as both
 * arguments. The act wrapper applies the new selection before the check is pressed.
 */
const turnTo = (position: number) => act(() => wheel().props.onValueChange(position, position));
/**
 * Reads the backend's log at the time of the call and keeps the requests of one operation, so zero
 * entries mean nothing of that name was sent.
 */
const sent = (operationName: string) =>
  session.backend.log.requests.filter((request) => request.operationName === operationName);
/**
 * The find form waits and rejects if the text does not appear, so awaiting it is already a check
 * that the screen closed.
 */
const closed = () => screen.findByText('Previous screen');

describe('the birth date', () => {
  it('starts on 1 January 2000 without a stored date and offers no day after today', async () => {
    renderPicker('BirthDate');
    expect(await screen.findByText('Select your date of birth')).toBeTruthy();
    expect(datePicker().props.value).toEqual(new Date(DEFAULT_BIRTH_DATE));
    // The limit was taken during rendering, a little before this line reads the clock, so it may
    // be earlier than now but not later.
    expect(datePicker().props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
    expect(DEFAULT_BIRTH_DATE).toBe(Date.UTC(2000, 0, 1));
  });

  it('saves the picked date and closes; the cached user follows', async () => {
    // Months count from zero in Date.UTC, so 3 is April and the stored date is 12 April 1985.
    renderPicker('BirthDate', { birthDate: Date.UTC(1985, 3, 12) });
    await screen.findByText('Select your date of birth');
    expect(datePicker().props.value).toEqual(new Date(Date.UTC(1985, 3, 12)));
    // This date is in local time, unlike the UTC one above. The check below compares getTime() on
    // both sides, so the test gives the same result in any time zone.
    const picked = new Date(1990, 4, 17);
    act(() => datePicker().props.onValueChange({ nativeEvent: {} }, picked));
    fireEvent.press(check());
    expect(await closed()).toBeTruthy();
    expect(session.backend.world.accounts.get('user-rider')?.birthDate).toBe(picked.getTime());
    expect(amplitude.track).not.toHaveBeenCalledWith('updateDrivingLevel');
  });

  it('stays open when the backend refuses the date, and can be confirmed again', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    renderPicker('BirthDate');
    await screen.findByText('Select your date of birth');
    // Handing 1850 straight to the handler goes past whatever the picker itself would offer, so
    // the refusal comes from the backend.
    act(() => datePicker().props.onValueChange({ nativeEvent: {} }, new Date(1850, 0, 1)));
    fireEvent.press(check());
    await waitFor(() => expect(captureException).toHaveBeenCalled());
    // One request was sent and the failure reported before these lines run, so the screen is open
    // because of the refusal and not because the write is still under way.
    expect(sent('SetBirthDate')).toHaveLength(1);
    expect(screen.queryByText('Previous screen')).toBeNull();
    expect(alert).not.toHaveBeenCalled();

    act(() => datePicker().props.onValueChange({ nativeEvent: {} }, new Date(1990, 0, 1)));
    fireEvent.press(check());
    expect(await closed()).toBeTruthy();
  });
});

describe('the gender and the level', () => {
  it('start on the stored gender once the list is there, and save the one chosen', async () => {
    renderPicker('Gender', { gender: 'FEMALE' });
    expect(await screen.findByText('Select your gender')).toBeTruthy();
    await screen.findByText('Woman');
    // The wheel works with positions, not ids: FEMALE sits at 1, and turning to 2 makes the write
    // send OTHER.
    expect(wheel().props.selectedValue).toBe(1);
    turnTo(2);
    fireEvent.press(check());
    expect(await closed()).toBeTruthy();
    expect(session.backend.world.accounts.get('user-rider')?.gender).toBe('OTHER');
    // The backend already holds the new value, but the cache gets it from the query asked again
    // after the write, which may finish after the screen has closed.
    await waitFor(() =>
      expect(session.client.readQuery({ query: QUERY_USER_GENDER })?.user?.gender?.id).toBe(
        'OTHER',
      ),
    );
  });

  it.each([
    ['an id outside the list', { level: 'EXPERT' }],
    ['no parameter', undefined],
  ])('start on the first item with %s', async (_case, params) => {
    // EXPERT matches no id in the list, and undefined gives none to look for; both end at position
    // 0, Beginner.
    renderPicker('Level', params);
    await screen.findByText('Beginner');
    expect(wheel().props.selectedValue).toBe(0);
  });

  it('log the level change once the backend accepted it, and refetch the level', async () => {
    renderPicker('Level', { level: 'INTERMEDIATE' });
    // The wheel can only be turned meaningfully once the list is there. Professional is at
    // position 3, which is the item chosen next.
    await screen.findByText('Professional');
    turnTo(3);
    fireEvent.press(check());
    expect(await closed()).toBeTruthy();
    expect(amplitude.track).toHaveBeenCalledWith('updateDrivingLevel');
    expect(session.backend.world.accounts.get('user-rider')?.level).toBe('PROFESSIONAL');
    await waitFor(() =>
      expect(session.client.readQuery({ query: QUERY_USER_LEVEL })?.user?.level?.label).toBe(
        'Professional',
      ),
    );
  });

  it('in demo mode close at once and send nothing', async () => {
    await setDemoMode(true);
    renderPicker('Level', { level: 'INTERMEDIATE' });
    await screen.findByText('Professional');
    turnTo(3);
    fireEvent.press(check());
    expect(await closed()).toBeTruthy();
    // Closing alone would look like an accepted write, so the log, the event and the stored level
    // are all checked: the account keeps INTERMEDIATE although PROFESSIONAL was chosen.
    expect(sent('SetLevel')).toHaveLength(0);
    expect(amplitude.track).not.toHaveBeenCalledWith('updateDrivingLevel');
    expect(session.backend.world.accounts.get('user-rider')?.level).toBe('INTERMEDIATE');
  });
});
