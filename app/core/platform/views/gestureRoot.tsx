/**
 * The root view under which touch gestures are recognised (the ride screen's
 * panel and carousel): react-native-gesture-handler's.
 */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
