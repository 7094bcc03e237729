/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * The profile hub with the app's GraphQL client against the stand-in backend.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GET_CURRENT_DEVICE_VEHICLE_TYPE } from '../../core/graphql/documents/userDocuments';
import { renderHomeRoutes } from '../../../test/renderHomeRoutes';
import { signedInBackendSession } from '../../../test/signedInBackendSession';
import { cleanToken } from '../../core/signIn/signInState';
import { QUERY_PROFILE } from './profileDocuments';
import { ProfileScreen } from './ProfileScreen';

jest.setTimeout(20_000);

const session = signedInBackendSession();

/** The rider's rides become one road ride of 1 h 30 and 1,500 m and one circuit of 12 laps. */
function seedRides() {
  // Only the rides of these two devices are replaced, and the first two found serve as templates
  // for the remaining fields, so the world must hold at least two of them.
  const rides = [...session.backend.world.rides.values()].filter((ride) =>
    ['device-moto', 'device-car'].includes(ride.deviceId),
  );
  rides.forEach((ride) => session.backend.world.rides.delete(ride.id));
  const [road, circuit] = rides;
  // 5,400,000 ms is 1.5 hours and 1,500 m is 1.5 km, so both figures show as a rounded "2".
  session.backend.world.rides.set(road.id, {
    ...road,
    startTime: 0,
    endTime: 5_400_000,
    distance: 1500,
    laps: 0,
    ended: true,
  });
  // Equal start and end times and a zero distance add nothing to the time and distance totals,
  // which leaves the 12 laps as this ride's contribution.
  session.backend.world.rides.set(circuit.id, {
    ...circuit,
    startTime: 0,
    endTime: 0,
    distance: 0,
    laps: 12,
    ended: true,
  });
}

/**
 * Only the profile is a real screen here; the tests recognise another route by the text of its
 * name and params, such as "vehicle {}".
 */
function renderProfile() {
  return renderHomeRoutes({
    client: session.client,
    initialRoute: 'Profile',
    screens: { Profile: ProfileScreen },
  });
}

/** Title, value and sub-value of each column of the statistics row. */
const statisticTexts = () =>
  screen.getAllByTestId('statisticItem').map((item) =>
    within(item)
      .getAllByText(/.*/)
      .map((text) => text.props.children),
  );

it('shows the pseudonym, the level and the figures, and leads to the account screens', async () => {
  seedRides();
  renderProfile();
  // Checked before anything is awaited, while the query is still under way.
  expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
  expect(await screen.findByText('Rider')).toBeTruthy();
  expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
  expect(screen.getByTestId('profileLevel')).toHaveTextContent('Intermediate');
  expect(statisticTexts()).toEqual([
    ['Total time', '2', 'hours'],
    ['Total distance', '2', ' km'],
    ['Tracks', '1', '(12 laps)'],
  ]);

  // No device type cached yet: the motorbike row.
  fireEvent.press(screen.getByText('Motorcycle'));
  expect(await screen.findByText('vehicle {}')).toBeTruthy();
});

it.each([
  ['Profile', 'User {}'],
  ['Devices', 'Devices {}'],
  ['Parameters', 'Settings {}'],
])('the %s row opens %s', async (row, route) => {
  renderProfile();
  await screen.findByText('Rider');
  fireEvent.press(screen.getByText(row));
  expect(await screen.findByText(route)).toBeTruthy();
});

// Only CAR gives the car row; OTHER falls back to the motorbike one, as does a kind not cached
// yet.
it.each([
  ['CAR', 'My Car', 'Motorcycle'],
  ['OTHER', 'Motorcycle', 'My Car'],
  ['MOTORCYCLE', 'Motorcycle', 'My Car'],
] as const)('a current device of kind %s shows the row %s', async (vehicleType, shown, hidden) => {
  // Writing the cache before rendering sets the vehicle kind without changing the backend's
  // device.
  session.client.writeQuery({
    query: GET_CURRENT_DEVICE_VEHICLE_TYPE,
    data: {
      user: {
        __typename: 'User',
        id: 'user-rider',
        currentDevice: { __typename: 'Device', id: 'device-moto', vehicleType },
      },
    },
  });
  renderProfile();
  await screen.findByText('Rider');
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText(hidden)).toBeNull();
});

it('follows the cache: a level set elsewhere shows at once, an unknown one shows no caption', async () => {
  renderProfile();
  await screen.findByText('Rider');
  // Changes the normalised User entry directly, so mounted queries that read its level render
  // again without a request.
  const writeLevel = (id: string) =>
    session.client.cache.modify({
      id: session.client.cache.identify({ __typename: 'User', id: 'user-rider' }),
      fields: { level: () => ({ __typename: 'LabelledItem', id, label: id }) },
    });
  writeLevel('PROFESSIONAL');
  await waitFor(() => expect(screen.getByTestId('profileLevel')).toHaveTextContent('Professional'));
  // "EXPERT" has no caption, so the level goes blank while the name stays.
  writeLevel('EXPERT');
  await waitFor(() => expect(screen.getByTestId('profileLevel')).toHaveTextContent(''));
  expect(screen.getByText('Rider')).toBeTruthy();
});

it('a failed query shows nothing but the empty figures', async () => {
  // Without a token the profile query fails, which ends the loading with no data.
  await cleanToken();
  renderProfile();
  await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).toBeNull());
  expect(screen.getByTestId('profileName')).toHaveTextContent('');
  // The titles are dropped from the comparison. With no data, time and distance fall back to "0",
  // tracks and laps to a blank.
  expect(statisticTexts().map(([, value, sub]) => [value, sub])).toEqual([
    ['0', 'hours'],
    ['0', ' km'],
    [' ', '(  laps)'],
  ]);
  // A null read confirms that the failed query left no complete result in the cache.
  expect(session.client.readQuery({ query: QUERY_PROFILE })).toBeNull();
});
