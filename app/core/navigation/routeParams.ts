import type { NavigatorScreenParams } from '@react-navigation/native';

/** Parameters of the home main stack's routes. */
export type HomeMainStackParamList = {
  Home: { fullscreen?: boolean } | undefined;
  Ride: {
    rideId: string;
    rideLength?: number | string;
    rideLocation?: string;
    rideName?: string;
    loading?: boolean;
    onPressShare?: () => void;
    onPressMenu?: () => void;
  };
  RideMenu: { rideId: string; rideName?: string };
  Profile: undefined;
  User: { isConfirmationEmailUpdatedModalVisible?: boolean } | undefined;
  vehicle: undefined;
  passwordConfirmationToUpdateUserEmail: undefined;
  newUserEmailAddressScreen: undefined;
  ConfirmUpdateEmailCodeByEmailScreen: { email: string };
  Settings: undefined;
  Notification: undefined;
  AntiTheftNotificationSettings: undefined;
  Devices: undefined;
  RideListScreen: undefined;
  EditRideNameScreen: { rideId: string; rideName?: string };
  releaseNotes: undefined;
};

type MotorcycleParams<K extends string, V> = { motorcycleId?: string } & { [P in K]?: V };

/** Parameters of the home navigator's (modal) routes. */
export type HomeNavigatorParamList = {
  HomeMainStack: NavigatorScreenParams<HomeMainStackParamList> | undefined;
  RatingStack: NavigatorScreenParams<RatingStackParamList> | undefined;
  associateDeviceScreen: AssociateDeviceParams;
  support: undefined;
  PhoneNumber: undefined;
  Level: { level?: string } | undefined;
  Gender: { gender?: string } | undefined;
  BirthDate: { birthDate?: number } | undefined;
  MotorcycleBrand: MotorcycleParams<'motorcycleBrand', string>;
  MotorcycleTireBrand: MotorcycleParams<'motorcycleTireBrand', string>;
  MotorcycleTireMountingDate: MotorcycleParams<'motorcycleTireMountingDate', number>;
  MotorcycleMotorCylinderCapacity: MotorcycleParams<'motorcycleMotorCylinderCapacity', string>;
  MotorcycleChainMaintenanceDate: MotorcycleParams<'motorcycleChainMaintenanceDate', number>;
  TechnicalControlDate: MotorcycleParams<'technicalControlDate', number>;
  MotorcycleBrakeMaintenanceDate: MotorcycleParams<'motorcycleBrakeMaintenanceDate', number>;
  MotorcycleMotorOilChangeDate: MotorcycleParams<'motorcycleMotorOilChangeDate', number>;
  MotorcycleManufactureDate: MotorcycleParams<'motorcycleManufactureDate', number>;
  Share:
    | {
        startLocation?: string;
        endLocation?: string;
        distance?: number;
        maxSpeed?: number;
        bestChrono?: number;
        startTime?: number;
        endTime?: number;
        isRoad?: boolean;
      }
    | undefined;
  NewDeviceName: { deviceId?: string; deviceName?: string | null };
};

/** Parameters of the rating stack's one route. */
export type RatingStackParamList = {
  Rating: undefined;
};

/** The device association screen's parameters, in the home navigator and in its own stack. */
type AssociateDeviceParams = {
  popupMode?: boolean;
  isFirstScreen?: boolean;
  deviceId?: string;
};

/** Parameters of the first-run information stack's one route. */
export type InformationStackParamList = {
  Information: undefined;
};

/** The stack shown after a sign-in that found no device: one route, named like the stack. */
export type DeviceAssociationStackParamList = {
  DeviceAssociationStack: AssociateDeviceParams;
  /** The support screen that the association's help links open. */
  support: undefined;
};

/** Parameters of the onboarding's main stack, from the welcome screen. */
export type OnboardingMainStackParamList = {
  Welcome: undefined;
  SignInScreen: undefined;
  SignUpScreen: undefined;
  /** `email`: the address the verification code was sent to. */
  emailConfirmationScreen: { email: string };
  pseudoCreationScreen: undefined;
  typeformScreen: undefined;
};

/** Parameters of the password reset chain. */
export type ResetPasswordStackParamList = {
  resetPasswordScreen: undefined;
  /** `email`: the address the code was sent to. */
  confirmResetPasswordCodeByEmail: { email: string };
  newPasswordScreen: { email: string };
  /** `hiddenPhoneNumber`: the masked number of the SMS answer, shown as received. */
  confirmResetPasswordCodeByPhone: { hiddenPhoneNumber: string; email: string };
};

/** The onboarding navigator: the main stack, with the reset chain sliding up over it. */
export type OnboardingNavigatorParamList = {
  OnboardingMainStack: NavigatorScreenParams<OnboardingMainStackParamList> | undefined;
  ResetPasswordStack: NavigatorScreenParams<ResetPasswordStackParamList> | undefined;
};

/** Parameters of the root stack's four routes. */
export type RootStackParamList = {
  InformationStack: NavigatorScreenParams<InformationStackParamList> | undefined;
  HomeNavigator: NavigatorScreenParams<HomeNavigatorParamList> | undefined;
  DeviceAssociationStack: NavigatorScreenParams<DeviceAssociationStackParamList> | undefined;
  OnboardingNavigator: NavigatorScreenParams<OnboardingNavigatorParamList> | undefined;
};

// `useNavigation()`, `navigationRef` and `Link` know the app's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the interface takes the root list's members
    interface RootParamList extends RootStackParamList {}
  }
}
