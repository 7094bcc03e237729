/*
 * Binds picture files to typed keys at build time, so other code picks a picture by key and never
 * builds a path. Metro resolves `require` only for literal path strings, which is why the language
 * pictures are written out as tables and chosen by an index at run time. `getShareRoadMask` and
 * its two sibling functions do that lookup with the current locale. The 73 single pictures and 3
 * tables of 6 languages name 91 files. The registry test compares both the keys and the folder's
 * contents, so a new picture needs its entry here, its density files and its key in that test's
 * list.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Language } from '../config/languages';

/** The app's languages, each with its own share masks and placeholder. */
export type ImageLanguage = Language;

/**
 * A full `Record` makes each language a required key. The three tables are checked against it with
 * `satisfies`, so a missing language or an extra one is a type error, while `images` keeps the
 * tables' own inferred types. When `Language` gains a member, the three tables stop compiling
 * until a picture is added for it. That matters because the share functions index a table directly
 * with the locale and have no fallback of their own: a gap would hand `undefined` to the screen
 * instead of a picture.
 */
type LocalizedImage = Record<ImageLanguage, ImageSourcePropType>;

/**
 * The image registry: every bitmap of src/resources/img by role. The share
 * masks and placeholder are tables by language; the reader takes the entry of
 * the app's language. A picture lays out at its size in points: Metro gathers
 * `name.png` with its `name@2x.png` and `name@3x.png` and each phone loads the
 * one of its density (the share composition's 1080 by 1080 pictures have one
 * file, used pixel for pixel).
 */
export const images = {
  // Header and field marks.
  backIcon: require('../../../src/resources/img/backIcon.png') as ImageSourcePropType,
  errorIcon: require('../../../src/resources/img/errorIcon.png') as ImageSourcePropType,
  validIcon: require('../../../src/resources/img/validIcon.png') as ImageSourcePropType,
  searchMagnifyingGlass:
    require('../../../src/resources/img/searchMagnifyingGlass.png') as ImageSourcePropType,
  // Brand.
  logotype: require('../../../src/resources/img/logotype.png') as ImageSourcePropType,
  // Home map buttons.
  crossIcon: require('../../../src/resources/img/crossIcon.png') as ImageSourcePropType,
  currentPositionButton:
    require('../../../src/resources/img/currentPositionButton.png') as ImageSourcePropType,
  // Vehicle cursors of a motorbike.
  currentPositionDefaultMotorcycle:
    require('../../../src/resources/img/currentPositionDefaultMotorcycle.png') as ImageSourcePropType,
  currentPositionLiveMotorcycle:
    require('../../../src/resources/img/currentPositionLiveMotorcycle.png') as ImageSourcePropType,
  currentPositionWarningMotorcycle:
    require('../../../src/resources/img/currentPositionWarningMotorcycle.png') as ImageSourcePropType,
  currentPositionLockEnabledMotorcycle:
    require('../../../src/resources/img/currentPositionLockEnabledMotorcycle.png') as ImageSourcePropType,
  // Vehicle cursors of a car (the warning key is spelled as the screens read it).
  currentPositionDefaultCar:
    require('../../../src/resources/img/currentPositionDefaultCar.png') as ImageSourcePropType,
  currentPositionLiveCar:
    require('../../../src/resources/img/currentPositionLiveCar.png') as ImageSourcePropType,
  currentPositionWarningCat:
    require('../../../src/resources/img/currentPositionWarningCat.png') as ImageSourcePropType,
  currentPositionLockEnabledCar:
    require('../../../src/resources/img/currentPositionLockEnabledCar.png') as ImageSourcePropType,
  // Lock button, device rows, alarm button, rename pencil.
  enabledLock: require('../../../src/resources/img/enabledLock.png') as ImageSourcePropType,
  disabledLock: require('../../../src/resources/img/disabledLock.png') as ImageSourcePropType,
  alarmIcon: require('../../../src/resources/img/alarmIcon.png') as ImageSourcePropType,
  editIcon: require('../../../src/resources/img/editIcon.png') as ImageSourcePropType,
  // Ride map markers, lap arrows, data panel handles and bullets.
  rideOriginIcon: require('../../../src/resources/img/rideOriginIcon.png') as ImageSourcePropType,
  rideDestinationIcon:
    require('../../../src/resources/img/rideDestinationIcon.png') as ImageSourcePropType,
  leftIcon: require('../../../src/resources/img/leftIcon.png') as ImageSourcePropType,
  rightChevron: require('../../../src/resources/img/rightChevron.png') as ImageSourcePropType,
  bottomIcon: require('../../../src/resources/img/bottomIcon.png') as ImageSourcePropType,
  upIcon: require('../../../src/resources/img/upIcon.png') as ImageSourcePropType,
  bulletActive: require('../../../src/resources/img/bulletActive.png') as ImageSourcePropType,
  bulletInactive: require('../../../src/resources/img/bulletInactive.png') as ImageSourcePropType,
  // Share screen: targets, default backgrounds, and per language the masks and the preview placeholder.
  shareFacebookIcon:
    require('../../../src/resources/img/shareFacebookIcon.png') as ImageSourcePropType,
  shareInstagramIcon:
    require('../../../src/resources/img/shareInstagramIcon.png') as ImageSourcePropType,
  shareSaveIcon: require('../../../src/resources/img/shareSaveIcon.png') as ImageSourcePropType,
  shareExportIcon: require('../../../src/resources/img/shareExportIcon.png') as ImageSourcePropType,
  shareDefaultRoadPicture:
    require('../../../src/resources/img/shareDefaultRoadPicture.jpg') as ImageSourcePropType,
  shareDefaultCircuitPicture:
    require('../../../src/resources/img/shareDefaultCircuitPicture.jpg') as ImageSourcePropType,
  shareRoadMask: {
    de: require('../../../src/resources/img/shareRoadMask-de.png') as ImageSourcePropType,
    en: require('../../../src/resources/img/shareRoadMask-en.png') as ImageSourcePropType,
    es: require('../../../src/resources/img/shareRoadMask-es.png') as ImageSourcePropType,
    fr: require('../../../src/resources/img/shareRoadMask-fr.png') as ImageSourcePropType,
    it: require('../../../src/resources/img/shareRoadMask-it.png') as ImageSourcePropType,
    nl: require('../../../src/resources/img/shareRoadMask-nl.png') as ImageSourcePropType,
  } satisfies LocalizedImage,
  shareCircuitMask: {
    de: require('../../../src/resources/img/shareCircuitMask-de.png') as ImageSourcePropType,
    en: require('../../../src/resources/img/shareCircuitMask-en.png') as ImageSourcePropType,
    es: require('../../../src/resources/img/shareCircuitMask-es.png') as ImageSourcePropType,
    fr: require('../../../src/resources/img/shareCircuitMask-fr.png') as ImageSourcePropType,
    it: require('../../../src/resources/img/shareCircuitMask-it.png') as ImageSourcePropType,
    nl: require('../../../src/resources/img/shareCircuitMask-nl.png') as ImageSourcePropType,
  } satisfies LocalizedImage,
  sharePlaceholder: {
    de: require('../../../src/resources/img/sharePlaceholder-de.jpg') as ImageSourcePropType,
    en: require('../../../src/resources/img/sharePlaceholder-en.jpg') as ImageSourcePropType,
    es: require('../../../src/resources/img/sharePlaceholder-es.jpg') as ImageSourcePropType,
    fr: require('../../../src/resources/img/sharePlaceholder-fr.jpg') as ImageSourcePropType,
    it: require('../../../src/resources/img/sharePlaceholder-it.jpg') as ImageSourcePropType,
    nl: require('../../../src/resources/img/sharePlaceholder-nl.jpg') as ImageSourcePropType,
  } satisfies LocalizedImage,
  // Settings rows.
  settingsBulletSelected:
    require('../../../src/resources/img/settingsBulletSelected.png') as ImageSourcePropType,
  settingsBulletsUnselected:
    require('../../../src/resources/img/settingsBulletsUnselected.png') as ImageSourcePropType,
  // Welcome screen: bullet icons, motorbike pictures (Orvane) and car pictures (Halvern).
  flagIcon: require('../../../src/resources/img/flagIcon.png') as ImageSourcePropType,
  helmetIcon: require('../../../src/resources/img/helmetIcon.png') as ImageSourcePropType,
  lockIcon: require('../../../src/resources/img/lockIcon.png') as ImageSourcePropType,
  welcomeIllustration1:
    require('../../../src/resources/img/welcomeIllustration1.png') as ImageSourcePropType,
  welcomeIllustration2:
    require('../../../src/resources/img/welcomeIllustration2.png') as ImageSourcePropType,
  welcomeIllustration3:
    require('../../../src/resources/img/welcomeIllustration3.png') as ImageSourcePropType,
  welcomeCarIllustration1:
    require('../../../src/resources/img/welcomeCarIllustration1.png') as ImageSourcePropType,
  welcomeCarIllustration2:
    require('../../../src/resources/img/welcomeCarIllustration2.png') as ImageSourcePropType,
  welcomeCarIllustration3:
    require('../../../src/resources/img/welcomeCarIllustration3.png') as ImageSourcePropType,
  // Kept in the registry although no screen shows them.
  mapStyleButtonCustom:
    require('../../../src/resources/img/mapStyleButtonCustom.png') as ImageSourcePropType,
  mapStyleButtonSatellite:
    require('../../../src/resources/img/mapStyleButtonSatellite.png') as ImageSourcePropType,
  informationAlarmPlaceholder:
    require('../../../src/resources/img/informationAlarmPlaceholder.jpg') as ImageSourcePropType,
  informationRidesPlaceholder:
    require('../../../src/resources/img/informationRidesPlaceholder.jpg') as ImageSourcePropType,
  informationNotificationPlaceholder:
    require('../../../src/resources/img/informationNotificationPlaceholder.jpg') as ImageSourcePropType,
  shareIcon: require('../../../src/resources/img/shareIcon.png') as ImageSourcePropType,
  menuIcon: require('../../../src/resources/img/menuIcon.png') as ImageSourcePropType,
  profileIcon: require('../../../src/resources/img/profileIcon.png') as ImageSourcePropType,
  infosIcon: require('../../../src/resources/img/infosIcon.png') as ImageSourcePropType,
  circuitIcon: require('../../../src/resources/img/circuitIcon.png') as ImageSourcePropType,
  horizontalMenuIcon:
    require('../../../src/resources/img/horizontalMenuIcon.png') as ImageSourcePropType,
  motoIcon: require('../../../src/resources/img/motoIcon.png') as ImageSourcePropType,
  disabledLock2: require('../../../src/resources/img/disabledLock2.png') as ImageSourcePropType,
  activeLock: require('../../../src/resources/img/activeLock.png') as ImageSourcePropType,
  blackMoto: require('../../../src/resources/img/blackMoto.png') as ImageSourcePropType,
  currentRideIcon: require('../../../src/resources/img/currentRideIcon.png') as ImageSourcePropType,
  rideIcon: require('../../../src/resources/img/rideIcon.png') as ImageSourcePropType,
  rightChevronSettings:
    require('../../../src/resources/img/rightChevronSettings.png') as ImageSourcePropType,
  profileDeviceIcon:
    require('../../../src/resources/img/profileDeviceIcon.png') as ImageSourcePropType,
  profileMotoIcon: require('../../../src/resources/img/profileMotoIcon.png') as ImageSourcePropType,
  profileSettingsIcon:
    require('../../../src/resources/img/profileSettingsIcon.png') as ImageSourcePropType,
  profileUserIcon: require('../../../src/resources/img/profileUserIcon.png') as ImageSourcePropType,
  circuitModeIcon: require('../../../src/resources/img/circuitModeIcon.png') as ImageSourcePropType,
  signupBikerIcon: require('../../../src/resources/img/signupBikerIcon.png') as ImageSourcePropType,
  signinBikerIcon: require('../../../src/resources/img/signinBikerIcon.png') as ImageSourcePropType,
  forgottenPasswordIcon:
    require('../../../src/resources/img/forgottenPasswordIcon.png') as ImageSourcePropType,
  mailIcon: require('../../../src/resources/img/mailIcon.png') as ImageSourcePropType,
  support: require('../../../src/resources/img/support.png') as ImageSourcePropType,
  maintenance: require('../../../src/resources/img/maintenance.png') as ImageSourcePropType,
};
