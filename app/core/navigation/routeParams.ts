import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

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
  associateDeviceScreen: { popupMode?: boolean; isFirstScreen?: boolean; deviceId?: string };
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

export type RatingStackParamList = {
  Rating: undefined;
};

/** Parameters of the root stack's four routes. */
export type RootStackParamList = {
  InformationStack: undefined;
  HomeNavigator: NavigatorScreenParams<HomeNavigatorParamList> | undefined;
  DeviceAssociationStack: undefined;
  OnboardingNavigator: undefined;
};

/** Parameters of the onboarding main stack's routes. */
export type OnboardingMainStackParamList = {
  Welcome: undefined;
  SignInScreen: undefined;
  SignUpScreen: undefined;
  emailConfirmationScreen: { email: string };
  pseudoCreationScreen: undefined;
  typeformScreen: undefined;
};

/** Parameters of the password reset stack's routes. */
export type ResetPasswordStackParamList = {
  resetPasswordScreen: undefined;
  confirmResetPasswordCodeByEmail: { email: string };
  newPasswordScreen: { email: string };
  confirmResetPasswordCodeByPhone: { hiddenPhoneNumber: string; email: string };
};

/** The onboarding navigator's two modal stacks. */
export type OnboardingNavigatorParamList = {
  OnboardingMainStack: NavigatorScreenParams<OnboardingMainStackParamList> | undefined;
  ResetPasswordStack: NavigatorScreenParams<ResetPasswordStackParamList> | undefined;
};

/** The props of a route of the onboarding main stack, which can also reach the reset stack. */
export type OnboardingMainStackScreenProps<Route extends keyof OnboardingMainStackParamList> =
  CompositeScreenProps<
    StackScreenProps<OnboardingMainStackParamList, Route>,
    StackScreenProps<OnboardingNavigatorParamList>
  >;
