/**
 * The vehicle's edit screens with the GraphQL client answering from a
 * fixture: what each check sends, and when it sends nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ErrorState } from '../../core/errors/ErrorState';
import { GET_USER_ID } from '../../core/graphql/documents/userDocuments';
import { setDemoMode } from '../../core/signIn/signInState';
import { createTestApolloClient, type TestResponder } from '../../../test/createTestApolloClient';
import { readKeyValueStore, resetPhoneStorage } from '../../../test/phoneStorage';
import { renderHomeRoutes } from '../../../test/renderHomeRoutes';
import { MotorcycleManufactureDateScreen } from './MotorcycleManufactureDateScreen';
import { TechnicalControlDateScreen } from './TechnicalControlDateScreen';
import { readTechnicalControlDate } from './technicalControlDate';
import {
  MotorcycleBrakeMaintenanceDateScreen,
  MotorcycleChainMaintenanceDateScreen,
  MotorcycleMotorOilChangeDateScreen,
  MotorcycleTireMountingDateScreen,
} from './VehicleDateEditScreens';
import {
  MotorcycleBrandScreen,
  MotorcycleMotorCylinderCapacityScreen,
  MotorcycleTireBrandScreen,
} from './VehicleListEditScreens';

/**
 * The module mock's own spy, so a test can see that a refused write was reported.
 */
const { captureException } = jest.requireMock('@sentry/react-native');

/**
 * The id is the label in capitals: 'Honda' gets 'HONDA', so an expected `brand` shows that the id
 * is sent and not the label. For '650' the two are the same text.
 */
const items = (...labels: string[]) =>
  labels.map((label) => ({ __typename: 'LabelledItem', id: label.toUpperCase(), label }));

/**
 * One answer holds the brands, the capacities and the tire brands, so it serves whichever of the
 * three list queries asks. Each list has two items, at wheel positions 0 and 1.
 */
const constants = {
  data: {
    constants: {
      __typename: 'AppConstants',
      id: 'constants',
      equipment: {
        __typename: 'Equipment',
        motorcycle: {
          __typename: 'MotorcycleEquipment',
          brands: items('Honda', 'Yamaha'),
          motor: { __typename: 'MotorEquipment', cylinderCapacities: items('125', '650') },
          tire: { __typename: 'TireEquipment', brands: items('Dunlop', 'Michelin') },
        },
      },
    },
  },
};

/**
 * These must equal the operation names in vehicleEditDocuments. A list query not named here would
 * be answered like a write, and its wheel would get no items.
 */
const LIST_QUERIES = ['MotorcycleBrands', 'CylinderCapacities', 'TireBrands'];

/** Every write is accepted unless `write` answers otherwise. */
function renderEdit(
  route: string,
  component: ComponentType<never>,
  params: object | undefined,
  { write, list }: { write?: TestResponder; list?: TestResponder } = {},
) {
  // List queries are picked out first, so a test's `write` never has to answer them. A pending or
  // refused write therefore leaves the list working.
  const test = createTestApolloClient((operation) => {
    const name = operation.operationName ?? '';
    if (LIST_QUERIES.includes(name)) return (list ?? (() => constants))(operation);
    if (write) return write(operation);
    // The accepted answer is built from the operation's name: SetMotorcycleBrand gives {
    // setMotorcycleBrand: true }. This works as long as a mutation's name is its field's name with
    // a capital first letter.
    return { data: { [name.charAt(0).toLowerCase() + name.slice(1)]: true } };
  });
  // The cast only satisfies the type of `initialRoute`; at run time the given name is used, and
  // `screens` registers the component under that same name.
  const view = renderHomeRoutes({
    client: test.client,
    initialRoute: route as 'MotorcycleBrand',
    initialParams: params,
    screens: { [route]: component },
  });
  // Filters the operations anew at each call, so call it after the press it should observe. The
  // prefix leaves out the list queries.
  const writes = () =>
    test.operations.filter((operation) => operation.operationName?.startsWith('SetMotorcycle'));
  return { ...view, client: test.client, writes };
}

const check = () => screen.getByTestId('ValidIconSvg', { includeHiddenElements: true });
const wheel = () => screen.getByTestId('wheelPicker');
const datePicker = () => screen.getByTestId('dateTimePicker');
/**
 * A query rather than a get: it gives null while the edit screen is still open, so tests can
 * assert both outcomes.
 */
const closed = () => screen.queryByText('Previous screen');

// Clearing the spy keeps an earlier test's report from satisfying the refused-write test, and the
// storage reset keeps a stored date from reaching the next test.
beforeEach(async () => {
  ErrorState.isAlertEnabled = false;
  captureException.mockClear();
  await resetPhoneStorage();
});
// Demo mode outlasts a test that turns it on; left on, it would keep the following tests from
// sending their writes.
afterEach(async () => {
  await setDemoMode(false);
  jest.restoreAllMocks();
});

describe('the list screens', () => {
  // Each row gives the route, its screen, the route parameter with the record's item, that item's
  // label and the variable expected beside `motorcycleId`.
  it.each([
    ['MotorcycleBrand', MotorcycleBrandScreen, 'motorcycleBrand', 'Yamaha', { brand: 'YAMAHA' }],
    [
      'MotorcycleMotorCylinderCapacity',
      MotorcycleMotorCylinderCapacityScreen,
      'motorcycleMotorCylinderCapacity',
      '650',
      { cylinderCapacity: '650' },
    ],
    [
      'MotorcycleTireBrand',
      MotorcycleTireBrandScreen,
      'motorcycleTireBrand',
      'Michelin',
      { brand: 'MICHELIN' },
    ],
  ])(
    '%s starts on the record\u2019s item and sends the one chosen',
    async (route, component, param, label, sent) => {
      const { writes } = renderEdit(route, component as ComponentType<never>, {
        motorcycleId: 'motorcycle-1',
        [param]: label.toUpperCase(),
      });
      await screen.findByText(label);
      // The record's item is the second one. Without a record's item the first would be sent, as
      // the next test shows, so position 1 proves that the parameter was read.
      expect(wheel().props.selectedValue).toBe(1);
      // The wheel moves to the first item and back in two separate acts, so the screen renders in
      // between. The write must carry the item of the last reported position.
      act(() => wheel().props.onValueChange(0, 0));
      act(() => wheel().props.onValueChange(1, 1));
      fireEvent.press(check());
      await waitFor(() => expect(closed()).toBeTruthy());
      expect(writes()).toEqual([
        expect.objectContaining({ variables: { motorcycleId: 'motorcycle-1', ...sent } }),
      ]);
    },
  );

  it('sends nothing before the list is there', async () => {
    // Replaced when the list query reaches the client; from then on, calling it delivers the list.
    let answerList: () => void = () => {};
    const { writes } = renderEdit(
      'MotorcycleBrand',
      MotorcycleBrandScreen as ComponentType<never>,
      { motorcycleId: 'motorcycle-1' },
      { list: () => new Promise((resolve) => (answerList = () => resolve(constants))) },
    );
    // The title is shown while the list is still pending, so the press below meets a screen
    // without items.
    await screen.findByText('Select the brand of your motorcycle');
    fireEvent.press(check());
    expect(writes()).toHaveLength(0);
    await act(async () => answerList());
    await screen.findByText('Honda');
    fireEvent.press(check());
    await waitFor(() => expect(closed()).toBeTruthy());
    // Exactly one write: the early press was dropped, not kept for later. With no
    // `motorcycleBrand` in the parameters the wheel stands on the first item, hence 'HONDA'.
    expect(writes()).toEqual([
      expect.objectContaining({ variables: { motorcycleId: 'motorcycle-1', brand: 'HONDA' } }),
    ]);
  });
});

describe('without the vehicle\u2019s id (no record on the vehicle screen)', () => {
  // The last column is a text to wait for. Once 'Honda' is shown the list is there, so the missing
  // id is what holds the write back. The year screen, given no date, shows the present year.
  it.each([
    ['MotorcycleBrand', MotorcycleBrandScreen, 'Honda'],
    [
      'MotorcycleManufactureDate',
      MotorcycleManufactureDateScreen,
      String(new Date().getFullYear()),
    ],
    ['MotorcycleTireMountingDate', MotorcycleTireMountingDateScreen, 'Select tire mounting date'],
  ])('%s sends nothing and stays open', async (route, component, shown) => {
    const { writes } = renderEdit(route, component as ComponentType<never>, {});
    await screen.findByText(shown);
    fireEvent.press(check());
    // Lets pending promises settle first; otherwise a write or a close that came slightly late
    // would go unnoticed by the two checks below.
    await act(async () => {});
    expect(writes()).toHaveLength(0);
    expect(closed()).toBeNull();
  });
});

describe('the date screens', () => {
  // The last column is the mutation's variable. Chain and brake share `maintenanceDate` and differ
  // in the mutation they send.
  it.each([
    [
      'MotorcycleTireMountingDate',
      MotorcycleTireMountingDateScreen,
      'motorcycleTireMountingDate',
      'mountingDate',
    ],
    [
      'MotorcycleMotorOilChangeDate',
      MotorcycleMotorOilChangeDateScreen,
      'motorcycleMotorOilChangeDate',
      'oilChangeDate',
    ],
    [
      'MotorcycleChainMaintenanceDate',
      MotorcycleChainMaintenanceDateScreen,
      'motorcycleChainMaintenanceDate',
      'maintenanceDate',
    ],
    [
      'MotorcycleBrakeMaintenanceDate',
      MotorcycleBrakeMaintenanceDateScreen,
      'motorcycleBrakeMaintenanceDate',
      'maintenanceDate',
    ],
  ])(
    '%s starts on the record\u2019s date and sends the one picked',
    async (route, component, param, variable) => {
      // Zero is a real date here, 1 January 1970 UTC. The view falls back to the present only for
      // null or undefined, so a plain truthiness test there would break this case.
      const { writes } = renderEdit(route, component as ComponentType<never>, {
        motorcycleId: 'motorcycle-1',
        [param]: 0,
      });
      await waitFor(() => expect(datePicker().props.value).toEqual(new Date(0)));
      // The limit is the moment the screen was first shown, so it can't lie after the present.
      expect(datePicker().props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
      // Months count from zero: this is 4 March 2025, local midnight, and it is sent as
      // milliseconds.
      const picked = new Date(2025, 2, 4);
      act(() => datePicker().props.onValueChange({ nativeEvent: {} }, picked));
      fireEvent.press(check());
      await waitFor(() => expect(closed()).toBeTruthy());
      expect(writes()).toEqual([
        expect.objectContaining({
          variables: { motorcycleId: 'motorcycle-1', [variable]: picked.getTime() },
        }),
      ]);
    },
  );

  it('send one write per press while it runs; a false answer keeps the screen open', async () => {
    // Each write puts its own resolver here, so `answer` settles the latest write.
    let answer: (accepted: boolean) => void = () => {};
    const { writes } = renderEdit(
      'MotorcycleMotorOilChangeDate',
      MotorcycleMotorOilChangeDateScreen as ComponentType<never>,
      { motorcycleId: 'motorcycle-1' },
      {
        write: () =>
          new Promise((resolve) => {
            answer = (accepted) => resolve({ data: { setMotorcycleMotorOilChangeDate: accepted } });
          }),
      },
    );
    await screen.findByText('Select the date of the last oil change');
    fireEvent.press(check());
    // The first write is still unanswered, so this press must be ignored.
    fireEvent.press(check());
    expect(writes()).toHaveLength(1);
    // A false answer counts as a failure: it is reported and the screen stays.
    await act(async () => answer(false));
    expect(captureException).toHaveBeenCalled();
    expect(closed()).toBeNull();

    // The failed write has released the check, so the same screen can send again; the accepted
    // answer then closes it.
    fireEvent.press(check());
    expect(writes()).toHaveLength(2);
    await act(async () => answer(true));
    await waitFor(() => expect(closed()).toBeTruthy());
  });

  it('in demo mode close at once and send nothing', async () => {
    // Set before the screen is rendered, so the mode already holds when the check is pressed.
    await setDemoMode(true);
    const { writes } = renderEdit(
      'MotorcycleBrakeMaintenanceDate',
      MotorcycleBrakeMaintenanceDateScreen as ComponentType<never>,
      { motorcycleId: 'motorcycle-1' },
    );
    await screen.findByText('Select the date of the last maintenance of your brake pads');
    fireEvent.press(check());
    await waitFor(() => expect(closed()).toBeTruthy());
    expect(writes()).toHaveLength(0);
  });
});

it('the model year screen sends the present instant moved to the chosen year', async () => {
  const { writes } = renderEdit(
    'MotorcycleManufactureDate',
    MotorcycleManufactureDateScreen as ComponentType<never>,
    { motorcycleId: 'motorcycle-1', motorcycleManufactureDate: new Date(2021, 0, 1).getTime() },
  );
  await screen.findByText('2021');
  const position = wheel().props.selectedValue as number;
  // The wheel has 100 years with the present one last, at 99. In 2026 the year 2021 stands at 99 -
  // 5 = 94, and two steps back, at 92, is 2019.
  expect(position).toBe(99 - (new Date().getFullYear() - 2021));
  const before = Date.now();
  act(() => wheel().props.onValueChange(position - 2, position - 2));
  fireEvent.press(check());
  await waitFor(() => expect(closed()).toBeTruthy());
  const sent = new Date(writes()[0].variables.manufactureDate as number);
  expect(sent.getFullYear()).toBe(2019);
  // Repeats the screen's calculation from an instant taken just before the press; the five seconds
  // allow for the time in between. On 29 February both sides roll over to 1 March 2019.
  const now = new Date(before);
  now.setFullYear(2019);
  expect(Math.abs(sent.getTime() - now.getTime())).toBeLessThan(5_000);
});

describe('the technical control date', () => {
  const owner = { userId: 'user-1', motorcycleId: 'motorcycle-1' };

  // The account's id reaches the screen through the Apollo cache, not through the route's
  // parameters. `withUser` false leaves it out of the cache.
  function renderTechnicalControl(params: object, withUser = true) {
    const view = renderEdit(
      'TechnicalControlDate',
      TechnicalControlDateScreen as ComponentType<never>,
      params,
    );
    if (withUser) {
      act(() =>
        view.client.writeQuery({
          query: GET_USER_ID,
          data: { user: { __typename: 'User', id: 'user-1' } },
        }),
      );
    }
    return view;
  }

  it('is stored on the phone for the account and the vehicle, and closes at once', async () => {
    const { writes } = renderTechnicalControl({
      motorcycleId: 'motorcycle-1',
      technicalControlDate: new Date(2024, 5, 1).getTime(),
    });
    await waitFor(() => expect(datePicker().props.value).toEqual(new Date(2024, 5, 1)));
    const picked = new Date(2025, 4, 20);
    act(() => datePicker().props.onValueChange({ nativeEvent: {} }, picked));
    fireEvent.press(check());
    await waitFor(() => expect(closed()).toBeTruthy());
    expect(await readTechnicalControlDate(owner)).toBe(picked.getTime());
    // Same vehicle, other account: both ids must match for the date to be read back.
    expect(await readTechnicalControlDate({ ...owner, userId: 'user-2' })).toBeUndefined();
    expect(writes()).toHaveLength(0);
  });

  // `demo` is both the mode to set and the expected closing: demo mode closes without storing,
  // while a missing vehicle or account keeps the screen open.
  it.each([
    ['in demo mode', { motorcycleId: 'motorcycle-1' }, true, true],
    ['without the vehicle\u2019s id', {}, true, false],
    ['without the account in the cache', { motorcycleId: 'motorcycle-1' }, false, false],
  ])('stores nothing %s', async (_case, params, withUser, demo) => {
    await setDemoMode(demo);
    renderTechnicalControl(params, withUser);
    await screen.findByText('Select the date of the last techmical control. ');
    fireEvent.press(check());
    await act(async () => {});
    // Accepts an absent entry as well as an empty text.
    expect(await readKeyValueStore('technicalControlDate')).toBeFalsy();
    expect(closed() !== null).toBe(demo);
  });
});
