/** The platform's date picker (a wheel on iOS, a dialog on Android). */
export { default as DateTimePicker } from '@react-native-community/datetimepicker';
