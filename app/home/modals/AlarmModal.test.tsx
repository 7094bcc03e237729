/*
 * Renders the alarm dialog in its two forms, for the current device and for other devices, and
 * checks the texts, the icon and which callback each control reaches. A helper supplies a complete
 * set of props with mock callbacks and returns them, so a test can press a control and then look
 * at the very mocks the dialog received.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import {
  LevelOneAlarmBellSvg,
  LevelThreeAlarmBellSvg,
  LevelTwoAlarmBellSvg,
  WarningIconSvg,
} from '../../icons';
import { AlarmModal, type AlarmModalProps } from './AlarmModal';

jest.setTimeout(30_000);

/**
 * Overrides are spread last, so even an explicit `lockEvent: undefined` replaces the level 1 event
 * set here.
 */
function renderAlarm(overrides: Partial<AlarmModalProps> = {}) {
  const props: AlarmModalProps = {
    currentDeviceAlarm: true,
    deviceName: 'Red',
    lockEvent: { level: 1 },
    vehicleType: VehicleTypeEnum.Motorcycle,
    deviceLocation: { latitude: 48.86, longitude: 2.35 },
    cancel: jest.fn(),
    showOtherAlarms: jest.fn(),
    clearAlarm: jest.fn(),
    openBikeLocationWIthExternalMapApp: jest.fn(),
    ...overrides,
  };
  renderWithProviders(<AlarmModal {...props} />, { withNavigation: false });
  return props;
}

const { Motorcycle, Car, Other } = VehicleTypeEnum;

describe('the alarm dialog of the current device', () => {
  // Levels 1 to 3 each have their own icon and texts. A missing event and the unknown level 4 must
  // both end in the general warning, each with the word for its vehicle.
  it.each<[number | null | undefined, VehicleTypeEnum, unknown, string, string]>([
    [
      1,
      Motorcycle,
      LevelOneAlarmBellSvg,
      'Vibration detected',
      'Your Motorcycle Red showed vibrations.',
    ],
    [
      2,
      Car,
      LevelTwoAlarmBellSvg,
      'Suspicious movements detected',
      'Your car Red showed suspicious movements.',
    ],
    [3, Other, LevelThreeAlarmBellSvg, 'Movement alert', 'Your vehicle Red is now moving.'],
    [
      undefined,
      Car,
      WarningIconSvg,
      'Alert in progress',
      'Suspicious movement detected on your Red car.',
    ],
    [
      4,
      Motorcycle,
      WarningIconSvg,
      'Alert in progress',
      'Suspicious movement detected on your Red Motorcycle.',
    ],
  ])('level %s, %s', (level, vehicleType, icon, title, text) => {
    renderAlarm({ lockEvent: level === undefined ? undefined : { level }, vehicleType });
    expect(screen.getByText(title)).toHaveStyle({ color: '#e71d36' });
    expect(screen.getByTestId('alarmModalText')).toHaveTextContent(text);
    // Looks the icon up by component type, and expects exactly one.
    expect(screen.UNSAFE_getAllByType(icon as typeof WarningIconSvg)).toHaveLength(1);
  });

  // "Red" is found as a text of its own because the name is a nested element inside the sentence,
  // which is what lets it have another font.
  it('shows the device name in bold', () => {
    renderAlarm();
    expect(screen.getByText('Red')).toHaveStyle({ fontFamily: 'OpenSans-Bold' });
  });

  // `clearAlarm` is expected twice: once from the tap on the backdrop, once from "Ignore alert".
  // "Show alert" goes to `cancel` instead and leaves the alarm uncleared.
  it('"Show alert" closes; "Directions" asks for the position; back and outside ignore the alert', () => {
    const props = renderAlarm({ vehicleType: Car });
    fireEvent.press(screen.getByText('Show alert'));
    expect(props.cancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Directions to my car'));
    expect(props.openBikeLocationWIthExternalMapApp).toHaveBeenCalledWith(48.86, 2.35);
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    fireEvent.press(screen.getByText('Ignore alert'));
    expect(props.clearAlarm).toHaveBeenCalledTimes(2);
  });
});

describe('the alarm dialog of other devices', () => {
  // The title still follows the level, here 2, while the sentence names no device and the
  // directions row is absent.
  it('keeps the level title, points to the devices, and cancels', () => {
    const props = renderAlarm({ currentDeviceAlarm: false, lockEvent: { level: 2 } });
    expect(screen.getByText('Suspicious movements detected')).toBeTruthy();
    expect(
      screen.getByText('Suspicious movements have been detected on other devices.'),
    ).toBeTruthy();
    expect(screen.queryByText(/Directions/)).toBeNull();
    fireEvent.press(screen.getByText('View all alerts'));
    expect(props.showOtherAlarms).toHaveBeenCalledTimes(1);
    // The same backdrop now reaches `cancel`, since this form has it as its cancel action; alarms
    // of other devices must not be cleared by closing the dialog.
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(props.cancel).toHaveBeenCalledTimes(1);
    expect(props.clearAlarm).not.toHaveBeenCalled();
  });
});
