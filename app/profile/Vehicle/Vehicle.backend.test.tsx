/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * The vehicle screen and its edit screens with the app's GraphQL client
 * against the stand-in backend.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StandInBackend } from '../../../backend/server';
import { ErrorState } from '../../core/errors/ErrorState';
import { GET_CURRENT_DEVICE_VEHICLE_TYPE } from '../../core/graphql/documents/userDocuments';
import { cleanToken } from '../../core/signIn/signInState';
import { resetPhoneStorage } from '../../../test/phoneStorage';
import { renderHomeRoutes } from '../../../test/renderHomeRoutes';
import {
  signedInBackendClient,
  type SignedInBackendClient,
} from '../../../test/signedInBackendClient';
import { startStandInBackend } from '../../../test/startStandInBackend';
import { TechnicalControlDateScreen } from '../VehicleEdit/TechnicalControlDateScreen';
import { MotorcycleMotorOilChangeDateScreen } from '../VehicleEdit/VehicleDateEditScreens';
import { MotorcycleBrandScreen } from '../VehicleEdit/VehicleListEditScreens';
import { QUERY_USER_MOTORCYCLES } from './vehicleDocuments';
import { VehicleScreen } from './VehicleScreen';

// Larger than the 5 seconds one wait may take, so a test with several waits in a row can reach its
// end.
jest.setTimeout(20_000);
// A write, the edit screen's close and the focus refetch are three round trips
// to the backend, which can take more than a second on a loaded machine.
configure({ asyncUtilTimeout: 5_000 });

let backend: StandInBackend;
/**
 * Every client signed in by `renderVehicle` is kept here for `afterEach` to stop; a test that
 * renders two accounts adds two.
 */
const clients: SignedInBackendClient[] = [];

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());
// One backend serves the whole file, so its world and the phone's storage are put back before each
// test; otherwise a plate or date saved by one test would be found by the next.
beforeEach(async () => {
  backend.reset();
  ErrorState.isAlertEnabled = false;
  await resetPhoneStorage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the clients over, so a client is not stopped a second
  // time after the next test.
  clients.splice(0).forEach((client) => client.stop());
  await cleanToken();
  jest.restoreAllMocks();
});

/**
 * The keys are route names: pressing a row of the vehicle screen navigates to one of them, so an
 * edit screen must be listed here for a test to open it.
 */
const screens = {
  vehicle: VehicleScreen,
  MotorcycleMotorOilChangeDate: MotorcycleMotorOilChangeDateScreen,
  MotorcycleBrand: MotorcycleBrandScreen,
  TechnicalControlDate: TechnicalControlDateScreen,
};

/** The vehicle screen of `accountId`, whose current device is known to the cache as the home leaves it. */
async function renderVehicle(accountId = 'user-rider') {
  const app = await signedInBackendClient(backend, accountId);
  clients.push(app);
  // Asked before the first drawing so that the device's kind is already in the cache when the
  // screen reads it. The wait on the model field then marks the record's arrival, which means the
  // account needs a model that is not empty.
  await app.client.query({ query: GET_CURRENT_DEVICE_VEHICLE_TYPE });
  renderHomeRoutes({ client: app.client, initialRoute: 'vehicle', screens });
  await waitFor(() => expect(screen.getByTestId('modelInput').props.value).not.toBe(''));
  return app;
}

/**
 * Functions rather than constants: the world is read at each call, so an assertion sees what the
 * backend holds after the write.
 */
const rider = () => backend.world.accounts.get('user-rider')!;
const riderMotorcycle = () => rider().motorcycles[0];
const check = () => screen.getByTestId('ValidIconSvg', { includeHiddenElements: true });
const datePicker = () => screen.getByTestId('dateTimePicker');
/**
 * Typing alone is not enough to save: the blur ends the edit, and the tests below expect the write
 * after it.
 */
const leave = (testID: string, text: string) => {
  fireEvent(screen.getByTestId(testID), 'focus');
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
};

it('saves the licence plate in place and the cached record follows', async () => {
  const app = await renderVehicle();
  expect(screen.getByTestId('licensePlateInput').props.value).toBe('AB-123-CD');
  leave('licensePlateInput', 'EF-456-GH');
  await waitFor(() => expect(riderMotorcycle().licensePlate).toBe('EF-456-GH'));
  // The backend's record changes before its answer reaches the client, so the cache needs a wait
  // of its own.
  await waitFor(() =>
    expect(
      app.client.readQuery({ query: QUERY_USER_MOTORCYCLES })?.user?.motorcycles?.[0]?.licensePlate,
    ).toBe('EF-456-GH'),
  );
});

it('saves the model in place; its refetch keeps the rest of the record', async () => {
  const app = await renderVehicle();
  leave('tireModelInput', 'Road 7');
  await waitFor(() => expect(riderMotorcycle().tireModel).toBe('Road 7'));
  // The write concerns the model alone; checking the brand as well catches a refetch that would
  // replace the tire with a partial object.
  await waitFor(() =>
    expect(
      app.client.readQuery({ query: QUERY_USER_MOTORCYCLES })?.user?.motorcycles?.[0]?.tire,
    ).toEqual(
      expect.objectContaining({
        model: expect.objectContaining({ label: 'Road 7' }),
        brand: expect.objectContaining({ label: 'Michelin' }),
      }),
    ),
  );
});

it('shows a date chosen on its edit screen once the screen is back in front', async () => {
  await renderVehicle();
  fireEvent.press(screen.getByText('Sep 20, 2025'));
  await screen.findByText('Select the date of the last oil change');
  // Months count from 0, so `new Date(2026, 0, 15)` is the "Jan 15, 2026" awaited below.
  act(() => datePicker().props.onValueChange({ nativeEvent: {} }, new Date(2026, 0, 15)));
  fireEvent.press(check());
  expect(await screen.findByText('Jan 15, 2026')).toBeTruthy();
  expect(riderMotorcycle().oilChangeDate).toBe(new Date(2026, 0, 15).getTime());
});

it('shows a brand chosen from the list once the screen is back in front', async () => {
  await renderVehicle();
  fireEvent.press(screen.getByText('Yamaha'));
  await screen.findByText('Select the brand of your motorcycle');
  await screen.findByText('Honda');
  // The wheel reports a position, not a label, so Honda's index is looked up among the drawn items
  // instead of being fixed to the order of the list.
  const honda = screen
    .getAllByTestId('wheelPickerItem')
    .findIndex((item) => item.props.children === 'Honda');
  act(() => screen.getByTestId('wheelPicker').props.onValueChange(honda, honda));
  fireEvent.press(check());
  // The name Honda also stands in the wheel, so the search is narrowed to the first row of the
  // vehicle screen; a search of the whole tree could match the list instead.
  await waitFor(() =>
    expect(within(screen.getAllByTestId('openModalScreenCell')[0]).getByText('Honda')).toBeTruthy(),
  );
  expect(riderMotorcycle().brand).toBe('Honda');
});

it('keeps the car\u2019s technical control date for this account and vehicle only', async () => {
  // Set before rendering, since `renderVehicle` loads the current device's kind into the cache
  // first.
  rider().currentDeviceId = 'device-car';
  await renderVehicle();
  expect(screen.getByText('Technical Control')).toBeTruthy();
  fireEvent.press(screen.getByText('dd / mm / yyyy'));
  await screen.findByText('Select the date of the last techmical control. ');
  act(() => datePicker().props.onValueChange({ nativeEvent: {} }, new Date(2025, 4, 20)));
  fireEvent.press(check());
  expect(await screen.findByText('May 20, 2025')).toBeTruthy();
  screen.unmount();

  // Another account's car on the same phone does not show it.
  const demo = backend.world.accounts.get('user-demo')!;
  backend.world.devices.get(demo.currentDeviceId!)!.vehicleType = 'CAR';
  // A model that is not empty is what `renderVehicle` waits for.
  demo.motorcycles[0].model = 'Clio';
  await renderVehicle('user-demo');
  expect(screen.getByText('Technical Control')).toBeTruthy();
  // Lets pending promises settle first, so that a date read late from storage would be on screen
  // by the time its absence is checked.
  await act(async () => {});
  expect(screen.queryByText('May 20, 2025')).toBeNull();
});
