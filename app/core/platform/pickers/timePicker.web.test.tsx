/*
 * Renders the browser time picker at 22:30 and finds its wheels by their accessible names. One
 * test checks those names by language, the other turns a wheel and presses the confirm button to
 * read the resulting time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';

import { TimePickerModal } from './timePicker.web';

function renderTimePicker(locale: string, is24Hour: boolean, onConfirm = jest.fn()) {
  renderWithProviders(
    <TimePickerModal
      value={new Date(2026, 0, 1, 22, 30)}
      is24Hour={is24Hour}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
      accessibilityLabel="Start"
      confirmText="Confirm"
      cancelText="Cancel"
      buttonColor="#1159e7"
      locale={locale}
    />,
    { withNavigation: false },
  );
  return onConfirm;
}

describe('the browser time picker', () => {
  it.each([
    ['en', true, ['hour', 'minute']],
    ['de', true, ['Stunde', 'Minute']],
    ['fr', false, ['heure', 'minute', 'cadran']],
  ])('names its wheels in the app language it is given (%s)', (locale, is24Hour, names) => {
    renderTimePicker(locale, is24Hour);
    for (const name of names) expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('confirms the time its wheels were turned to', () => {
    const onConfirm = renderTimePicker('en', true);
    // The search is limited to the hour wheel because the minute wheel has a row "07" as well.
    fireEvent.press(within(screen.getByLabelText('hour')).getByRole('option', { name: '07' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Turning the hour leaves the date and the 30 minutes as they were.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 0, 1, 7, 30));
  });
});
