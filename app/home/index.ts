/*
 * The home feature's public surface: what other features and the navigation
 * may import from it. Another feature imports home code only from here.
 */
export { HomeScreen } from './HomeScreen/HomeScreen';
