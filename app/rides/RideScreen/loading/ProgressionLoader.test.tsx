/*
 * Drives the loader on fake time and checks the percentage it shows and the moment it calls
 * `finish`. Each case renders through one helper with short default durations, moves the clock,
 * changes props by re-rendering the same instance, then reads the text. One table calls the
 * duration estimate directly, without rendering.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { VehicleTypeEnum } from '../../../core/graphql/VehicleTypeEnum';

import { ProgressionLoader, type ProgressionLoaderProps } from './ProgressionLoader';
import { expectedLoadingDuration } from './progressionLoaderState';

const finish = jest.fn();

function renderLoader(props: Partial<ProgressionLoaderProps> = {}) {
  const all: ProgressionLoaderProps = {
    minTimeout: 1000,
    expectedDuration: 5000,
    endFlag: false,
    progression: 0,
    vehicleType: VehicleTypeEnum.Motorcycle,
    finish,
    ...props,
  };
  const view = renderWithProviders(<ProgressionLoader {...all} />, { withNavigation: false });
  return {
    // Merges onto the props of the first render, not onto the previous update, so a prop changed
    // earlier falls back unless passed again.
    update: (next: Partial<ProgressionLoaderProps>) =>
      view.rerender(<ProgressionLoader {...all} {...next} />),
  };
}

const shown = () => screen.getByTestId('rideLoaderPercentage').props.children as string;
/**
 * `act` flushes the state updates the timers cause, so the next read sees them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The text after each of `seconds` one-second ticks. */
function readEachSecond(seconds: number): string[] {
  // The text before any tick comes first, so the result has `seconds` + 1 entries.
  const texts = [shown()];
  for (let second = 0; second < seconds; second += 1) {
    advance(1000);
    texts.push(shown());
  }
  return texts;
}

beforeEach(() => {
  // Must precede the render, since the loader starts its timers on mount.
  jest.useFakeTimers();
  finish.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('ride loader', () => {
  it('runs on time alone: 20 points a second to 80, then a fifth of itself', () => {
    renderLoader();
    // 0, 20, 40, 60, 80, 96, 115.2: the text stops at 100.
    expect(readEachSecond(6)).toEqual(['0 %', '20 %', '40 %', '60 %', '80 %', '100 %', '100 %']);
    expect(screen.getByTestId('rideLoaderBar').props.style).toContainEqual({ width: '100%' });
    // A full bar alone doesn't close the loader: `endFlag` is still false.
    expect(finish).not.toHaveBeenCalled();
  });

  it.each([
    [0, 5000],
    [20000, 5000],
    [50000, 10000],
  ])('a ride of %p logs is expected to load in %p ms', (rideLength, duration) => {
    expect(expectedLoadingDuration(rideLength)).toBe(duration);
  });

  it('runs slower for a longer expected duration', () => {
    renderLoader({ expectedDuration: 10000 });
    expect(readEachSecond(3)).toEqual(['0 %', '10 %', '20 %', '30 %']);
  });

  // One tick gives 20, then 0.35 lifts it to 35, which reads as 40; 0.1 would be 10, so it is
  // ignored.
  it('jumps to the share of logs received when that is further, never back', () => {
    const { update } = renderLoader();
    advance(1000);
    update({ progression: 0.35 });
    expect(shown()).toBe('40 %');
    update({ progression: 0.1 });
    expect(shown()).toBe('40 %');
    advance(1000);
    // 35 + 20
    expect(shown()).toBe('60 %');
  });

  it('only remembers the share present when it mounts', () => {
    renderLoader({ progression: 0.5 });
    expect(shown()).toBe('0 %');
  });

  it.each([
    ['map drawn at 300 ms: 100 % from the 1,000 ms mark, closes 500 ms later', 300, 1500],
    ['map drawn at 4 s: closes 500 ms after the frame', 4000, 4500],
  ])('%s', (_case, drawnAt, closesAt) => {
    const { update } = renderLoader();
    advance(drawnAt);
    update({ endFlag: true });
    if (drawnAt < 1000) {
      expect(shown()).toBe('0 %');
      advance(1000 - drawnAt);
      expect(shown()).toBe('100 %');
    }
    // Stops 1 ms short of closing: 1500 - 1000 - 1 = 499 in the first case, 4500 - 4000 - 1 = 499
    // in the second.
    advance(closesAt - Math.max(drawnAt, 1000) - 1);
    expect(finish).not.toHaveBeenCalled();
    advance(1);
    expect(finish).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('shows the animation for a motorbike only', () => {
    renderLoader({ vehicleType: VehicleTypeEnum.Car });
    expect(screen.queryByTestId('lottiePlayer')).toBeNull();
    expect(screen.getByText('Loading the ride...')).toBeTruthy();
  });
});
