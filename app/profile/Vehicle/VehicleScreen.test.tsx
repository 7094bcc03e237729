/**
 * The vehicle screen with the GraphQL client answering from a fixture: the
 * wording and rows of each kind of vehicle, the text rows saved in place and
 * the failed query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ErrorState } from '../../core/errors/ErrorState';
import { GET_CURRENT_DEVICE_VEHICLE_TYPE } from '../../core/graphql/documents/userDocuments';
import { setDemoMode } from '../../core/signIn/signInState';
import { createTestApolloClient, type TestResponder } from '../../../test/createTestApolloClient';
import { renderHomeRoutes } from '../../../test/renderHomeRoutes';
import { VehicleScreen } from './VehicleScreen';

const amplitude = jest.requireMock('@amplitude/analytics-react-native');

/**
 * The id is the label itself, so two items with the same text share one identity in the cache.
 */
const item = (text: string) => ({ __typename: 'LabelledItem', id: text, label: text });

/**
 * Two values are blank on purpose for the placeholder checks: the brake date is 0 and the plate is
 * empty. The dates are built in local time, so the days shown do not shift with the machine's time
 * zone.
 */
const record = {
  __typename: 'MotorcycleRecord',
  id: 'motorcycle-1',
  brand: item('Yamaha'),
  model: item('MT-07'),
  manufactureDate: new Date(2021, 0, 1).getTime(),
  tire: {
    __typename: 'MotorcycleTire',
    brand: item('Michelin'),
    model: item('Road 6'),
    mountingDate: new Date(2025, 5, 2).getTime(),
  },
  motor: {
    __typename: 'MotorcycleMotor',
    cylinderCapacity: item('650'),
    oilChangeDate: new Date(2025, 8, 20).getTime(),
  },
  chain: { __typename: 'MotorcycleChain', maintenanceDate: new Date(2026, 1, 3).getTime() },
  brake: { __typename: 'MotorcycleBrake', maintenanceDate: 0 },
  licensePlate: '',
};

/**
 * An empty list stands for an owner without a vehicle record.
 */
const motorcycles = (list: object[] = [record]) => ({
  data: { user: { __typename: 'User', id: 'user-1', motorcycles: list } },
});

/** The backend's answer to a write, or to a field's refetch. */
const answerOf: TestResponder = (operation) => {
  const name = operation.operationName ?? '';
  // The match is case-sensitive and tied to the start of the name: it takes refetches such as
  // `MotorcycleModel`, while writes such as `setMotorcycleModel` or `SetMotorcycleBrand` go on to
  // the cases below.
  if (name.startsWith('Motorcycle')) return motorcycles();
  if (name === 'setMotorcycleLicensePlate') {
    return {
      data: {
        setMotorcycleLicensePlate: {
          __typename: 'MotorcycleRecord',
          id: operation.variables.motorcycleId,
          licensePlate: operation.variables.licensePlate,
        },
      },
    };
  }
  // The other writes answer `true` under a field named like the operation with a small first
  // letter: `SetMotorcycleBrand` gives `setMotorcycleBrand`. A write whose field differs from its
  // operation name would need its own case.
  return { data: { [name.charAt(0).toLowerCase() + name.slice(1)]: true } };
};

interface RenderOptions {
  /**
   * Left out, the cache holds no current device when the screen is drawn.
   */
  vehicleType?: 'MOTORCYCLE' | 'CAR' | 'OTHER';
  /** Answers the screen's query; the record by default. */
  query?: TestResponder;
}

function renderVehicle({ vehicleType, query = () => motorcycles() }: RenderOptions = {}) {
  // Only the screen's own query goes to `query`; writes and field refetches keep their usual
  // answers, so a test can delay or fail the loading alone.
  const test = createTestApolloClient((operation) => {
    if (operation.operationName === 'UserMotorcycles') return query(operation);
    return answerOf(operation);
  });
  // Written to the cache before the drawing, so the first drawing already has the wording of that
  // kind of vehicle.
  if (vehicleType) {
    test.client.writeQuery({
      query: GET_CURRENT_DEVICE_VEHICLE_TYPE,
      data: {
        user: {
          __typename: 'User',
          id: 'user-1',
          currentDevice: { __typename: 'Device', id: 'device-1', vehicleType },
        },
      },
    });
  }
  const view = renderHomeRoutes({
    client: test.client,
    initialRoute: 'vehicle',
    screens: { vehicle: VehicleScreen },
  });
  // Filters the recorded operations at each call, so it can be polled inside `waitFor`.
  const sent = (operationName: string) =>
    test.operations.filter((operation) => operation.operationName === operationName);
  return { ...view, sent };
}

/**
 * The model field is empty until the record arrives, so its text tells that the answer has been
 * drawn.
 */
const loaded = () =>
  waitFor(() => expect(screen.getByTestId('modelInput').props.value).toBe('MT-07'));

beforeEach(() => {
  ErrorState.isAlertEnabled = false;
  // The mock is shared by the tests of this file; without clearing it, events of an earlier test
  // would break the checks that nothing was tracked.
  amplitude.track.mockClear();
});
afterEach(async () => {
  // Demo mode is set outside the rendered tree, so it would last into the next test and hold back
  // its writes.
  await setDemoMode(false);
  jest.restoreAllMocks();
});

describe('the wording and rows follow the current device', () => {
  // The kinds do not split in two. OTHER takes the car's header and tire text but the motorcycle's
  // section title, and has the oil change as its only maintenance row. With no known device the
  // screen is expected to read as for a motorcycle.
  it.each([
    {
      vehicleType: 'CAR' as const,
      header: 'My Car',
      section: 'My Car',
      typed: ['brandInput', 'cylinderCapacityInput'],
      tires: 'Find all the information about your car tyres.',
      maintenance: ['Oil change', 'Technical Control'],
    },
    {
      vehicleType: 'MOTORCYCLE' as const,
      header: 'My motorbicycle',
      section: 'My Motorcycle',
      typed: [] as string[],
      tires: 'Find all the information about your motorbike tyres.',
      maintenance: ['Oil change', 'Chain check', 'Brake pads check'],
    },
    {
      vehicleType: 'OTHER' as const,
      header: 'My Car',
      section: 'My Motorcycle',
      typed: [] as string[],
      tires: 'Find all the information about your car tyres.',
      maintenance: ['Oil change'],
    },
    {
      vehicleType: undefined,
      header: 'My motorbicycle',
      section: 'My Motorcycle',
      typed: [] as string[],
      tires: 'Find all the information about your motorbike tyres.',
      maintenance: ['Oil change', 'Chain check', 'Brake pads check'],
    },
  ])('$vehicleType', async ({ vehicleType, header, section, typed, tires, maintenance }) => {
    renderVehicle({ vehicleType });
    await loaded();
    const count = (text: string) => screen.queryAllByText(text).length;
    // For a car both titles are "My Car", so one search finds the two of them. Otherwise each
    // title must be found exactly once.
    if (header === section) {
      expect(count(header)).toBe(2);
    } else {
      expect([count(header), count(section)]).toEqual([1, 1]);
    }
    expect(screen.getByText(tires)).toBeTruthy();
    // Goes through both fields, not just the expected ones, so a field typed where it should be
    // picked fails as well.
    for (const testID of ['brandInput', 'cylinderCapacityInput']) {
      expect(screen.queryByTestId(testID) !== null).toBe(typed.includes(testID));
    }
    for (const title of ['Oil change', 'Technical Control', 'Chain check', 'Brake pads check']) {
      expect(screen.queryByText(title) !== null).toBe(maintenance.includes(title));
    }
  });
});

it('shows the record: years of the model and tires, medium dates, placeholders for none or 0', async () => {
  renderVehicle({ vehicleType: 'MOTORCYCLE' });
  expect(await screen.findByText('Yamaha')).toBeTruthy();
  expect(screen.getByText('2021')).toBeTruthy();
  // A string matches the whole text, so this finds the year the tires were mounted and not "Sep
  // 20, 2025".
  expect(screen.getByText('2025')).toBeTruthy();
  expect(screen.getByText('Sep 20, 2025')).toBeTruthy();
  expect(screen.getByText('Feb 3, 2026')).toBeTruthy();
  expect(screen.getByTestId('modelInput').props.value).toBe('MT-07');
  // An empty plate and a 0 date show their placeholders.
  expect(screen.getByTestId('licensePlateInput').props.value).toBe('');
  expect(screen.getByTestId('licensePlateInput').props.placeholder).toBe('Type your license plate');
  // Exactly one: the oil and chain dates are set, and the brake date of 0 counts as none.
  expect(screen.getAllByText('dd / mm / yyyy')).toHaveLength(1);
});

it('opens a picker row with the record\u2019s id and value', async () => {
  renderVehicle({ vehicleType: 'MOTORCYCLE' });
  fireEvent.press(await screen.findByText('Sep 20, 2025'));
  // Only the vehicle screen is supplied, so the destination is recognised by its route name
  // followed by its params as JSON. The order of the keys therefore matters here.
  expect(
    await screen.findByText(
      `MotorcycleMotorOilChangeDate ${JSON.stringify({
        motorcycleId: 'motorcycle-1',
        motorcycleMotorOilChangeDate: record.motor.oilChangeDate,
      })}`,
    ),
  ).toBeTruthy();
});

describe('text rows saved in place', () => {
  const leave = (testID: string, text: string) => {
    fireEvent(screen.getByTestId(testID), 'focus');
    fireEvent.changeText(screen.getByTestId(testID), text);
    fireEvent(screen.getByTestId(testID), 'blur');
  };

  it('take the record that arrives after the first drawing, and send only a new text', async () => {
    // Does nothing until the query is asked; the promise below then puts its own resolver here, so
    // the test decides when the record arrives.
    let answer: () => void = () => {};
    const { sent } = renderVehicle({
      vehicleType: 'CAR',
      query: () => new Promise((resolve) => (answer = () => resolve(motorcycles()))),
    });
    // The fields are already mounted and empty at this point, which makes the next step a check
    // that they take a late record rather than keep their first value.
    expect(screen.getByTestId('modelInput').props.value).toBe('');
    await act(async () => answer());
    await loaded();
    expect(screen.getByTestId('brandInput').props.value).toBe('Yamaha');

    // Left empty, or with the server's text: nothing goes.
    leave('modelInput', '');
    leave('modelInput', 'MT-07');
    expect(sent('setMotorcycleModel')).toHaveLength(0);

    // A new text goes at each leave; the first text typed back after another one goes too.
    leave('modelInput', ' MT-09 ');
    leave('modelInput', ' MT-09 ');
    leave('modelInput', 'MT-07');
    // Each refetch follows its write, so the third one shows that the three writes before it have
    // gone.
    await waitFor(() => expect(sent('MotorcycleModel')).toHaveLength(3));
    // The texts are sent as typed, with the spaces around " MT-09 " kept.
    expect(sent('setMotorcycleModel').map((operation) => operation.variables)).toEqual([
      { motorcycleId: 'motorcycle-1', model: ' MT-09 ' },
      { motorcycleId: 'motorcycle-1', model: ' MT-09 ' },
      { motorcycleId: 'motorcycle-1', model: 'MT-07' },
    ]);
    expect(amplitude.track).toHaveBeenCalledWith('updateMotorcycleModel');

    leave('brandInput', 'Porsche');
    leave('cylinderCapacityInput', '2981');
    leave('tireModelInput', 'Pilot Sport');
    // The tire model is left last, so the test waits for its refetch before reading the first
    // operation of each kind.
    await waitFor(() => expect(sent('MotorcycleTireModel')).toHaveLength(1));
    expect(sent('SetMotorcycleBrand')[0].variables).toEqual({
      motorcycleId: 'motorcycle-1',
      brand: 'Porsche',
    });
    expect(sent('SetMotorcycleMotorCylinderCapacity')[0].variables).toEqual({
      motorcycleId: 'motorcycle-1',
      cylinderCapacity: '2981',
    });
    expect(sent('setMotorcycleTireModel')[0].variables).toEqual({
      motorcycleId: 'motorcycle-1',
      model: 'Pilot Sport',
    });
  });

  it('in demo mode send the licence plate alone', async () => {
    // Has to come before the rendering, so the screen runs in demo mode from its first drawing.
    await setDemoMode(true);
    const { sent } = renderVehicle({ vehicleType: 'MOTORCYCLE' });
    await loaded();
    leave('modelInput', 'MT-09');
    leave('licensePlateInput', 'EF-456-GH');
    // The model was left before the plate, so once the plate's write has gone, a missing model
    // write is not just a late one.
    await waitFor(() => expect(sent('setMotorcycleLicensePlate')).toHaveLength(1));
    expect(sent('setMotorcycleLicensePlate')[0].variables).toEqual({
      motorcycleId: 'motorcycle-1',
      licensePlate: 'EF-456-GH',
    });
    expect(sent('setMotorcycleModel')).toHaveLength(0);
    expect(amplitude.track).toHaveBeenCalledWith('updatePlateNumber');
    expect(amplitude.track).not.toHaveBeenCalledWith('updateMotorcycleModel');
  });

  it('log the event even when the write fails, and keep the typed text', async () => {
    // Uses its own client because `renderVehicle` answers the writes with success; here whatever
    // is not the screen's query fails as a lost network would.
    const test = createTestApolloClient((operation) => {
      if (operation.operationName === 'UserMotorcycles') return motorcycles();
      throw new Error('Network request failed');
    });
    renderHomeRoutes({
      client: test.client,
      initialRoute: 'vehicle',
      screens: { vehicle: VehicleScreen },
    });
    await loaded();
    leave('modelInput', 'MT-09');
    // Gives the rejected write time to settle, so the text is checked after the failure and not
    // while the write is still under way.
    await act(async () => {});
    expect(amplitude.track).toHaveBeenCalledWith('updateMotorcycleModel');
    expect(screen.getByTestId('modelInput').props.value).toBe('MT-09');
  });

  it('send no licence plate without a record', async () => {
    const { sent } = renderVehicle({ query: () => motorcycles([]) });
    // Waits for the question and then for its answer to be drawn: leaving the fields earlier would
    // test a record still loading, not a missing one.
    await waitFor(() => expect(sent('UserMotorcycles').length).toBeGreaterThan(0));
    await act(async () => {});
    leave('licensePlateInput', 'EF-456-GH');
    leave('modelInput', 'MT-09');
    await act(async () => {});
    expect(sent('setMotorcycleLicensePlate')).toHaveLength(0);
    expect(sent('setMotorcycleModel')).toHaveLength(0);
    expect(amplitude.track).not.toHaveBeenCalled();
  });
});

describe('a failed query', () => {
  it('refused by the backend: "OK" signs the owner out', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // An `errors` list is an answer from the backend, unlike the thrown error of the next test;
    // the two lead to different buttons.
    const { authContext } = renderVehicle({ query: () => ({ errors: [{ message: 'default' }] }) });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The third argument of `Alert.alert` is its list of buttons; calling `onPress` by hand plays
    // the owner's tap.
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    act(() => buttons[0].onPress?.());
    await waitFor(() => expect(authContext.signOut).toHaveBeenCalledTimes(1));
  });

  it('on a network failure: "Retry" asks again', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // Read each time the query is asked, so once it is turned off the retry gets the record from
    // the same responder.
    let fail = true;
    renderVehicle({
      query: () => {
        if (fail) throw new Error('Network request failed');
        return motorcycles();
      },
    });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Retry']);
    fail = false;
    // Index 1 is "Retry", by the order checked just above.
    act(() => buttons[1].onPress?.());
    expect(await screen.findByText('Yamaha')).toBeTruthy();
  });
});
