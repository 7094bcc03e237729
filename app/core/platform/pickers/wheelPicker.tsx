/** The platform's wheel picker over a list of labelled rows. */
export { Picker as WheelPicker } from '@react-native-picker/picker';
