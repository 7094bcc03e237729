/**
 * @jest-environment node
 *
 * The GraphQL documents the app's screens send (those of the screens not
 * built yet included), answered by the stand-in backend for the regular
 * account without a single error. (Once a screen lands, its own documents are also checked
 * against the schema by app/core/graphql/appDocuments.test.ts.)
 */
import { parse, validate } from 'graphql';

import { buildApiSchema } from './schema';
import { startBackend, type StandInBackend } from './server';
import { graphql } from './testing/backendClient';
import { LONG_RIDE_ID } from './world';

/**
 * Fields of one ride in the home query, placed inside `edges { node { ... } }`. `length` is
 * answered by the ride's own resolver as its number of logs. The ride list spells out its own
 * selection, which also asks for `laps`, so a change here does not reach it.
 */
const RIDE_ROW =
  'id startTime endTime startLocation endLocation distance ended treated length name mergeResult trackModeEnabled';
/**
 * Shared by the ride screen and its log page, so that both ask for the same fields of a log. It
 * goes directly inside `edges`, since the backend's log edges are the records themselves, without
 * a `node`. `tilt` stands twice: GraphQL merges equal selections, so the document stays valid and
 * each log carries the value once.
 */
const LOG_FIELDS = 'id longitude latitude lap speed tilt gpsTimestamp acceleration direction tilt';
/**
 * A selection on the user, starting at its `id`, so it fits inside `user { ... }` as well as
 * behind the mutations that return the user. The last test compares the full answer to this
 * selection, so a field added here needs its value added there too. `phoneCall` is asked of level
 * 3 only.
 */
const ALERT_SETTINGS =
  'id notificationSettings { id antiTheft { level1 { push email } level2 { push email } level3 { push email phoneCall } doNotDisturbMode { startTime endTime enabled } } }';

/** [what sends it, document, variables] */
const documents: [string, string, Record<string, unknown>?][] = [
  // Home
  [
    'home query',
    `query ($firstRide: Int, $firstLockEvent: Int) { user { id username email currentDevice { id name rideConnection(first: $firstRide) { edges { node { ${RIDE_ROW} } } } lockEventConnection(first: $firstLockEvent) { edges { node { id timestamp level } } } latitude longitude lockEventTimestamp lockEnabled activated vehicleType } devices { id lockEventTimestamp } specialMode { betaMode } automaticLockEnabled } constants { id shopLink lockActivationDelay } }`,
    { firstRide: 3, firstLockEvent: 1 },
  ],
  [
    'lock switch',
    'mutation SetLockEnabled($enabled: Boolean!, $deviceId: String) { setLockEnabled(enabled: $enabled, deviceId: $deviceId) }',
    { enabled: true, deviceId: 'device-moto' },
  ],
  [
    'lock switch of every device',
    'mutation SetLockEnabled($enabled: Boolean!, $deviceId: String) { setLockEnabled(enabled: $enabled, deviceId: $deviceId) }',
    { enabled: false },
  ],
  [
    'ignore alert',
    'mutation ClearLockEventTimestamp($deviceId: String!) { clearLockEventTimestamp(deviceId: $deviceId) }',
    { deviceId: 'device-car' },
  ],
  // Devices, association, naming
  [
    'devices query',
    'query { user { id currentDevice { id name serialNumber lockEnabled lockEventTimestamp activated rides { id } } devices { id name serialNumber lockEnabled lockEventTimestamp activated rides { id } } } }',
  ],
  [
    'follow a device',
    'mutation SetCurrentDevice($deviceId: String!) { setCurrentDevice(deviceId: $deviceId) }',
    { deviceId: 'device-car' },
  ],
  [
    'association',
    'mutation associateDevice($serialNumber: String!, $pin: String!) { associateDevice(serialNumber: $serialNumber, pin: $pin) { id } }',
    { serialNumber: '356938035643833', pin: '4321' },
  ],
  [
    'naming',
    'mutation SetDeviceName($deviceId: String!, $name: String!) { setDeviceName(deviceId: $deviceId, name: $name) }',
    { deviceId: 'device-moto', name: 'Blue bike' },
  ],
  // Rides
  [
    'ride screen',
    `query Ride($rideId: ID!) { user { id email ride(id: $rideId) { id name startTime endTime startLocation endLocation distance laps trackModeEnabled logConnection(cursor: "") @connection(key: "logConnection") { pageInfo { hasNextPage endCursor } edges { ${LOG_FIELDS} } } } } }`,
    { rideId: LONG_RIDE_ID },
  ],
  [
    'ride log page',
    `query LogConnection($rideId: ID!, $cursor: String) { user { id ride(id: $rideId) { id logConnection(cursor: $cursor) @connection(key: "logConnection") { pageInfo { hasNextPage endCursor } edges { ${LOG_FIELDS} } } } } }`,
    { rideId: LONG_RIDE_ID, cursor: null },
  ],
  [
    'ride list',
    `query { user { id currentDevice { id name rides { id startTime endTime startLocation endLocation trackModeEnabled distance ended treated length mergeResult laps name } } } }`,
  ],
  [
    'ride deletion',
    'mutation DeleteRides($ids: [ID]!) { deleteRides(ids: $ids) }',
    { ids: ['ride-moto-commute'] },
  ],
  [
    'ride merge',
    'mutation MergeRides($rideIds: [String!]!) { mergeRides(rideIds: $rideIds) { id } }',
    { rideIds: ['ride-moto-merged', 'ride-moto-commute'] },
  ],
  [
    'ride stop',
    'mutation TerminateRide($id: String!) { terminateRide(id: $id) { id ended } }',
    { id: 'ride-moto-live' },
  ],
  [
    'ride menu',
    'query Ride($rideId: ID!) { user { id email ride(id: $rideId) { id name laps trackModeEnabled } } }',
    { rideId: 'ride-moto-circuit' },
  ],
  [
    'GPX export',
    'mutation ExportToGPX($id: ID!) { exportToGPX(id: $id) }',
    { id: 'ride-moto-circuit' },
  ],
  [
    'track mode',
    'mutation SetTrackModeEnabled($rideId: ID!, $enabled: Boolean!) { setTrackModeEnabled(rideId: $rideId, enabled: $enabled) { id trackModeEnabled } }',
    { rideId: 'ride-moto-circuit', enabled: false },
  ],
  [
    'ride renaming',
    'mutation setRideName($rideId: ID!, $name: String!) { setRideName(rideId: $rideId, name: $name) }',
    { rideId: 'ride-moto-circuit', name: 'Magny-Cours' },
  ],
  [
    'ride renaming refetch',
    'query Query($rideId: ID!) { user { ride(id: $rideId) { id name } } }',
    { rideId: 'ride-moto-circuit' },
  ],
  // Profile, account details, phone, pickers
  [
    'profile hub',
    'query { user { id username level { id label } motorcycles { id } statistics { totalTime totalDistance numberOfLaps numberOfCircuits } } }',
  ],
  [
    'account details',
    'query UserAndConstant($locale: String) { constants(locale: $locale) { id countryCodes { id phoneNumberPrefix country isoCode2 } } user(locale: $locale) { id username email phone { id nationalNumber countryCode { id isoCode2 phoneNumberPrefix } } gender { id label } level { id label } birthDate } }',
    { locale: 'fr' },
  ],
  [
    'phone screen',
    'query UserAndConstant($locale: String) { constants(locale: $locale) { id countryCodes { id phoneNumberPrefix country isoCode2 } } user(locale: $locale) { id phone { id countryCode { id isoCode2 phoneNumberPrefix } nationalNumber } } }',
  ],
  [
    'phone number',
    'mutation SetPhoneNumber($phoneNumberPrefix: String!, $phoneNumber: String!) { setPhoneNumber(phoneNumberPrefix: $phoneNumberPrefix, phoneNumber: $phoneNumber) }',
    { phoneNumberPrefix: '+32', phoneNumber: '0470 12 34 56' },
  ],
  [
    'phone refetch',
    'query { user { id phone { id countryCode { id isoCode2 phoneNumberPrefix } internationalNumber } } }',
  ],
  [
    'gender list',
    'query Constant($locale: String) { constants(locale: $locale) { id genders { id label } } }',
    { locale: 'de' },
  ],
  [
    'level list',
    'query Constant($locale: String) { constants(locale: $locale) { id levels { id label } } }',
    { locale: 'it' },
  ],
  [
    'birth date',
    'mutation SetGender($birthDate: Float!) { setBirthDate(birthDate: $birthDate) }',
    { birthDate: 946684800000 },
  ],
  [
    'gender',
    'mutation SetGender($gender: GenderEnum!) { setGender(gender: $gender) }',
    { gender: 'FEMALE' },
  ],
  [
    'level',
    'mutation SetLevel($level: LevelEnum!) { setLevel(level: $level) }',
    { level: 'ADVANCED' },
  ],
  ['personal refetches', 'query { user { id birthDate gender { id label } level { id label } } }'],
  // Vehicle
  [
    'vehicle screen',
    'query { user { id motorcycles { id brand { id label } model { id label } manufactureDate tire { brand { id label } model { id label } mountingDate } motor { cylinderCapacity { id label } oilChangeDate } chain { maintenanceDate } brake { maintenanceDate } licensePlate } } }',
  ],
  [
    'vehicle model',
    `mutation setMotorcycleModel($motorcycleId: ID!, $model: String!) { setMotorcycleModel(motorcycleId: $motorcycleId, model: $model) }`,
    { motorcycleId: 'motorcycle-rider', model: 'Tracer 7' },
  ],
  [
    'vehicle brand',
    `mutation SetMotorcycleBrand($motorcycleId: ID!, $brand: String!) { setMotorcycleBrand(motorcycleId: $motorcycleId, brand: $brand) }`,
    { motorcycleId: 'motorcycle-rider', brand: 'Honda' },
  ],
  [
    'cylinder capacity',
    `mutation SetMotorcycleMotorCylinderCapacity($motorcycleId: ID!, $cylinderCapacity: String!) { setMotorcycleMotorCylinderCapacity(motorcycleId: $motorcycleId, cylinderCapacity: $cylinderCapacity) }`,
    { motorcycleId: 'motorcycle-rider', cylinderCapacity: '750' },
  ],
  [
    'tire model',
    `mutation setMotorcycleTireModel($motorcycleId: ID!, $model: String!) { setMotorcycleTireModel(motorcycleId: $motorcycleId, model: $model) }`,
    { motorcycleId: 'motorcycle-rider', model: 'Power 5' },
  ],
  [
    'licence plate',
    `mutation setMotorcycleLicensePlate($motorcycleId: ID!, $licensePlate: String!) { setMotorcycleLicensePlate(motorcycleId: $motorcycleId, licensePlate: $licensePlate) { id licensePlate } }`,
    { motorcycleId: 'motorcycle-rider', licensePlate: 'XY-987-ZZ' },
  ],
  [
    'vehicle field refetches',
    `query { user { id motorcycles { id model { id label } brand { id label } motor { cylinderCapacity { id label } } tire { model { id label } } } } }`,
  ],
  ['brand list', 'query { constants { id equipment { motorcycle { brands { id label } } } } }'],
  [
    'capacity list',
    'query { constants { id equipment { motorcycle { motor { cylinderCapacities { id label } } } } } }',
  ],
  [
    'tire brand list',
    'query { constants { id equipment { motorcycle { tire { brands { id label } } } } } }',
  ],
  [
    'tire brand',
    `mutation SetMotorcycleTireBrand($motorcycleId: ID!, $brand: String!) { setMotorcycleTireBrand(motorcycleId: $motorcycleId, brand: $brand) }`,
    { motorcycleId: 'motorcycle-rider', brand: 'Pirelli' },
  ],
  [
    'manufacture date',
    `mutation SetMotorcycleManufactureDate($motorcycleId: ID!, $manufactureDate: Float!) { setMotorcycleManufactureDate(motorcycleId: $motorcycleId, manufactureDate: $manufactureDate) }`,
    { motorcycleId: 'motorcycle-rider', manufactureDate: 1609459200000 },
  ],
  [
    'tire mounting date',
    `mutation SetMotorcycleTireMountingDate($motorcycleId: ID!, $mountingDate: Float!) { setMotorcycleTireMountingDate(motorcycleId: $motorcycleId, mountingDate: $mountingDate) }`,
    { motorcycleId: 'motorcycle-rider', mountingDate: 1700000000000 },
  ],
  [
    'oil change date',
    `mutation SetMotorcycleMotorOilChangeDate($motorcycleId: ID!, $oilChangeDate: Float!) { setMotorcycleMotorOilChangeDate(motorcycleId: $motorcycleId, oilChangeDate: $oilChangeDate) }`,
    { motorcycleId: 'motorcycle-rider', oilChangeDate: 1700000000000 },
  ],
  [
    'chain check date',
    `mutation SetMotorcycleChainMaintenanceDate($motorcycleId: ID!, $maintenanceDate: Float!) { setMotorcycleChainMaintenanceDate(motorcycleId: $motorcycleId, maintenanceDate: $maintenanceDate) }`,
    { motorcycleId: 'motorcycle-rider', maintenanceDate: 1700000000000 },
  ],
  [
    'brake check date',
    `mutation SetMotorcycleBrakeMaintenanceDate($motorcycleId: ID!, $maintenanceDate: Float!) { setMotorcycleBrakeMaintenanceDate(motorcycleId: $motorcycleId, maintenanceDate: $maintenanceDate) }`,
    { motorcycleId: 'motorcycle-rider', maintenanceDate: 1700000000000 },
  ],
  // Settings, alert settings, ride notifications, automatic lock
  [
    'general settings',
    'query { user { id notificationSettings { id terminatedRideTreated lockAutomaticallyActivated } } }',
  ],
  [
    'ride-analysis push',
    'mutation setTerminatedRideTreatedNotification($enabled: Boolean!) { setTerminatedRideTreatedNotification(enabled: $enabled) { id notificationSettings { id terminatedRideTreated } } }',
    { enabled: false },
  ],
  [
    'automatic-activation push',
    'mutation setNotificationSettings($notificationSettings: NotificationSettingsInput!) { setNotificationSettings(notificationSettings: $notificationSettings) { id notificationSettings { id lockAutomaticallyActivated } } }',
    { notificationSettings: { lockAutomaticallyActivated: false } },
  ],
  [
    'alert settings',
    `query User($locale: String) { user(locale: $locale) { ${ALERT_SETTINGS} phone { id countryCode { id isoCode2 phoneNumberPrefix } internationalNumber } email automaticLockEnabled automaticLockDelayInMinutes } }`,
    { locale: 'nl' },
  ],
  [
    'alert channel',
    `mutation setNotificationSettings($notificationSettings: NotificationSettingsInput!) { setNotificationSettings(notificationSettings: $notificationSettings) { ${ALERT_SETTINGS} } }`,
    { notificationSettings: { antiTheft: { level2: { email: false } } } },
  ],
  [
    'push cut on all levels',
    `mutation setNotificationSettings($notificationSettings: NotificationSettingsInput!) { setNotificationSettings(notificationSettings: $notificationSettings) { ${ALERT_SETTINGS} } }`,
    {
      notificationSettings: {
        antiTheft: { level1: { push: false }, level2: { push: false }, level3: { push: false } },
      },
    },
  ],
  [
    'alert defaults',
    `mutation resetNotificationSettings { resetNotificationSettings { ${ALERT_SETTINGS} } }`,
  ],
  [
    'ride-notification screen',
    'query { user { id notificationSettings { id terminatedRideTreated } } }',
  ],
  [
    'automatic lock',
    'mutation setAutomaticLockEnabled($enabled: Boolean!) { setAutomaticLockEnabled(enabled: $enabled) { id automaticLockEnabled } }',
    { enabled: false },
  ],
  [
    'automatic lock delay',
    'mutation setAutomaticLockDelay($delayInMinutes: Int!) { setAutomaticLockDelay(delayInMinutes: $delayInMinutes) { id automaticLockDelayInMinutes } }',
    { delayInMinutes: 25 },
  ],
  // Account flows run under a user session
  [
    'pseudonym',
    'mutation setUsername($username: String!) { setUsername(username: $username) }',
    { username: 'Rider 2' },
  ],
  [
    'push token',
    'mutation SetFirebaseRegistrationToken($registrationToken: String!) { setFirebaseRegistrationToken(registrationToken: $registrationToken) }',
    { registrationToken: 'push-1' },
  ],
  [
    'push token removal',
    'mutation deleteFirebaseRegistrationToken($registrationToken: String!) { deleteFirebaseRegistrationToken(registrationToken: $registrationToken) }',
    { registrationToken: 'push-1' },
  ],
  [
    'password check of the e-mail change',
    'mutation validatePassword($password: String!) { validatePassword(password: $password) { token } }',
    { password: 'Rider2026!' },
  ],
];

/**
 * Validation reads types, arguments and directives, never resolvers, so the bare schema is enough.
 * It is built once when the module loads, and the tests can share it because validating does not
 * change it.
 */
const schema = buildApiSchema();
/**
 * Set in `beforeAll`, which runs after Jest has collected the tests. Code directly in the
 * `describe` body would still find it undefined, so the address and the token are read inside the
 * test functions.
 */
let backend: StandInBackend;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so test files running in parallel do not compete
  // for a fixed one. The address then has to come from `backend.url`. One server serves the whole
  // file; the reset before each test is what separates the rows.
  backend = await startBackend({ port: 0 });
});
// A server left listening could keep the test process from ending. The arrow function returns what
// `close` returns, so Jest waits if that is a promise.
afterAll(() => backend.close());
// Many rows change the world, and later ones count on its seeded state. The deletion row removes
// `ride-moto-commute`, which the merge row right after it names again; the alert rows switch off
// channels that the last test expects to be on. Without a reset in between, the result of a row
// would depend on the rows before it, and a row run alone could differ from the full run.
beforeEach(() => backend.reset());

// Queries and mutations are checked twice, against the schema and by running them on the backend.
// Subscriptions are checked against the schema only, as they give a stream of events and not one
// answer. One last query has its values compared in full.
describe('the screens documents', () => {
  // Rows without variables get an empty object, so the test function receives three arguments each
  // time: the devices query, listed with two entries, becomes its name, its document and `{}`. `as
  // const` keeps each row a tuple; as a plain array, its entries would all have the union of the
  // three types. The phone screen declares `$locale` but sends no value, which GraphQL allows
  // because the variable is nullable.
  const rows = documents.map(
    ([name, document, variables]) => [name, document, variables ?? {}] as const,
  );
  // `%s` takes the first entry of the row, so a failure names the screen or action that sends the
  // document. To cover another document, add a row to the list; its ids must exist in the seeded
  // world and be usable by the rider account.
  it.each(rows)('%s: valid and answered without error', async (_name, document, variables) => {
    expect(validate(schema, parse(document)).map((error) => error.message)).toEqual([]);
    // Runs the same document as the rider, with a token signed anew for each row, after the reset.
    // The account matters for the result: the backend's `ride` field, for one, answers null for a
    // ride whose device belongs to someone else.
    const answer = await graphql(backend.url, document, {
      variables,
      token: backend.signUserToken('user-rider'),
    });
    // A GraphQL answer leaves `errors` out when nothing failed, so the passing value is undefined
    // and not an empty list. Data alone would not prove success, because an error in a nullable
    // field comes back beside partial data.
    expect(answer.errors).toBeUndefined();
    // Needed ahead of the loop, which falls back to an empty object: with null data it would run
    // no check at all and pass. The loop looks at the top-level fields only. It asks a setter to
    // report success and not the new state: the row that unlocks every device sends `enabled:
    // false` and must still get a truthy answer. A document whose top-level field may rightly be
    // null, 0 or false does not fit this list.
    expect(answer.data).toBeTruthy();
    // Scalar answers that screens test for success are truthy.
    for (const value of Object.values(answer.data ?? {})) expect(value).toBeTruthy();
  });

  // One document for each of the four subscription fields in the resolver map. Each sits in an
  // array of its own, as Jest spreads a row into the arguments of the test, and the document
  // itself serves as the title. No connection is opened and no event is sent, so these rows show
  // that the fields and their selections exist, not that events arrive.
  it.each([
    ['subscription { positionUpdated { deviceId latitude longitude } }'],
    ['subscription { deviceUpdated { device { id lockEnabled } } }'],
    ['subscription { lockEvent { deviceId timestamp level } }'],
    ['subscription { refreshRides { timestamp } }'],
  ])('%s is valid', (document) => {
    // The error objects are compared as they are, so a failure also shows where in the document
    // each one lies.
    expect(validate(schema, parse(document))).toEqual([]);
  });

  // Sends neither variables nor a `locale` argument. The rows above ask only for an answer without
  // errors; this test fixes the values themselves, so a field that resolves to the wrong setting
  // is caught here.
  it('the variable-free account query returns every field of the alert settings mirror', async () => {
    const answer = await graphql(backend.url, `query { user { ${ALERT_SETTINGS} } }`, {
      token: backend.signUserToken('user-rider'),
    });
    // `toEqual` compares the whole tree, so a missing field, an extra one or a changed value
    // fails, and so does null data. These are the rider's settings as seeded: e-mail is off at
    // level 1 alone, every push is on, and the quiet hours are set but not enabled, running past
    // midnight from 23:00 to 07:00. Changing the seeded settings of this account means changing
    // this object as well.
    expect(answer.data).toEqual({
      user: {
        id: 'user-rider',
        notificationSettings: {
          id: 'settings-user-rider',
          antiTheft: {
            level1: { push: true, email: false },
            level2: { push: true, email: true },
            level3: { push: true, email: true, phoneCall: true },
            doNotDisturbMode: { startTime: '23:00', endTime: '07:00', enabled: false },
          },
        },
      },
    });
  });
});
