/*
 * The routes of the signed-in owner's navigators whose screens are read when
 * first shown, so that the start bundle holds the home screen and not these.
 * They come in three groups, each read whole with its first screen: a module
 * that two groups share travels with the start bundle (the browser preview's
 * common file), so a group keeps together the screens that share the large
 * ones (the ride screens their panel and carousel, the phone screens the
 * numbering plans).
 */
import { lazyScreen } from './lazyScreen';

/**
 * These readers are functions so that nothing is imported when this module is evaluated. Calling
 * one again is cheap: a module that has loaded is kept, and later `import()` calls resolve to the
 * same one. The path has to stay a literal string for the bundler to find the file and split it
 * off.
 */
const rideScreens = () => import('./rideScreens');
const phoneScreens = () => import('./phoneScreens');
const profileScreens = () => import('./profileScreens');

/**
 * Each wrapper must be made once, here at module level. Made inside a render, it would be a new
 * component type every time, and React would remount the screen and drop its state. The inner
 * function picks one named export from the group, which `lazyScreen` then wraps as the `default`
 * that React's `lazy` requires.
 */
export const RideScreen = lazyScreen(() => rideScreens().then((screens) => screens.RideScreen));
export const RideMenuScreen = lazyScreen(() =>
  rideScreens().then((screens) => screens.RideMenuScreen),
);
export const EditRideNameScreen = lazyScreen(() =>
  rideScreens().then((screens) => screens.EditRideNameScreen),
);
/**
 * The group file exports the memoized list under this name, so the route gets the memoized
 * component.
 */
export const RideListScreen = lazyScreen(() =>
  rideScreens().then((screens) => screens.RideListScreen),
);
export const ShareScreen = lazyScreen(() => rideScreens().then((screens) => screens.ShareScreen));

/**
 * Showing any one of these three reads the whole phone group, so the other two then have their
 * code at hand. A new screen that handles phone numbers belongs here, or the numbering plans would
 * be pulled into another group.
 */
export const PhoneNumberScreen = lazyScreen(() =>
  phoneScreens().then((screens) => screens.PhoneNumberScreen),
);
export const UserProfileScreen = lazyScreen(() =>
  phoneScreens().then((screens) => screens.UserProfileScreen),
);
export const LockSettingsScreen = lazyScreen(() =>
  phoneScreens().then((screens) => screens.LockSettingsScreen),
);

export const ProfileScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.ProfileScreen),
);
/**
 * `notBuiltYetScreens.ts` exports a placeholder under this same name, as it does for the
 * motorcycle and technical control screens below. Which one a route shows depends on the file its
 * navigator imports from.
 */
export const VehicleScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.VehicleScreen),
);
export const SettingsScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.SettingsScreen),
);
export const NotificationSettingsScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.NotificationSettingsScreen),
);
export const ReleaseNotesScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.ReleaseNotesScreen),
);
export const LevelScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.LevelScreen),
);
export const GenderScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.GenderScreen),
);
export const BirthDateScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.BirthDateScreen),
);
export const MotorcycleBrandScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.MotorcycleBrandScreen),
);
export const MotorcycleMotorCylinderCapacityScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.MotorcycleMotorCylinderCapacityScreen),
);
export const MotorcycleTireBrandScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.MotorcycleTireBrandScreen),
);
export const MotorcycleManufactureDateScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.MotorcycleManufactureDateScreen),
);
export const TechnicalControlDateScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.TechnicalControlDateScreen),
);
export const MotorcycleBrakeMaintenanceDateScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.MotorcycleBrakeMaintenanceDateScreen),
);
export const MotorcycleChainMaintenanceDateScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.MotorcycleChainMaintenanceDateScreen),
);
export const MotorcycleMotorOilChangeDateScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.MotorcycleMotorOilChangeDateScreen),
);
export const MotorcycleTireMountingDateScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.MotorcycleTireMountingDateScreen),
);
/**
 * The device screens live in the home folder but are read with the profile group; the group
 * follows `profileScreens.ts`, not the source folder.
 */
export const DevicesScreenWrapper = lazyScreen(() =>
  profileScreens().then((screens) => screens.DevicesScreenWrapper),
);
export const NewDeviceNameScreenWrapper = lazyScreen(() =>
  profileScreens().then((screens) => screens.NewDeviceNameScreenWrapper),
);
/**
 * A name picked here must also be exported by `profileScreens.ts`, as the three email change
 * screens are.
 */
export const ConfirmUpdateEmailCodeByEmailScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.ConfirmUpdateEmailCodeByEmailScreen),
);
export const NewUserEmailAddressScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.NewUserEmailAddressScreen),
);
export const PasswordConfirmationToUpdateUserEmailScreen = lazyScreen(() =>
  profileScreens().then((screens) => screens.PasswordConfirmationToUpdateUserEmailScreen),
);
/**
 * Props pass through the lazy wrapper unchanged, so the component receives the same ones as if it
 * were registered directly. The loader covers waiting only: if the import fails, the error goes to
 * the nearest error boundary.
 */
export const RatingStack = lazyScreen(() =>
  profileScreens().then((screens) => screens.RatingStack),
);
