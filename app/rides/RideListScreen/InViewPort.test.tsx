/*
 * Tests the visibility rule on bare frames first, then the component that applies it on a timer.
 * The second part runs on fake timers and a mocked measure, so a test places the view with
 * frameAt, lets time pass with wait, and reads what onChange was told.
 */
import { act, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { headerHeight } from '../../core/theme/headerHeight';
import { InViewPort } from './InViewPort';
import { isInViewport, toWindowFrame } from './isInViewport';

const window = { width: 390, height: 800 };

describe('isInViewport', () => {
  // The header takes the top 78 px here, so a frame at 78 just fits and one at 77 does not. At the
  // bottom 780 + 28 = 808 exceeds 800, and on the right 10 + 390 = 400 exceeds 390.
  it.each([
    ['below the header and inside the window', toWindowFrame(0, 100, 390, 28), true],
    ['just under the header', toWindowFrame(0, 78, 390, 28), true],
    ['partly under the header', toWindowFrame(0, 77, 390, 28), false],
    ['past the bottom of the window', toWindowFrame(0, 780, 390, 28), false],
    ['pushed off the left side', toWindowFrame(-390, 100, 390, 28), false],
    ['wider than the window', toWindowFrame(10, 100, 390, 28), false],
    ['not laid out yet', toWindowFrame(0, 0, 0, 0), false],
  ])('a frame %s is visible: %p', (_case, frame, expected) => {
    expect(isInViewport(frame, window, 78)).toBe(expected);
  });
});

describe('InViewPort', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // React Native's test double of a view measures every view with this one mock.
  const measure = (View as unknown as { prototype: { measure: jest.Mock } }).prototype.measure;
  // Answers synchronously, so a check is complete within its timer tick. The component ignores the
  // first two values and uses the size and the page position.
  const frameAt = (pageY: number) =>
    measure.mockImplementation((report: (...frame: number[]) => void) =>
      report(0, 0, 300, 28, 0, pageY),
    );
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Every rerender passes the same onChange, because a new function would restart the component's
  // effect and make it forget its last report. An undefined interval falls back to the default of
  // 50 ms.
  function renderPort(trigger: boolean, onChange: jest.Mock, interval?: number) {
    const ui = (on: boolean) => (
      <InViewPort trigger={on} onChange={onChange} interval={interval}>
        <Text>Rides</Text>
      </InViewPort>
    );
    const view = renderWithProviders(ui(trigger), { withNavigation: false });
    return { setTrigger: (on: boolean) => view.rerender(ui(on)) };
  }

  // Clears the call counts and also the frame, so each test has to call frameAt before its first
  // check.
  beforeEach(() => measure.mockReset());

  it('measures itself every 50 ms only while triggered, and reports changes only', () => {
    const onChange = jest.fn();
    frameAt(headerHeight + 100);
    const { setTrigger } = renderPort(false, onChange);
    wait(500);
    expect(measure).not.toHaveBeenCalled();

    setTrigger(true);
    wait(49);
    expect(measure).not.toHaveBeenCalled();
    wait(1);
    expect(onChange.mock.calls.map(([visible]) => visible)).toEqual([true]);
    // Checks have now run at 50, 100 and 150 ms: three measurements, but one report, as the view
    // stayed visible.
    wait(100);
    expect(measure).toHaveBeenCalledTimes(3);
    expect(onChange).toHaveBeenCalledTimes(1);

    // Ten pixels under the header turns the fourth check into a change, reported along with the
    // new frame.
    frameAt(headerHeight - 10);
    wait(50);
    expect(onChange.mock.calls.map(([visible]) => visible)).toEqual([true, false]);
    expect(onChange.mock.lastCall?.[1]).toEqual(toWindowFrame(0, headerHeight - 10, 300, 28));

    setTrigger(false);
    wait(500);
    expect(measure).toHaveBeenCalledTimes(4);
  });

  it('reports again at the first check after a restart, even an unchanged visibility', () => {
    const onChange = jest.fn();
    frameAt(headerHeight + 100);
    const { setTrigger } = renderPort(true, onChange, 20);
    wait(20);
    // Stopping and starting are separate renders, so the effect is torn down and its memory of the
    // last report starts empty again.
    setTrigger(false);
    setTrigger(true);
    wait(20);
    expect(onChange.mock.calls.map(([visible]) => visible)).toEqual([true, true]);
    expect(screen.getByText('Rides')).toBeTruthy();
  });
});
