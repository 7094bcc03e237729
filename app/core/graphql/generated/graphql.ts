/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { VehicleTypeEnum } from './schemaTypes';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type AlarmLevelSettingsInput = {
  email?: boolean | null | undefined;
  phoneCall?: boolean | null | undefined;
  push?: boolean | null | undefined;
};

export type AntiTheftSettingsInput = {
  doNotDisturbMode?: DoNotDisturbModeInput | null | undefined;
  level1?: AlarmLevelSettingsInput | null | undefined;
  level2?: AlarmLevelSettingsInput | null | undefined;
  level3?: AlarmLevelSettingsInput | null | undefined;
};

export type DoNotDisturbModeInput = {
  enabled?: boolean | null | undefined;
  endTime?: string | null | undefined;
  startTime?: string | null | undefined;
};

/** Every field is optional; only what is present changes. */
export type NotificationSettingsInput = {
  antiTheft?: AntiTheftSettingsInput | null | undefined;
  lockAutomaticallyActivated?: boolean | null | undefined;
};

export { VehicleTypeEnum };

export type SetFirebaseRegistrationTokenMutationVariables = Exact<{
  registrationToken: string;
}>;


export type SetFirebaseRegistrationTokenMutation = { setFirebaseRegistrationToken: boolean | null };

export type DeleteFirebaseRegistrationTokenMutationVariables = Exact<{
  registrationToken: string;
}>;


export type DeleteFirebaseRegistrationTokenMutation = { deleteFirebaseRegistrationToken: boolean | null };

export type DeleteRidesMutationVariables = Exact<{
  ids: Array<string | number | null | undefined>;
}>;


export type DeleteRidesMutation = { deleteRides: boolean | null };

export type MergeRidesMutationVariables = Exact<{
  rideIds: Array<string>;
}>;


export type MergeRidesMutation = { mergeRides: { __typename: 'RideRecord', id: string } | null };

export type SignInWithEmailAndPasswordMutationVariables = Exact<{
  email: string;
  password: string;
}>;


export type SignInWithEmailAndPasswordMutation = { signInWithEmailAndPassword: { __typename: 'TokenResult', token: string | null } | null };

export type SignInAsDemoUserMutationVariables = Exact<{ [key: string]: never; }>;


export type SignInAsDemoUserMutation = { signInAsDemoUser: { __typename: 'TokenResult', token: string | null } | null };

export type GenerateResetPasswordCodeBySmsMutationVariables = Exact<{
  email: string;
}>;


export type GenerateResetPasswordCodeBySmsMutation = { generateResetPasswordCodeBySms: { __typename: 'TokenResult', token: string | null, hiddenPhoneNumber: string | null } | null };

export type UserQueryVariables = Exact<{
  locale?: string | null | undefined;
}>;


export type UserQuery = { user: { __typename: 'User', id: string, username: string | null, email: string | null, lockEnabled: boolean | null, devices: Array<{ __typename: 'Device', id: string } | null> | null } | null };

export type UserSpecialModeQueryVariables = Exact<{ [key: string]: never; }>;


export type UserSpecialModeQuery = { user: { __typename: 'User', id: string, specialMode: { __typename: 'SpecialMode', betaMode: boolean | null } | null } | null };

export type CurrentDeviceVehicleTypeQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentDeviceVehicleTypeQuery = { user: { __typename: 'User', id: string, currentDevice: { __typename: 'Device', id: string, vehicleType: VehicleTypeEnum | null } | null } | null };

export type UserIdQueryVariables = Exact<{ [key: string]: never; }>;


export type UserIdQuery = { user: { __typename: 'User', id: string } | null };

export type UserPhoneNumberQueryVariables = Exact<{ [key: string]: never; }>;


export type UserPhoneNumberQuery = { user: { __typename: 'User', id: string, phone: { __typename: 'UserPhone', id: string, internationalNumber: string | null, countryCode: { __typename: 'CountryCode', id: string, isoCode2: string | null, phoneNumberPrefix: string | null } | null } | null } | null };

export type SetPhoneNumberMutationVariables = Exact<{
  phoneNumberPrefix: string;
  phoneNumber: string;
}>;


export type SetPhoneNumberMutation = { setPhoneNumber: boolean | null };

export type SetNotificationSettingsMutationVariables = Exact<{
  notificationSettings: NotificationSettingsInput;
}>;


export type SetNotificationSettingsMutation = { setNotificationSettings: { __typename: 'User', id: string, notificationSettings: { __typename: 'NotificationSettings', id: string, antiTheft: { __typename: 'AntiTheftSettings', level1: { __typename: 'AlarmLevelSettings', push: boolean | null, email: boolean | null } | null, level2: { __typename: 'AlarmLevelSettings', push: boolean | null, email: boolean | null } | null, level3: { __typename: 'AlarmLevelSettings', push: boolean | null, email: boolean | null, phoneCall: boolean | null } | null, doNotDisturbMode: { __typename: 'DoNotDisturbMode', startTime: string | null, endTime: string | null, enabled: boolean | null } | null } | null } | null } | null };


export const SetFirebaseRegistrationTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetFirebaseRegistrationToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"registrationToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setFirebaseRegistrationToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"registrationToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"registrationToken"}}}]}]}}]} as unknown as DocumentNode<SetFirebaseRegistrationTokenMutation, SetFirebaseRegistrationTokenMutationVariables>;
export const DeleteFirebaseRegistrationTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteFirebaseRegistrationToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"registrationToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteFirebaseRegistrationToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"registrationToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"registrationToken"}}}]}]}}]} as unknown as DocumentNode<DeleteFirebaseRegistrationTokenMutation, DeleteFirebaseRegistrationTokenMutationVariables>;
export const DeleteRidesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteRides"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ids"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteRides"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ids"}}}]}]}}]} as unknown as DocumentNode<DeleteRidesMutation, DeleteRidesMutationVariables>;
export const MergeRidesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MergeRides"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rideIds"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mergeRides"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"rideIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rideIds"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<MergeRidesMutation, MergeRidesMutationVariables>;
export const SignInWithEmailAndPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignInWithEmailAndPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signInWithEmailAndPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<SignInWithEmailAndPasswordMutation, SignInWithEmailAndPasswordMutationVariables>;
export const SignInAsDemoUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"signInAsDemoUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signInAsDemoUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<SignInAsDemoUserMutation, SignInAsDemoUserMutationVariables>;
export const GenerateResetPasswordCodeBySmsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"generateResetPasswordCodeBySms"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generateResetPasswordCodeBySms"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"hiddenPhoneNumber"}}]}}]}}]} as unknown as DocumentNode<GenerateResetPasswordCodeBySmsMutation, GenerateResetPasswordCodeBySmsMutationVariables>;
export const UserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"user"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locale"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lockEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"devices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<UserQuery, UserQueryVariables>;
export const UserSpecialModeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserSpecialMode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"specialMode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"betaMode"}}]}}]}}]}}]} as unknown as DocumentNode<UserSpecialModeQuery, UserSpecialModeQueryVariables>;
export const CurrentDeviceVehicleTypeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentDeviceVehicleType"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currentDevice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleType"}}]}}]}}]}}]} as unknown as DocumentNode<CurrentDeviceVehicleTypeQuery, CurrentDeviceVehicleTypeQueryVariables>;
export const UserIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserId"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<UserIdQuery, UserIdQueryVariables>;
export const UserPhoneNumberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserPhoneNumber"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isoCode2"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumberPrefix"}}]}},{"kind":"Field","name":{"kind":"Name","value":"internationalNumber"}}]}}]}}]}}]} as unknown as DocumentNode<UserPhoneNumberQuery, UserPhoneNumberQueryVariables>;
export const SetPhoneNumberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetPhoneNumber"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumberPrefix"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setPhoneNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phoneNumberPrefix"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumberPrefix"}}},{"kind":"Argument","name":{"kind":"Name","value":"phoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}}}]}]}}]} as unknown as DocumentNode<SetPhoneNumberMutation, SetPhoneNumberMutationVariables>;
export const SetNotificationSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setNotificationSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"notificationSettings"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"NotificationSettingsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setNotificationSettings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"notificationSettings"},"value":{"kind":"Variable","name":{"kind":"Name","value":"notificationSettings"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"notificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"antiTheft"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level1"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"level2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"level3"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneCall"}}]}},{"kind":"Field","name":{"kind":"Name","value":"doNotDisturbMode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<SetNotificationSettingsMutation, SetNotificationSettingsMutationVariables>;