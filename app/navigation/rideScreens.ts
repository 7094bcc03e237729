/*
 * The ride screens, read together when the first of them is shown (see
 * lazyScreens.ts): with them come the ride screen's sliding panel and data
 * carousel (@gorhom/bottom-sheet, react-native-reanimated-carousel).
 */
export { RideScreen } from '../rides/RideScreen/RideScreen';
export { RideMenuScreen } from '../rides/RideMenu/RideMenuScreen';
export { EditRideNameScreen } from '../rides/EditRideName/EditRideNameScreen';
export { MemoizedRideListScreen as RideListScreen } from '../rides/RideListScreen/RideListScreen';
export { ShareScreen } from '../rides/Share/ShareScreen';
