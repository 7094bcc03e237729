/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { GenderEnum } from './schemaTypes';
import type { LevelEnum } from './schemaTypes';
import type { VehicleTypeEnum } from './schemaTypes';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * One alarm level's notification channels as sent to the server. The type offers phoneCall for
 * whichever level it is used on, but the AlertSettingsFields selection reads phoneCall back for
 * level3 alone, so a phoneCall sent for level1 or level2 does not show up in a response built on
 * that fragment.
 */
export type AlarmLevelSettingsInput = {
  /**
   * Three states travel differently here: true or false sets a value, null is sent as an explicit
   * null, and undefined is dropped when the variables are serialized to JSON. To leave a channel
   * alone, omit the key rather than sending null.
   */
  email?: boolean | null | undefined;
  phoneCall?: boolean | null | undefined;
  push?: boolean | null | undefined;
};

/**
 * Nested part of NotificationSettingsInput. Each level is its own optional object, so a caller can
 * send a single change such as { level2: { push: false } } without having to restate the other
 * levels or the quiet period.
 */
export type AntiTheftSettingsInput = {
  /**
   * Sits beside the levels rather than inside one of them, so a single quiet period is described
   * for the whole anti-theft block.
   */
  doNotDisturbMode?: DoNotDisturbModeInput | null | undefined;
  level1?: AlarmLevelSettingsInput | null | undefined;
  level2?: AlarmLevelSettingsInput | null | undefined;
  level3?: AlarmLevelSettingsInput | null | undefined;
};

/**
 * Quiet period with its on/off flag held apart from the two times, so it can be switched off by
 * sending enabled alone, leaving the times out of the request.
 */
export type DoNotDisturbModeInput = {
  enabled?: boolean | null | undefined;
  /**
   * Plain string with no format enforced by the type. The AlertSettingsFields fragment reads
   * startTime and endTime back as strings too, so use the same format in both directions.
   */
  endTime?: string | null | undefined;
  startTime?: string | null | undefined;
};

/**
 * The name comes in through import type, so this re-export is a type only as well. Importers can
 * annotate with it, but using GenderEnum as a runtime value through this module fails to compile.
 */
export { GenderEnum };

/**
 * Type-only for the same reason as GenderEnum. It types the variable of SetLevelMutation, while
 * the queries return a level as a LabelledItem with a string id, so moving from a read value to
 * this type needs a check or a cast.
 */
export { LevelEnum };

/** Every field is optional; only what is present changes. */
export type NotificationSettingsInput = {
  /**
   * Read back through AlertSettingsFields, which the response of SetNotificationSettingsMutation
   * selects. The other mutation that takes this input,
   * SetLockAutomaticallyActivatedNotificationSettings, does not return this branch.
   */
  antiTheft?: AntiTheftSettingsInput | null | undefined;
  /**
   * Read back by SetLockAutomaticallyActivatedNotificationSettingsMutation and
   * GeneralNotificationSettingsQuery. terminatedRideTreated has no key in this input, which is why
   * it is changed through SetTerminatedRideTreatedNotificationMutation instead.
   */
  lockAutomaticallyActivated?: boolean | null | undefined;
};

/**
 * Type-only re-export, used in the result of CurrentDeviceVehicleTypeQuery and HomeDataQuery. It
 * appears in results and not in variables, so callers receive it but do not send it.
 */
export { VehicleTypeEnum };

/**
 * Variables of one operation. The keys must match the variable names in ValidatePasswordDocument,
 * because GraphQL binds variables by name. Exact is a mapped type that keeps the keys and value
 * types unchanged, so it adds no runtime check.
 */
export type ValidatePasswordMutationVariables = Exact<{
  password: string;
}>;


/**
 * The top-level key is the mutation's field name. Two separate nulls need handling: the whole
 * payload may be null, or the payload may arrive with a null token. Code that reads
 * data.validatePassword.token without checks fails on the first.
 */
export type ValidatePasswordMutation = { validatePassword: { __typename: 'TokenResult', token: string | null } | null };

/**
 * Carries the address for the email change. The same address has to be supplied again to
 * ValidateUpdateEmailCodeMutation, so the caller must hold on to it between the two steps.
 */
export type GenerateUpdateEmailCodeMutationVariables = Exact<{
  email: string;
}>;


/**
 * Returns a token, not the code itself. The follow-up ValidateUpdateEmailCodeMutation has no
 * variable for this token, so a caller that needs it there must convey it by some means other than
 * the variables.
 */
export type GenerateUpdateEmailCodeMutation = { generateUpdateEmailCode: { __typename: 'TokenResult', token: string | null } | null };

/**
 * Second step of the email change. It needs the email as well as the code, unlike the
 * password-reset and email-verification checks, which send a code alone.
 */
export type ValidateUpdateEmailCodeMutationVariables = Exact<{
  email: string;
  code: string;
}>;


/**
 * Returns the User rather than a token. With id and email both present, a cache that stores
 * objects by type and id can replace the old address wherever that user is shown, without another
 * query.
 */
export type ValidateUpdateEmailCodeMutation = { validateUpdateEmailCode: { __typename: 'User', id: string, email: string | null } | null };

/**
 * Last step of a password reset. Just the new password is sent, so the account has to be
 * identified by something outside the variables, and the request must be made in the context set
 * up by the earlier steps.
 */
export type ResetPasswordMutationVariables = Exact<{
  newPassword: string;
}>;


/**
 * A fresh TokenResult comes back with the reset. The selection holds no user fields, so a screen
 * that needs the user's data after a reset has to run a query such as UserQuery.
 */
export type ResetPasswordMutation = { resetPassword: { __typename: 'TokenResult', token: string | null } | null };

/**
 * Starts a reset from an email address. GenerateResetPasswordCodeBySmsMutation takes the same
 * single variable, so a form can switch between the two delivery routes without asking for other
 * input.
 */
export type GenerateResetPasswordCodeMutationVariables = Exact<{
  email: string;
}>;


/**
 * Same TokenResult type as the SMS variant, but without hiddenPhoneNumber in the selection. Shared
 * handling of both results may rely on token and must not expect the phone hint here.
 */
export type GenerateResetPasswordCodeMutation = { generateResetPasswordCode: { __typename: 'TokenResult', token: string | null } | null };

/**
 * Middle step of the reset: the code is checked before ResetPasswordMutation is sent. The code is
 * a string, so leading zeros survive; a code such as 0042 would become 42 if it passed through a
 * number.
 */
export type ValidateResetPasswordCodeMutationVariables = Exact<{
  code: string;
}>;


/**
 * Success is reported through a token in the payload, not through a boolean. A non-null payload
 * with a null token is therefore a distinct outcome that the caller has to decide about.
 */
export type ValidateResetPasswordCodeMutation = { validateResetPasswordCode: { __typename: 'TokenResult', token: string | null } | null };

/**
 * One call covers both registering and signing in, so the client need not know beforehand whether
 * the address already has an account. Both values are required, and null or undefined is a type
 * error.
 */
export type CreateUserOrSignInWithEmailAndPasswordMutationVariables = Exact<{
  email: string;
  password: string;
}>;


/**
 * Besides the token this selects sessionType, which the plain sign-in does not request. It is
 * typed as an open string, not an enum, so comparisons against it get no compile-time check and
 * should have a fallback branch.
 */
export type CreateUserOrSignInWithEmailAndPasswordMutation = { createUserOrSignInWithEmailAndPassword: { __typename: 'TokenResult', token: string | null, sessionType: string | null } | null };

/**
 * Code alone, with no email beside it. Compare ValidateUpdateEmailCodeMutationVariables, which
 * needs both; the two variable objects are not interchangeable even though each confirms an
 * address.
 */
export type ValidateEmailVerificationCodeMutationVariables = Exact<{
  code: string;
}>;


export type ValidateEmailVerificationCodeMutation = { validateEmailVerificationCode: { __typename: 'TokenResult', token: string | null } | null };

/**
 * The new name is required and typed as a plain string, so an empty string compiles. Length or
 * character rules are not expressed at this level.
 */
export type SetUsernameMutationVariables = Exact<{
  username: string;
}>;


/**
 * A bare boolean with no User object. Cached usernames, as read by UserQuery, HomeDataQuery,
 * ProfileQuery and UserAndConstantQuery, are not refreshed by this response; the caller has to
 * refetch or write the new value.
 */
export type SetUsernameMutation = { setUsername: boolean | null };

/**
 * Sets the desired state explicitly instead of toggling it, so repeating the same call asks for
 * the same outcome. That matters when a request is retried after a timeout.
 */
export type SetLockEnabledMutationVariables = Exact<{
  enabled: boolean;
  /**
   * Optional. When it is undefined the variable is left out of the request and the server chooses
   * the target. Pass it whenever more than one device may exist and a particular one is meant.
   */
  deviceId?: string | null | undefined;
}>;


/**
 * The result says nothing about which device changed or what its state is now.
 * DeviceUpdatedSubscription does carry a Device with id and lockEnabled, which is the shape a
 * client needs to update its view.
 */
export type SetLockEnabledMutation = { setLockEnabled: boolean | null };

/**
 * Unlike SetLockEnabledMutationVariables, the device is mandatory here, so there is no fallback to
 * a server-chosen one.
 */
export type ClearLockEventTimestampMutationVariables = Exact<{
  deviceId: string;
}>;


/**
 * The cleared value is lockEventTimestamp on Device, which DevicesQuery and HomeDataQuery read
 * both for currentDevice and for the devices list. Since the response is a boolean, both places
 * keep the old number until they are refetched or written.
 */
export type ClearLockEventTimestampMutation = { clearLockEventTimestamp: boolean | null };

/**
 * Registers a push token. The variable is called registrationToken and has nothing to do with the
 * token fields of TokenResult that the sign-in mutations return.
 */
export type SetFirebaseRegistrationTokenMutationVariables = Exact<{
  registrationToken: string;
}>;


export type SetFirebaseRegistrationTokenMutation = { setFirebaseRegistrationToken: boolean | null };

/**
 * Removal names the token string itself and not a device or user. The client must therefore still
 * know the exact string it registered, which is a reason to unregister before discarding it
 * locally.
 */
export type DeleteFirebaseRegistrationTokenMutationVariables = Exact<{
  registrationToken: string;
}>;


export type DeleteFirebaseRegistrationTokenMutation = { deleteFirebaseRegistrationToken: boolean | null };

/**
 * Result shape of the AlertSettingsFields fragment, used where alarm settings are read or changed.
 * level1 and level2 expose push and email, and level3 adds phoneCall, so code looping over the
 * levels cannot treat them as one uniform type. Each nested object may be null on its own, hence
 * optional chaining at each step.
 */
export type AlertSettingsFieldsFragment = { __typename: 'NotificationSettings', id: string, antiTheft: { __typename: 'AntiTheftSettings', level1: { __typename: 'AlarmLevelSettings', push: boolean | null, email: boolean | null } | null, level2: { __typename: 'AlarmLevelSettings', push: boolean | null, email: boolean | null } | null, level3: { __typename: 'AlarmLevelSettings', push: boolean | null, email: boolean | null, phoneCall: boolean | null } | null, doNotDisturbMode: { __typename: 'DoNotDisturbMode', startTime: string | null, endTime: string | null, enabled: boolean | null } | null } | null };

/**
 * Phone data without any number: the fragment supplies id and country, and each operation that
 * spreads it adds either internationalNumber or nationalNumber. Code typed against this fragment
 * alone works with both variants.
 */
export type PhoneCountryFieldsFragment = { __typename: 'UserPhone', id: string, countryCode: { __typename: 'CountryCode', id: string, isoCode2: string | null, phoneNumberPrefix: string | null } | null };

/**
 * Wider than the countryCode inside PhoneCountryFieldsFragment because it also has the country
 * name. That suits a list to pick from; an object taken from a user's phone lacks country and does
 * not fit this type.
 */
export type CountryCodeFieldsFragment = { __typename: 'CountryCode', id: string, phoneNumberPrefix: string | null, country: string | null, isoCode2: string | null };

/**
 * One page of ride log points. The edges are the RideLog rows themselves, with no node wrapper and
 * no cursor per row, so paging can resume just from pageInfo.endCursor. The array, its entries and
 * each measurement can be null, so filter before drawing or computing.
 */
export type RideLogPageFieldsFragment = { __typename: 'RideLogConnection', pageInfo: { __typename: 'PageInfo', hasNextPage: boolean | null, endCursor: string | null } | null, edges: Array<{ __typename: 'RideLog', id: string, longitude: number | null, latitude: number | null, lap: number | null, speed: number | null, tilt: number | null, gpsTimestamp: number | null, acceleration: number | null, direction: number | null } | null> | null };

/**
 * Takes a list, so one request can delete several rides. Nothing in the type stops an empty list
 * from being sent.
 */
export type DeleteRidesMutationVariables = Exact<{
  /**
   * Matches the wire type [ID]!: the list is required but its elements may be null, and ids may be
   * strings or numbers. Filter out null entries from a selection before sending, since the
   * compiler accepts them.
   */
  ids: Array<string | number | null | undefined>;
}>;


/**
 * A single boolean answers for the whole list. It does not say which ids were removed, so the
 * caller cannot tell a partial outcome from the response and has to refetch the rides to know the
 * current list.
 */
export type DeleteRidesMutation = { deleteRides: boolean | null };

/**
 * Differs from DeleteRidesMutationVariables in both name and element type: rideIds rather than
 * ids, and strings without null. An array built for deletion may need converting before it can be
 * merged.
 */
export type MergeRidesMutationVariables = Exact<{
  rideIds: Array<string>;
}>;


/**
 * Just the id of the resulting ride comes back. Its name, times and distance are absent, so a list
 * showing those must be refetched, for example with RidesQuery, before the merged ride can be
 * displayed.
 */
export type MergeRidesMutation = { mergeRides: { __typename: 'RideRecord', id: string } | null };

/**
 * An operation without variables. The index signature maps any key to never, so an empty object
 * fits and an object with a real value does not.
 */
export type RefreshRidesSubscriptionVariables = Exact<{ [key: string]: never; }>;


/**
 * A signal, not data: the event carries a timestamp and no rides. A subscriber reacts by
 * refetching its ride queries, and a null payload still means that an event arrived.
 */
export type RefreshRidesSubscription = { refreshRides: { __typename: 'RefreshRidesEvent', timestamp: number | null } | null };

/**
 * Same two fields as CreateUserOrSignInWithEmailAndPasswordMutationVariables, so one form can feed
 * either operation. The two stay separate types because they belong to different documents.
 */
export type SignInWithEmailAndPasswordMutationVariables = Exact<{
  email: string;
  password: string;
}>;


/**
 * Requests the token without sessionType. Code that needs sessionType has to use
 * CreateUserOrSignInWithEmailAndPasswordMutation, and reading it from this result is a compile
 * error.
 */
export type SignInWithEmailAndPasswordMutation = { signInWithEmailAndPassword: { __typename: 'TokenResult', token: string | null } | null };

/**
 * No credentials are passed, so the demo account is selected by the operation itself.
 */
export type SignInAsDemoUserMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The token has the same shape as in SignInWithEmailAndPasswordMutation. Later handling can
 * therefore be shared, but the top-level key differs, so unwrap the payload before passing it on.
 */
export type SignInAsDemoUserMutation = { signInAsDemoUser: { __typename: 'TokenResult', token: string | null } | null };

/**
 * Asks for the email address although delivery is by SMS: the caller identifies the account and
 * does not supply a phone number.
 */
export type GenerateResetPasswordCodeBySmsMutationVariables = Exact<{
  email: string;
}>;


/**
 * hiddenPhoneNumber comes with the token so that the user can be told which phone to look at. It
 * may be null even when the payload is present, so the screen needs wording that works without it.
 */
export type GenerateResetPasswordCodeBySmsMutation = { generateResetPasswordCodeBySms: { __typename: 'TokenResult', token: string | null, hiddenPhoneNumber: string | null } | null };

export type UserQueryVariables = Exact<{
  /**
   * May be omitted, in which case the variable is not sent and the server applies its own default.
   * A client cache that keys fields by argument treats user with a locale and user without one as
   * separate entries, though the User object behind them shares one id.
   */
  locale?: string | null | undefined;
}>;


/**
 * Here lockEnabled belongs to User; DevicesQuery and HomeDataQuery read a field of the same name
 * on Device. They are different fields in the schema, so an update of one must not be taken as an
 * update of the other. The devices list carries ids alone.
 */
export type UserQuery = { user: { __typename: 'User', id: string, username: string | null, email: string | null, lockEnabled: boolean | null, devices: Array<{ __typename: 'Device', id: string } | null> | null } | null };

export type UserSpecialModeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * specialMode has no id in the selection, so it can be reached only through its user. Treat a null
 * at any of the three steps, user, specialMode or betaMode, as the flag being unknown rather than
 * as false by type.
 */
export type UserSpecialModeQuery = { user: { __typename: 'User', id: string, specialMode: { __typename: 'SpecialMode', betaMode: boolean | null } | null } | null };

export type CurrentDeviceVehicleTypeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Narrow read of the vehicle type of the current device. A null currentDevice and a device with a
 * null vehicleType are separate cases: the first means there is no device to describe, the second
 * that its type is not given.
 */
export type CurrentDeviceVehicleTypeQuery = { user: { __typename: 'User', id: string, currentDevice: { __typename: 'Device', id: string, vehicleType: VehicleTypeEnum | null } | null } | null };

export type UserIdQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Smallest user query here. The id is non-null once user is non-null, so a check on user alone is
 * enough before using it.
 */
export type UserIdQuery = { user: { __typename: 'User', id: string } | null };

export type UserPhoneNumberQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Combines PhoneCountryFields with internationalNumber. The prefix is also available under
 * countryCode, so take care not to prepend phoneNumberPrefix to a number that is already in
 * international form.
 */
export type UserPhoneNumberQuery = { user: { __typename: 'User', id: string, phone: { __typename: 'UserPhone', internationalNumber: string | null, id: string, countryCode: { __typename: 'CountryCode', id: string, isoCode2: string | null, phoneNumberPrefix: string | null } | null } | null } | null };

/**
 * Prefix and number travel as two strings and not as one joined number. Strings preserve a leading
 * zero or a plus sign, both of which would be lost in a numeric type.
 */
export type SetPhoneNumberMutationVariables = Exact<{
  phoneNumberPrefix: string;
  phoneNumber: string;
}>;


/**
 * The boolean does not return the stored phone. Queries that show it, such as UserPhoneNumberQuery
 * or UserAlertSettingsQuery, must be refetched to pick up the new number and its country.
 */
export type SetPhoneNumberMutation = { setPhoneNumber: boolean | null };

/**
 * Wraps the settings in one required object. An empty object satisfies the type because each key
 * inside NotificationSettingsInput is optional.
 */
export type SetNotificationSettingsMutationVariables = Exact<{
  notificationSettings: NotificationSettingsInput;
}>;


/**
 * Returns the alarm settings as they stand after the change, in the shape of
 * AlertSettingsFieldsFragment. lockAutomaticallyActivated can be sent in the input but is not
 * selected here, so a change to it is not confirmed by this response.
 */
export type SetNotificationSettingsMutation = { setNotificationSettings: { __typename: 'User', id: string, notificationSettings: { __typename: 'NotificationSettings', id: string, antiTheft: { __typename: 'AntiTheftSettings', level1: { __typename: 'AlarmLevelSettings', push: boolean | null, email: boolean | null } | null, level2: { __typename: 'AlarmLevelSettings', push: boolean | null, email: boolean | null } | null, level3: { __typename: 'AlarmLevelSettings', push: boolean | null, email: boolean | null, phoneCall: boolean | null } | null, doNotDisturbMode: { __typename: 'DoNotDisturbMode', startTime: string | null, endTime: string | null, enabled: boolean | null } | null } | null } | null } | null };

/**
 * Links a device by two strings. Keeping the pin as a string matters: 0007 entered as a number
 * would be sent as 7.
 */
export type AssociateDeviceMutationVariables = Exact<{
  serialNumber: string;
  pin: string;
}>;


/**
 * The id is all that is returned for the newly linked device. Use it with SetCurrentDeviceMutation
 * or refetch DevicesQuery to obtain the name, serial number and lock state.
 */
export type AssociateDeviceMutation = { associateDevice: { __typename: 'Device', id: string } | null };

export type DevicesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * currentDevice and the devices entries select the same fields, so one component can render
 * either. The current device can appear in both places, and it should be matched by id, not by
 * object identity. Rides come as bare ids, enough to count them or test for presence.
 */
export type DevicesQuery = { user: { __typename: 'User', id: string, currentDevice: { __typename: 'Device', id: string, name: string | null, serialNumber: string | null, lockEnabled: boolean | null, lockEventTimestamp: number | null, activated: boolean | null, rides: Array<{ __typename: 'RideRecord', id: string } | null> | null } | null, devices: Array<{ __typename: 'Device', id: string, name: string | null, serialNumber: string | null, lockEnabled: boolean | null, lockEventTimestamp: number | null, activated: boolean | null, rides: Array<{ __typename: 'RideRecord', id: string } | null> | null } | null> | null } | null };

/**
 * Selects by device id, as returned in the devices list of DevicesQuery or by
 * AssociateDeviceMutation.
 */
export type SetCurrentDeviceMutationVariables = Exact<{
  deviceId: string;
}>;


/**
 * Changes what currentDevice means for later queries, but the response holds no device.
 * CurrentDeviceVehicleTypeQuery, DevicesQuery, HomeDataQuery and RidesQuery all read
 * currentDevice, so their cached results still describe the previous one until refetched.
 */
export type SetCurrentDeviceMutation = { setCurrentDevice: boolean | null };

export type HomeDataQueryVariables = Exact<{
  /**
   * Page size for the ride list, sent as the first argument of rideConnection. With 3, at most
   * three rides are asked for. Omitting it leaves out the argument rather than asking for zero.
   */
  firstRide?: number | null | undefined;
  /**
   * Independent of firstRide, although both end up in an argument called first: this one goes to
   * lockEventConnection. The separate names are what allows the two limits to differ in one
   * request.
   */
  firstLockEvent?: number | null | undefined;
}>;


/**
 * Everything for one screen in a single round trip: user, current device, recent rides, lock
 * events and app constants. Rides and lock events sit under edges and node, and both the edge and
 * the node may be null. No pageInfo is selected, so this query cannot tell whether more entries
 * exist.
 */
export type HomeDataQuery = { user: { __typename: 'User', id: string, username: string | null, email: string | null, automaticLockEnabled: boolean | null, currentDevice: { __typename: 'Device', id: string, name: string | null, latitude: number | null, longitude: number | null, lockEventTimestamp: number | null, lockEnabled: boolean | null, activated: boolean | null, vehicleType: VehicleTypeEnum | null, rideConnection: { __typename: 'RideConnection', edges: Array<{ __typename: 'RideEdge', node: { __typename: 'RideRecord', id: string, startTime: number | null, endTime: number | null, startLocation: string | null, endLocation: string | null, distance: number | null, ended: boolean | null, treated: boolean | null, length: number | null, name: string | null, mergeResult: boolean | null, trackModeEnabled: boolean | null } | null } | null> | null } | null, lockEventConnection: { __typename: 'LockEventConnection', edges: Array<{ __typename: 'LockEventEdge', node: { __typename: 'LockEvent', id: string | null, timestamp: number | null, level: number | null } | null } | null> | null } | null } | null, devices: Array<{ __typename: 'Device', id: string, lockEventTimestamp: number | null } | null> | null, specialMode: { __typename: 'SpecialMode', betaMode: boolean | null } | null } | null, constants: { __typename: 'AppConstants', id: string, shopLink: string | null, lockActivationDelay: number | null } | null };

export type PositionUpdatedSubscriptionVariables = Exact<{ [key: string]: never; }>;


/**
 * Gives loose coordinates with a deviceId, not a Device object. A client has to find the device
 * with the matching id and write the position itself. All three values are nullable, so check them
 * before moving a marker; a test for truthiness would wrongly skip a coordinate of 0.
 */
export type PositionUpdatedSubscription = { positionUpdated: { __typename: 'PositionUpdate', deviceId: string | null, latitude: number | null, longitude: number | null } | null };

export type DeviceUpdatedSubscriptionVariables = Exact<{ [key: string]: never; }>;


/**
 * The change is wrapped in a DeviceUpdate with a real Device inside. Because id and lockEnabled
 * are both present, a cache keyed by id can apply it directly, in contrast to
 * PositionUpdatedSubscription.
 */
export type DeviceUpdatedSubscription = { deviceUpdated: { __typename: 'DeviceUpdate', device: { __typename: 'Device', id: string, lockEnabled: boolean | null } | null } | null };

export type LockEventSubscriptionVariables = Exact<{ [key: string]: never; }>;


/**
 * A LockEvent as pushed live has deviceId but no id, while HomeDataQuery reads id and no deviceId
 * for the same type. The two cannot be matched by id, so a live event is best used as a trigger or
 * identified by its other fields.
 */
export type LockEventSubscription = { lockEvent: { __typename: 'LockEvent', deviceId: string | null, timestamp: number | null, level: number | null } | null };

/**
 * Both values are required. The device is addressed explicitly, so a device other than the current
 * one can be renamed.
 */
export type SetDeviceNameMutationVariables = Exact<{
  deviceId: string;
  name: string;
}>;


/**
 * Returns no name. DevicesQuery, HomeDataQuery and RidesQuery all read Device.name, so a rename
 * shows up there only after a refetch or a manual cache write.
 */
export type SetDeviceNameMutation = { setDeviceName: boolean | null };

export type UserAlertSettingsQueryVariables = Exact<{
  /**
   * Passed to the user field. Keep the value the same between a first fetch and a refetch,
   * otherwise an argument-keyed cache stores the second answer beside the first instead of
   * replacing it.
   */
  locale?: string | null | undefined;
}>;


/**
 * Gathers the three alert routes, push, email and phone, with the address and number they would
 * use. That lets a screen see, for instance, that phoneCall is on for level3 while phone is null.
 * The automatic lock flag and delay live on the user, not in notificationSettings.
 */
export type UserAlertSettingsQuery = { user: { __typename: 'User', id: string, email: string | null, automaticLockEnabled: boolean | null, automaticLockDelayInMinutes: number | null, notificationSettings: { __typename: 'NotificationSettings', id: string, antiTheft: { __typename: 'AntiTheftSettings', level1: { __typename: 'AlarmLevelSettings', push: boolean | null, email: boolean | null } | null, level2: { __typename: 'AlarmLevelSettings', push: boolean | null, email: boolean | null } | null, level3: { __typename: 'AlarmLevelSettings', push: boolean | null, email: boolean | null, phoneCall: boolean | null } | null, doNotDisturbMode: { __typename: 'DoNotDisturbMode', startTime: string | null, endTime: string | null, enabled: boolean | null } | null } | null } | null, phone: { __typename: 'UserPhone', internationalNumber: string | null, id: string, countryCode: { __typename: 'CountryCode', id: string, isoCode2: string | null, phoneNumberPrefix: string | null } | null } | null } | null };

/**
 * Takes nothing, so the reset covers whatever the server regards as default; a caller cannot limit
 * it to a single level.
 */
export type ResetNotificationSettingsMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Same nested shape as SetNotificationSettingsMutation under a different top-level key, so the new
 * defaults can be shown straight from the response. It says nothing about terminatedRideTreated or
 * lockAutomaticallyActivated, which need GeneralNotificationSettingsQuery.
 */
export type ResetNotificationSettingsMutation = { resetNotificationSettings: { __typename: 'User', id: string, notificationSettings: { __typename: 'NotificationSettings', id: string, antiTheft: { __typename: 'AntiTheftSettings', level1: { __typename: 'AlarmLevelSettings', push: boolean | null, email: boolean | null } | null, level2: { __typename: 'AlarmLevelSettings', push: boolean | null, email: boolean | null } | null, level3: { __typename: 'AlarmLevelSettings', push: boolean | null, email: boolean | null, phoneCall: boolean | null } | null, doNotDisturbMode: { __typename: 'DoNotDisturbMode', startTime: string | null, endTime: string | null, enabled: boolean | null } | null } | null } | null } | null };

/**
 * Switches the feature on or off without touching the delay, which has its own mutation. A stored
 * delay therefore need not be sent again when the lock is enabled.
 */
export type SetAutomaticLockEnabledMutationVariables = Exact<{
  enabled: boolean;
}>;


/**
 * Returns the changed field together with the user id, so HomeDataQuery and
 * UserAlertSettingsQuery, which both read automaticLockEnabled, can be kept current by an id-keyed
 * cache.
 */
export type SetAutomaticLockEnabledMutation = { setAutomaticLockEnabled: { __typename: 'User', id: string, automaticLockEnabled: boolean | null } | null };

export type SetAutomaticLockDelayMutationVariables = Exact<{
  /**
   * A number in TypeScript but Int! on the wire. A fractional value such as 1.5 compiles and is
   * then rejected by GraphQL, so round before sending.
   */
  delayInMinutes: number;
}>;


/**
 * The delay comes back in the same unit it was sent in. null is possible and differs from 0, so
 * use a null check and not a truthiness test when displaying it.
 */
export type SetAutomaticLockDelayMutation = { setAutomaticLockDelay: { __typename: 'User', id: string, automaticLockDelayInMinutes: number | null } | null };

export type TerminatedRideTreatedSettingQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Reads one flag that GeneralNotificationSettingsQuery also reads. Both select the id of
 * NotificationSettings, which lets an id-keyed cache share the flag between them.
 */
export type TerminatedRideTreatedSettingQuery = { user: { __typename: 'User', id: string, notificationSettings: { __typename: 'NotificationSettings', id: string, terminatedRideTreated: boolean | null } | null } | null };

export type GenderConstantQueryVariables = Exact<{
  /**
   * Affects the language of the labels. Callers that also use the ids should compare on id, since
   * a label can change with the locale.
   */
  locale?: string | null | undefined;
}>;


/**
 * A pick list of id and label pairs. The id is a nullable string, not GenderEnum, so an entry has
 * to be checked before it can be used as the variable of SetGenderMutation.
 */
export type GenderConstantQuery = { constants: { __typename: 'AppConstants', id: string, genders: Array<{ __typename: 'LabelledItem', id: string | null, label: string | null } | null> | null } | null };

export type LevelConstantQueryVariables = Exact<{
  locale?: string | null | undefined;
}>;


/**
 * Same layout as GenderConstantQuery with levels in place of genders. Both hang off AppConstants
 * with its id, so an id-keyed cache holds the two lists on one object.
 */
export type LevelConstantQuery = { constants: { __typename: 'AppConstants', id: string, levels: Array<{ __typename: 'LabelledItem', id: string | null, label: string | null } | null> | null } | null };

export type SetBirthDateMutationVariables = Exact<{
  /**
   * A number declared as Float on the wire. The unit is not visible in the type, so use the same
   * one that UserBirthDateQuery returns.
   */
  birthDate: number;
}>;


/**
 * The stored date is not echoed back. UserBirthDateQuery and UserAndConstantQuery read birthDate
 * and need a refetch or a cache write after this call.
 */
export type SetBirthDateMutation = { setBirthDate: boolean | null };

export type SetGenderMutationVariables = Exact<{
  /**
   * Strictly the enum on the way in, whereas UserGenderQuery returns a LabelledItem on the way
   * out. A raw string from a picker does not satisfy this type without narrowing.
   */
  gender: GenderEnum;
}>;


/**
 * A boolean only, so UserGenderQuery and UserAndConstantQuery keep showing the earlier label until
 * they run again.
 */
export type SetGenderMutation = { setGender: boolean | null };

export type SetLevelMutationVariables = Exact<{
  /**
   * Non-null, so a level can be replaced but not cleared through this mutation.
   */
  level: LevelEnum;
}>;


/**
 * ProfileQuery, UserLevelQuery and UserAndConstantQuery all show the level. None of them learns
 * the new value from this boolean.
 */
export type SetLevelMutation = { setLevel: boolean | null };

export type UserBirthDateQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The date is nullable and zero is a legitimate number, so test with a null comparison before
 * formatting.
 */
export type UserBirthDateQuery = { user: { __typename: 'User', id: string, birthDate: number | null } | null };

export type UserGenderQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * gender is null when none is set, and a present item may still have a null id or label. Display
 * code needs a fallback for both layers.
 */
export type UserGenderQuery = { user: { __typename: 'User', id: string, gender: { __typename: 'LabelledItem', id: string | null, label: string | null } | null } | null };

export type UserLevelQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Level as id and label with no locale variable, while LevelConstantQuery accepts one. To match
 * the user's level against the list, compare ids and not label text.
 */
export type UserLevelQuery = { user: { __typename: 'User', id: string, level: { __typename: 'LabelledItem', id: string | null, label: string | null } | null } | null };

export type PhoneNumberUserAndConstantQueryVariables = Exact<{
  locale?: string | null | undefined;
}>;


/**
 * Fetches the country list and the user's current phone together, so a number form can preselect
 * the right country on first render. The match is made on CountryCode.id, present on both sides.
 * nationalNumber is used here, without the prefix, since the prefix is edited separately.
 */
export type PhoneNumberUserAndConstantQuery = { constants: { __typename: 'AppConstants', id: string, countryCodes: Array<{ __typename: 'CountryCode', id: string, phoneNumberPrefix: string | null, country: string | null, isoCode2: string | null } | null> | null } | null, user: { __typename: 'User', id: string, phone: { __typename: 'UserPhone', nationalNumber: string | null, id: string, countryCode: { __typename: 'CountryCode', id: string, isoCode2: string | null, phoneNumberPrefix: string | null } | null } | null } | null };

export type ProfileQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * motorcycles holds ids alone, enough for a count, while details come from UserMotorcyclesQuery.
 * statistics has no id, so its totals belong to this user object, and each total can be null
 * separately.
 */
export type ProfileQuery = { user: { __typename: 'User', id: string, username: string | null, level: { __typename: 'LabelledItem', id: string | null, label: string | null } | null, motorcycles: Array<{ __typename: 'MotorcycleRecord', id: string } | null> | null, statistics: { __typename: 'UserStatistics', totalTime: number | null, totalDistance: number | null, numberOfLaps: number | null, numberOfCircuits: number | null } | null } | null };

export type GeneralNotificationSettingsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Covers the two flags that sit outside the anti-theft block. They are written through two
 * different mutations: terminatedRideTreated by its own, lockAutomaticallyActivated by way of
 * NotificationSettingsInput.
 */
export type GeneralNotificationSettingsQuery = { user: { __typename: 'User', id: string, notificationSettings: { __typename: 'NotificationSettings', id: string, terminatedRideTreated: boolean | null, lockAutomaticallyActivated: boolean | null } | null } | null };

/**
 * A bare enabled flag and no settings object, because terminatedRideTreated is not part of
 * NotificationSettingsInput.
 */
export type SetTerminatedRideTreatedNotificationMutationVariables = Exact<{
  enabled: boolean;
}>;


/**
 * The settings come back with their own id and the new flag, so both queries that read
 * terminatedRideTreated can be brought up to date from this response.
 */
export type SetTerminatedRideTreatedNotificationMutation = { setTerminatedRideTreatedNotification: { __typename: 'User', id: string, notificationSettings: { __typename: 'NotificationSettings', id: string, terminatedRideTreated: boolean | null } | null } | null };

export type SetLockAutomaticallyActivatedNotificationSettingsMutationVariables = Exact<{
  /**
   * Accepts the full input type, so the compiler would also let antiTheft through. Send
   * lockAutomaticallyActivated by itself to keep this call to the one flag that its response
   * confirms.
   */
  notificationSettings: NotificationSettingsInput;
}>;


/**
 * The result key is setNotificationSettings, the schema field, not the longer operation name. The
 * inner selection is what distinguishes it from SetNotificationSettingsMutation, so the two result
 * types must not be swapped.
 */
export type SetLockAutomaticallyActivatedNotificationSettingsMutation = { setNotificationSettings: { __typename: 'User', id: string, notificationSettings: { __typename: 'NotificationSettings', id: string, lockAutomaticallyActivated: boolean | null } | null } | null };

export type UserAndConstantQueryVariables = Exact<{
  /**
   * One variable feeds two arguments, on constants and on user, so labels in the pick list and
   * labels on the user come back for the same locale.
   */
  locale?: string | null | undefined;
}>;


/**
 * Adds username, email, gender, level and birth date to what PhoneNumberUserAndConstantQuery
 * returns. The lists of genders and levels are not included, so an editor for those still needs
 * GenderConstantQuery and LevelConstantQuery.
 */
export type UserAndConstantQuery = { constants: { __typename: 'AppConstants', id: string, countryCodes: Array<{ __typename: 'CountryCode', id: string, phoneNumberPrefix: string | null, country: string | null, isoCode2: string | null } | null> | null } | null, user: { __typename: 'User', id: string, username: string | null, email: string | null, birthDate: number | null, phone: { __typename: 'UserPhone', nationalNumber: string | null, id: string, countryCode: { __typename: 'CountryCode', id: string, isoCode2: string | null, phoneNumberPrefix: string | null } | null } | null, gender: { __typename: 'LabelledItem', id: string | null, label: string | null } | null, level: { __typename: 'LabelledItem', id: string | null, label: string | null } | null } | null };

export type UserMotorcyclesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Full record of each motorcycle. tire, motor, chain and brake have no id and are reached only
 * through their motorcycle, which is why the setters take motorcycleId. brand and model exist both
 * on the motorcycle and on its tire, and chain and brake each have a maintenanceDate, so keep the
 * parent in mind when destructuring.
 */
export type UserMotorcyclesQuery = { user: { __typename: 'User', id: string, motorcycles: Array<{ __typename: 'MotorcycleRecord', id: string, manufactureDate: number | null, licensePlate: string | null, brand: { __typename: 'LabelledItem', id: string | null, label: string | null } | null, model: { __typename: 'LabelledItem', id: string | null, label: string | null } | null, tire: { __typename: 'MotorcycleTire', mountingDate: number | null, brand: { __typename: 'LabelledItem', id: string | null, label: string | null } | null, model: { __typename: 'LabelledItem', id: string | null, label: string | null } | null } | null, motor: { __typename: 'MotorcycleMotor', oilChangeDate: number | null, cylinderCapacity: { __typename: 'LabelledItem', id: string | null, label: string | null } | null } | null, chain: { __typename: 'MotorcycleChain', maintenanceDate: number | null } | null, brake: { __typename: 'MotorcycleBrake', maintenanceDate: number | null } | null } | null> | null } | null };

export type SetMotorcycleModelMutationVariables = Exact<{
  /**
   * Typed for the ID scalar, which accepts a string or an integer. Results always give ids as
   * strings, so convert before comparing the two with strict equality.
   */
  motorcycleId: string | number;
  /**
   * Free string on the way in, although UserMotorcyclesQuery returns the model as a LabelledItem
   * with id and label.
   */
  model: string;
}>;


/**
 * No motorcycle in the response, so MotorcycleModelQuery and UserMotorcyclesQuery have to be
 * refreshed to show the change.
 */
export type SetMotorcycleModelMutation = { setMotorcycleModel: boolean | null };

/**
 * Structurally identical to SetMotorcycleModelMutationVariables, so the compiler will not notice
 * if the two documents are mixed up. Here model means the tire's model.
 */
export type SetMotorcycleTireModelMutationVariables = Exact<{
  motorcycleId: string | number;
  model: string;
}>;


export type SetMotorcycleTireModelMutation = { setMotorcycleTireModel: boolean | null };

/**
 * Sets the motorcycle's own brand; the tire's brand has SetMotorcycleTireBrandMutation with the
 * same variable shape.
 */
export type SetMotorcycleBrandMutationVariables = Exact<{
  motorcycleId: string | number;
  brand: string;
}>;


/**
 * Brand and model are written by separate mutations. Changing the brand here sends nothing about
 * the model, so a caller replacing both must make two calls and handle one of them failing.
 */
export type SetMotorcycleBrandMutation = { setMotorcycleBrand: boolean | null };

export type SetMotorcycleMotorCylinderCapacityMutationVariables = Exact<{
  motorcycleId: string | number;
  /**
   * A string rather than a number, in line with the LabelledItem form in which the capacity is
   * read back.
   */
  cylinderCapacity: string;
}>;


export type SetMotorcycleMotorCylinderCapacityMutation = { setMotorcycleMotorCylinderCapacity: boolean | null };

export type SetMotorcycleLicensePlateMutationVariables = Exact<{
  motorcycleId: string | number;
  licensePlate: string;
}>;


/**
 * Unlike the other motorcycle setters, this one returns the record with id and the new plate. The
 * plate in a cached UserMotorcyclesQuery can thus be updated without a refetch.
 */
export type SetMotorcycleLicensePlateMutation = { setMotorcycleLicensePlate: { __typename: 'MotorcycleRecord', id: string, licensePlate: string | null } | null };

export type MotorcycleModelQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Returns the model of each motorcycle the user has, not of one chosen motorcycle. There is no id
 * variable, so the caller picks the entry by id from the list.
 */
export type MotorcycleModelQuery = { user: { __typename: 'User', id: string, motorcycles: Array<{ __typename: 'MotorcycleRecord', id: string, model: { __typename: 'LabelledItem', id: string | null, label: string | null } | null } | null> | null } | null };

export type MotorcycleBrandQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The motorcycle's own brand. To edit it, combine this with MotorcycleBrandsQuery, which supplies
 * the choices as LabelledItem entries of the same shape.
 */
export type MotorcycleBrandQuery = { user: { __typename: 'User', id: string, motorcycles: Array<{ __typename: 'MotorcycleRecord', id: string, brand: { __typename: 'LabelledItem', id: string | null, label: string | null } | null } | null> | null } | null };

export type MotorcycleCylinderCapacityQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The capacity sits one step deeper than brand or model because it belongs to motor. A null motor
 * and a null cylinderCapacity both have to be allowed for.
 */
export type MotorcycleCylinderCapacityQuery = { user: { __typename: 'User', id: string, motorcycles: Array<{ __typename: 'MotorcycleRecord', id: string, motor: { __typename: 'MotorcycleMotor', cylinderCapacity: { __typename: 'LabelledItem', id: string | null, label: string | null } | null } | null } | null> | null } | null };

export type MotorcycleTireModelQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Reads the model through tire, so it does not conflict with the motorcycle's own model in
 * MotorcycleModelQuery. The tire's brand is not selected here; UserMotorcyclesQuery has it.
 */
export type MotorcycleTireModelQuery = { user: { __typename: 'User', id: string, motorcycles: Array<{ __typename: 'MotorcycleRecord', id: string, tire: { __typename: 'MotorcycleTire', model: { __typename: 'LabelledItem', id: string | null, label: string | null } | null } | null } | null> | null } | null };

export type SetMotorcycleTireBrandMutationVariables = Exact<{
  motorcycleId: string | number;
  brand: string;
}>;


/**
 * The tire brand is read in UserMotorcyclesQuery, which is therefore the query to refresh after
 * this boolean result.
 */
export type SetMotorcycleTireBrandMutation = { setMotorcycleTireBrand: boolean | null };

export type SetMotorcycleManufactureDateMutationVariables = Exact<{
  motorcycleId: string | number;
  /**
   * Required number, so a manufacture date can be replaced but not removed through this call. Send
   * it in the unit that UserMotorcyclesQuery returns.
   */
  manufactureDate: number;
}>;


export type SetMotorcycleManufactureDateMutation = { setMotorcycleManufactureDate: boolean | null };

/**
 * The date is stored on the tire, although the motorcycle's id is what identifies it. There is no
 * tire id in any selection to address it by.
 */
export type SetMotorcycleTireMountingDateMutationVariables = Exact<{
  motorcycleId: string | number;
  mountingDate: number;
}>;


export type SetMotorcycleTireMountingDateMutation = { setMotorcycleTireMountingDate: boolean | null };

/**
 * Identifies the motor through its motorcycle. Read back as motor.oilChangeDate, one level below
 * the motorcycle.
 */
export type SetMotorcycleMotorOilChangeDateMutationVariables = Exact<{
  motorcycleId: string | number;
  oilChangeDate: number;
}>;


export type SetMotorcycleMotorOilChangeDateMutation = { setMotorcycleMotorOilChangeDate: boolean | null };

/**
 * Has the same keys and types as the brake variant, so nothing in the types separates chain from
 * brake. The choice of document alone decides which part is updated.
 */
export type SetMotorcycleChainMaintenanceDateMutationVariables = Exact<{
  motorcycleId: string | number;
  maintenanceDate: number;
}>;


export type SetMotorcycleChainMaintenanceDateMutation = { setMotorcycleChainMaintenanceDate: boolean | null };

export type SetMotorcycleBrakeMaintenanceDateMutationVariables = Exact<{
  motorcycleId: string | number;
  maintenanceDate: number;
}>;


/**
 * The new date is read from brake.maintenanceDate in UserMotorcyclesQuery. The field of the same
 * name under chain is unaffected by this operation's variables.
 */
export type SetMotorcycleBrakeMaintenanceDateMutation = { setMotorcycleBrakeMaintenanceDate: boolean | null };

export type MotorcycleBrandsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Choices come from constants, under equipment and motorcycle, and are unrelated to the user's own
 * motorcycles. Any step may be null, so fall back to an empty list when building a picker.
 */
export type MotorcycleBrandsQuery = { constants: { __typename: 'AppConstants', id: string, equipment: { __typename: 'Equipment', motorcycle: { __typename: 'MotorcycleEquipment', brands: Array<{ __typename: 'LabelledItem', id: string | null, label: string | null } | null> | null } | null } | null } | null };

export type CylinderCapacitiesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Follows the same path as MotorcycleBrandsQuery with an extra motor step before the list.
 * equipment and the levels below it carry no id, so they belong to the single AppConstants object.
 */
export type CylinderCapacitiesQuery = { constants: { __typename: 'AppConstants', id: string, equipment: { __typename: 'Equipment', motorcycle: { __typename: 'MotorcycleEquipment', motor: { __typename: 'MotorEquipment', cylinderCapacities: Array<{ __typename: 'LabelledItem', id: string | null, label: string | null } | null> | null } | null } | null } | null } | null };

export type TireBrandsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The key brands appears here under tire, while MotorcycleBrandsQuery has a brands key directly
 * under motorcycle. Reading the wrong one gives motorcycle makers where tire makers are wanted.
 */
export type TireBrandsQuery = { constants: { __typename: 'AppConstants', id: string, equipment: { __typename: 'Equipment', motorcycle: { __typename: 'MotorcycleEquipment', tire: { __typename: 'TireEquipment', brands: Array<{ __typename: 'LabelledItem', id: string | null, label: string | null } | null> | null } | null } | null } | null } | null };

/**
 * Takes an ID and a new name, both required. The name may be an empty string as far as the type is
 * concerned.
 */
export type SetRideNameMutationVariables = Exact<{
  rideId: string | number;
  name: string;
}>;


/**
 * The new name is not returned. RideNameQuery, RideMenuQuery, RideQuery, RidesQuery and
 * HomeDataQuery all read it, so a rename needs a refetch or a cache write to become visible in
 * them.
 */
export type SetRideNameMutation = { setRideName: boolean | null };

export type RideNameQueryVariables = Exact<{
  rideId: string | number;
}>;


/**
 * The ride is looked up beneath the user, so there are two nullable steps before the name. A ride
 * that exists but has no name gives name null, which is different from ride being null.
 */
export type RideNameQuery = { user: { __typename: 'User', id: string, ride: { __typename: 'RideRecord', id: string, name: string | null } | null } | null };

export type TerminateRideMutationVariables = Exact<{
  /**
   * A string only, because the document declares String! here and not ID!. A numeric ride id
   * accepted by RideQuery must be turned into a string for this call.
   */
  id: string;
}>;


/**
 * Returns id and ended, enough to mark the ride as finished in an id-keyed cache. endTime and
 * endLocation are not selected, so a list showing them needs a refetch.
 */
export type TerminateRideMutation = { terminateRide: { __typename: 'RideRecord', id: string, ended: boolean | null } | null };

export type RidesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * All rides of the current device in one unpaged array, unlike HomeDataQuery, which limits them
 * and wraps them in edges. ended and treated are separate flags, so a ride can be finished without
 * being treated yet. distance and length are also two distinct fields.
 */
export type RidesQuery = { user: { __typename: 'User', id: string, currentDevice: { __typename: 'Device', id: string, name: string | null, rides: Array<{ __typename: 'RideRecord', id: string, startTime: number | null, endTime: number | null, startLocation: string | null, endLocation: string | null, trackModeEnabled: boolean | null, distance: number | null, ended: boolean | null, treated: boolean | null, length: number | null, mergeResult: boolean | null, laps: number | null, name: string | null } | null> | null } | null } | null };

export type RideMenuQueryVariables = Exact<{
  rideId: string | number;
}>;


/**
 * Just what a ride's menu needs, without times or log points. It includes laps beside
 * trackModeEnabled, and laps is absent from the response of SetTrackModeEnabledMutation, so
 * refetch this query if the lap count may have changed.
 */
export type RideMenuQuery = { user: { __typename: 'User', id: string, email: string | null, ride: { __typename: 'RideRecord', id: string, name: string | null, laps: number | null, trackModeEnabled: boolean | null } | null } | null };

export type ExportToGpxMutationVariables = Exact<{
  /**
   * Here id is of type ID and may be numeric, whereas TerminateRideMutationVariables has a key of
   * the same name that must be a string.
   */
  id: string | number;
}>;


/**
 * The field keeps the schema's capitals, exportToGPX, while the type names use Gpx. The result is
 * a boolean, so the exported file is not part of the response.
 */
export type ExportToGpxMutation = { exportToGPX: boolean | null };

export type SetTrackModeEnabledMutationVariables = Exact<{
  /**
   * Together with enabled this sets an absolute state for one ride, so sending the same values
   * twice does not flip the mode back.
   */
  rideId: string | number;
  enabled: boolean;
}>;


/**
 * The ride comes back with its id, so the flag can be updated in cached results of RideQuery,
 * RideMenuQuery, RidesQuery and HomeDataQuery alike.
 */
export type SetTrackModeEnabledMutation = { setTrackModeEnabled: { __typename: 'RideRecord', id: string, trackModeEnabled: boolean | null } | null };

export type RideQueryVariables = Exact<{
  /**
   * No cursor is offered: this query fixes the cursor argument inside the document and fetches the
   * opening page. Further pages go through LogConnectionQueryVariables.
   */
  rideId: string | number;
}>;


/**
 * Ride details plus the first page of log points. If pageInfo.hasNextPage is true, the edges here
 * are just the beginning of the track, and totals computed from them would be incomplete until the
 * remaining pages have been loaded.
 */
export type RideQuery = { user: { __typename: 'User', id: string, email: string | null, ride: { __typename: 'RideRecord', id: string, name: string | null, startTime: number | null, endTime: number | null, startLocation: string | null, endLocation: string | null, distance: number | null, laps: number | null, trackModeEnabled: boolean | null, length: number | null, logConnection: { __typename: 'RideLogConnection', pageInfo: { __typename: 'PageInfo', hasNextPage: boolean | null, endCursor: string | null } | null, edges: Array<{ __typename: 'RideLog', id: string, longitude: number | null, latitude: number | null, lap: number | null, speed: number | null, tilt: number | null, gpsTimestamp: number | null, acceleration: number | null, direction: number | null } | null> | null } | null } | null } | null };

export type LogConnectionQueryVariables = Exact<{
  rideId: string | number;
  /**
   * Set this to the endCursor of the page before. For example, if RideQuery ends with hasNextPage
   * true and endCursor c1, call with cursor c1, then with the endCursor of that answer, until
   * hasNextPage is no longer true.
   */
  cursor?: string | null | undefined;
}>;


/**
 * Follow-up page with the same logConnection shape as RideQuery, so edges can be appended in
 * order. The ride's name, times and distance are not repeated. Since hasNextPage and endCursor are
 * nullable, stop when either is missing, or the same page could be requested again.
 */
export type LogConnectionQuery = { user: { __typename: 'User', id: string, ride: { __typename: 'RideRecord', id: string, logConnection: { __typename: 'RideLogConnection', pageInfo: { __typename: 'PageInfo', hasNextPage: boolean | null, endCursor: string | null } | null, edges: Array<{ __typename: 'RideLog', id: string, longitude: number | null, latitude: number | null, lap: number | null, speed: number | null, tilt: number | null, gpsTimestamp: number | null, acceleration: number | null, direction: number | null } | null> | null } | null } | null } | null };

/**
 * Holds a fragment and no operation, so it cannot be executed alone. Its definition is copied in
 * full into the SetNotificationSettings, UserAlertSettings and ResetNotificationSettings
 * documents, and a field added here alone would not reach those requests. The cast through unknown
 * turns off checking, so the tree and its TypeScript type must be kept in step by hand or by
 * generation.
 */
export const AlertSettingsFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AlertSettingsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"NotificationSettings"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"antiTheft"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level1"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"level2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"level3"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneCall"}}]}},{"kind":"Field","name":{"kind":"Name","value":"doNotDisturbMode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}}]}}]}}]} as unknown as DocumentNode<AlertSettingsFieldsFragment, unknown>;
/**
 * Applies to UserPhone and leaves the number to the operation that spreads it. Copies are embedded
 * in UserPhoneNumber, UserAlertSettings, PhoneNumberUserAndConstant and UserAndConstant, and all
 * of them must agree, because clients may warn about or confuse two different fragments with the
 * same name.
 */
export const PhoneCountryFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PhoneCountryFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserPhone"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isoCode2"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumberPrefix"}}]}}]}}]} as unknown as DocumentNode<PhoneCountryFieldsFragment, unknown>;
/**
 * Embedded in PhoneNumberUserAndConstant and UserAndConstant to describe the entries of the
 * country list. The id it selects is what links an entry to the countryCode chosen by
 * PhoneCountryFields.
 */
export const CountryCodeFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CountryCodeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CountryCode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumberPrefix"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"isoCode2"}}]}}]} as unknown as DocumentNode<CountryCodeFieldsFragment, unknown>;
/**
 * Shared by the Ride and LogConnection documents. Both pages must select identical fields, since
 * their edges are joined into one list; a field present in just one of the two would be missing
 * from part of the track.
 */
export const RideLogPageFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RideLogPageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RideLogConnection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"lap"}},{"kind":"Field","name":{"kind":"Name","value":"speed"}},{"kind":"Field","name":{"kind":"Name","value":"tilt"}},{"kind":"Field","name":{"kind":"Name","value":"gpsTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"acceleration"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}}]}}]}}]} as unknown as DocumentNode<RideLogPageFieldsFragment, unknown>;
/**
 * None of the selection sets in these documents lists __typename, yet the result types require it.
 * It is therefore present at runtime only if the executing client adds it to the request. Code
 * that tests __typename depends on that client behaviour.
 */
export const ValidatePasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"validatePassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validatePassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<ValidatePasswordMutation, ValidatePasswordMutationVariables>;
/**
 * The operation name starts with a lower-case letter, as in the source operation, while the
 * constant starts with a capital. Anything that refers to operations by name, such as logs or
 * refetch lists, must use the lower-case form.
 */
export const GenerateUpdateEmailCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"generateUpdateEmailCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generateUpdateEmailCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<GenerateUpdateEmailCodeMutation, GenerateUpdateEmailCodeMutationVariables>;
/**
 * The arguments are bound to variables by name, so their order does not matter. Selecting id and
 * email instead of a token is what gives the result its User shape.
 */
export const ValidateUpdateEmailCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"validateUpdateEmailCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateUpdateEmailCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]} as unknown as DocumentNode<ValidateUpdateEmailCodeMutation, ValidateUpdateEmailCodeMutationVariables>;
/**
 * Argument and variable are both called newPassword. Renaming the variable would mean changing its
 * definition, its use in the argument and ResetPasswordMutationVariables together.
 */
export const ResetPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"resetPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newPassword"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"newPassword"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newPassword"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<ResetPasswordMutation, ResetPasswordMutationVariables>;
/**
 * Differs from the SMS document in the field it calls and in selecting token alone. Neither
 * document requests the generated code.
 */
export const GenerateResetPasswordCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"generateResetPasswordCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generateResetPasswordCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<GenerateResetPasswordCodeMutation, GenerateResetPasswordCodeMutationVariables>;
/**
 * The variable is declared String!, so a request without a code fails GraphQL validation before
 * any resolver runs.
 */
export const ValidateResetPasswordCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"validateResetPasswordCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateResetPasswordCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<ValidateResetPasswordCodeMutation, ValidateResetPasswordCodeMutationVariables>;
/**
 * sessionType is selected beside token here. Removing it from the tree would still compile because
 * of the cast, and the typed result would then claim a field that never arrives.
 */
export const CreateUserOrSignInWithEmailAndPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createUserOrSignInWithEmailAndPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createUserOrSignInWithEmailAndPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"sessionType"}}]}}]}}]} as unknown as DocumentNode<CreateUserOrSignInWithEmailAndPasswordMutation, CreateUserOrSignInWithEmailAndPasswordMutationVariables>;
/**
 * Calls its own field, separate from validateResetPasswordCode, though both take a single code and
 * return a token. Sending a code to the wrong one is not caught by the types, as the variables are
 * alike.
 */
export const ValidateEmailVerificationCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"validateEmailVerificationCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateEmailVerificationCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<ValidateEmailVerificationCodeMutation, ValidateEmailVerificationCodeMutationVariables>;
/**
 * The field has no selection set because it returns a scalar; GraphQL rejects sub-selections on a
 * Boolean. That is why the result type is boolean or null and not an object.
 */
export const SetUsernameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setUsername"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"username"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setUsername"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"username"},"value":{"kind":"Variable","name":{"kind":"Name","value":"username"}}}]}]}}]} as unknown as DocumentNode<SetUsernameMutation, SetUsernameMutationVariables>;
/**
 * enabled is declared Boolean! and deviceId a nullable String. The argument refers to $deviceId in
 * any case, and when the variable is not provided GraphQL treats the argument as not given, so no
 * second document is needed for the call without a device.
 */
export const SetLockEnabledDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetLockEnabled"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"enabled"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setLockEnabled"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"enabled"},"value":{"kind":"Variable","name":{"kind":"Name","value":"enabled"}}},{"kind":"Argument","name":{"kind":"Name","value":"deviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}}]}]}}]} as unknown as DocumentNode<SetLockEnabledMutation, SetLockEnabledMutationVariables>;
/**
 * deviceId is typed String! here and not ID!, so a numeric id would be refused. Ids taken from
 * Device results are strings already and can be passed through as they are.
 */
export const ClearLockEventTimestampDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ClearLockEventTimestamp"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clearLockEventTimestamp"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}}]}]}}]} as unknown as DocumentNode<ClearLockEventTimestampMutation, ClearLockEventTimestampMutationVariables>;
/**
 * Operation name and field differ in their first letter: SetFirebaseRegistrationToken is the
 * operation, setFirebaseRegistrationToken the field that appears in the result.
 */
export const SetFirebaseRegistrationTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetFirebaseRegistrationToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"registrationToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setFirebaseRegistrationToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"registrationToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"registrationToken"}}}]}]}}]} as unknown as DocumentNode<SetFirebaseRegistrationTokenMutation, SetFirebaseRegistrationTokenMutationVariables>;
/**
 * Counterpart of the registering mutation, with the same single String! variable. Here the
 * operation name is in lower case, so the two names do not follow one pattern.
 */
export const DeleteFirebaseRegistrationTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteFirebaseRegistrationToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"registrationToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteFirebaseRegistrationToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"registrationToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"registrationToken"}}}]}]}}]} as unknown as DocumentNode<DeleteFirebaseRegistrationTokenMutation, DeleteFirebaseRegistrationTokenMutationVariables>;
/**
 * The variable type is a NonNullType around a ListType of plain ID, which reads [ID]!. The missing
 * inner NonNullType is the reason the TypeScript elements allow null.
 */
export const DeleteRidesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteRides"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ids"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteRides"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ids"}}}]}]}}]} as unknown as DocumentNode<DeleteRidesMutation, DeleteRidesMutationVariables>;
/**
 * Nested one level further than DeleteRides: [String!]!, so both the list and its elements are
 * required. A null element makes the whole request fail, not just that ride.
 */
export const MergeRidesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MergeRides"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rideIds"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mergeRides"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"rideIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rideIds"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<MergeRidesMutation, MergeRidesMutationVariables>;
/**
 * A subscription, so it needs a transport that supports a long-lived stream, and it yields a
 * sequence of results rather than one. Release it when the consumer goes away, or it keeps
 * delivering events.
 */
export const RefreshRidesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"RefreshRides"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refreshRides"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"timestamp"}}]}}]}}]} as unknown as DocumentNode<RefreshRidesSubscription, RefreshRidesSubscriptionVariables>;
/**
 * Both variables are required strings. The field selected is signInWithEmailAndPassword, with
 * token as its sole sub-field.
 */
export const SignInWithEmailAndPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignInWithEmailAndPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signInWithEmailAndPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<SignInWithEmailAndPasswordMutation, SignInWithEmailAndPasswordMutationVariables>;
/**
 * No variableDefinitions key at all, which matches the empty variables type. Adding a variable
 * would require both the definition here and a changed type.
 */
export const SignInAsDemoUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"signInAsDemoUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signInAsDemoUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<SignInAsDemoUserMutation, SignInAsDemoUserMutationVariables>;
/**
 * Selects hiddenPhoneNumber in addition to token; this is the one operation that requests it.
 */
export const GenerateResetPasswordCodeBySmsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"generateResetPasswordCodeBySms"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generateResetPasswordCodeBySms"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"hiddenPhoneNumber"}}]}}]}}]} as unknown as DocumentNode<GenerateResetPasswordCodeBySmsMutation, GenerateResetPasswordCodeBySmsMutationVariables>;
/**
 * The operation is named user, the same as the field it reads, so a refetch by name has to use
 * user and not User. The locale is forwarded to the field as an argument, and the devices
 * selection stops at id.
 */
export const UserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"user"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locale"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lockEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"devices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<UserQuery, UserQueryVariables>;
/**
 * Reads user without any argument. In a cache that keys fields by argument this is a different
 * entry from user with a locale, although both can lead to the same User object.
 */
export const UserSpecialModeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserSpecialMode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"specialMode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"betaMode"}}]}}]}}]}}]} as unknown as DocumentNode<UserSpecialModeQuery, UserSpecialModeQueryVariables>;
/**
 * Selects id on both user and currentDevice. Keeping both ids lets a cache identify each object,
 * so vehicleType is shared with HomeData for the same device.
 */
export const CurrentDeviceVehicleTypeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentDeviceVehicleType"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currentDevice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleType"}}]}}]}}]}}]} as unknown as DocumentNode<CurrentDeviceVehicleTypeQuery, CurrentDeviceVehicleTypeQueryVariables>;
/**
 * Requests id alone, so its answer can often be served by a cache that already holds a user read
 * without a locale.
 */
export const UserIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserId"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<UserIdQuery, UserIdQueryVariables>;
/**
 * Spreads PhoneCountryFields and adds internationalNumber beside it. The fragment definition
 * follows as a second entry in definitions, which makes the document complete; without it the
 * spread would be an unknown fragment and validation would fail.
 */
export const UserPhoneNumberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserPhoneNumber"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PhoneCountryFields"}},{"kind":"Field","name":{"kind":"Name","value":"internationalNumber"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PhoneCountryFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserPhone"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isoCode2"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumberPrefix"}}]}}]}}]} as unknown as DocumentNode<UserPhoneNumberQuery, UserPhoneNumberQueryVariables>;
/**
 * Prefix and number are separate String! variables, each passed to the argument of the same name.
 * The scalar result leaves nothing to select.
 */
export const SetPhoneNumberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetPhoneNumber"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumberPrefix"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setPhoneNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phoneNumberPrefix"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumberPrefix"}}},{"kind":"Argument","name":{"kind":"Name","value":"phoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}}}]}]}}]} as unknown as DocumentNode<SetPhoneNumberMutation, SetPhoneNumberMutationVariables>;
/**
 * The variable's type name, NotificationSettingsInput, must match the input type in the schema,
 * since it is sent as text. Partial updates work because the input's own keys are nullable; the
 * outer object is required.
 */
export const SetNotificationSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setNotificationSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"notificationSettings"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"NotificationSettingsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setNotificationSettings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"notificationSettings"},"value":{"kind":"Variable","name":{"kind":"Name","value":"notificationSettings"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"notificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AlertSettingsFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AlertSettingsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"NotificationSettings"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"antiTheft"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level1"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"level2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"level3"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneCall"}}]}},{"kind":"Field","name":{"kind":"Name","value":"doNotDisturbMode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}}]}}]}}]} as unknown as DocumentNode<SetNotificationSettingsMutation, SetNotificationSettingsMutationVariables>;
/**
 * Lower-case operation name with two String! variables. The selection is limited to id, so the
 * response identifies the device without describing it.
 */
export const AssociateDeviceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"associateDevice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serialNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pin"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"associateDevice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"serialNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serialNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"pin"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pin"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<AssociateDeviceMutation, AssociateDeviceMutationVariables>;
/**
 * The field lists under currentDevice and devices are written out twice and not shared through a
 * fragment. A field added to one should be added to the other, or the same device would be
 * complete in one place and partial in the other.
 */
export const DevicesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Devices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currentDevice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"serialNumber"}},{"kind":"Field","name":{"kind":"Name","value":"lockEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"lockEventTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"activated"}},{"kind":"Field","name":{"kind":"Name","value":"rides"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"devices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"serialNumber"}},{"kind":"Field","name":{"kind":"Name","value":"lockEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"lockEventTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"activated"}},{"kind":"Field","name":{"kind":"Name","value":"rides"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<DevicesQuery, DevicesQueryVariables>;
/**
 * Sends deviceId as String!, so there is no way to unset the current device with this document.
 */
export const SetCurrentDeviceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetCurrentDevice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setCurrentDevice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}}]}]}}]} as unknown as DocumentNode<SetCurrentDeviceMutation, SetCurrentDeviceMutationVariables>;
/**
 * Two nullable Int variables feed two arguments that are both named first, one per connection. Int
 * is a 32-bit whole number in GraphQL, so fractions are refused. constants is a second root field,
 * resolved separately from user, so one of the two can be null while the other has data.
 */
export const HomeDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"HomeData"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstRide"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstLockEvent"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"currentDevice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rideConnection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstRide"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"startLocation"}},{"kind":"Field","name":{"kind":"Name","value":"endLocation"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"ended"}},{"kind":"Field","name":{"kind":"Name","value":"treated"}},{"kind":"Field","name":{"kind":"Name","value":"length"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"mergeResult"}},{"kind":"Field","name":{"kind":"Name","value":"trackModeEnabled"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"lockEventConnection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstLockEvent"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"timestamp"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"lockEventTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"lockEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"activated"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"devices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lockEventTimestamp"}}]}},{"kind":"Field","name":{"kind":"Name","value":"specialMode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"betaMode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"automaticLockEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"constants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shopLink"}},{"kind":"Field","name":{"kind":"Name","value":"lockActivationDelay"}}]}}]}}]} as unknown as DocumentNode<HomeDataQuery, HomeDataQueryVariables>;
/**
 * No variables are declared, so a client cannot restrict the stream to one device here. Filter on
 * deviceId when handling each event.
 */
export const PositionUpdatedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"PositionUpdated"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"positionUpdated"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deviceId"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}}]}}]} as unknown as DocumentNode<PositionUpdatedSubscription, PositionUpdatedSubscriptionVariables>;
/**
 * Goes through device to reach id and lockEnabled. Other Device fields are not requested, so an
 * event must be merged into the known device and must not replace it.
 */
export const DeviceUpdatedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"DeviceUpdated"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deviceUpdated"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"device"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lockEnabled"}}]}}]}}]}}]} as unknown as DocumentNode<DeviceUpdatedSubscription, DeviceUpdatedSubscriptionVariables>;
/**
 * Selects deviceId, timestamp and level. Without an id, a cache cannot file the event as an object
 * of its own, so the handler has to place it.
 */
export const LockEventDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"LockEvent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lockEvent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deviceId"}},{"kind":"Field","name":{"kind":"Name","value":"timestamp"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}}]}}]} as unknown as DocumentNode<LockEventSubscription, LockEventSubscriptionVariables>;
/**
 * deviceId and name are both String!. The argument called name is the new name of the device, not
 * an identifier to look it up by.
 */
export const SetDeviceNameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetDeviceName"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setDeviceName"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}]}]}}]} as unknown as DocumentNode<SetDeviceNameMutation, SetDeviceNameMutationVariables>;
/**
 * The one operation that spreads two of the fragments on different objects: AlertSettingsFields on
 * notificationSettings and PhoneCountryFields on phone. Both definitions are appended after the
 * operation, and dropping either one makes the document invalid.
 */
export const UserAlertSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserAlertSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locale"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"notificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AlertSettingsFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"phone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PhoneCountryFields"}},{"kind":"Field","name":{"kind":"Name","value":"internationalNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"automaticLockEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"automaticLockDelayInMinutes"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AlertSettingsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"NotificationSettings"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"antiTheft"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level1"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"level2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"level3"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneCall"}}]}},{"kind":"Field","name":{"kind":"Name","value":"doNotDisturbMode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PhoneCountryFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserPhone"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isoCode2"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumberPrefix"}}]}}]}}]} as unknown as DocumentNode<UserAlertSettingsQuery, UserAlertSettingsQueryVariables>;
/**
 * Selects through AlertSettingsFields exactly as the setNotificationSettings document does, so a
 * screen can handle a reset and an ordinary change with the same code once the top-level key is
 * removed.
 */
export const ResetNotificationSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"resetNotificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetNotificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"notificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AlertSettingsFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AlertSettingsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"NotificationSettings"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"antiTheft"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level1"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"level2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"level3"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneCall"}}]}},{"kind":"Field","name":{"kind":"Name","value":"doNotDisturbMode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}}]}}]}}]} as unknown as DocumentNode<ResetNotificationSettingsMutation, ResetNotificationSettingsMutationVariables>;
/**
 * The selection returns automaticLockEnabled from the server and not just an acknowledgement.
 * After an optimistic update, this value is what settles the switch.
 */
export const SetAutomaticLockEnabledDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setAutomaticLockEnabled"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"enabled"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setAutomaticLockEnabled"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"enabled"},"value":{"kind":"Variable","name":{"kind":"Name","value":"enabled"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"automaticLockEnabled"}}]}}]}}]} as unknown as DocumentNode<SetAutomaticLockEnabledMutation, SetAutomaticLockEnabledMutationVariables>;
/**
 * Declared Int!, the sole required whole number among these operations. The automatic lock flag is
 * not selected, so this response does not confirm that the lock is on.
 */
export const SetAutomaticLockDelayDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setAutomaticLockDelay"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"delayInMinutes"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setAutomaticLockDelay"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"delayInMinutes"},"value":{"kind":"Variable","name":{"kind":"Name","value":"delayInMinutes"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"automaticLockDelayInMinutes"}}]}}]}}]} as unknown as DocumentNode<SetAutomaticLockDelayMutation, SetAutomaticLockDelayMutationVariables>;
/**
 * Selects the id of notificationSettings as well as the user's. Without the inner id, the flag
 * could not be shared with other queries on the same settings object.
 */
export const TerminatedRideTreatedSettingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TerminatedRideTreatedSetting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"notificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"terminatedRideTreated"}}]}}]}}]}}]} as unknown as DocumentNode<TerminatedRideTreatedSettingQuery, TerminatedRideTreatedSettingQueryVariables>;
/**
 * The locale is an argument of constants here, not of user. The list is therefore translated by
 * the server for the whole constants object.
 */
export const GenderConstantDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GenderConstant"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locale"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"constants"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"genders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}}]} as unknown as DocumentNode<GenderConstantQuery, GenderConstantQueryVariables>;
/**
 * Parallel to GenderConstant, with levels selected instead. Running both with different locales
 * would mix languages on one form.
 */
export const LevelConstantDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LevelConstant"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locale"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"constants"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"levels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}}]} as unknown as DocumentNode<LevelConstantQuery, LevelConstantQueryVariables>;
/**
 * Float! rather than Int!, which matters for large values: a GraphQL Int ends at 2147483647, and a
 * number such as 1600000000000 fits only in a Float.
 */
export const SetBirthDateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetBirthDate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"birthDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setBirthDate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"birthDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"birthDate"}}}]}]}}]} as unknown as DocumentNode<SetBirthDateMutation, SetBirthDateMutationVariables>;
/**
 * The variable type is the schema's enum GenderEnum. A value that was cast to the type in
 * TypeScript but is not a member is rejected by GraphQL during validation.
 */
export const SetGenderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetGender"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gender"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GenderEnum"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setGender"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"gender"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gender"}}}]}]}}]} as unknown as DocumentNode<SetGenderMutation, SetGenderMutationVariables>;
/**
 * Level is sent as LevelEnum! and read elsewhere as a LabelledItem. The document has no selection
 * set, so the new label has to be fetched separately.
 */
export const SetLevelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetLevel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"level"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LevelEnum"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setLevel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"level"},"value":{"kind":"Variable","name":{"kind":"Name","value":"level"}}}]}]}}]} as unknown as DocumentNode<SetLevelMutation, SetLevelMutationVariables>;
/**
 * One scalar under user, fetched apart from UserAndConstant so that a small screen need not load
 * the country list as well.
 */
export const UserBirthDateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserBirthDate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"birthDate"}}]}}]}}]} as unknown as DocumentNode<UserBirthDateQuery, UserBirthDateQueryVariables>;
/**
 * Has no locale variable, unlike GenderConstant. The label is returned as the server chooses it,
 * so rely on id for matching.
 */
export const UserGenderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserGender"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"gender"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}}]} as unknown as DocumentNode<UserGenderQuery, UserGenderQueryVariables>;
/**
 * Reads level through id and label, the same sub-selection that Profile and UserAndConstant use,
 * so the three results are interchangeable at that point.
 */
export const UserLevelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}}]} as unknown as DocumentNode<UserLevelQuery, UserLevelQueryVariables>;
/**
 * One locale variable is used twice, on constants and on user. CountryCodeFields serves the list
 * and PhoneCountryFields the user's phone, with nationalNumber added next to the spread.
 */
export const PhoneNumberUserAndConstantDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PhoneNumberUserAndConstant"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locale"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"constants"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"countryCodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CountryCodeFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PhoneCountryFields"}},{"kind":"Field","name":{"kind":"Name","value":"nationalNumber"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CountryCodeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CountryCode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumberPrefix"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"isoCode2"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PhoneCountryFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserPhone"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isoCode2"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumberPrefix"}}]}}]}}]} as unknown as DocumentNode<PhoneNumberUserAndConstantQuery, PhoneNumberUserAndConstantQueryVariables>;
/**
 * statistics is selected without an id because its type is used as a plain value here. motorcycles
 * asks for id alone, keeping the profile request small.
 */
export const ProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}},{"kind":"Field","name":{"kind":"Name","value":"motorcycles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"statistics"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalTime"}},{"kind":"Field","name":{"kind":"Name","value":"totalDistance"}},{"kind":"Field","name":{"kind":"Name","value":"numberOfLaps"}},{"kind":"Field","name":{"kind":"Name","value":"numberOfCircuits"}}]}}]}}]}}]} as unknown as DocumentNode<ProfileQuery, ProfileQueryVariables>;
/**
 * Reads both general flags with the settings id, so the responses of the two matching mutations
 * can update this query's cached result field by field.
 */
export const GeneralNotificationSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GeneralNotificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"notificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"terminatedRideTreated"}},{"kind":"Field","name":{"kind":"Name","value":"lockAutomaticallyActivated"}}]}}]}}]}}]} as unknown as DocumentNode<GeneralNotificationSettingsQuery, GeneralNotificationSettingsQueryVariables>;
/**
 * The argument is a Boolean!, but the selection mirrors the query side: user id, settings id and
 * the flag. That is what allows the result to be merged without another request.
 */
export const SetTerminatedRideTreatedNotificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setTerminatedRideTreatedNotification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"enabled"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setTerminatedRideTreatedNotification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"enabled"},"value":{"kind":"Variable","name":{"kind":"Name","value":"enabled"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"notificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"terminatedRideTreated"}}]}}]}}]}}]} as unknown as DocumentNode<SetTerminatedRideTreatedNotificationMutation, SetTerminatedRideTreatedNotificationMutationVariables>;
/**
 * Calls the same schema field as SetNotificationSettings under a different operation name and with
 * a narrower selection. Two documents are needed because the selection, not the input, determines
 * what comes back.
 */
export const SetLockAutomaticallyActivatedNotificationSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetLockAutomaticallyActivatedNotificationSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"notificationSettings"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"NotificationSettingsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setNotificationSettings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"notificationSettings"},"value":{"kind":"Variable","name":{"kind":"Name","value":"notificationSettings"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"notificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lockAutomaticallyActivated"}}]}}]}}]}}]} as unknown as DocumentNode<SetLockAutomaticallyActivatedNotificationSettingsMutation, SetLockAutomaticallyActivatedNotificationSettingsMutationVariables>;
/**
 * Same two fragments as PhoneNumberUserAndConstant with more user fields around them. gender and
 * level are selected inline as id and label, so a change to that pair has to be repeated for each.
 */
export const UserAndConstantDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserAndConstant"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locale"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"constants"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"countryCodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CountryCodeFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PhoneCountryFields"}},{"kind":"Field","name":{"kind":"Name","value":"nationalNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"gender"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}},{"kind":"Field","name":{"kind":"Name","value":"level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}},{"kind":"Field","name":{"kind":"Name","value":"birthDate"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CountryCodeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CountryCode"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumberPrefix"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"isoCode2"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PhoneCountryFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserPhone"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isoCode2"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumberPrefix"}}]}}]}}]} as unknown as DocumentNode<UserAndConstantQuery, UserAndConstantQueryVariables>;
/**
 * The widest motorcycle selection. The motorcycle's id is selected but none exists in the
 * selections for tire, motor, chain or brake, so a cache keeps those parts inside the motorcycle
 * object.
 */
export const UserMotorcyclesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserMotorcycles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"motorcycles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"brand"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}},{"kind":"Field","name":{"kind":"Name","value":"model"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}},{"kind":"Field","name":{"kind":"Name","value":"manufactureDate"}},{"kind":"Field","name":{"kind":"Name","value":"tire"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"brand"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}},{"kind":"Field","name":{"kind":"Name","value":"model"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mountingDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"motor"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cylinderCapacity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}},{"kind":"Field","name":{"kind":"Name","value":"oilChangeDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"chain"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"maintenanceDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"brake"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"maintenanceDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"licensePlate"}}]}}]}}]}}]} as unknown as DocumentNode<UserMotorcyclesQuery, UserMotorcyclesQueryVariables>;
/**
 * motorcycleId is ID! and model String!. Both are passed under argument names equal to the
 * variable names, with a scalar result.
 */
export const SetMotorcycleModelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setMotorcycleModel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setMotorcycleModel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"motorcycleId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model"}}}]}]}}]} as unknown as DocumentNode<SetMotorcycleModelMutation, SetMotorcycleModelMutationVariables>;
/**
 * Identical in its variables to setMotorcycleModel; the field name setMotorcycleTireModel is the
 * one thing that directs the value to the tire.
 */
export const SetMotorcycleTireModelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setMotorcycleTireModel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setMotorcycleTireModel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"motorcycleId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model"}}}]}]}}]} as unknown as DocumentNode<SetMotorcycleTireModelMutation, SetMotorcycleTireModelMutationVariables>;
/**
 * Capitalized operation name, unlike setMotorcycleModel. Both spellings occur among the motorcycle
 * setters, so copy a name from the document rather than deriving it from the constant.
 */
export const SetMotorcycleBrandDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetMotorcycleBrand"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"brand"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setMotorcycleBrand"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"motorcycleId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}}},{"kind":"Argument","name":{"kind":"Name","value":"brand"},"value":{"kind":"Variable","name":{"kind":"Name","value":"brand"}}}]}]}}]} as unknown as DocumentNode<SetMotorcycleBrandMutation, SetMotorcycleBrandMutationVariables>;
/**
 * The capacity is declared String!, so a numeric value has to be converted first; GraphQL does not
 * coerce a number in the variables into a String.
 */
export const SetMotorcycleMotorCylinderCapacityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetMotorcycleMotorCylinderCapacity"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cylinderCapacity"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setMotorcycleMotorCylinderCapacity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"motorcycleId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}}},{"kind":"Argument","name":{"kind":"Name","value":"cylinderCapacity"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cylinderCapacity"}}}]}]}}]} as unknown as DocumentNode<SetMotorcycleMotorCylinderCapacityMutation, SetMotorcycleMotorCylinderCapacityMutationVariables>;
/**
 * Has a selection set because the field returns a MotorcycleRecord. The plate alone is selected
 * besides id, so other details in a cached record stay as they are.
 */
export const SetMotorcycleLicensePlateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setMotorcycleLicensePlate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"licensePlate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setMotorcycleLicensePlate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"motorcycleId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}}},{"kind":"Argument","name":{"kind":"Name","value":"licensePlate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"licensePlate"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"licensePlate"}}]}}]}}]} as unknown as DocumentNode<SetMotorcycleLicensePlateMutation, SetMotorcycleLicensePlateMutationVariables>;
/**
 * Requests motorcycles with id and model. The motorcycle id is essential here, because it is the
 * value the model setter needs as motorcycleId.
 */
export const MotorcycleModelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MotorcycleModel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"motorcycles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"model"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}}]}}]} as unknown as DocumentNode<MotorcycleModelQuery, MotorcycleModelQueryVariables>;
/**
 * Selects brand where MotorcycleModel selects model. The two small queries merge on the motorcycle
 * id in a cache that normalizes by id.
 */
export const MotorcycleBrandDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MotorcycleBrand"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"motorcycles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"brand"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}}]}}]} as unknown as DocumentNode<MotorcycleBrandQuery, MotorcycleBrandQueryVariables>;
/**
 * Passes through motor to reach cylinderCapacity and leaves out oilChangeDate, which just
 * UserMotorcycles asks for.
 */
export const MotorcycleCylinderCapacityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MotorcycleCylinderCapacity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"motorcycles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"motor"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cylinderCapacity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<MotorcycleCylinderCapacityQuery, MotorcycleCylinderCapacityQueryVariables>;
/**
 * Selects tire.model without brand or mountingDate. The tire object returned is therefore partial
 * and should not be written over a complete one.
 */
export const MotorcycleTireModelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MotorcycleTireModel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"motorcycles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"tire"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"model"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<MotorcycleTireModelQuery, MotorcycleTireModelQueryVariables>;
/**
 * brand here is the tire's, decided by the field setMotorcycleTireBrand. Suitable choices are
 * listed by the TireBrands document and not by MotorcycleBrands.
 */
export const SetMotorcycleTireBrandDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetMotorcycleTireBrand"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"brand"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setMotorcycleTireBrand"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"motorcycleId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}}},{"kind":"Argument","name":{"kind":"Name","value":"brand"},"value":{"kind":"Variable","name":{"kind":"Name","value":"brand"}}}]}]}}]} as unknown as DocumentNode<SetMotorcycleTireBrandMutation, SetMotorcycleTireBrandMutationVariables>;
/**
 * The date is a Float! beside an ID!, the pattern shared by the motorcycle date setters. A date
 * object must be turned into a number first, as GraphQL has no date type among its built-in
 * scalars.
 */
export const SetMotorcycleManufactureDateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetMotorcycleManufactureDate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"manufactureDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setMotorcycleManufactureDate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"motorcycleId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}}},{"kind":"Argument","name":{"kind":"Name","value":"manufactureDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"manufactureDate"}}}]}]}}]} as unknown as DocumentNode<SetMotorcycleManufactureDateMutation, SetMotorcycleManufactureDateMutationVariables>;
/**
 * Writes mountingDate on the tire in the same way, and returns a scalar, so the caller must keep
 * the value it sent if it wants to show it at once.
 */
export const SetMotorcycleTireMountingDateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetMotorcycleTireMountingDate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mountingDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setMotorcycleTireMountingDate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"motorcycleId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}}},{"kind":"Argument","name":{"kind":"Name","value":"mountingDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mountingDate"}}}]}]}}]} as unknown as DocumentNode<SetMotorcycleTireMountingDateMutation, SetMotorcycleTireMountingDateMutationVariables>;
/**
 * Targets the motor's oilChangeDate. Because the variable name differs from the other date
 * setters, a shared helper has to build the variables per operation.
 */
export const SetMotorcycleMotorOilChangeDateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetMotorcycleMotorOilChangeDate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"oilChangeDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setMotorcycleMotorOilChangeDate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"motorcycleId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}}},{"kind":"Argument","name":{"kind":"Name","value":"oilChangeDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"oilChangeDate"}}}]}]}}]} as unknown as DocumentNode<SetMotorcycleMotorOilChangeDateMutation, SetMotorcycleMotorOilChangeDateMutationVariables>;
/**
 * Uses the generic variable name maintenanceDate, as the brake document does. A helper that picks
 * between them has to choose the document explicitly.
 */
export const SetMotorcycleChainMaintenanceDateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetMotorcycleChainMaintenanceDate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"maintenanceDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setMotorcycleChainMaintenanceDate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"motorcycleId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}}},{"kind":"Argument","name":{"kind":"Name","value":"maintenanceDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"maintenanceDate"}}}]}]}}]} as unknown as DocumentNode<SetMotorcycleChainMaintenanceDateMutation, SetMotorcycleChainMaintenanceDateMutationVariables>;
/**
 * Mirrors the chain document except for its names. The brake and chain dates are independent, so
 * recording a service of both takes two requests.
 */
export const SetMotorcycleBrakeMaintenanceDateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetMotorcycleBrakeMaintenanceDate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"maintenanceDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setMotorcycleBrakeMaintenanceDate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"motorcycleId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"motorcycleId"}}},{"kind":"Argument","name":{"kind":"Name","value":"maintenanceDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"maintenanceDate"}}}]}]}}]} as unknown as DocumentNode<SetMotorcycleBrakeMaintenanceDateMutation, SetMotorcycleBrakeMaintenanceDateMutationVariables>;
/**
 * Reads constants without a locale argument, so an argument-keyed cache stores it apart from the
 * lists fetched by GenderConstant and LevelConstant.
 */
export const MotorcycleBrandsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MotorcycleBrands"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"constants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"equipment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"motorcycle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"brands"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<MotorcycleBrandsQuery, MotorcycleBrandsQueryVariables>;
/**
 * Descends constants, equipment, motorcycle and motor before reaching the list. Just constants has
 * an id among these, so the nested levels are stored within it.
 */
export const CylinderCapacitiesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CylinderCapacities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"constants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"equipment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"motorcycle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"motor"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cylinderCapacities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<CylinderCapacitiesQuery, CylinderCapacitiesQueryVariables>;
/**
 * Shares the path up to motorcycle with CylinderCapacities and then branches into tire. The two
 * can be fetched in either order, as neither needs a value from the other.
 */
export const TireBrandsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TireBrands"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"constants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"equipment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"motorcycle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tire"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"brands"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<TireBrandsQuery, TireBrandsQueryVariables>;
/**
 * The ride is identified by rideId, the argument's name in this mutation, whereas the ride field
 * in the queries calls the same value id.
 */
export const SetRideNameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetRideName"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rideId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setRideName"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"rideId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rideId"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}]}]}}]} as unknown as DocumentNode<SetRideNameMutation, SetRideNameMutationVariables>;
/**
 * The variable is rideId but the argument on ride is id, so the mapping is not one of equal names.
 * Callers set rideId, and the document does the translation.
 */
export const RideNameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RideName"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rideId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"ride"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rideId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<RideNameQuery, RideNameQueryVariables>;
/**
 * Declares id as String!, unlike the ID! used by the other single-ride operations. Declaring a
 * different type here from the one in the schema would make the operation fail validation.
 */
export const TerminateRideDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"TerminateRide"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"terminateRide"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"ended"}}]}}]}}]} as unknown as DocumentNode<TerminateRideMutation, TerminateRideMutationVariables>;
/**
 * Takes no device argument: the rides are those of currentDevice at the time of the request. After
 * switching devices the query must run again, even though its variables have not changed.
 */
export const RidesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Rides"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currentDevice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rides"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"startLocation"}},{"kind":"Field","name":{"kind":"Name","value":"endLocation"}},{"kind":"Field","name":{"kind":"Name","value":"trackModeEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"ended"}},{"kind":"Field","name":{"kind":"Name","value":"treated"}},{"kind":"Field","name":{"kind":"Name","value":"length"}},{"kind":"Field","name":{"kind":"Name","value":"mergeResult"}},{"kind":"Field","name":{"kind":"Name","value":"laps"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<RidesQuery, RidesQueryVariables>;
/**
 * Selects email at user level alongside the ride, so the menu has the address without a second
 * query. The ride's log connection is left out, which keeps this request light.
 */
export const RideMenuDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RideMenu"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rideId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"ride"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rideId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"laps"}},{"kind":"Field","name":{"kind":"Name","value":"trackModeEnabled"}}]}}]}}]}}]} as unknown as DocumentNode<RideMenuQuery, RideMenuQueryVariables>;
/**
 * Operation and field are spelled with GPX in capitals, while the constant uses Gpx. Look for
 * ExportToGPX when searching by operation name.
 */
export const ExportToGpxDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ExportToGPX"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"exportToGPX"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<ExportToGpxMutation, ExportToGpxMutationVariables>;
/**
 * Returns trackModeEnabled with the ride's id and takes the new state as Boolean!. laps and the
 * log points are not part of the answer.
 */
export const SetTrackModeEnabledDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetTrackModeEnabled"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rideId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"enabled"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setTrackModeEnabled"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"rideId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rideId"}}},{"kind":"Argument","name":{"kind":"Name","value":"enabled"},"value":{"kind":"Variable","name":{"kind":"Name","value":"enabled"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackModeEnabled"}}]}}]}}]} as unknown as DocumentNode<SetTrackModeEnabledMutation, SetTrackModeEnabledMutationVariables>;
/**
 * The cursor argument is a literal in the tree, not a variable, so this document always asks for
 * the same page. The connection directive with key logConnection gives supporting client caches a
 * fixed storage key that ignores the cursor, which lets the pages from LogConnection join this
 * entry.
 */
export const RideDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Ride"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rideId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"ride"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rideId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"startLocation"}},{"kind":"Field","name":{"kind":"Name","value":"endLocation"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"laps"}},{"kind":"Field","name":{"kind":"Name","value":"trackModeEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"length"}},{"kind":"Field","name":{"kind":"Name","value":"logConnection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursor"},"value":{"kind":"StringValue","value":"","block":false}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"connection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"key"},"value":{"kind":"StringValue","value":"logConnection","block":false}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"RideLogPageFields"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RideLogPageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RideLogConnection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"lap"}},{"kind":"Field","name":{"kind":"Name","value":"speed"}},{"kind":"Field","name":{"kind":"Name","value":"tilt"}},{"kind":"Field","name":{"kind":"Name","value":"gpsTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"acceleration"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}}]}}]}}]} as unknown as DocumentNode<RideQuery, RideQueryVariables>;
/**
 * Uses the same directive key, logConnection, as the Ride document. With a different key the later
 * pages would be stored apart and the track on screen would not grow. Sharing one entry also means
 * the client must append the new edges itself or through a merge rule, otherwise a new page
 * replaces the previous one.
 */
export const LogConnectionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LogConnection"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rideId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"ride"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rideId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"logConnection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursor"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"connection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"key"},"value":{"kind":"StringValue","value":"logConnection","block":false}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"RideLogPageFields"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RideLogPageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RideLogConnection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"lap"}},{"kind":"Field","name":{"kind":"Name","value":"speed"}},{"kind":"Field","name":{"kind":"Name","value":"tilt"}},{"kind":"Field","name":{"kind":"Name","value":"gpsTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"acceleration"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}}]}}]}}]} as unknown as DocumentNode<LogConnectionQuery, LogConnectionQueryVariables>;
