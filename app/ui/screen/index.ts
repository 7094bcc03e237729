// The screen kit's entry point for the building blocks screens use on their own.
export { SafeArea } from './SafeArea';
export { HardwareBackPress } from './HardwareBackPress';
