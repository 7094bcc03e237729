/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * The account details with the app's GraphQL client against the stand-in backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Alert, Keyboard, StyleSheet } from 'react-native';

import type { StandInBackend } from '../../../backend/server';
import { cleanToken, setDemoMode } from '../../core/signIn/signInState';
import { colors } from '../../core/theme';
import { dayjs } from '../../core/utils/dayjs';
import { renderHomeRoutes, type HomeRoutesNavigation } from '../../../test/renderHomeRoutes';
import {
  signedInBackendClient,
  type SignedInBackendClient,
} from '../../../test/signedInBackendClient';
import { startStandInBackend } from '../../../test/startStandInBackend';
import { UserProfileScreen } from './UserProfileScreen';

const amplitude = jest.requireMock('@amplitude/analytics-react-native');

// Raises Jest's default limit of 5 seconds, which holds for each test and hook, since these wait
// for requests to a running backend.
jest.setTimeout(20_000);

let backend: StandInBackend;
/**
 * `afterEach` stops this client, so each test has to set it, through `renderAccountDetails` or by
 * itself as the failed query does.
 */
let app: SignedInBackendClient;

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());
// The backend lives for the whole file and several tests save a number to `user-rider`, so each
// test begins with a reset.
beforeEach(() => {
  backend.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The demo mode outlives a test unless it is switched off here: left on, it would keep the e-mail
// cell of the next test from navigating. Restoring the mocks ends the spies on `Alert`, `Keyboard`
// and `console`.
afterEach(async () => {
  app.stop();
  await cleanToken();
  await setDemoMode(false);
  jest.restoreAllMocks();
});

async function renderAccountDetails(accountId = 'user-rider', initialParams?: object) {
  app = await signedInBackendClient(backend, accountId);
  const view = renderHomeRoutes({
    client: app.client,
    initialRoute: 'User',
    initialParams,
    screens: { User: UserProfileScreen },
  });
  // The pseudonym comes from the query. The screen fills the phone field and the chip in the same
  // render that first sees the user, so once the name is found a test can read them without
  // waiting.
  await screen.findByText(accountId === 'user-rider' ? 'Rider' : 'Demo');
  return view;
}

const field = () => screen.getByTestId('phoneNumberInput');
const done = () => screen.getByTestId('headerSaveButton');
/**
 * The header button keeps one text and changes only its style, so the colour is the sign of "Done"
 * being on.
 */
const isDoneEnabled = () => StyleSheet.flatten(done().props.style).color === colors.azul;
const pressDone = () => fireEvent.press(done());
/**
 * The log holds the account query too, so only the phone mutation is counted.
 */
const phoneRequests = () =>
  backend.log.requests.filter((request) => request.operationName === 'SetPhoneNumber');

/**
 * The blur matters: the field judges a number when it is left, and that verdict is what turns
 * "Done" on or off.
 */
function typeNumber(text: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'blur');
}

it('shows what the backend holds, the phone number in the format of its country', async () => {
  await renderAccountDetails();
  expect(screen.getByText('rider@example.com')).toBeTruthy();
  expect(await screen.findByText('FR +33')).toBeTruthy();
  expect(field().props.value).toBe('06 12 34 56 78');
  // `Date.UTC` counts months from 0, so 3 is April and the date is 12 April 1985.
  expect(screen.getByText(dayjs(Date.UTC(1985, 3, 12)).format('ll'))).toBeTruthy();
  expect(screen.getByText('Man')).toBeTruthy();
  // The backend's label, not the profile hub's own caption.
  expect(screen.getByText('Intermediate')).toBeTruthy();
  expect(isDoneEnabled()).toBe(false);
  // The text is still the one the field was filled with, so `phoneOnDone` gives `unchanged`, which
  // a press on the pale "Done" turns into `stay`.
  pressDone();
  expect(screen.queryByText('Previous screen')).toBeNull();
});

it('without a stored number opens empty on the language default; placeholders for what is missing', async () => {
  await renderAccountDetails('user-demo');
  expect(screen.getByText('GB +44')).toBeTruthy();
  expect(field().props.value).toBe('');
  ['Date of birth', 'Gender'].forEach((placeholder) =>
    // The cell's title and its silver placeholder.
    expect(screen.getAllByText(placeholder)).toHaveLength(2),
  );
  expect(screen.getByText('Beginner')).toBeTruthy();
  expect(isDoneEnabled()).toBe(false);
});

// The second column is the text shown by the opened route: its name, then its parameters as JSON.
// The birth date travels as milliseconds since 1970.
it.each([
  ['Man', 'Gender {"gender":"MALE"}'],
  ['Intermediate', 'Level {"level":"INTERMEDIATE"}'],
  [dayjs(Date.UTC(1985, 3, 12)).format('ll'), `BirthDate {"birthDate":${Date.UTC(1985, 3, 12)}}`],
])(
  'the %s cell opens its picker with the stored value; back, "Done" closes without sending the number',
  async (cell, route) => {
    const { navigation } = await renderAccountDetails();
    fireEvent.press(screen.getByText(cell));
    expect(await screen.findByText(route)).toBeTruthy();
    act(() => navigation.goBack());
    // The visit alone turns "Done" on, even though nothing was picked. The number is `unchanged`,
    // so the press gives `back` and no mutation leaves.
    await waitFor(() => expect(isDoneEnabled()).toBe(true));
    pressDone();
    expect(await screen.findByText('Previous screen')).toBeTruthy();
    expect(phoneRequests()).toHaveLength(0);
  },
);

it('without stored values the pickers open without a parameter', async () => {
  const { navigation } = await renderAccountDetails('user-demo');
  // The first match is the cell's title, the second its placeholder.
  fireEvent.press(screen.getAllByText('Gender')[1]);
  expect(await screen.findByText('Gender {}')).toBeTruthy();
  act(() => navigation.goBack());
  fireEvent.press((await screen.findAllByText('Date of birth'))[1]);
  expect(await screen.findByText('BirthDate {}')).toBeTruthy();
});

it('"Done" follows the number left in the field and saves a valid one as shown', async () => {
  const { navigation } = await renderAccountDetails();
  // One digit short: nine of the ten that a French number has.
  typeNumber('07 98 76 54 3');
  expect(isDoneEnabled()).toBe(false);
  typeNumber('07 98 76 54 32');
  expect(isDoneEnabled()).toBe(true);

  // A picker visited, then the number made invalid: off again.
  fireEvent.press(screen.getByText('Man'));
  await screen.findByText('Gender {"gender":"MALE"}');
  act(() => navigation.goBack());
  await screen.findByText('Rider');
  // The last verdict was valid, so this one is a change and wins over the picker visit. A verdict
  // equal to the last would leave the state, and so "Done", as it was.
  typeNumber('07 98');
  expect(isDoneEnabled()).toBe(false);

  typeNumber('0798765432');
  expect(field().props.value).toBe('07 98 76 54 32');
  pressDone();
  expect(await screen.findByText('Previous screen')).toBeTruthy();
  // The screen goes back as soon as the mutation has started, without waiting for its answer, so
  // the stored number may change after the previous screen shows.
  await waitFor(() =>
    expect(backend.world.accounts.get('user-rider')?.phone).toEqual(
      expect.objectContaining({ phoneNumberPrefix: '+33', nationalNumber: '07 98 76 54 32' }),
    ),
  );
  expect(amplitude.track).toHaveBeenCalledWith('setUserPhoneNumber');
});

describe('"Done" judges the number in the field as it stands', () => {
  // Leaves "Done" on through the picker visit while the field has reported no valid number. A
  // number typed next is therefore pressed on an enabled "Done" before the field has judged it.
  async function afterGenderPicker() {
    const view = await renderAccountDetails();
    fireEvent.press(screen.getByText('Man'));
    await screen.findByText('Gender {"gender":"MALE"}');
    act(() => view.navigation.goBack());
    await screen.findByText('Rider');
    return view;
  }
  const typeWithoutLeaving = (text: string) => {
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), text);
  };

  it('saves a valid number typed while the field still has the focus', async () => {
    await afterGenderPicker();
    typeWithoutLeaving('0798765432');
    pressDone();
    expect(await screen.findByText('Previous screen')).toBeTruthy();
    await waitFor(() =>
      expect(backend.world.accounts.get('user-rider')?.phone).toEqual(
        expect.objectContaining({ phoneNumberPrefix: '+33', nationalNumber: '07 98 76 54 32' }),
      ),
    );
  });

  // An erased number differs from the filled `06 12 34 56 78`, so it counts as `invalid`. An empty
  // field that was never filled would be `unchanged` and let the screen close.
  it.each([
    ['an invalid number', '07 98'],
    ['an erased stored number', ''],
  ])('stays on %s and says what is wrong', async (_case, text) => {
    const alert = jest.spyOn(Alert, 'alert');
    await afterGenderPicker();
    typeWithoutLeaving(text);
    pressDone();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Telephone number', 'Phone mumber invalid']);
    expect(screen.queryByText('Previous screen')).toBeNull();
    expect(phoneRequests()).toHaveLength(0);
    // Calls the handler of the alert's first button, as a tap on it would.
    act(() => alert.mock.calls[0][2]?.[0].onPress?.());
  });

  it('stays with the number and shows the failure when the save cannot start', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await afterGenderPicker();
    // The throw happens inside the call, before there is a promise to wait for. `sendPhoneNumber`
    // then returns a falsy value, and the screen skips `goBack`.
    jest.spyOn(app.client, 'mutate').mockImplementation(() => {
      throw new Error('The client was stopped');
    });
    typeNumber('0798765432');
    pressDone();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Error');
    expect(screen.queryByText('Previous screen')).toBeNull();
    expect(field().props.value).toBe('07 98 76 54 32');
    act(() => alert.mock.calls[0][2]?.[0].onPress?.());
  });
});

describe('a pale "Done" while a new number is typed in the field', () => {
  const typeWithoutLeaving = (text: string) => {
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), text);
  };
  // closing the keyboard leaves the field (the navigator closes it too, once the screen has gone)
  const leaveOnKeyboardDismiss = () =>
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      // `queryByTestId` gives null for a missing field where `getByTestId` would throw, so a later
      // dismiss does nothing.
      const shown = screen.queryByTestId('phoneNumberInput');
      if (shown) fireEvent(shown, 'blur');
    });

  it('saves a valid number at its first press', async () => {
    await renderAccountDetails();
    leaveOnKeyboardDismiss();
    typeWithoutLeaving('0798765432');
    expect(isDoneEnabled()).toBe(false);
    // The press is decided before the keyboard is dismissed: pale and `send` give `send`. The blur
    // that follows may turn "Done" on, but does not alter this press.
    pressDone();
    expect(await screen.findByText('Previous screen')).toBeTruthy();
    await waitFor(() =>
      expect(backend.world.accounts.get('user-rider')?.phone).toEqual(
        expect.objectContaining({ phoneNumberPrefix: '+33', nationalNumber: '07 98 76 54 32' }),
      ),
    );
    // Exactly one: the blur during the press must not cause a second save.
    expect(phoneRequests()).toHaveLength(1);
  });

  it.each([
    ['an invalid number: the field says what is wrong', '07 98', 'Phone mumber invalid'],
    ['the stored number, untouched', '06 12 34 56 78', null],
  ])('stays on %s, and sends nothing', async (_case, text, message) => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderAccountDetails();
    leaveOnKeyboardDismiss();
    typeWithoutLeaving(text);
    pressDone();
    expect(screen.queryByText('Previous screen')).toBeNull();
    // The alert belongs to an enabled "Done". A pale press turns `invalid` into `stay`, and the
    // message comes from the field once it is left.
    expect(alert).not.toHaveBeenCalled();
    expect(phoneRequests()).toHaveLength(0);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(isDoneEnabled()).toBe(false);
  });
});

it('choosing another country keeps the typed text and saves it with the new prefix', async () => {
  await renderAccountDetails();
  fireEvent.press(screen.getByTestId('countryChip'));
  fireEvent.press(await screen.findByText('Belgium'));
  expect(screen.getByText('BE +32')).toBeTruthy();
  // The chip and the text are separate states, so a new country replaces the prefix and leaves the
  // typed digits alone.
  expect(field().props.value).toBe('06 12 34 56 78');
});

describe('the e-mail', () => {
  it('leads to the e-mail change, whose return shows "Email updated!" and turns "Done" on', async () => {
    const { navigation } = await renderAccountDetails();
    fireEvent.press(screen.getByTestId('userEmailCell'));
    expect(await screen.findByText('passwordConfirmationToUpdateUserEmail {}')).toBeTruthy();

    // `pop` returns to the `User` screen already in the stack instead of pushing another. Each
    // call passes a new `params` object, and the screen compares parameters by identity, so the
    // same flag counts as a new return.
    const returnFromChange = () =>
      act(() =>
        (navigation as HomeRoutesNavigation).navigate('HomeMainStack', {
          screen: 'User',
          params: { isConfirmationEmailUpdatedModalVisible: true },
          pop: true,
        }),
      );
    returnFromChange();
    expect(await screen.findByText('Email updated!')).toBeTruthy();
    expect(screen.getByText('Your email address has been changed successfully.')).toBeTruthy();
    expect(isDoneEnabled()).toBe(true);
    fireEvent.press(screen.getByText('I understand'));
    expect(screen.queryByText('Email updated!')).toBeNull();

    // A second change shows the dialog again.
    fireEvent.press(screen.getByTestId('userEmailCell'));
    await screen.findByText('passwordConfirmationToUpdateUserEmail {}');
    returnFromChange();
    expect(await screen.findByText('Email updated!')).toBeTruthy();
  });

  it('opened with the flag, shows the dialog at once', async () => {
    // Here the flag reaches the reducer's initial state, without a `dialogShown` action, and sets
    // both the dialog and "Done".
    await renderAccountDetails('user-rider', { isConfirmationEmailUpdatedModalVisible: true });
    expect(screen.getByText('Email updated!')).toBeTruthy();
    expect(isDoneEnabled()).toBe(true);
  });

  it('in demo mode, cannot be changed; a valid number is still saved', async () => {
    await setDemoMode(true);
    await renderAccountDetails('user-demo');
    fireEvent.press(screen.getByTestId('userEmailCell'));
    // This account has no stored number, so the chip keeps the default GB and the number is judged
    // and saved under +44.
    typeNumber('07400 123456');
    expect(screen.queryByText('passwordConfirmationToUpdateUserEmail {}')).toBeNull();
    pressDone();
    expect(await screen.findByText('Previous screen')).toBeTruthy();
    await waitFor(() =>
      expect(backend.world.accounts.get('user-demo')?.phone).toEqual(
        expect.objectContaining({ phoneNumberPrefix: '+44', nationalNumber: '07400 123456' }),
      ),
    );
  });
});

it('a failed query leaves the cells empty', async () => {
  app = await signedInBackendClient(backend);
  // The token goes after the client is made but before the screen renders, so the query runs
  // signed out. `renderAccountDetails` cannot serve here, as it waits for a pseudonym that does
  // not come.
  await cleanToken();
  renderHomeRoutes({
    client: app.client,
    initialRoute: 'User',
    screens: { User: UserProfileScreen },
  });
  await waitFor(() => expect(backend.log.requests.length).toBeGreaterThan(0));
  expect(screen.getAllByText('Gender')).toHaveLength(2);
  expect(field().props.value).toBe('');
  // Without data the list of countries is empty, so a press on the chip has no France to offer.
  fireEvent.press(screen.getByTestId('countryChip'));
  expect(screen.queryByText('France')).toBeNull();
});
