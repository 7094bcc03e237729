/*
 * Checks the lock button together with the unlock warning and the home's real state holder, so a
 * press runs from the button through the handlers to the mocked mutation and back to the shown
 * face. Fake timers drive both `Date.now()` and the button's 500 ms clock, and `advance` moves
 * them together. The two countdown functions are also checked alone, on plain numbers. The stored
 * mute flag and demo mode outlive a rendering, so both are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { logAnalyticsEvent } from '../../core/platform/reports/analytics';
import { setDemoMode } from '../../core/signIn/signInState';
import { getItem } from '../../core/storage/getItem';
import { setItem } from '../../core/storage/setItem';
import { StorageKey } from '../../core/storage/StorageKey';
import type { HomeProps } from '../HomeScreen/homeProps';
import { useHomeState } from '../HomeScreen/useHomeState';
import { UnlockWarningModal } from '../modals/UnlockWarningModal';
import { getLockCountdownSeconds, isLockCountdownRunning } from './lockCountdown';
import { LockCta } from './LockCta';

jest.mock('../../core/platform/reports/analytics');

// On a fresh clone the first drawing also transforms every view module it
// loads, which can take longer than Jest's default 5 s.
jest.setTimeout(30_000);

type Mutation = HomeProps['setLockEnabledMutation'];

/**
 * What a test may vary. Left out, they give an activated device with the lock off, the automatic
 * lock on, a delay of 15 s and a mutation that succeeds.
 */
interface ControlOptions {
  initialLockEnabled?: boolean;
  isAutomaticLockEnabled?: boolean;
  isDeviceActivated?: boolean;
  lockActivationDelay?: number;
  setLockEnabledMutation?: Mutation;
}

/** The home's lock button and unlock warning, wired to the home's state as the home wires them. */
function LockControl(props: HomeProps) {
  const { state, handlers } = useHomeState(props);
  return (
    <>
      <LockCta
        enabled={state.isLockEnabled}
        setLockEnabled={handlers.setLockEnabled}
        disabled={!props.isDeviceActivated}
        lockActivationDelay={props.lockActivationDelay}
        enableLockTimestamp={state.enableLockTimestamp}
        displayUnlockWarningModal={handlers.displayUnlockWarningModal}
        isAutomaticLockEnabled={props.isAutomaticLockEnabled}
      />
      {state.isUnlockWarningModalVisible ? (
        <UnlockWarningModal
          deactivatedLock={handlers.deactivatedLock}
          closeModal={handlers.closeUnlockWarningModal}
        />
      ) : null}
    </>
  );
}

function renderLockControl(options: ControlOptions = {}) {
  // A test's own mutation is wrapped too, so its calls are recorded even when it throws.
  const setLockEnabledMutation = jest.fn(options.setLockEnabledMutation ?? (async () => true));
  const props = {
    navigation: {
      setParams: jest.fn(),
      addListener: jest.fn(() => jest.fn()),
      navigate: jest.fn(),
    },
    route: { key: 'home', name: 'Home' },
    deviceId: 'moto',
    deviceName: 'Red',
    noDevice: false,
    isDeviceActivated: options.isDeviceActivated ?? true,
    vehicleType: 'MOTORCYCLE',
    initialLockEnabled: options.initialLockEnabled ?? false,
    initialAlarmTimestamps: {},
    initialAlarmCount: 0,
    initialAlarmMode: false,
    lockActivationDelay: options.lockActivationDelay ?? 15000,
    isAutomaticLockEnabled: options.isAutomaticLockEnabled ?? true,
    rides: [],
    refetch: jest.fn(async () => undefined),
    refreshRides: jest.fn(),
    isRefrechingRides: false,
    isNotificationsWarningCellVisible: false,
    updatePushNotificationPermission: jest.fn(),
    clearLockEventTimestampMutation: jest.fn(async () => true),
    setLockEnabledMutation,
  } as unknown as HomeProps;
  const view = renderWithProviders(<LockControl {...props} />, { withNavigation: false });
  const rerender = (changes: Partial<HomeProps>) =>
    view.rerender(<LockControl {...props} {...changes} />);
  return { setLockEnabledMutation, rerender };
}

/**
 * The prefix matches both `lockCta` and `lockCtaCountdown`, so the button is found in either
 * state; `face` then tells which of the two is showing.
 */
const lockButton = () => screen.getByTestId(/^lockCta/);
const face = () => screen.getByTestId(/^lockCta/).props.testID as string;

/**
 * The async `act` matters when switching off: the button first awaits the stored mute flag, and
 * only then switches or opens the warning.
 */
async function press() {
  await act(async () => {
    fireEvent.press(lockButton());
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Set before anything is rendered, so that the button's interval and its first `Date.now()` both
  // belong to the fake clock.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  jest.mocked(logAnalyticsEvent).mockClear();
});
afterEach(async () => {
  jest.useRealTimers();
  await setDemoMode(false);
  await setItem(StorageKey.isLockWarningModalMuted, 'false');
});

describe('the activation countdown', () => {
  // Columns: elapsed ms, delay, whether the countdown runs, seconds shown. The time left is
  // rounded to the nearest second, halves up: 15000 + 400 leaves 15.4 s and shows 15, 15.5 shows
  // 16, 7.5 shows 8 and 0.4 shows 0. Elapsed can be negative because the button's time dates from
  // its last tick, which may lie before the press.
  it.each<[string, number, number, boolean, number]>([
    ['just after the press, the clock a tick behind', -400, 15000, true, 15],
    ['half a second back from the last tick', -500, 15000, true, 16],
    ['after 7.5 s', 7500, 15000, true, 8],
    ['in the last half second', 14600, 15000, true, 0],
    ['at the delay', 15000, 15000, false, 0],
    ['with a zero delay', 0, 0, false, 0],
  ])('%s', (_case, elapsed, delay, running, seconds) => {
    const switchedOn = 1_000_000;
    expect(isLockCountdownRunning(switchedOn + elapsed, switchedOn, delay)).toBe(running);
    // The figure is checked only while the countdown runs; the 0 in the other rows is a filler.
    if (running)
      expect(getLockCountdownSeconds(switchedOn + elapsed, switchedOn, delay)).toBe(seconds);
  });

  it('never runs when the lock was not switched on in this mount', () => {
    expect(isLockCountdownRunning(Date.now(), 0, 15000)).toBe(false);
  });
});

describe('the lock button', () => {
  it('switching on starts the countdown, which takes no press, then shows the lock on', async () => {
    const { setLockEnabledMutation } = renderLockControl({ lockActivationDelay: 3000 });
    expect(screen.getByText('LOCK DISABLED')).toBeTruthy();

    await press();
    expect(setLockEnabledMutation).toHaveBeenCalledWith({ enabled: true, deviceId: 'moto' });
    expect(logAnalyticsEvent).toHaveBeenCalledWith('enableLock');
    expect(face()).toBe('lockCtaCountdown');
    // Five rounds of 500 ms reach 2500 of the 3000 ms, so each of these presses falls inside the
    // countdown. The next 500 ms reach the delay itself, where the countdown is over.
    for (let tick = 0; tick < 5; tick += 1) {
      await press();
      await advance(500);
    }
    expect(setLockEnabledMutation).toHaveBeenCalledTimes(1);
    await advance(500);
    expect(screen.getByText('LOCK ENABLED')).toBeTruthy();
  });

  it('counts 3, 2, 1, 0 for a 3 s delay, each figure standing about a second', async () => {
    renderLockControl({ lockActivationDelay: 3000 });
    // The press falls between two ticks of the button's clock.
    await advance(250);
    await press();
    const figure = () =>
      screen.queryByTestId('lockCtaCountdown')
        ? String(screen.getByText(/^\d+$/).props.children)
        : '-';
    const shown = [figure()];
    for (let tick = 0; tick < 7; tick += 1) {
      await advance(500);
      shown.push(figure());
    }
    // The ticks see -250, 250, 750, 1250, 1750, 2250, 2750 and 3250 ms elapsed. With 3000 ms to go
    // from, 2750 leaves 0.25 s, shown as 0, and 3250 is past the delay, shown as "-".
    expect(shown).toEqual(['3', '3', '2', '2', '1', '1', '0', '-']);
  });

  it('a failed switch-on shows the lock off again once the countdown has run out, and says nothing', async () => {
    renderLockControl({
      lockActivationDelay: 2000,
      setLockEnabledMutation: async () => {
        throw new Error('networkError');
      },
    });
    await press();
    await advance(1000);
    // The failure has already set the lock back to off, but the time of the switch-on stays, so
    // the countdown hides that until the 2000 ms are over.
    expect(face()).toBe('lockCtaCountdown');
    await advance(1500);
    expect(screen.getByText('LOCK DISABLED')).toBeTruthy();
  });

  it('a zero delay shows the lock on at once', async () => {
    renderLockControl({ lockActivationDelay: 0 });
    await press();
    await advance(500);
    expect(screen.getByText('LOCK ENABLED')).toBeTruthy();
  });

  it('a lock switched by the backend shows at once, without a countdown', async () => {
    const { rerender } = renderLockControl();
    // The lock arrives through the props and not through a press, which is what records the time a
    // countdown starts from.
    rerender({ initialLockEnabled: true });
    await advance(500);
    expect(screen.getByText('LOCK ENABLED')).toBeTruthy();
  });

  it('is dimmed and takes no press while the device is not activated', async () => {
    const { setLockEnabledMutation } = renderLockControl({ isDeviceActivated: false });
    // `LockCta` does not look at `disabled` in its own press handler; ignoring the press rests on
    // `PrimaryButton`.
    await press();
    expect(setLockEnabledMutation).not.toHaveBeenCalled();
    expect(screen.getByText('LOCK DISABLED')).toBeTruthy();
  });

  it('in demo mode switches on and off on the phone only', async () => {
    await setDemoMode(true);
    const { setLockEnabledMutation } = renderLockControl({
      lockActivationDelay: 1000,
      isAutomaticLockEnabled: false,
    });
    await press();
    // Goes past the 1000 ms delay, as a press during the countdown would be ignored and the lock
    // would stay on.
    await advance(1500);
    expect(screen.getByText('LOCK ENABLED')).toBeTruthy();
    await press();
    expect(screen.getByText('LOCK DISABLED')).toBeTruthy();
    expect(setLockEnabledMutation).not.toHaveBeenCalled();
    // The analytics event is logged on the way to the mutation, so demo mode, which returns
    // earlier, logs nothing either.
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });
});

describe('switching the lock off', () => {
  // Columns: the automatic lock, the stored mute flag, whether the warning is expected. It shows
  // only when the automatic lock is on and the flag is not set.
  it.each<[string, boolean, string, boolean]>([
    ['automatic lock off: at once, whatever the stored flag', false, 'false', false],
    ['warning muted: at once', true, 'true', false],
    ['automatic lock on and warning not muted: the warning first', true, 'false', true],
  ])('%s', async (_case, isAutomaticLockEnabled, muted, asks) => {
    await setItem(StorageKey.isLockWarningModalMuted, muted);
    const { setLockEnabledMutation } = renderLockControl({
      initialLockEnabled: true,
      isAutomaticLockEnabled,
    });
    await press();
    expect(screen.queryByText('Deactivate the tracker manually') !== null).toBe(asks);
    expect(setLockEnabledMutation.mock.calls.length).toBe(asks ? 0 : 1);
    // While the warning is open nothing has been switched yet, so the button still shows the lock
    // on.
    expect(screen.getByText(asks ? 'LOCK ENABLED' : 'LOCK DISABLED')).toBeTruthy();
  });

  it.each<[string, boolean, string]>([
    ['with the box checked mutes the warning', true, 'true'],
    ['with the box unchecked asks again next time', false, 'false'],
  ])('confirming %s', async (_case, check, stored) => {
    const { setLockEnabledMutation } = renderLockControl({ initialLockEnabled: true });
    await press();
    expect(screen.getByText('Don’t show this message again')).toBeTruthy();
    if (check) fireEvent.press(screen.getByTestId('checkbox'));
    await act(async () => {
      fireEvent.press(screen.getByText('Deactivate tracker'));
    });
    expect(setLockEnabledMutation).toHaveBeenCalledWith({ enabled: false, deviceId: 'moto' });
    expect(logAnalyticsEvent).toHaveBeenCalledWith('disableLock');
    expect(screen.queryByText('Deactivate the tracker manually')).toBeNull();
    expect(screen.getByText('LOCK DISABLED')).toBeTruthy();
    expect(await getItem(StorageKey.isLockWarningModalMuted)).toBe(stored);
  });

  it('cancel, like back or a tap outside, keeps the lock on and the stored flag', async () => {
    const { setLockEnabledMutation } = renderLockControl({ initialLockEnabled: true });
    await press();
    // The box is checked on purpose: its state counts only on confirming, so cancelling must leave
    // the stored flag at false.
    fireEvent.press(screen.getByTestId('checkbox'));
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    expect(screen.queryByText('Deactivate the tracker manually')).toBeNull();
    expect(screen.getByText('LOCK ENABLED')).toBeTruthy();
    expect(setLockEnabledMutation).not.toHaveBeenCalled();
    expect(await getItem(StorageKey.isLockWarningModalMuted)).toBe('false');
  });

  it('a failed switch-off after the warning shows the lock on again', async () => {
    renderLockControl({
      initialLockEnabled: true,
      setLockEnabledMutation: async () => {
        throw new Error('networkError');
      },
    });
    await press();
    await act(async () => {
      fireEvent.press(screen.getByText('Deactivate tracker'));
    });
    // The lock is shown off first and returns to on when the mutation throws. Switching off
    // records no start time, so no countdown stands in between.
    expect(screen.getByText('LOCK ENABLED')).toBeTruthy();
  });
});
