/*
 * Renders the whole carousel with its real tabs and pages and checks it from outside, through test
 * ids, texts and callbacks. Every test starts from the same set of props and overrides what it is
 * about. Tab presses and prop changes go through act, so that the snapping between tab bar and
 * pager has settled before the active tab is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { VehicleTypeEnum } from '../../../core/graphql/VehicleTypeEnum';
import type { LapsTimes } from '../figures/rideFigures';

import { DataCarousel, type DataCarouselProps } from './DataCarousel';

/** The carousel leaves the items beside the current one out of the accessibility tree. */
const hidden = { includeHiddenElements: true };

/**
 * In milliseconds and end to end: the first lap lasts 83,456 ms, shown as 1'23''456, and the
 * second 163,456 - 83,456 = 80,000 ms, which makes it the faster one.
 */
const lapsTimes: LapsTimes = new Map([
  [0, { startTime: 0, endTime: 83_456 }],
  [1, { startTime: 83_456, endTime: 163_456 }],
]);

/**
 * Complete props for a motorcycle on a road ride, the case with all five tabs. Each call makes new
 * mocks, so call counts don't carry over from one test to the next.
 */
function props(overrides: Partial<DataCarouselProps> = {}): DataCarouselProps {
  return {
    curSpeed: 52,
    meanSpeed: 40,
    maxSpeed: 120,
    minSpeed: 4,
    curAcceleration: 1,
    maxAcceleration: 2,
    minAcceleration: -2,
    curTilt: 12,
    meanTilt: 8,
    maxTilt: 40,
    startTime: 1_700_000_000_000,
    endTime: 1_700_003_600_000,
    startLocation: 'Paris',
    endLocation: 'Dijon',
    curDistance: 1200,
    distance: 5400,
    isCircuitModeActivated: false,
    laps: 2,
    currentLap: 0,
    onSelectLap: jest.fn(),
    selectMaxAccelerationLog: jest.fn(),
    selectMinAccelerationLog: jest.fn(),
    selectMaxSpeedLog: jest.fn(),
    selectMinSpeedLog: jest.fn(),
    selectMaxTiltLog: jest.fn(),
    maxAccelerationActive: false,
    minAccelerationActive: false,
    maxSpeedActive: false,
    minSpeedActive: false,
    maxTiltActive: false,
    numberOfRows: 4,
    setAllowDragging: jest.fn(),
    vehicleType: VehicleTypeEnum.Motorcycle,
    ...overrides,
  };
}

/** The index and title of the tab drawn active. */
function activeTab(): string {
  // Hidden tabs are included because the active one may not be in the accessibility tree. The
  // length check fails when no tab is selected, and also when two are at once. The first text
  // inside a tab is its title.
  const tabs = screen.getAllByRole('tab', hidden);
  const active = tabs.filter((tab) => tab.props.accessibilityState?.selected);
  expect(active).toHaveLength(1);
  return `${active[0].props.testID}: ${within(active[0]).getAllByText(/./, hidden)[0].props.children}`;
}

/**
 * Finds the tab by its index in the data, not by its place on screen, so it can press a tab that
 * is out of view.
 */
const pressTab = (index: number) =>
  act(() => fireEvent.press(screen.getByTestId(`dataCarouselTab-${index}`, hidden)));

describe('DataCarousel', () => {
  it('opens on Speed, and a pressed tab becomes active with its page', async () => {
    renderWithProviders(<DataCarousel {...props()} />);
    // Exactly five, so a tab repeated to make the row loop would fail here.
    expect(screen.getAllByRole('tab', hidden)).toHaveLength(5);
    expect(activeTab()).toBe('dataCarouselTab-1: Speed');

    // Index 4 is the last tab, which prepares the step round the end below.
    await pressTab(4);
    expect(activeTab()).toBe('dataCarouselTab-4: Lean Angle');
    // Going round: the first tab after the last.
    await pressTab(0);
    expect(activeTab()).toBe('dataCarouselTab-0: Acc. / Brake');
  });

  it('draws every tab of a car on a road ride once, each with its own index', async () => {
    renderWithProviders(<DataCarousel {...props({ vehicleType: VehicleTypeEnum.Car })} />);
    // Comparing the full list of ids catches a missing tab, a repeated one and a wrong order
    // together.
    expect(screen.getAllByRole('tab', hidden).map((tab) => tab.props.testID)).toEqual([
      'dataCarouselTab-0',
      'dataCarouselTab-1',
      'dataCarouselTab-2',
      'dataCarouselTab-3',
    ]);
    expect(screen.queryByText('Lean Angle', hidden)).toBeNull();
    await pressTab(3);
    expect(activeTab()).toBe('dataCarouselTab-3: Distance');
  });

  it('brings both carousels to the Time tab when circuit mode is turned on', async () => {
    const view = renderWithProviders(<DataCarousel {...props()} />);
    await pressTab(3);
    expect(activeTab()).toBe('dataCarouselTab-3: Distance');

    // The switch has to come as a change of props on a mounted carousel: the component compares
    // the mode with its previous value, so mounting directly in circuit mode would not trigger the
    // snap.
    await act(async () =>
      view.rerender(<DataCarousel {...props({ isCircuitModeActivated: true, lapsTimes })} />),
    );
    // Index 1 is Speed on a road ride and Time in circuit mode. Coming from index 3 shows that the
    // carousel really moved.
    expect(activeTab()).toBe('dataCarouselTab-1: Time');
    expect(screen.getByText("1'23''456", hidden)).toBeOnTheScreen();
    expect(screen.getByText('Best lap', hidden)).toBeOnTheScreen();
  });

  it('shows the figures of each new cursor and stays on the tab the owner chose', async () => {
    const view = renderWithProviders(<DataCarousel {...props()} />);
    await pressTab(3);
    // A function, so that the tab is looked up again after the rerender.
    const speedTab = () => screen.getByTestId('dataCarouselTab-1', hidden);
    expect(within(speedTab()).getByText('52', hidden)).toBeOnTheScreen();

    // What the carousel receives when an extreme is picked: a new figure and a raised flag, with
    // the mode unchanged.
    await act(async () =>
      view.rerender(<DataCarousel {...props({ curSpeed: 87, maxSpeedActive: true })} />),
    );
    expect(within(speedTab()).getByText('87', hidden)).toBeOnTheScreen();
    expect(activeTab()).toBe('dataCarouselTab-3: Distance');
  });

  it('keeps the panel still while a page is touched, and passes row presses on', () => {
    const setAllowDragging = jest.fn();
    const selectMaxSpeedLog = jest.fn();
    renderWithProviders(<DataCarousel {...props({ setAllowDragging, selectMaxSpeedLog })} />);
    // Pages are in the order of the tabs, so index 1 is the Speed page.
    const page = screen.getAllByTestId('dataCarouselPage', hidden)[1];
    fireEvent(page, 'touchStart');
    fireEvent.press(within(page).getByText('Max Speed', hidden));
    fireEvent(page, 'touchEnd');
    // Dragging is turned off by the touch and back on when it ends. Without the second call the
    // panel would stay locked.
    expect(setAllowDragging.mock.calls).toEqual([[false], [true]]);
    expect(selectMaxSpeedLog).toHaveBeenCalledTimes(1);
  });

  it('keeps the border under the last row of a short page only', () => {
    renderWithProviders(<DataCarousel {...props()} />);
    const pages = screen.getAllByTestId('dataCarouselPage', hidden);
    // Row styles are nested arrays, flattened here up to three levels; the optional access skips
    // entries that are undefined or null.
    const lastRowBorder = (page: (typeof pages)[number]) => {
      const rows = within(page).getAllByTestId('dataCarouselRow', hidden);
      const style = [rows[rows.length - 1].props.style].flat(3);
      return style.some((part) => part?.borderBottomWidth === 1);
    };
    // Speed: four rows; Lean angle: three.
    expect(lastRowBorder(pages[1])).toBe(false);
    expect(lastRowBorder(pages[4])).toBe(true);
  });
});
