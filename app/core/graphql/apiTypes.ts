/**
 * The backend's GraphQL types under the names the app uses, generated from
 * backend/schema.graphql (`npm run codegen`). Instants are milliseconds since
 * the epoch, distances metres, coordinates degrees.
 *
 * These are the schema's types: every field a document may select, so only
 * what the schema makes non-null (ids) is required. A document's own answer
 * has a type of its own, inferred from the document: `useQuery(DOCUMENT)`.
 */
export type {
  AlarmLevelSettings,
  AlarmLevelSettingsInput,
  AntiTheftSettings,
  AntiTheftSettingsInput,
  AppConstants,
  CountryCode,
  Device,
  DeviceUpdate,
  DoNotDisturbMode,
  DoNotDisturbModeInput,
  Equipment,
  GenderEnum,
  LabelledItem,
  LevelEnum,
  LockEvent,
  LockEventConnection,
  LockEventEdge,
  MotorcycleBrake,
  MotorcycleChain,
  MotorcycleEquipment,
  MotorcycleMotor,
  MotorcycleRecord,
  MotorcycleTire,
  MotorEquipment,
  NotificationSettings,
  NotificationSettingsInput,
  PageInfo,
  PositionUpdate,
  RefreshRidesEvent,
  RideConnection,
  RideEdge,
  RideLog,
  RideLogConnection,
  RideRecord,
  SpecialMode,
  TireEquipment,
  TokenResult,
  User,
  UserPhone,
  UserStatistics,
} from './generated/schemaTypes';
