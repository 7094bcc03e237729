/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  mutation validatePassword($password: String!) {\n    validatePassword(password: $password) {\n      token\n    }\n  }\n": typeof types.ValidatePasswordDocument,
    "\n  mutation generateUpdateEmailCode($email: String!) {\n    generateUpdateEmailCode(email: $email) {\n      token\n    }\n  }\n": typeof types.GenerateUpdateEmailCodeDocument,
    "\n  mutation validateUpdateEmailCode($email: String!, $code: String!) {\n    validateUpdateEmailCode(email: $email, code: $code) {\n      id\n      email\n    }\n  }\n": typeof types.ValidateUpdateEmailCodeDocument,
    "\n  mutation resetPassword($newPassword: String!) {\n    resetPassword(newPassword: $newPassword) {\n      token\n    }\n  }\n": typeof types.ResetPasswordDocument,
    "\n  mutation generateResetPasswordCode($email: String!) {\n    generateResetPasswordCode(email: $email) {\n      token\n    }\n  }\n": typeof types.GenerateResetPasswordCodeDocument,
    "\n  mutation validateResetPasswordCode($code: String!) {\n    validateResetPasswordCode(code: $code) {\n      token\n    }\n  }\n": typeof types.ValidateResetPasswordCodeDocument,
    "\n  mutation createUserOrSignInWithEmailAndPassword($email: String!, $password: String!) {\n    createUserOrSignInWithEmailAndPassword(email: $email, password: $password) {\n      token\n      sessionType\n    }\n  }\n": typeof types.CreateUserOrSignInWithEmailAndPasswordDocument,
    "\n  mutation validateEmailVerificationCode($code: String!) {\n    validateEmailVerificationCode(code: $code) {\n      token\n    }\n  }\n": typeof types.ValidateEmailVerificationCodeDocument,
    "\n  mutation setUsername($username: String!) {\n    setUsername(username: $username)\n  }\n": typeof types.SetUsernameDocument,
    "\n  mutation SetLockEnabled($enabled: Boolean!, $deviceId: String) {\n    setLockEnabled(enabled: $enabled, deviceId: $deviceId)\n  }\n": typeof types.SetLockEnabledDocument,
    "\n  mutation ClearLockEventTimestamp($deviceId: String!) {\n    clearLockEventTimestamp(deviceId: $deviceId)\n  }\n": typeof types.ClearLockEventTimestampDocument,
    "\n  mutation SetFirebaseRegistrationToken($registrationToken: String!) {\n    setFirebaseRegistrationToken(registrationToken: $registrationToken)\n  }\n": typeof types.SetFirebaseRegistrationTokenDocument,
    "\n  mutation deleteFirebaseRegistrationToken($registrationToken: String!) {\n    deleteFirebaseRegistrationToken(registrationToken: $registrationToken)\n  }\n": typeof types.DeleteFirebaseRegistrationTokenDocument,
    "\n  fragment AlertSettingsFields on NotificationSettings {\n    id\n    antiTheft {\n      level1 {\n        push\n        email\n      }\n      level2 {\n        push\n        email\n      }\n      level3 {\n        push\n        email\n        phoneCall\n      }\n      doNotDisturbMode {\n        startTime\n        endTime\n        enabled\n      }\n    }\n  }\n": typeof types.AlertSettingsFieldsFragmentDoc,
    "\n  fragment PhoneCountryFields on UserPhone {\n    id\n    countryCode {\n      id\n      isoCode2\n      phoneNumberPrefix\n    }\n  }\n": typeof types.PhoneCountryFieldsFragmentDoc,
    "\n  fragment CountryCodeFields on CountryCode {\n    id\n    phoneNumberPrefix\n    country\n    isoCode2\n  }\n": typeof types.CountryCodeFieldsFragmentDoc,
    "\n  fragment RideLogPageFields on RideLogConnection {\n    pageInfo {\n      hasNextPage\n      endCursor\n    }\n    edges {\n      id\n      longitude\n      latitude\n      lap\n      speed\n      tilt\n      gpsTimestamp\n      acceleration\n      direction\n    }\n  }\n": typeof types.RideLogPageFieldsFragmentDoc,
    "\n  mutation DeleteRides($ids: [ID]!) {\n    deleteRides(ids: $ids)\n  }\n": typeof types.DeleteRidesDocument,
    "\n  mutation MergeRides($rideIds: [String!]!) {\n    mergeRides(rideIds: $rideIds) {\n      id\n    }\n  }\n": typeof types.MergeRidesDocument,
    "\n  subscription RefreshRides {\n    refreshRides {\n      timestamp\n    }\n  }\n": typeof types.RefreshRidesDocument,
    "\n  mutation SignInWithEmailAndPassword($email: String!, $password: String!) {\n    signInWithEmailAndPassword(email: $email, password: $password) {\n      token\n    }\n  }\n": typeof types.SignInWithEmailAndPasswordDocument,
    "\n  mutation signInAsDemoUser {\n    signInAsDemoUser {\n      token\n    }\n  }\n": typeof types.SignInAsDemoUserDocument,
    "\n  mutation generateResetPasswordCodeBySms($email: String!) {\n    generateResetPasswordCodeBySms(email: $email) {\n      token\n      hiddenPhoneNumber\n    }\n  }\n": typeof types.GenerateResetPasswordCodeBySmsDocument,
    "\n  query user($locale: String) {\n    user(locale: $locale) {\n      id\n      username\n      email\n      lockEnabled\n      devices {\n        id\n      }\n    }\n  }\n": typeof types.UserDocument,
    "\n  query UserSpecialMode {\n    user {\n      id\n      specialMode {\n        betaMode\n      }\n    }\n  }\n": typeof types.UserSpecialModeDocument,
    "\n  query CurrentDeviceVehicleType {\n    user {\n      id\n      currentDevice {\n        id\n        vehicleType\n      }\n    }\n  }\n": typeof types.CurrentDeviceVehicleTypeDocument,
    "\n  query UserId {\n    user {\n      id\n    }\n  }\n": typeof types.UserIdDocument,
    "\n  query UserPhoneNumber {\n    user {\n      id\n      phone {\n        ...PhoneCountryFields\n        internationalNumber\n      }\n    }\n  }\n": typeof types.UserPhoneNumberDocument,
    "\n  mutation SetPhoneNumber($phoneNumberPrefix: String!, $phoneNumber: String!) {\n    setPhoneNumber(phoneNumberPrefix: $phoneNumberPrefix, phoneNumber: $phoneNumber)\n  }\n": typeof types.SetPhoneNumberDocument,
    "\n  mutation setNotificationSettings($notificationSettings: NotificationSettingsInput!) {\n    setNotificationSettings(notificationSettings: $notificationSettings) {\n      id\n      notificationSettings {\n        ...AlertSettingsFields\n      }\n    }\n  }\n": typeof types.SetNotificationSettingsDocument,
    "\n  mutation associateDevice($serialNumber: String!, $pin: String!) {\n    associateDevice(serialNumber: $serialNumber, pin: $pin) {\n      id\n    }\n  }\n": typeof types.AssociateDeviceDocument,
    "\n  query Devices {\n    user {\n      id\n      currentDevice {\n        id\n        name\n        serialNumber\n        lockEnabled\n        lockEventTimestamp\n        activated\n        rides {\n          id\n        }\n      }\n      devices {\n        id\n        name\n        serialNumber\n        lockEnabled\n        lockEventTimestamp\n        activated\n        rides {\n          id\n        }\n      }\n    }\n  }\n": typeof types.DevicesDocument,
    "\n  mutation SetCurrentDevice($deviceId: String!) {\n    setCurrentDevice(deviceId: $deviceId)\n  }\n": typeof types.SetCurrentDeviceDocument,
    "\n  query HomeData($firstRide: Int, $firstLockEvent: Int) {\n    user {\n      id\n      username\n      email\n      currentDevice {\n        id\n        name\n        rideConnection(first: $firstRide) {\n          edges {\n            node {\n              id\n              startTime\n              endTime\n              startLocation\n              endLocation\n              distance\n              ended\n              treated\n              length\n              name\n              mergeResult\n              trackModeEnabled\n            }\n          }\n        }\n        lockEventConnection(first: $firstLockEvent) {\n          edges {\n            node {\n              id\n              timestamp\n              level\n            }\n          }\n        }\n        latitude\n        longitude\n        lockEventTimestamp\n        lockEnabled\n        activated\n        vehicleType\n      }\n      devices {\n        id\n        lockEventTimestamp\n      }\n      specialMode {\n        betaMode\n      }\n      automaticLockEnabled\n    }\n    constants {\n      id\n      shopLink\n      lockActivationDelay\n    }\n  }\n": typeof types.HomeDataDocument,
    "\n  subscription PositionUpdated {\n    positionUpdated {\n      deviceId\n      latitude\n      longitude\n    }\n  }\n": typeof types.PositionUpdatedDocument,
    "\n  subscription DeviceUpdated {\n    deviceUpdated {\n      device {\n        id\n        lockEnabled\n      }\n    }\n  }\n": typeof types.DeviceUpdatedDocument,
    "\n  subscription LockEvent {\n    lockEvent {\n      deviceId\n      timestamp\n      level\n    }\n  }\n": typeof types.LockEventDocument,
    "\n  mutation SetDeviceName($deviceId: String!, $name: String!) {\n    setDeviceName(deviceId: $deviceId, name: $name)\n  }\n": typeof types.SetDeviceNameDocument,
    "\n  query UserAlertSettings($locale: String) {\n    user(locale: $locale) {\n      id\n      notificationSettings {\n        ...AlertSettingsFields\n      }\n      phone {\n        ...PhoneCountryFields\n        internationalNumber\n      }\n      email\n      automaticLockEnabled\n      automaticLockDelayInMinutes\n    }\n  }\n": typeof types.UserAlertSettingsDocument,
    "\n  mutation resetNotificationSettings {\n    resetNotificationSettings {\n      id\n      notificationSettings {\n        ...AlertSettingsFields\n      }\n    }\n  }\n": typeof types.ResetNotificationSettingsDocument,
    "\n  mutation setAutomaticLockEnabled($enabled: Boolean!) {\n    setAutomaticLockEnabled(enabled: $enabled) {\n      id\n      automaticLockEnabled\n    }\n  }\n": typeof types.SetAutomaticLockEnabledDocument,
    "\n  mutation setAutomaticLockDelay($delayInMinutes: Int!) {\n    setAutomaticLockDelay(delayInMinutes: $delayInMinutes) {\n      id\n      automaticLockDelayInMinutes\n    }\n  }\n": typeof types.SetAutomaticLockDelayDocument,
    "\n  query TerminatedRideTreatedSetting {\n    user {\n      id\n      notificationSettings {\n        id\n        terminatedRideTreated\n      }\n    }\n  }\n": typeof types.TerminatedRideTreatedSettingDocument,
    "\n  query GenderConstant($locale: String) {\n    constants(locale: $locale) {\n      id\n      genders {\n        id\n        label\n      }\n    }\n  }\n": typeof types.GenderConstantDocument,
    "\n  query LevelConstant($locale: String) {\n    constants(locale: $locale) {\n      id\n      levels {\n        id\n        label\n      }\n    }\n  }\n": typeof types.LevelConstantDocument,
    "\n  mutation SetBirthDate($birthDate: Float!) {\n    setBirthDate(birthDate: $birthDate)\n  }\n": typeof types.SetBirthDateDocument,
    "\n  mutation SetGender($gender: GenderEnum!) {\n    setGender(gender: $gender)\n  }\n": typeof types.SetGenderDocument,
    "\n  mutation SetLevel($level: LevelEnum!) {\n    setLevel(level: $level)\n  }\n": typeof types.SetLevelDocument,
    "\n  query UserBirthDate {\n    user {\n      id\n      birthDate\n    }\n  }\n": typeof types.UserBirthDateDocument,
    "\n  query UserGender {\n    user {\n      id\n      gender {\n        id\n        label\n      }\n    }\n  }\n": typeof types.UserGenderDocument,
    "\n  query UserLevel {\n    user {\n      id\n      level {\n        id\n        label\n      }\n    }\n  }\n": typeof types.UserLevelDocument,
    "\n  query PhoneNumberUserAndConstant($locale: String) {\n    constants(locale: $locale) {\n      id\n      countryCodes {\n        ...CountryCodeFields\n      }\n    }\n    user(locale: $locale) {\n      id\n      phone {\n        ...PhoneCountryFields\n        nationalNumber\n      }\n    }\n  }\n": typeof types.PhoneNumberUserAndConstantDocument,
    "\n  query Profile {\n    user {\n      id\n      username\n      level {\n        id\n        label\n      }\n      motorcycles {\n        id\n      }\n      statistics {\n        totalTime\n        totalDistance\n        numberOfLaps\n        numberOfCircuits\n      }\n    }\n  }\n": typeof types.ProfileDocument,
    "\n  query GeneralNotificationSettings {\n    user {\n      id\n      notificationSettings {\n        id\n        terminatedRideTreated\n        lockAutomaticallyActivated\n      }\n    }\n  }\n": typeof types.GeneralNotificationSettingsDocument,
    "\n  mutation setTerminatedRideTreatedNotification($enabled: Boolean!) {\n    setTerminatedRideTreatedNotification(enabled: $enabled) {\n      id\n      notificationSettings {\n        id\n        terminatedRideTreated\n      }\n    }\n  }\n": typeof types.SetTerminatedRideTreatedNotificationDocument,
    "\n  mutation SetLockAutomaticallyActivatedNotificationSettings(\n    $notificationSettings: NotificationSettingsInput!\n  ) {\n    setNotificationSettings(notificationSettings: $notificationSettings) {\n      id\n      notificationSettings {\n        id\n        lockAutomaticallyActivated\n      }\n    }\n  }\n": typeof types.SetLockAutomaticallyActivatedNotificationSettingsDocument,
    "\n  query UserAndConstant($locale: String) {\n    constants(locale: $locale) {\n      id\n      countryCodes {\n        ...CountryCodeFields\n      }\n    }\n    user(locale: $locale) {\n      id\n      username\n      email\n      phone {\n        ...PhoneCountryFields\n        nationalNumber\n      }\n      gender {\n        id\n        label\n      }\n      level {\n        id\n        label\n      }\n      birthDate\n    }\n  }\n": typeof types.UserAndConstantDocument,
    "\n  query UserMotorcycles {\n    user {\n      id\n      motorcycles {\n        id\n        brand {\n          id\n          label\n        }\n        model {\n          id\n          label\n        }\n        manufactureDate\n        tire {\n          brand {\n            id\n            label\n          }\n          model {\n            id\n            label\n          }\n          mountingDate\n        }\n        motor {\n          cylinderCapacity {\n            id\n            label\n          }\n          oilChangeDate\n        }\n        chain {\n          maintenanceDate\n        }\n        brake {\n          maintenanceDate\n        }\n        licensePlate\n      }\n    }\n  }\n": typeof types.UserMotorcyclesDocument,
    "\n  mutation setMotorcycleModel($motorcycleId: ID!, $model: String!) {\n    setMotorcycleModel(motorcycleId: $motorcycleId, model: $model)\n  }\n": typeof types.SetMotorcycleModelDocument,
    "\n  mutation setMotorcycleTireModel($motorcycleId: ID!, $model: String!) {\n    setMotorcycleTireModel(motorcycleId: $motorcycleId, model: $model)\n  }\n": typeof types.SetMotorcycleTireModelDocument,
    "\n  mutation SetMotorcycleBrand($motorcycleId: ID!, $brand: String!) {\n    setMotorcycleBrand(motorcycleId: $motorcycleId, brand: $brand)\n  }\n": typeof types.SetMotorcycleBrandDocument,
    "\n  mutation SetMotorcycleMotorCylinderCapacity($motorcycleId: ID!, $cylinderCapacity: String!) {\n    setMotorcycleMotorCylinderCapacity(\n      motorcycleId: $motorcycleId\n      cylinderCapacity: $cylinderCapacity\n    )\n  }\n": typeof types.SetMotorcycleMotorCylinderCapacityDocument,
    "\n  mutation setMotorcycleLicensePlate($motorcycleId: ID!, $licensePlate: String!) {\n    setMotorcycleLicensePlate(motorcycleId: $motorcycleId, licensePlate: $licensePlate) {\n      id\n      licensePlate\n    }\n  }\n": typeof types.SetMotorcycleLicensePlateDocument,
    "\n  query MotorcycleModel {\n    user {\n      id\n      motorcycles {\n        id\n        model {\n          id\n          label\n        }\n      }\n    }\n  }\n": typeof types.MotorcycleModelDocument,
    "\n  query MotorcycleBrand {\n    user {\n      id\n      motorcycles {\n        id\n        brand {\n          id\n          label\n        }\n      }\n    }\n  }\n": typeof types.MotorcycleBrandDocument,
    "\n  query MotorcycleCylinderCapacity {\n    user {\n      id\n      motorcycles {\n        id\n        motor {\n          cylinderCapacity {\n            id\n            label\n          }\n        }\n      }\n    }\n  }\n": typeof types.MotorcycleCylinderCapacityDocument,
    "\n  query MotorcycleTireModel {\n    user {\n      id\n      motorcycles {\n        id\n        tire {\n          model {\n            id\n            label\n          }\n        }\n      }\n    }\n  }\n": typeof types.MotorcycleTireModelDocument,
    "\n  mutation SetMotorcycleTireBrand($motorcycleId: ID!, $brand: String!) {\n    setMotorcycleTireBrand(motorcycleId: $motorcycleId, brand: $brand)\n  }\n": typeof types.SetMotorcycleTireBrandDocument,
    "\n  mutation SetMotorcycleManufactureDate($motorcycleId: ID!, $manufactureDate: Float!) {\n    setMotorcycleManufactureDate(motorcycleId: $motorcycleId, manufactureDate: $manufactureDate)\n  }\n": typeof types.SetMotorcycleManufactureDateDocument,
    "\n  mutation SetMotorcycleTireMountingDate($motorcycleId: ID!, $mountingDate: Float!) {\n    setMotorcycleTireMountingDate(motorcycleId: $motorcycleId, mountingDate: $mountingDate)\n  }\n": typeof types.SetMotorcycleTireMountingDateDocument,
    "\n  mutation SetMotorcycleMotorOilChangeDate($motorcycleId: ID!, $oilChangeDate: Float!) {\n    setMotorcycleMotorOilChangeDate(motorcycleId: $motorcycleId, oilChangeDate: $oilChangeDate)\n  }\n": typeof types.SetMotorcycleMotorOilChangeDateDocument,
    "\n  mutation SetMotorcycleChainMaintenanceDate($motorcycleId: ID!, $maintenanceDate: Float!) {\n    setMotorcycleChainMaintenanceDate(\n      motorcycleId: $motorcycleId\n      maintenanceDate: $maintenanceDate\n    )\n  }\n": typeof types.SetMotorcycleChainMaintenanceDateDocument,
    "\n  mutation SetMotorcycleBrakeMaintenanceDate($motorcycleId: ID!, $maintenanceDate: Float!) {\n    setMotorcycleBrakeMaintenanceDate(\n      motorcycleId: $motorcycleId\n      maintenanceDate: $maintenanceDate\n    )\n  }\n": typeof types.SetMotorcycleBrakeMaintenanceDateDocument,
    "\n  query MotorcycleBrands {\n    constants {\n      id\n      equipment {\n        motorcycle {\n          brands {\n            id\n            label\n          }\n        }\n      }\n    }\n  }\n": typeof types.MotorcycleBrandsDocument,
    "\n  query CylinderCapacities {\n    constants {\n      id\n      equipment {\n        motorcycle {\n          motor {\n            cylinderCapacities {\n              id\n              label\n            }\n          }\n        }\n      }\n    }\n  }\n": typeof types.CylinderCapacitiesDocument,
    "\n  query TireBrands {\n    constants {\n      id\n      equipment {\n        motorcycle {\n          tire {\n            brands {\n              id\n              label\n            }\n          }\n        }\n      }\n    }\n  }\n": typeof types.TireBrandsDocument,
    "\n  mutation SetRideName($rideId: ID!, $name: String!) {\n    setRideName(rideId: $rideId, name: $name)\n  }\n": typeof types.SetRideNameDocument,
    "\n  query RideName($rideId: ID!) {\n    user {\n      id\n      ride(id: $rideId) {\n        id\n        name\n      }\n    }\n  }\n": typeof types.RideNameDocument,
    "\n  mutation TerminateRide($id: String!) {\n    terminateRide(id: $id) {\n      id\n      ended\n    }\n  }\n": typeof types.TerminateRideDocument,
    "\n  query Rides {\n    user {\n      id\n      currentDevice {\n        id\n        name\n        rides {\n          id\n          startTime\n          endTime\n          startLocation\n          endLocation\n          trackModeEnabled\n          distance\n          ended\n          treated\n          length\n          mergeResult\n          laps\n          name\n        }\n      }\n    }\n  }\n": typeof types.RidesDocument,
    "\n  query RideMenu($rideId: ID!) {\n    user {\n      id\n      email\n      ride(id: $rideId) {\n        id\n        name\n        laps\n        trackModeEnabled\n      }\n    }\n  }\n": typeof types.RideMenuDocument,
    "\n  mutation ExportToGPX($id: ID!) {\n    exportToGPX(id: $id)\n  }\n": typeof types.ExportToGpxDocument,
    "\n  mutation SetTrackModeEnabled($rideId: ID!, $enabled: Boolean!) {\n    setTrackModeEnabled(rideId: $rideId, enabled: $enabled) {\n      id\n      trackModeEnabled\n    }\n  }\n": typeof types.SetTrackModeEnabledDocument,
    "\n  query Ride($rideId: ID!) {\n    user {\n      id\n      email\n      ride(id: $rideId) {\n        id\n        name\n        startTime\n        endTime\n        startLocation\n        endLocation\n        distance\n        laps\n        trackModeEnabled\n        length\n        logConnection(cursor: \"\") @connection(key: \"logConnection\") {\n          ...RideLogPageFields\n        }\n      }\n    }\n  }\n": typeof types.RideDocument,
    "\n  query LogConnection($rideId: ID!, $cursor: String) {\n    user {\n      id\n      ride(id: $rideId) {\n        id\n        logConnection(cursor: $cursor) @connection(key: \"logConnection\") {\n          ...RideLogPageFields\n        }\n      }\n    }\n  }\n": typeof types.LogConnectionDocument,
};
const documents: Documents = {
    "\n  mutation validatePassword($password: String!) {\n    validatePassword(password: $password) {\n      token\n    }\n  }\n": types.ValidatePasswordDocument,
    "\n  mutation generateUpdateEmailCode($email: String!) {\n    generateUpdateEmailCode(email: $email) {\n      token\n    }\n  }\n": types.GenerateUpdateEmailCodeDocument,
    "\n  mutation validateUpdateEmailCode($email: String!, $code: String!) {\n    validateUpdateEmailCode(email: $email, code: $code) {\n      id\n      email\n    }\n  }\n": types.ValidateUpdateEmailCodeDocument,
    "\n  mutation resetPassword($newPassword: String!) {\n    resetPassword(newPassword: $newPassword) {\n      token\n    }\n  }\n": types.ResetPasswordDocument,
    "\n  mutation generateResetPasswordCode($email: String!) {\n    generateResetPasswordCode(email: $email) {\n      token\n    }\n  }\n": types.GenerateResetPasswordCodeDocument,
    "\n  mutation validateResetPasswordCode($code: String!) {\n    validateResetPasswordCode(code: $code) {\n      token\n    }\n  }\n": types.ValidateResetPasswordCodeDocument,
    "\n  mutation createUserOrSignInWithEmailAndPassword($email: String!, $password: String!) {\n    createUserOrSignInWithEmailAndPassword(email: $email, password: $password) {\n      token\n      sessionType\n    }\n  }\n": types.CreateUserOrSignInWithEmailAndPasswordDocument,
    "\n  mutation validateEmailVerificationCode($code: String!) {\n    validateEmailVerificationCode(code: $code) {\n      token\n    }\n  }\n": types.ValidateEmailVerificationCodeDocument,
    "\n  mutation setUsername($username: String!) {\n    setUsername(username: $username)\n  }\n": types.SetUsernameDocument,
    "\n  mutation SetLockEnabled($enabled: Boolean!, $deviceId: String) {\n    setLockEnabled(enabled: $enabled, deviceId: $deviceId)\n  }\n": types.SetLockEnabledDocument,
    "\n  mutation ClearLockEventTimestamp($deviceId: String!) {\n    clearLockEventTimestamp(deviceId: $deviceId)\n  }\n": types.ClearLockEventTimestampDocument,
    "\n  mutation SetFirebaseRegistrationToken($registrationToken: String!) {\n    setFirebaseRegistrationToken(registrationToken: $registrationToken)\n  }\n": types.SetFirebaseRegistrationTokenDocument,
    "\n  mutation deleteFirebaseRegistrationToken($registrationToken: String!) {\n    deleteFirebaseRegistrationToken(registrationToken: $registrationToken)\n  }\n": types.DeleteFirebaseRegistrationTokenDocument,
    "\n  fragment AlertSettingsFields on NotificationSettings {\n    id\n    antiTheft {\n      level1 {\n        push\n        email\n      }\n      level2 {\n        push\n        email\n      }\n      level3 {\n        push\n        email\n        phoneCall\n      }\n      doNotDisturbMode {\n        startTime\n        endTime\n        enabled\n      }\n    }\n  }\n": types.AlertSettingsFieldsFragmentDoc,
    "\n  fragment PhoneCountryFields on UserPhone {\n    id\n    countryCode {\n      id\n      isoCode2\n      phoneNumberPrefix\n    }\n  }\n": types.PhoneCountryFieldsFragmentDoc,
    "\n  fragment CountryCodeFields on CountryCode {\n    id\n    phoneNumberPrefix\n    country\n    isoCode2\n  }\n": types.CountryCodeFieldsFragmentDoc,
    "\n  fragment RideLogPageFields on RideLogConnection {\n    pageInfo {\n      hasNextPage\n      endCursor\n    }\n    edges {\n      id\n      longitude\n      latitude\n      lap\n      speed\n      tilt\n      gpsTimestamp\n      acceleration\n      direction\n    }\n  }\n": types.RideLogPageFieldsFragmentDoc,
    "\n  mutation DeleteRides($ids: [ID]!) {\n    deleteRides(ids: $ids)\n  }\n": types.DeleteRidesDocument,
    "\n  mutation MergeRides($rideIds: [String!]!) {\n    mergeRides(rideIds: $rideIds) {\n      id\n    }\n  }\n": types.MergeRidesDocument,
    "\n  subscription RefreshRides {\n    refreshRides {\n      timestamp\n    }\n  }\n": types.RefreshRidesDocument,
    "\n  mutation SignInWithEmailAndPassword($email: String!, $password: String!) {\n    signInWithEmailAndPassword(email: $email, password: $password) {\n      token\n    }\n  }\n": types.SignInWithEmailAndPasswordDocument,
    "\n  mutation signInAsDemoUser {\n    signInAsDemoUser {\n      token\n    }\n  }\n": types.SignInAsDemoUserDocument,
    "\n  mutation generateResetPasswordCodeBySms($email: String!) {\n    generateResetPasswordCodeBySms(email: $email) {\n      token\n      hiddenPhoneNumber\n    }\n  }\n": types.GenerateResetPasswordCodeBySmsDocument,
    "\n  query user($locale: String) {\n    user(locale: $locale) {\n      id\n      username\n      email\n      lockEnabled\n      devices {\n        id\n      }\n    }\n  }\n": types.UserDocument,
    "\n  query UserSpecialMode {\n    user {\n      id\n      specialMode {\n        betaMode\n      }\n    }\n  }\n": types.UserSpecialModeDocument,
    "\n  query CurrentDeviceVehicleType {\n    user {\n      id\n      currentDevice {\n        id\n        vehicleType\n      }\n    }\n  }\n": types.CurrentDeviceVehicleTypeDocument,
    "\n  query UserId {\n    user {\n      id\n    }\n  }\n": types.UserIdDocument,
    "\n  query UserPhoneNumber {\n    user {\n      id\n      phone {\n        ...PhoneCountryFields\n        internationalNumber\n      }\n    }\n  }\n": types.UserPhoneNumberDocument,
    "\n  mutation SetPhoneNumber($phoneNumberPrefix: String!, $phoneNumber: String!) {\n    setPhoneNumber(phoneNumberPrefix: $phoneNumberPrefix, phoneNumber: $phoneNumber)\n  }\n": types.SetPhoneNumberDocument,
    "\n  mutation setNotificationSettings($notificationSettings: NotificationSettingsInput!) {\n    setNotificationSettings(notificationSettings: $notificationSettings) {\n      id\n      notificationSettings {\n        ...AlertSettingsFields\n      }\n    }\n  }\n": types.SetNotificationSettingsDocument,
    "\n  mutation associateDevice($serialNumber: String!, $pin: String!) {\n    associateDevice(serialNumber: $serialNumber, pin: $pin) {\n      id\n    }\n  }\n": types.AssociateDeviceDocument,
    "\n  query Devices {\n    user {\n      id\n      currentDevice {\n        id\n        name\n        serialNumber\n        lockEnabled\n        lockEventTimestamp\n        activated\n        rides {\n          id\n        }\n      }\n      devices {\n        id\n        name\n        serialNumber\n        lockEnabled\n        lockEventTimestamp\n        activated\n        rides {\n          id\n        }\n      }\n    }\n  }\n": types.DevicesDocument,
    "\n  mutation SetCurrentDevice($deviceId: String!) {\n    setCurrentDevice(deviceId: $deviceId)\n  }\n": types.SetCurrentDeviceDocument,
    "\n  query HomeData($firstRide: Int, $firstLockEvent: Int) {\n    user {\n      id\n      username\n      email\n      currentDevice {\n        id\n        name\n        rideConnection(first: $firstRide) {\n          edges {\n            node {\n              id\n              startTime\n              endTime\n              startLocation\n              endLocation\n              distance\n              ended\n              treated\n              length\n              name\n              mergeResult\n              trackModeEnabled\n            }\n          }\n        }\n        lockEventConnection(first: $firstLockEvent) {\n          edges {\n            node {\n              id\n              timestamp\n              level\n            }\n          }\n        }\n        latitude\n        longitude\n        lockEventTimestamp\n        lockEnabled\n        activated\n        vehicleType\n      }\n      devices {\n        id\n        lockEventTimestamp\n      }\n      specialMode {\n        betaMode\n      }\n      automaticLockEnabled\n    }\n    constants {\n      id\n      shopLink\n      lockActivationDelay\n    }\n  }\n": types.HomeDataDocument,
    "\n  subscription PositionUpdated {\n    positionUpdated {\n      deviceId\n      latitude\n      longitude\n    }\n  }\n": types.PositionUpdatedDocument,
    "\n  subscription DeviceUpdated {\n    deviceUpdated {\n      device {\n        id\n        lockEnabled\n      }\n    }\n  }\n": types.DeviceUpdatedDocument,
    "\n  subscription LockEvent {\n    lockEvent {\n      deviceId\n      timestamp\n      level\n    }\n  }\n": types.LockEventDocument,
    "\n  mutation SetDeviceName($deviceId: String!, $name: String!) {\n    setDeviceName(deviceId: $deviceId, name: $name)\n  }\n": types.SetDeviceNameDocument,
    "\n  query UserAlertSettings($locale: String) {\n    user(locale: $locale) {\n      id\n      notificationSettings {\n        ...AlertSettingsFields\n      }\n      phone {\n        ...PhoneCountryFields\n        internationalNumber\n      }\n      email\n      automaticLockEnabled\n      automaticLockDelayInMinutes\n    }\n  }\n": types.UserAlertSettingsDocument,
    "\n  mutation resetNotificationSettings {\n    resetNotificationSettings {\n      id\n      notificationSettings {\n        ...AlertSettingsFields\n      }\n    }\n  }\n": types.ResetNotificationSettingsDocument,
    "\n  mutation setAutomaticLockEnabled($enabled: Boolean!) {\n    setAutomaticLockEnabled(enabled: $enabled) {\n      id\n      automaticLockEnabled\n    }\n  }\n": types.SetAutomaticLockEnabledDocument,
    "\n  mutation setAutomaticLockDelay($delayInMinutes: Int!) {\n    setAutomaticLockDelay(delayInMinutes: $delayInMinutes) {\n      id\n      automaticLockDelayInMinutes\n    }\n  }\n": types.SetAutomaticLockDelayDocument,
    "\n  query TerminatedRideTreatedSetting {\n    user {\n      id\n      notificationSettings {\n        id\n        terminatedRideTreated\n      }\n    }\n  }\n": types.TerminatedRideTreatedSettingDocument,
    "\n  query GenderConstant($locale: String) {\n    constants(locale: $locale) {\n      id\n      genders {\n        id\n        label\n      }\n    }\n  }\n": types.GenderConstantDocument,
    "\n  query LevelConstant($locale: String) {\n    constants(locale: $locale) {\n      id\n      levels {\n        id\n        label\n      }\n    }\n  }\n": types.LevelConstantDocument,
    "\n  mutation SetBirthDate($birthDate: Float!) {\n    setBirthDate(birthDate: $birthDate)\n  }\n": types.SetBirthDateDocument,
    "\n  mutation SetGender($gender: GenderEnum!) {\n    setGender(gender: $gender)\n  }\n": types.SetGenderDocument,
    "\n  mutation SetLevel($level: LevelEnum!) {\n    setLevel(level: $level)\n  }\n": types.SetLevelDocument,
    "\n  query UserBirthDate {\n    user {\n      id\n      birthDate\n    }\n  }\n": types.UserBirthDateDocument,
    "\n  query UserGender {\n    user {\n      id\n      gender {\n        id\n        label\n      }\n    }\n  }\n": types.UserGenderDocument,
    "\n  query UserLevel {\n    user {\n      id\n      level {\n        id\n        label\n      }\n    }\n  }\n": types.UserLevelDocument,
    "\n  query PhoneNumberUserAndConstant($locale: String) {\n    constants(locale: $locale) {\n      id\n      countryCodes {\n        ...CountryCodeFields\n      }\n    }\n    user(locale: $locale) {\n      id\n      phone {\n        ...PhoneCountryFields\n        nationalNumber\n      }\n    }\n  }\n": types.PhoneNumberUserAndConstantDocument,
    "\n  query Profile {\n    user {\n      id\n      username\n      level {\n        id\n        label\n      }\n      motorcycles {\n        id\n      }\n      statistics {\n        totalTime\n        totalDistance\n        numberOfLaps\n        numberOfCircuits\n      }\n    }\n  }\n": types.ProfileDocument,
    "\n  query GeneralNotificationSettings {\n    user {\n      id\n      notificationSettings {\n        id\n        terminatedRideTreated\n        lockAutomaticallyActivated\n      }\n    }\n  }\n": types.GeneralNotificationSettingsDocument,
    "\n  mutation setTerminatedRideTreatedNotification($enabled: Boolean!) {\n    setTerminatedRideTreatedNotification(enabled: $enabled) {\n      id\n      notificationSettings {\n        id\n        terminatedRideTreated\n      }\n    }\n  }\n": types.SetTerminatedRideTreatedNotificationDocument,
    "\n  mutation SetLockAutomaticallyActivatedNotificationSettings(\n    $notificationSettings: NotificationSettingsInput!\n  ) {\n    setNotificationSettings(notificationSettings: $notificationSettings) {\n      id\n      notificationSettings {\n        id\n        lockAutomaticallyActivated\n      }\n    }\n  }\n": types.SetLockAutomaticallyActivatedNotificationSettingsDocument,
    "\n  query UserAndConstant($locale: String) {\n    constants(locale: $locale) {\n      id\n      countryCodes {\n        ...CountryCodeFields\n      }\n    }\n    user(locale: $locale) {\n      id\n      username\n      email\n      phone {\n        ...PhoneCountryFields\n        nationalNumber\n      }\n      gender {\n        id\n        label\n      }\n      level {\n        id\n        label\n      }\n      birthDate\n    }\n  }\n": types.UserAndConstantDocument,
    "\n  query UserMotorcycles {\n    user {\n      id\n      motorcycles {\n        id\n        brand {\n          id\n          label\n        }\n        model {\n          id\n          label\n        }\n        manufactureDate\n        tire {\n          brand {\n            id\n            label\n          }\n          model {\n            id\n            label\n          }\n          mountingDate\n        }\n        motor {\n          cylinderCapacity {\n            id\n            label\n          }\n          oilChangeDate\n        }\n        chain {\n          maintenanceDate\n        }\n        brake {\n          maintenanceDate\n        }\n        licensePlate\n      }\n    }\n  }\n": types.UserMotorcyclesDocument,
    "\n  mutation setMotorcycleModel($motorcycleId: ID!, $model: String!) {\n    setMotorcycleModel(motorcycleId: $motorcycleId, model: $model)\n  }\n": types.SetMotorcycleModelDocument,
    "\n  mutation setMotorcycleTireModel($motorcycleId: ID!, $model: String!) {\n    setMotorcycleTireModel(motorcycleId: $motorcycleId, model: $model)\n  }\n": types.SetMotorcycleTireModelDocument,
    "\n  mutation SetMotorcycleBrand($motorcycleId: ID!, $brand: String!) {\n    setMotorcycleBrand(motorcycleId: $motorcycleId, brand: $brand)\n  }\n": types.SetMotorcycleBrandDocument,
    "\n  mutation SetMotorcycleMotorCylinderCapacity($motorcycleId: ID!, $cylinderCapacity: String!) {\n    setMotorcycleMotorCylinderCapacity(\n      motorcycleId: $motorcycleId\n      cylinderCapacity: $cylinderCapacity\n    )\n  }\n": types.SetMotorcycleMotorCylinderCapacityDocument,
    "\n  mutation setMotorcycleLicensePlate($motorcycleId: ID!, $licensePlate: String!) {\n    setMotorcycleLicensePlate(motorcycleId: $motorcycleId, licensePlate: $licensePlate) {\n      id\n      licensePlate\n    }\n  }\n": types.SetMotorcycleLicensePlateDocument,
    "\n  query MotorcycleModel {\n    user {\n      id\n      motorcycles {\n        id\n        model {\n          id\n          label\n        }\n      }\n    }\n  }\n": types.MotorcycleModelDocument,
    "\n  query MotorcycleBrand {\n    user {\n      id\n      motorcycles {\n        id\n        brand {\n          id\n          label\n        }\n      }\n    }\n  }\n": types.MotorcycleBrandDocument,
    "\n  query MotorcycleCylinderCapacity {\n    user {\n      id\n      motorcycles {\n        id\n        motor {\n          cylinderCapacity {\n            id\n            label\n          }\n        }\n      }\n    }\n  }\n": types.MotorcycleCylinderCapacityDocument,
    "\n  query MotorcycleTireModel {\n    user {\n      id\n      motorcycles {\n        id\n        tire {\n          model {\n            id\n            label\n          }\n        }\n      }\n    }\n  }\n": types.MotorcycleTireModelDocument,
    "\n  mutation SetMotorcycleTireBrand($motorcycleId: ID!, $brand: String!) {\n    setMotorcycleTireBrand(motorcycleId: $motorcycleId, brand: $brand)\n  }\n": types.SetMotorcycleTireBrandDocument,
    "\n  mutation SetMotorcycleManufactureDate($motorcycleId: ID!, $manufactureDate: Float!) {\n    setMotorcycleManufactureDate(motorcycleId: $motorcycleId, manufactureDate: $manufactureDate)\n  }\n": types.SetMotorcycleManufactureDateDocument,
    "\n  mutation SetMotorcycleTireMountingDate($motorcycleId: ID!, $mountingDate: Float!) {\n    setMotorcycleTireMountingDate(motorcycleId: $motorcycleId, mountingDate: $mountingDate)\n  }\n": types.SetMotorcycleTireMountingDateDocument,
    "\n  mutation SetMotorcycleMotorOilChangeDate($motorcycleId: ID!, $oilChangeDate: Float!) {\n    setMotorcycleMotorOilChangeDate(motorcycleId: $motorcycleId, oilChangeDate: $oilChangeDate)\n  }\n": types.SetMotorcycleMotorOilChangeDateDocument,
    "\n  mutation SetMotorcycleChainMaintenanceDate($motorcycleId: ID!, $maintenanceDate: Float!) {\n    setMotorcycleChainMaintenanceDate(\n      motorcycleId: $motorcycleId\n      maintenanceDate: $maintenanceDate\n    )\n  }\n": types.SetMotorcycleChainMaintenanceDateDocument,
    "\n  mutation SetMotorcycleBrakeMaintenanceDate($motorcycleId: ID!, $maintenanceDate: Float!) {\n    setMotorcycleBrakeMaintenanceDate(\n      motorcycleId: $motorcycleId\n      maintenanceDate: $maintenanceDate\n    )\n  }\n": types.SetMotorcycleBrakeMaintenanceDateDocument,
    "\n  query MotorcycleBrands {\n    constants {\n      id\n      equipment {\n        motorcycle {\n          brands {\n            id\n            label\n          }\n        }\n      }\n    }\n  }\n": types.MotorcycleBrandsDocument,
    "\n  query CylinderCapacities {\n    constants {\n      id\n      equipment {\n        motorcycle {\n          motor {\n            cylinderCapacities {\n              id\n              label\n            }\n          }\n        }\n      }\n    }\n  }\n": types.CylinderCapacitiesDocument,
    "\n  query TireBrands {\n    constants {\n      id\n      equipment {\n        motorcycle {\n          tire {\n            brands {\n              id\n              label\n            }\n          }\n        }\n      }\n    }\n  }\n": types.TireBrandsDocument,
    "\n  mutation SetRideName($rideId: ID!, $name: String!) {\n    setRideName(rideId: $rideId, name: $name)\n  }\n": types.SetRideNameDocument,
    "\n  query RideName($rideId: ID!) {\n    user {\n      id\n      ride(id: $rideId) {\n        id\n        name\n      }\n    }\n  }\n": types.RideNameDocument,
    "\n  mutation TerminateRide($id: String!) {\n    terminateRide(id: $id) {\n      id\n      ended\n    }\n  }\n": types.TerminateRideDocument,
    "\n  query Rides {\n    user {\n      id\n      currentDevice {\n        id\n        name\n        rides {\n          id\n          startTime\n          endTime\n          startLocation\n          endLocation\n          trackModeEnabled\n          distance\n          ended\n          treated\n          length\n          mergeResult\n          laps\n          name\n        }\n      }\n    }\n  }\n": types.RidesDocument,
    "\n  query RideMenu($rideId: ID!) {\n    user {\n      id\n      email\n      ride(id: $rideId) {\n        id\n        name\n        laps\n        trackModeEnabled\n      }\n    }\n  }\n": types.RideMenuDocument,
    "\n  mutation ExportToGPX($id: ID!) {\n    exportToGPX(id: $id)\n  }\n": types.ExportToGpxDocument,
    "\n  mutation SetTrackModeEnabled($rideId: ID!, $enabled: Boolean!) {\n    setTrackModeEnabled(rideId: $rideId, enabled: $enabled) {\n      id\n      trackModeEnabled\n    }\n  }\n": types.SetTrackModeEnabledDocument,
    "\n  query Ride($rideId: ID!) {\n    user {\n      id\n      email\n      ride(id: $rideId) {\n        id\n        name\n        startTime\n        endTime\n        startLocation\n        endLocation\n        distance\n        laps\n        trackModeEnabled\n        length\n        logConnection(cursor: \"\") @connection(key: \"logConnection\") {\n          ...RideLogPageFields\n        }\n      }\n    }\n  }\n": types.RideDocument,
    "\n  query LogConnection($rideId: ID!, $cursor: String) {\n    user {\n      id\n      ride(id: $rideId) {\n        id\n        logConnection(cursor: $cursor) @connection(key: \"logConnection\") {\n          ...RideLogPageFields\n        }\n      }\n    }\n  }\n": types.LogConnectionDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation validatePassword($password: String!) {\n    validatePassword(password: $password) {\n      token\n    }\n  }\n"): (typeof documents)["\n  mutation validatePassword($password: String!) {\n    validatePassword(password: $password) {\n      token\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation generateUpdateEmailCode($email: String!) {\n    generateUpdateEmailCode(email: $email) {\n      token\n    }\n  }\n"): (typeof documents)["\n  mutation generateUpdateEmailCode($email: String!) {\n    generateUpdateEmailCode(email: $email) {\n      token\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation validateUpdateEmailCode($email: String!, $code: String!) {\n    validateUpdateEmailCode(email: $email, code: $code) {\n      id\n      email\n    }\n  }\n"): (typeof documents)["\n  mutation validateUpdateEmailCode($email: String!, $code: String!) {\n    validateUpdateEmailCode(email: $email, code: $code) {\n      id\n      email\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation resetPassword($newPassword: String!) {\n    resetPassword(newPassword: $newPassword) {\n      token\n    }\n  }\n"): (typeof documents)["\n  mutation resetPassword($newPassword: String!) {\n    resetPassword(newPassword: $newPassword) {\n      token\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation generateResetPasswordCode($email: String!) {\n    generateResetPasswordCode(email: $email) {\n      token\n    }\n  }\n"): (typeof documents)["\n  mutation generateResetPasswordCode($email: String!) {\n    generateResetPasswordCode(email: $email) {\n      token\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation validateResetPasswordCode($code: String!) {\n    validateResetPasswordCode(code: $code) {\n      token\n    }\n  }\n"): (typeof documents)["\n  mutation validateResetPasswordCode($code: String!) {\n    validateResetPasswordCode(code: $code) {\n      token\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createUserOrSignInWithEmailAndPassword($email: String!, $password: String!) {\n    createUserOrSignInWithEmailAndPassword(email: $email, password: $password) {\n      token\n      sessionType\n    }\n  }\n"): (typeof documents)["\n  mutation createUserOrSignInWithEmailAndPassword($email: String!, $password: String!) {\n    createUserOrSignInWithEmailAndPassword(email: $email, password: $password) {\n      token\n      sessionType\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation validateEmailVerificationCode($code: String!) {\n    validateEmailVerificationCode(code: $code) {\n      token\n    }\n  }\n"): (typeof documents)["\n  mutation validateEmailVerificationCode($code: String!) {\n    validateEmailVerificationCode(code: $code) {\n      token\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setUsername($username: String!) {\n    setUsername(username: $username)\n  }\n"): (typeof documents)["\n  mutation setUsername($username: String!) {\n    setUsername(username: $username)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetLockEnabled($enabled: Boolean!, $deviceId: String) {\n    setLockEnabled(enabled: $enabled, deviceId: $deviceId)\n  }\n"): (typeof documents)["\n  mutation SetLockEnabled($enabled: Boolean!, $deviceId: String) {\n    setLockEnabled(enabled: $enabled, deviceId: $deviceId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ClearLockEventTimestamp($deviceId: String!) {\n    clearLockEventTimestamp(deviceId: $deviceId)\n  }\n"): (typeof documents)["\n  mutation ClearLockEventTimestamp($deviceId: String!) {\n    clearLockEventTimestamp(deviceId: $deviceId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetFirebaseRegistrationToken($registrationToken: String!) {\n    setFirebaseRegistrationToken(registrationToken: $registrationToken)\n  }\n"): (typeof documents)["\n  mutation SetFirebaseRegistrationToken($registrationToken: String!) {\n    setFirebaseRegistrationToken(registrationToken: $registrationToken)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation deleteFirebaseRegistrationToken($registrationToken: String!) {\n    deleteFirebaseRegistrationToken(registrationToken: $registrationToken)\n  }\n"): (typeof documents)["\n  mutation deleteFirebaseRegistrationToken($registrationToken: String!) {\n    deleteFirebaseRegistrationToken(registrationToken: $registrationToken)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AlertSettingsFields on NotificationSettings {\n    id\n    antiTheft {\n      level1 {\n        push\n        email\n      }\n      level2 {\n        push\n        email\n      }\n      level3 {\n        push\n        email\n        phoneCall\n      }\n      doNotDisturbMode {\n        startTime\n        endTime\n        enabled\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment AlertSettingsFields on NotificationSettings {\n    id\n    antiTheft {\n      level1 {\n        push\n        email\n      }\n      level2 {\n        push\n        email\n      }\n      level3 {\n        push\n        email\n        phoneCall\n      }\n      doNotDisturbMode {\n        startTime\n        endTime\n        enabled\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PhoneCountryFields on UserPhone {\n    id\n    countryCode {\n      id\n      isoCode2\n      phoneNumberPrefix\n    }\n  }\n"): (typeof documents)["\n  fragment PhoneCountryFields on UserPhone {\n    id\n    countryCode {\n      id\n      isoCode2\n      phoneNumberPrefix\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CountryCodeFields on CountryCode {\n    id\n    phoneNumberPrefix\n    country\n    isoCode2\n  }\n"): (typeof documents)["\n  fragment CountryCodeFields on CountryCode {\n    id\n    phoneNumberPrefix\n    country\n    isoCode2\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment RideLogPageFields on RideLogConnection {\n    pageInfo {\n      hasNextPage\n      endCursor\n    }\n    edges {\n      id\n      longitude\n      latitude\n      lap\n      speed\n      tilt\n      gpsTimestamp\n      acceleration\n      direction\n    }\n  }\n"): (typeof documents)["\n  fragment RideLogPageFields on RideLogConnection {\n    pageInfo {\n      hasNextPage\n      endCursor\n    }\n    edges {\n      id\n      longitude\n      latitude\n      lap\n      speed\n      tilt\n      gpsTimestamp\n      acceleration\n      direction\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteRides($ids: [ID]!) {\n    deleteRides(ids: $ids)\n  }\n"): (typeof documents)["\n  mutation DeleteRides($ids: [ID]!) {\n    deleteRides(ids: $ids)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation MergeRides($rideIds: [String!]!) {\n    mergeRides(rideIds: $rideIds) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation MergeRides($rideIds: [String!]!) {\n    mergeRides(rideIds: $rideIds) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription RefreshRides {\n    refreshRides {\n      timestamp\n    }\n  }\n"): (typeof documents)["\n  subscription RefreshRides {\n    refreshRides {\n      timestamp\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SignInWithEmailAndPassword($email: String!, $password: String!) {\n    signInWithEmailAndPassword(email: $email, password: $password) {\n      token\n    }\n  }\n"): (typeof documents)["\n  mutation SignInWithEmailAndPassword($email: String!, $password: String!) {\n    signInWithEmailAndPassword(email: $email, password: $password) {\n      token\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation signInAsDemoUser {\n    signInAsDemoUser {\n      token\n    }\n  }\n"): (typeof documents)["\n  mutation signInAsDemoUser {\n    signInAsDemoUser {\n      token\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation generateResetPasswordCodeBySms($email: String!) {\n    generateResetPasswordCodeBySms(email: $email) {\n      token\n      hiddenPhoneNumber\n    }\n  }\n"): (typeof documents)["\n  mutation generateResetPasswordCodeBySms($email: String!) {\n    generateResetPasswordCodeBySms(email: $email) {\n      token\n      hiddenPhoneNumber\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query user($locale: String) {\n    user(locale: $locale) {\n      id\n      username\n      email\n      lockEnabled\n      devices {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query user($locale: String) {\n    user(locale: $locale) {\n      id\n      username\n      email\n      lockEnabled\n      devices {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UserSpecialMode {\n    user {\n      id\n      specialMode {\n        betaMode\n      }\n    }\n  }\n"): (typeof documents)["\n  query UserSpecialMode {\n    user {\n      id\n      specialMode {\n        betaMode\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CurrentDeviceVehicleType {\n    user {\n      id\n      currentDevice {\n        id\n        vehicleType\n      }\n    }\n  }\n"): (typeof documents)["\n  query CurrentDeviceVehicleType {\n    user {\n      id\n      currentDevice {\n        id\n        vehicleType\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UserId {\n    user {\n      id\n    }\n  }\n"): (typeof documents)["\n  query UserId {\n    user {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UserPhoneNumber {\n    user {\n      id\n      phone {\n        ...PhoneCountryFields\n        internationalNumber\n      }\n    }\n  }\n"): (typeof documents)["\n  query UserPhoneNumber {\n    user {\n      id\n      phone {\n        ...PhoneCountryFields\n        internationalNumber\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetPhoneNumber($phoneNumberPrefix: String!, $phoneNumber: String!) {\n    setPhoneNumber(phoneNumberPrefix: $phoneNumberPrefix, phoneNumber: $phoneNumber)\n  }\n"): (typeof documents)["\n  mutation SetPhoneNumber($phoneNumberPrefix: String!, $phoneNumber: String!) {\n    setPhoneNumber(phoneNumberPrefix: $phoneNumberPrefix, phoneNumber: $phoneNumber)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setNotificationSettings($notificationSettings: NotificationSettingsInput!) {\n    setNotificationSettings(notificationSettings: $notificationSettings) {\n      id\n      notificationSettings {\n        ...AlertSettingsFields\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation setNotificationSettings($notificationSettings: NotificationSettingsInput!) {\n    setNotificationSettings(notificationSettings: $notificationSettings) {\n      id\n      notificationSettings {\n        ...AlertSettingsFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation associateDevice($serialNumber: String!, $pin: String!) {\n    associateDevice(serialNumber: $serialNumber, pin: $pin) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation associateDevice($serialNumber: String!, $pin: String!) {\n    associateDevice(serialNumber: $serialNumber, pin: $pin) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Devices {\n    user {\n      id\n      currentDevice {\n        id\n        name\n        serialNumber\n        lockEnabled\n        lockEventTimestamp\n        activated\n        rides {\n          id\n        }\n      }\n      devices {\n        id\n        name\n        serialNumber\n        lockEnabled\n        lockEventTimestamp\n        activated\n        rides {\n          id\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query Devices {\n    user {\n      id\n      currentDevice {\n        id\n        name\n        serialNumber\n        lockEnabled\n        lockEventTimestamp\n        activated\n        rides {\n          id\n        }\n      }\n      devices {\n        id\n        name\n        serialNumber\n        lockEnabled\n        lockEventTimestamp\n        activated\n        rides {\n          id\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetCurrentDevice($deviceId: String!) {\n    setCurrentDevice(deviceId: $deviceId)\n  }\n"): (typeof documents)["\n  mutation SetCurrentDevice($deviceId: String!) {\n    setCurrentDevice(deviceId: $deviceId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query HomeData($firstRide: Int, $firstLockEvent: Int) {\n    user {\n      id\n      username\n      email\n      currentDevice {\n        id\n        name\n        rideConnection(first: $firstRide) {\n          edges {\n            node {\n              id\n              startTime\n              endTime\n              startLocation\n              endLocation\n              distance\n              ended\n              treated\n              length\n              name\n              mergeResult\n              trackModeEnabled\n            }\n          }\n        }\n        lockEventConnection(first: $firstLockEvent) {\n          edges {\n            node {\n              id\n              timestamp\n              level\n            }\n          }\n        }\n        latitude\n        longitude\n        lockEventTimestamp\n        lockEnabled\n        activated\n        vehicleType\n      }\n      devices {\n        id\n        lockEventTimestamp\n      }\n      specialMode {\n        betaMode\n      }\n      automaticLockEnabled\n    }\n    constants {\n      id\n      shopLink\n      lockActivationDelay\n    }\n  }\n"): (typeof documents)["\n  query HomeData($firstRide: Int, $firstLockEvent: Int) {\n    user {\n      id\n      username\n      email\n      currentDevice {\n        id\n        name\n        rideConnection(first: $firstRide) {\n          edges {\n            node {\n              id\n              startTime\n              endTime\n              startLocation\n              endLocation\n              distance\n              ended\n              treated\n              length\n              name\n              mergeResult\n              trackModeEnabled\n            }\n          }\n        }\n        lockEventConnection(first: $firstLockEvent) {\n          edges {\n            node {\n              id\n              timestamp\n              level\n            }\n          }\n        }\n        latitude\n        longitude\n        lockEventTimestamp\n        lockEnabled\n        activated\n        vehicleType\n      }\n      devices {\n        id\n        lockEventTimestamp\n      }\n      specialMode {\n        betaMode\n      }\n      automaticLockEnabled\n    }\n    constants {\n      id\n      shopLink\n      lockActivationDelay\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription PositionUpdated {\n    positionUpdated {\n      deviceId\n      latitude\n      longitude\n    }\n  }\n"): (typeof documents)["\n  subscription PositionUpdated {\n    positionUpdated {\n      deviceId\n      latitude\n      longitude\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription DeviceUpdated {\n    deviceUpdated {\n      device {\n        id\n        lockEnabled\n      }\n    }\n  }\n"): (typeof documents)["\n  subscription DeviceUpdated {\n    deviceUpdated {\n      device {\n        id\n        lockEnabled\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription LockEvent {\n    lockEvent {\n      deviceId\n      timestamp\n      level\n    }\n  }\n"): (typeof documents)["\n  subscription LockEvent {\n    lockEvent {\n      deviceId\n      timestamp\n      level\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetDeviceName($deviceId: String!, $name: String!) {\n    setDeviceName(deviceId: $deviceId, name: $name)\n  }\n"): (typeof documents)["\n  mutation SetDeviceName($deviceId: String!, $name: String!) {\n    setDeviceName(deviceId: $deviceId, name: $name)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UserAlertSettings($locale: String) {\n    user(locale: $locale) {\n      id\n      notificationSettings {\n        ...AlertSettingsFields\n      }\n      phone {\n        ...PhoneCountryFields\n        internationalNumber\n      }\n      email\n      automaticLockEnabled\n      automaticLockDelayInMinutes\n    }\n  }\n"): (typeof documents)["\n  query UserAlertSettings($locale: String) {\n    user(locale: $locale) {\n      id\n      notificationSettings {\n        ...AlertSettingsFields\n      }\n      phone {\n        ...PhoneCountryFields\n        internationalNumber\n      }\n      email\n      automaticLockEnabled\n      automaticLockDelayInMinutes\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation resetNotificationSettings {\n    resetNotificationSettings {\n      id\n      notificationSettings {\n        ...AlertSettingsFields\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation resetNotificationSettings {\n    resetNotificationSettings {\n      id\n      notificationSettings {\n        ...AlertSettingsFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setAutomaticLockEnabled($enabled: Boolean!) {\n    setAutomaticLockEnabled(enabled: $enabled) {\n      id\n      automaticLockEnabled\n    }\n  }\n"): (typeof documents)["\n  mutation setAutomaticLockEnabled($enabled: Boolean!) {\n    setAutomaticLockEnabled(enabled: $enabled) {\n      id\n      automaticLockEnabled\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setAutomaticLockDelay($delayInMinutes: Int!) {\n    setAutomaticLockDelay(delayInMinutes: $delayInMinutes) {\n      id\n      automaticLockDelayInMinutes\n    }\n  }\n"): (typeof documents)["\n  mutation setAutomaticLockDelay($delayInMinutes: Int!) {\n    setAutomaticLockDelay(delayInMinutes: $delayInMinutes) {\n      id\n      automaticLockDelayInMinutes\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query TerminatedRideTreatedSetting {\n    user {\n      id\n      notificationSettings {\n        id\n        terminatedRideTreated\n      }\n    }\n  }\n"): (typeof documents)["\n  query TerminatedRideTreatedSetting {\n    user {\n      id\n      notificationSettings {\n        id\n        terminatedRideTreated\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GenderConstant($locale: String) {\n    constants(locale: $locale) {\n      id\n      genders {\n        id\n        label\n      }\n    }\n  }\n"): (typeof documents)["\n  query GenderConstant($locale: String) {\n    constants(locale: $locale) {\n      id\n      genders {\n        id\n        label\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LevelConstant($locale: String) {\n    constants(locale: $locale) {\n      id\n      levels {\n        id\n        label\n      }\n    }\n  }\n"): (typeof documents)["\n  query LevelConstant($locale: String) {\n    constants(locale: $locale) {\n      id\n      levels {\n        id\n        label\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetBirthDate($birthDate: Float!) {\n    setBirthDate(birthDate: $birthDate)\n  }\n"): (typeof documents)["\n  mutation SetBirthDate($birthDate: Float!) {\n    setBirthDate(birthDate: $birthDate)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetGender($gender: GenderEnum!) {\n    setGender(gender: $gender)\n  }\n"): (typeof documents)["\n  mutation SetGender($gender: GenderEnum!) {\n    setGender(gender: $gender)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetLevel($level: LevelEnum!) {\n    setLevel(level: $level)\n  }\n"): (typeof documents)["\n  mutation SetLevel($level: LevelEnum!) {\n    setLevel(level: $level)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UserBirthDate {\n    user {\n      id\n      birthDate\n    }\n  }\n"): (typeof documents)["\n  query UserBirthDate {\n    user {\n      id\n      birthDate\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UserGender {\n    user {\n      id\n      gender {\n        id\n        label\n      }\n    }\n  }\n"): (typeof documents)["\n  query UserGender {\n    user {\n      id\n      gender {\n        id\n        label\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UserLevel {\n    user {\n      id\n      level {\n        id\n        label\n      }\n    }\n  }\n"): (typeof documents)["\n  query UserLevel {\n    user {\n      id\n      level {\n        id\n        label\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PhoneNumberUserAndConstant($locale: String) {\n    constants(locale: $locale) {\n      id\n      countryCodes {\n        ...CountryCodeFields\n      }\n    }\n    user(locale: $locale) {\n      id\n      phone {\n        ...PhoneCountryFields\n        nationalNumber\n      }\n    }\n  }\n"): (typeof documents)["\n  query PhoneNumberUserAndConstant($locale: String) {\n    constants(locale: $locale) {\n      id\n      countryCodes {\n        ...CountryCodeFields\n      }\n    }\n    user(locale: $locale) {\n      id\n      phone {\n        ...PhoneCountryFields\n        nationalNumber\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Profile {\n    user {\n      id\n      username\n      level {\n        id\n        label\n      }\n      motorcycles {\n        id\n      }\n      statistics {\n        totalTime\n        totalDistance\n        numberOfLaps\n        numberOfCircuits\n      }\n    }\n  }\n"): (typeof documents)["\n  query Profile {\n    user {\n      id\n      username\n      level {\n        id\n        label\n      }\n      motorcycles {\n        id\n      }\n      statistics {\n        totalTime\n        totalDistance\n        numberOfLaps\n        numberOfCircuits\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GeneralNotificationSettings {\n    user {\n      id\n      notificationSettings {\n        id\n        terminatedRideTreated\n        lockAutomaticallyActivated\n      }\n    }\n  }\n"): (typeof documents)["\n  query GeneralNotificationSettings {\n    user {\n      id\n      notificationSettings {\n        id\n        terminatedRideTreated\n        lockAutomaticallyActivated\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setTerminatedRideTreatedNotification($enabled: Boolean!) {\n    setTerminatedRideTreatedNotification(enabled: $enabled) {\n      id\n      notificationSettings {\n        id\n        terminatedRideTreated\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation setTerminatedRideTreatedNotification($enabled: Boolean!) {\n    setTerminatedRideTreatedNotification(enabled: $enabled) {\n      id\n      notificationSettings {\n        id\n        terminatedRideTreated\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetLockAutomaticallyActivatedNotificationSettings(\n    $notificationSettings: NotificationSettingsInput!\n  ) {\n    setNotificationSettings(notificationSettings: $notificationSettings) {\n      id\n      notificationSettings {\n        id\n        lockAutomaticallyActivated\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation SetLockAutomaticallyActivatedNotificationSettings(\n    $notificationSettings: NotificationSettingsInput!\n  ) {\n    setNotificationSettings(notificationSettings: $notificationSettings) {\n      id\n      notificationSettings {\n        id\n        lockAutomaticallyActivated\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UserAndConstant($locale: String) {\n    constants(locale: $locale) {\n      id\n      countryCodes {\n        ...CountryCodeFields\n      }\n    }\n    user(locale: $locale) {\n      id\n      username\n      email\n      phone {\n        ...PhoneCountryFields\n        nationalNumber\n      }\n      gender {\n        id\n        label\n      }\n      level {\n        id\n        label\n      }\n      birthDate\n    }\n  }\n"): (typeof documents)["\n  query UserAndConstant($locale: String) {\n    constants(locale: $locale) {\n      id\n      countryCodes {\n        ...CountryCodeFields\n      }\n    }\n    user(locale: $locale) {\n      id\n      username\n      email\n      phone {\n        ...PhoneCountryFields\n        nationalNumber\n      }\n      gender {\n        id\n        label\n      }\n      level {\n        id\n        label\n      }\n      birthDate\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UserMotorcycles {\n    user {\n      id\n      motorcycles {\n        id\n        brand {\n          id\n          label\n        }\n        model {\n          id\n          label\n        }\n        manufactureDate\n        tire {\n          brand {\n            id\n            label\n          }\n          model {\n            id\n            label\n          }\n          mountingDate\n        }\n        motor {\n          cylinderCapacity {\n            id\n            label\n          }\n          oilChangeDate\n        }\n        chain {\n          maintenanceDate\n        }\n        brake {\n          maintenanceDate\n        }\n        licensePlate\n      }\n    }\n  }\n"): (typeof documents)["\n  query UserMotorcycles {\n    user {\n      id\n      motorcycles {\n        id\n        brand {\n          id\n          label\n        }\n        model {\n          id\n          label\n        }\n        manufactureDate\n        tire {\n          brand {\n            id\n            label\n          }\n          model {\n            id\n            label\n          }\n          mountingDate\n        }\n        motor {\n          cylinderCapacity {\n            id\n            label\n          }\n          oilChangeDate\n        }\n        chain {\n          maintenanceDate\n        }\n        brake {\n          maintenanceDate\n        }\n        licensePlate\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setMotorcycleModel($motorcycleId: ID!, $model: String!) {\n    setMotorcycleModel(motorcycleId: $motorcycleId, model: $model)\n  }\n"): (typeof documents)["\n  mutation setMotorcycleModel($motorcycleId: ID!, $model: String!) {\n    setMotorcycleModel(motorcycleId: $motorcycleId, model: $model)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setMotorcycleTireModel($motorcycleId: ID!, $model: String!) {\n    setMotorcycleTireModel(motorcycleId: $motorcycleId, model: $model)\n  }\n"): (typeof documents)["\n  mutation setMotorcycleTireModel($motorcycleId: ID!, $model: String!) {\n    setMotorcycleTireModel(motorcycleId: $motorcycleId, model: $model)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetMotorcycleBrand($motorcycleId: ID!, $brand: String!) {\n    setMotorcycleBrand(motorcycleId: $motorcycleId, brand: $brand)\n  }\n"): (typeof documents)["\n  mutation SetMotorcycleBrand($motorcycleId: ID!, $brand: String!) {\n    setMotorcycleBrand(motorcycleId: $motorcycleId, brand: $brand)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetMotorcycleMotorCylinderCapacity($motorcycleId: ID!, $cylinderCapacity: String!) {\n    setMotorcycleMotorCylinderCapacity(\n      motorcycleId: $motorcycleId\n      cylinderCapacity: $cylinderCapacity\n    )\n  }\n"): (typeof documents)["\n  mutation SetMotorcycleMotorCylinderCapacity($motorcycleId: ID!, $cylinderCapacity: String!) {\n    setMotorcycleMotorCylinderCapacity(\n      motorcycleId: $motorcycleId\n      cylinderCapacity: $cylinderCapacity\n    )\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setMotorcycleLicensePlate($motorcycleId: ID!, $licensePlate: String!) {\n    setMotorcycleLicensePlate(motorcycleId: $motorcycleId, licensePlate: $licensePlate) {\n      id\n      licensePlate\n    }\n  }\n"): (typeof documents)["\n  mutation setMotorcycleLicensePlate($motorcycleId: ID!, $licensePlate: String!) {\n    setMotorcycleLicensePlate(motorcycleId: $motorcycleId, licensePlate: $licensePlate) {\n      id\n      licensePlate\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MotorcycleModel {\n    user {\n      id\n      motorcycles {\n        id\n        model {\n          id\n          label\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query MotorcycleModel {\n    user {\n      id\n      motorcycles {\n        id\n        model {\n          id\n          label\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MotorcycleBrand {\n    user {\n      id\n      motorcycles {\n        id\n        brand {\n          id\n          label\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query MotorcycleBrand {\n    user {\n      id\n      motorcycles {\n        id\n        brand {\n          id\n          label\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MotorcycleCylinderCapacity {\n    user {\n      id\n      motorcycles {\n        id\n        motor {\n          cylinderCapacity {\n            id\n            label\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query MotorcycleCylinderCapacity {\n    user {\n      id\n      motorcycles {\n        id\n        motor {\n          cylinderCapacity {\n            id\n            label\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MotorcycleTireModel {\n    user {\n      id\n      motorcycles {\n        id\n        tire {\n          model {\n            id\n            label\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query MotorcycleTireModel {\n    user {\n      id\n      motorcycles {\n        id\n        tire {\n          model {\n            id\n            label\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetMotorcycleTireBrand($motorcycleId: ID!, $brand: String!) {\n    setMotorcycleTireBrand(motorcycleId: $motorcycleId, brand: $brand)\n  }\n"): (typeof documents)["\n  mutation SetMotorcycleTireBrand($motorcycleId: ID!, $brand: String!) {\n    setMotorcycleTireBrand(motorcycleId: $motorcycleId, brand: $brand)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetMotorcycleManufactureDate($motorcycleId: ID!, $manufactureDate: Float!) {\n    setMotorcycleManufactureDate(motorcycleId: $motorcycleId, manufactureDate: $manufactureDate)\n  }\n"): (typeof documents)["\n  mutation SetMotorcycleManufactureDate($motorcycleId: ID!, $manufactureDate: Float!) {\n    setMotorcycleManufactureDate(motorcycleId: $motorcycleId, manufactureDate: $manufactureDate)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetMotorcycleTireMountingDate($motorcycleId: ID!, $mountingDate: Float!) {\n    setMotorcycleTireMountingDate(motorcycleId: $motorcycleId, mountingDate: $mountingDate)\n  }\n"): (typeof documents)["\n  mutation SetMotorcycleTireMountingDate($motorcycleId: ID!, $mountingDate: Float!) {\n    setMotorcycleTireMountingDate(motorcycleId: $motorcycleId, mountingDate: $mountingDate)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetMotorcycleMotorOilChangeDate($motorcycleId: ID!, $oilChangeDate: Float!) {\n    setMotorcycleMotorOilChangeDate(motorcycleId: $motorcycleId, oilChangeDate: $oilChangeDate)\n  }\n"): (typeof documents)["\n  mutation SetMotorcycleMotorOilChangeDate($motorcycleId: ID!, $oilChangeDate: Float!) {\n    setMotorcycleMotorOilChangeDate(motorcycleId: $motorcycleId, oilChangeDate: $oilChangeDate)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetMotorcycleChainMaintenanceDate($motorcycleId: ID!, $maintenanceDate: Float!) {\n    setMotorcycleChainMaintenanceDate(\n      motorcycleId: $motorcycleId\n      maintenanceDate: $maintenanceDate\n    )\n  }\n"): (typeof documents)["\n  mutation SetMotorcycleChainMaintenanceDate($motorcycleId: ID!, $maintenanceDate: Float!) {\n    setMotorcycleChainMaintenanceDate(\n      motorcycleId: $motorcycleId\n      maintenanceDate: $maintenanceDate\n    )\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetMotorcycleBrakeMaintenanceDate($motorcycleId: ID!, $maintenanceDate: Float!) {\n    setMotorcycleBrakeMaintenanceDate(\n      motorcycleId: $motorcycleId\n      maintenanceDate: $maintenanceDate\n    )\n  }\n"): (typeof documents)["\n  mutation SetMotorcycleBrakeMaintenanceDate($motorcycleId: ID!, $maintenanceDate: Float!) {\n    setMotorcycleBrakeMaintenanceDate(\n      motorcycleId: $motorcycleId\n      maintenanceDate: $maintenanceDate\n    )\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MotorcycleBrands {\n    constants {\n      id\n      equipment {\n        motorcycle {\n          brands {\n            id\n            label\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query MotorcycleBrands {\n    constants {\n      id\n      equipment {\n        motorcycle {\n          brands {\n            id\n            label\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CylinderCapacities {\n    constants {\n      id\n      equipment {\n        motorcycle {\n          motor {\n            cylinderCapacities {\n              id\n              label\n            }\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query CylinderCapacities {\n    constants {\n      id\n      equipment {\n        motorcycle {\n          motor {\n            cylinderCapacities {\n              id\n              label\n            }\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query TireBrands {\n    constants {\n      id\n      equipment {\n        motorcycle {\n          tire {\n            brands {\n              id\n              label\n            }\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query TireBrands {\n    constants {\n      id\n      equipment {\n        motorcycle {\n          tire {\n            brands {\n              id\n              label\n            }\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetRideName($rideId: ID!, $name: String!) {\n    setRideName(rideId: $rideId, name: $name)\n  }\n"): (typeof documents)["\n  mutation SetRideName($rideId: ID!, $name: String!) {\n    setRideName(rideId: $rideId, name: $name)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query RideName($rideId: ID!) {\n    user {\n      id\n      ride(id: $rideId) {\n        id\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  query RideName($rideId: ID!) {\n    user {\n      id\n      ride(id: $rideId) {\n        id\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation TerminateRide($id: String!) {\n    terminateRide(id: $id) {\n      id\n      ended\n    }\n  }\n"): (typeof documents)["\n  mutation TerminateRide($id: String!) {\n    terminateRide(id: $id) {\n      id\n      ended\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Rides {\n    user {\n      id\n      currentDevice {\n        id\n        name\n        rides {\n          id\n          startTime\n          endTime\n          startLocation\n          endLocation\n          trackModeEnabled\n          distance\n          ended\n          treated\n          length\n          mergeResult\n          laps\n          name\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query Rides {\n    user {\n      id\n      currentDevice {\n        id\n        name\n        rides {\n          id\n          startTime\n          endTime\n          startLocation\n          endLocation\n          trackModeEnabled\n          distance\n          ended\n          treated\n          length\n          mergeResult\n          laps\n          name\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query RideMenu($rideId: ID!) {\n    user {\n      id\n      email\n      ride(id: $rideId) {\n        id\n        name\n        laps\n        trackModeEnabled\n      }\n    }\n  }\n"): (typeof documents)["\n  query RideMenu($rideId: ID!) {\n    user {\n      id\n      email\n      ride(id: $rideId) {\n        id\n        name\n        laps\n        trackModeEnabled\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ExportToGPX($id: ID!) {\n    exportToGPX(id: $id)\n  }\n"): (typeof documents)["\n  mutation ExportToGPX($id: ID!) {\n    exportToGPX(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetTrackModeEnabled($rideId: ID!, $enabled: Boolean!) {\n    setTrackModeEnabled(rideId: $rideId, enabled: $enabled) {\n      id\n      trackModeEnabled\n    }\n  }\n"): (typeof documents)["\n  mutation SetTrackModeEnabled($rideId: ID!, $enabled: Boolean!) {\n    setTrackModeEnabled(rideId: $rideId, enabled: $enabled) {\n      id\n      trackModeEnabled\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Ride($rideId: ID!) {\n    user {\n      id\n      email\n      ride(id: $rideId) {\n        id\n        name\n        startTime\n        endTime\n        startLocation\n        endLocation\n        distance\n        laps\n        trackModeEnabled\n        length\n        logConnection(cursor: \"\") @connection(key: \"logConnection\") {\n          ...RideLogPageFields\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query Ride($rideId: ID!) {\n    user {\n      id\n      email\n      ride(id: $rideId) {\n        id\n        name\n        startTime\n        endTime\n        startLocation\n        endLocation\n        distance\n        laps\n        trackModeEnabled\n        length\n        logConnection(cursor: \"\") @connection(key: \"logConnection\") {\n          ...RideLogPageFields\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LogConnection($rideId: ID!, $cursor: String) {\n    user {\n      id\n      ride(id: $rideId) {\n        id\n        logConnection(cursor: $cursor) @connection(key: \"logConnection\") {\n          ...RideLogPageFields\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query LogConnection($rideId: ID!, $cursor: String) {\n    user {\n      id\n      ride(id: $rideId) {\n        id\n        logConnection(cursor: $cursor) @connection(key: \"logConnection\") {\n          ...RideLogPageFields\n        }\n      }\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;