/*
 * Exercises HomeMap as a whole against a mocked expo-location, reading what it hands to the map
 * element found by its test id. Tests move it along by hand: settle() lets the permission and
 * subscription promises answer, loadMap() plays the map's load event, __pushPosition delivers a
 * phone position, and fake timers run the cover's delay. A test that looks at the camera must call
 * loadMap() first, since none is given before. Coordinates go in as separate latitude and
 * longitude and are expected back as [longitude, latitude].
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import type { MapShapeSource } from '../../core/platform/maps/mapViewContract';
import { OpenExternalAppMapCarIconSvg, OpenExternalAppMapMotorcycleIconSvg } from '../../icons';
import { HomeMap, type HomeMapProps } from './HomeMap';

/**
 * requireMock returns the same mocked module the component imports, so calls recorded and
 * positions pushed here are the component's own.
 */
const location = jest.requireMock('expo-location') as {
  getForegroundPermissionsAsync: jest.Mock;
  watchPositionAsync: jest.Mock;
  __pushPosition: (latitude: number, longitude: number) => void;
};

// On a fresh clone the first full-screen drawing also transforms the icon
// modules it loads, which can take longer than Jest's default 5 s.
jest.setTimeout(30_000);

/**
 * Longitude first, like every centre compared below.
 */
const DEFAULT_CENTER = [1.7191036, 46.71109];

/**
 * The defaults describe an embedded map of an activated motorcycle, unlocked and without alarm, at
 * a valid position; a test overrides only what it is about.
 */
function renderMap(overrides: Partial<HomeMapProps> = {}) {
  const props: HomeMapProps = {
    isFullscreen: false,
    onPressFullscreen: jest.fn(),
    latitude: 48.86,
    longitude: 2.35,
    renderCta: () => <Text>CTA</Text>,
    isAlertModeEnabled: false,
    deviceName: 'Red',
    displayOpenExternalMapAppModal: jest.fn(),
    isLockEnabled: false,
    vehicleType: VehicleTypeEnum.Motorcycle,
    isDeviceActivated: true,
    hasDevice: true,
    ...overrides,
  };
  const view = renderWithProviders(<HomeMap {...props} />, { withNavigation: false });
  // Changes are laid over the first props, not over those of the previous rerender. After
  // rerender({ isFullscreen: true }), a rerender({ latitude: 48.9 }) would be embedded again, so
  // each call has to name all that differs.
  const rerender = (changes: Partial<HomeMapProps>) =>
    view.rerender(<HomeMap {...props} {...changes} />);
  return { props, rerender };
}

/**
 * Looked up anew on each call, so that an expectation after a rerender or an event sees the
 * current props.
 */
const map = () => screen.getByTestId('homeMap');
const sources = () => map().props.sources as MapShapeSource[];
const source = (id: string) => sources().find((candidate) => candidate.id === id);
/**
 * Nothing else in these tests fires the load event, which lets a test check the state before it.
 */
const loadMap = () => act(() => fireEvent(map(), 'didFinishLoadingMap'));

/** Lets the permission check and the position subscription answer. */
const settle = () => act(async () => undefined);

// mockClear forgets the recorded calls but keeps the mocks' answers, so call counts start at zero
// in each test. The fake clock has to be in place before the render, as the cover's delay starts
// at the mount.
beforeEach(() => {
  jest.useFakeTimers();
  location.getForegroundPermissionsAsync.mockClear();
  location.watchPositionAsync.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the home map camera', () => {
  // The vehicle's 48.86 and 2.35 become the centre [2.35, 48.86]. The following camera carries no
  // zoom level, so a later position moves the view without undoing the user's zoom.
  it('starts once the map has loaded, on the vehicle at zoom 13, then glides in 800 ms', async () => {
    const { rerender } = renderMap();
    await settle();
    expect(map().props.camera).toBeUndefined();
    expect(map().props.initialCamera).toBeUndefined();
    loadMap();
    expect(map().props.initialCamera).toEqual({
      center: [2.35, 48.86],
      zoomLevel: 13,
      maxZoomLevel: 18,
    });
    expect(map().props.camera).toEqual({
      center: [2.35, 48.86],
      maxZoomLevel: 18,
      animationDuration: 800,
    });

    rerender({ latitude: 48.9, longitude: 2.4 });
    expect(map().props.camera.center).toEqual([2.4, 48.9]);
    // The first view stays as it was: only the centre is driven afterwards.
    expect(map().props.initialCamera.center).toEqual([2.35, 48.86]);
  });

  it('goes to the default centre, without cursor, when the position turns invalid', async () => {
    const { rerender } = renderMap();
    await settle();
    loadMap();
    expect(source('symbolLocationSource')?.shape.geometry.coordinates).toEqual([2.35, 48.86]);
    // A latitude of 0 is expected to count as no position, even beside a longitude of 5.
    rerender({ latitude: 0, longitude: 5 });
    expect(source('symbolLocationSource')).toBeUndefined();
    expect(map().props.camera).toEqual({
      center: DEFAULT_CENTER,
      maxZoomLevel: 18,
      animationDuration: 800,
    });
  });

  // The centre is the same before and after each press, so the key is the only sign of a recentre.
  // The early press is kept and becomes key 1 on loading; the second press, on a loaded map, gives
  // 2 at once.
  it('recentres on the vehicle, also when pressed before the map had loaded', async () => {
    renderMap({ isFullscreen: true });
    await settle();
    fireEvent.press(screen.getByTestId('homeMapRecenter'));
    expect(map().props.camera).toBeUndefined();
    loadMap();
    expect(map().props.cameraKey).toBe(1);
    fireEvent.press(screen.getByTestId('homeMapRecenter'));
    expect(map().props.cameraKey).toBe(2);
    expect(map().props.camera.center).toEqual([2.35, 48.86]);
  });

  // Only scrolling and zooming depend on the full-screen flag; the other settings listed hold
  // without regard to it.
  it('takes gestures on the full-screen map only', async () => {
    const { rerender } = renderMap();
    await settle();
    expect(map().props).toMatchObject({ scrollEnabled: false, zoomEnabled: false });
    rerender({ isFullscreen: true });
    expect(map().props).toMatchObject({
      scrollEnabled: true,
      zoomEnabled: true,
      rotateEnabled: false,
      pitchEnabled: false,
      logoEnabled: false,
      attributionEnabled: false,
      localizeLabels: true,
    });
  });
});

describe('the start-up cover', () => {
  const cover = () => screen.queryByTestId('homeMapLoadingCover');

  it('goes 800 ms after the mount when the map has not rendered fully by then', async () => {
    renderMap();
    await settle();
    // 799 ms and then 1 more pin the limit to exactly 800 ms, with the cover still there just
    // before.
    act(() => jest.advanceTimersByTime(799));
    expect(cover()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(cover()).toBeNull();
    // Once gone, it does not come back.
    act(() => fireEvent(map(), 'didFinishRenderingMapFully'));
    // 1,000 ms is longer than the 800 ms delay, so a cover brought back or timed again by the late
    // rendering event would have shown its effect.
    act(() => jest.advanceTimersByTime(1000));
    expect(cover()).toBeNull();
  });

  // The rendering event starts the delay afresh: 300 + 799 = 1,099 ms still shows the cover, well
  // past the 800 ms that apply without the event.
  it('goes 800 ms after a full rendering at 300 ms: at 1,100 ms', async () => {
    renderMap();
    await settle();
    act(() => jest.advanceTimersByTime(300));
    act(() => fireEvent(map(), 'didFinishRenderingMapFully'));
    act(() => jest.advanceTimersByTime(799));
    expect(cover()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(cover()).toBeNull();
  });
});

describe('the vehicle cursor and the phone position', () => {
  it('draws the vehicle as a symbol layer that follows alarm, lock and vehicle type', async () => {
    const { rerender } = renderMap({ isLockEnabled: true });
    await settle();
    expect(source('symbolLocationSource')?.layers).toEqual([
      {
        id: 'symbolLocationSymbols',
        type: 'symbol',
        minZoomLevel: 1,
        style: expect.objectContaining({ iconImage: 'currentPositionLockEnabledMotorcycle' }),
      },
    ]);
    // Alarm and lock are both on here, which shows that the alarm wins the choice of icon.
    rerender({ isLockEnabled: true, isAlertModeEnabled: true, vehicleType: VehicleTypeEnum.Car });
    expect(source('symbolLocationSource')?.layers[0]).toMatchObject({
      style: { iconImage: 'currentPositionWarningCat' },
    });
    // The symbol layer refers to its icon by name, so that name must also be among the images
    // registered with the map.
    expect(Object.keys(map().props.images)).toContain('currentPositionWarningCat');
  });

  it('draws the phone position as three circles under the cursor, once permission is held', async () => {
    renderMap();
    await settle();
    act(() => location.__pushPosition(48.7, 2.2));
    // The order of the sources is the drawing order, so the phone's circles come first to lie
    // under the vehicle. Within them the radii fall from 15 to 9 to 6, each circle leaving a ring
    // of the one below visible.
    expect(sources().map(({ id }) => id)).toEqual(['mapboxUserLocation', 'symbolLocationSource']);
    expect(source('mapboxUserLocation')).toMatchObject({
      shape: { geometry: { type: 'Point', coordinates: [2.2, 48.7] } },
      layers: [
        { id: 'mapboxUserLocationPluseCircle', style: { circleRadius: 15, circleOpacity: 0.2 } },
        { id: 'mapboxUserLocationWhiteCircle', style: { circleRadius: 9, circleColor: '#fff' } },
        { id: 'mapboxUserLocationBlueCicle', style: { circleRadius: 6, circleColor: '#1159e7' } },
      ],
    });
    // A new position ends the old subscription and starts another.
    await settle();
    expect(location.watchPositionAsync).toHaveBeenCalledTimes(2);
  });

  it('never asks for the permission and draws no phone position without it', async () => {
    // Refuses just the next check, the one made by this render; later tests get the default answer
    // again.
    location.getForegroundPermissionsAsync.mockResolvedValueOnce({ granted: false });
    const requestPermission = jest.requireMock('expo-location')
      .requestForegroundPermissionsAsync as jest.Mock;
    // The shared set-up does not clear this mock, so calls from elsewhere are dropped before the
    // render.
    requestPermission.mockClear();
    renderMap();
    await settle();
    // Pushed although nobody should be listening: a subscription made in spite of the refusal
    // would draw the circles.
    act(() => location.__pushPosition(48.7, 2.2));
    expect(location.watchPositionAsync).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(source('mapboxUserLocation')).toBeUndefined();
  });
});

describe('the map controls', () => {
  it('embedded: the call to action, and a tap anywhere else opens full screen', async () => {
    const { props } = renderMap();
    await settle();
    expect(screen.getByText('CTA')).toBeTruthy();
    expect(screen.queryByTestId('homeMapClose')).toBeNull();
    fireEvent.press(screen.getByTestId('homeMapFullscreenPressLayer'));
    expect(props.onPressFullscreen).toHaveBeenCalledTimes(1);
  });

  it('full screen: the name badge, close, recentre and directions buttons', async () => {
    const { props } = renderMap({ isFullscreen: true, isAlertModeEnabled: true });
    await settle();
    expect(screen.queryByTestId('homeMapFullscreenPressLayer')).toBeNull();
    expect(screen.getByTestId('homeMapDeviceName')).toHaveStyle({ backgroundColor: '#e71d36' });
    fireEvent.press(screen.getByTestId('homeMapClose'));
    // Closing calls the same callback that opens the map in the embedded state.
    expect(props.onPressFullscreen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('homeMapOpenExternalApp'));
    expect(props.displayOpenExternalMapAppModal).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('homeMapOpenExternalApp')).toHaveStyle({
      backgroundColor: '#e71d36',
    });
  });

  // A vehicle of type Other shares the motorcycle's icon; only the car has its own in this table.
  it.each<[VehicleTypeEnum, typeof OpenExternalAppMapCarIconSvg]>([
    [VehicleTypeEnum.Car, OpenExternalAppMapCarIconSvg],
    [VehicleTypeEnum.Other, OpenExternalAppMapMotorcycleIconSvg],
    [VehicleTypeEnum.Motorcycle, OpenExternalAppMapMotorcycleIconSvg],
  ])('the directions button of a %s shows its icon', async (vehicleType, icon) => {
    renderMap({ isFullscreen: true, vehicleType });
    await settle();
    // The query matches on the component itself, which is why the table holds the icon components
    // and not their names.
    expect(screen.UNSAFE_getAllByType(icon)).toHaveLength(1);
  });

  // hasDevice stays true by default here, and the veil needs it together with a device that is not
  // activated.
  it('a tracker not activated: a veil over everything, and only the close button', async () => {
    renderMap({ isFullscreen: true, isDeviceActivated: false });
    await settle();
    expect(screen.getByText(/will activate automatically/)).toBeTruthy();
    expect(screen.getByTestId('homeMapClose')).toBeTruthy();
    expect(screen.queryByTestId('homeMapRecenter')).toBeNull();
    expect(screen.queryByTestId('homeMapOpenExternalApp')).toBeNull();
  });

  // The device counts as not activated here too, so hasDevice alone keeps the veil away.
  it('no veil without any device', async () => {
    renderMap({ hasDevice: false, isDeviceActivated: false });
    await settle();
    expect(screen.queryByTestId('deviceNotActivatedMapLayer')).toBeNull();
  });
});
