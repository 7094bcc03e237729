/*
 * Drives the date picker screen inside a test navigation stack, because its confirming check is
 * placed in the header through the navigation handle. Each test waits for the title, may report
 * dates as the native picker would, then presses the check and looks at what `onConfirm` received.
 * The language codes are mocked so that the locale does not depend on the machine.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getPreferredLanguageCodes } from '../../core/platform/device/localeInfo';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { DatePickerScreenView } from './DatePickerScreenView';
import { PickerTestStack } from '../../../test/pickerTestStack';

jest.mock('../../core/platform/device/localeInfo', () => ({
  getPreferredLanguageCodes: jest.fn(() => ['en']),
}));

/**
 * Months count from zero: this is 17 May 1990, and the latest date below is 28 December 2026.
 */
const initialDate = new Date(1990, 4, 17);
const today = new Date(2026, 11, 28);

function renderPicker() {
  const onConfirm = jest.fn();
  renderWithProviders(
    <PickerTestStack>
      {(navigation) => (
        <DatePickerScreenView
          onConfirm={onConfirm}
          title="When were you born?"
          initialDate={initialDate}
          maximumDate={today}
          navigation={navigation}
        />
      )}
    </PickerTestStack>,
  );
  return { onConfirm };
}

const picker = () => screen.getByTestId('dateTimePicker');
/**
 * The icon is looked up even if hidden from accessibility, and the press travels up from it to the
 * nearest enclosing handler.
 */
const pressCheck = () =>
  fireEvent.press(screen.getByTestId('ValidIconSvg', { includeHiddenElements: true }));
/**
 * Calls the picker's handler directly; the screen uses only the second argument. `act` applies the
 * state change and the layout effect that gives the header a check holding the new date.
 */
const pick = (date: Date) =>
  act(() =>
    picker().props.onValueChange(
      { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
      date,
    ),
  );

// A return value set by one test would carry over to the next, so English is set again each time.
// The restore afterwards also puts back the replaced `Platform.OS`.
beforeEach(() => jest.mocked(getPreferredLanguageCodes).mockReturnValue(['en']));
afterEach(() => jest.restoreAllMocks());

describe('DatePickerScreenView', () => {
  it('shows the title over a date-only wheel that ends at the latest date, in the app language', async () => {
    // The expected locale is "de", the second code, so the first preferred code is not simply
    // taken over.
    jest.mocked(getPreferredLanguageCodes).mockReturnValue(['pt', 'de', 'fr']);
    renderPicker();
    expect(await screen.findByText('When were you born?')).toBeTruthy();
    expect(picker().props).toEqual(
      expect.objectContaining({
        value: initialDate,
        mode: 'date',
        maximumDate: today,
        locale: 'de',
        textColor: '#0c1822',
      }),
    );
    expect(picker().props.minimumDate).toBeUndefined();
  });

  it('confirms the starting date from the header without a turn', async () => {
    const { onConfirm } = renderPicker();
    await screen.findByText('When were you born?');
    pressCheck();
    expect(onConfirm).toHaveBeenCalledWith(initialDate);
  });

  it('confirms the date of the latest turn', async () => {
    const { onConfirm } = renderPicker();
    await screen.findByText('When were you born?');
    pick(new Date(1991, 0, 2));
    // The second turn replaces the first, and turning alone confirms nothing: the single call
    // comes from the check.
    pick(new Date(1992, 6, 14));
    pressCheck();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(new Date(1992, 6, 14));
  });

  it('on Android reopens the closed picker dialog from the shown date', async () => {
    // The dialog starts open and a pick closes it, leaving the date as pressable text. Reopening
    // starts from 14 July 1992, and dismissing closes the dialog without touching that date, so
    // the check still confirms it.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { onConfirm } = renderPicker();
    await screen.findByText('When were you born?');
    pick(new Date(1992, 6, 14));
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    fireEvent.press(screen.getByText(new Date(1992, 6, 14).toLocaleDateString('en')));
    expect(picker().props.value).toEqual(new Date(1992, 6, 14));
    act(() => picker().props.onDismiss());
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    pressCheck();
    expect(onConfirm).toHaveBeenCalledWith(new Date(1992, 6, 14));
  });
});
