/*
 * Checks the home map's plain functions by calling them directly, with nothing rendered:
 * coordinates to map position and camera centre, flags and vehicle type to cursor picture, a
 * location update to the position worth keeping, and screen mode to control spacing.
 */
import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import { controlLayerBottomInset } from './ControlLayer';
import { getCursorStyle, getCursorStyleName } from './cursorStyles';
import { getCameraCenter, toMapBoxPosition } from './homeMapPositions';
import { acceptPhonePosition } from './phonePosition';

const { Motorcycle, Car, Other } = VehicleTypeEnum;

describe('the vehicle position on the map', () => {
  // Inputs come as latitude then longitude, results the other way round: 48.86, 2.35 gives [2.35,
  // 48.86]. A pair is refused near the origin only if both values are within a degree of zero, so
  // 0.5, 1.2 passes.
  it.each<[string, number | undefined, number | undefined, number[] | undefined]>([
    ['a valid fix, in the map order', 48.86, 2.35, [2.35, 48.86]],
    ['a zero latitude counts as missing', 0, 5, undefined],
    ['a zero longitude counts as missing', 45, 0, undefined],
    ['both within a degree of zero', 0.5, 0.8, undefined],
    ['one coordinate beyond a degree of zero', 0.5, 1.2, [1.2, 0.5]],
    ['a latitude out of range', 91, 2, undefined],
    ['a longitude out of range', 45, -181, undefined],
    ['no position', undefined, undefined, undefined],
  ])('%s', (_case, latitude, longitude, position) => {
    expect(toMapBoxPosition(latitude, longitude)).toEqual(position);
    // The default centre isn't exported, so its value is repeated here and has to change along
    // with it.
    expect(getCameraCenter(latitude, longitude)).toEqual(position ?? [1.7191036, 46.71109]);
  });
});

describe('the cursor style', () => {
  // Rows with alarm and lock both true pin the precedence: the warning picture wins. The Other
  // rows pin that only Motorcycle leaves the car pictures.
  it.each<[boolean, boolean, VehicleTypeEnum, string]>([
    [false, false, Motorcycle, 'liveIconMotorbike'],
    [false, true, Motorcycle, 'lockEnabledIconMotorbike'],
    [true, false, Motorcycle, 'warningIconMotorbike'],
    [true, true, Motorcycle, 'warningIconMotorbike'],
    [false, false, Car, 'liveIconCar'],
    [false, true, Car, 'lockEnabledIconCar'],
    [true, true, Car, 'warningIconCar'],
    [false, false, Other, 'liveIconCar'],
    [true, false, Other, 'warningIconCar'],
  ])('alarm %s, lock %s, %s: %s', (alarm, lock, vehicleType, name) => {
    expect(getCursorStyleName(alarm, lock, vehicleType)).toBe(name);
  });

  it('names the picture, overlaps everything and stands on the position', () => {
    expect(getCursorStyle(true, true, Car)).toEqual({
      iconImage: 'currentPositionWarningCat',
      iconAllowOverlap: true,
      iconSize: 0.8,
      iconAnchor: 'bottom',
    });
    expect(getCursorStyle(false, true, Motorcycle).iconImage).toBe(
      'currentPositionLockEnabledMotorcycle',
    );
  });
});

describe('the phone position', () => {
  const held = { latitude: 48.8, longitude: 2.3 };
  // The word 'taken' stands for the first position of the row's list. The already held position is
  // passed as a copy, so it must be recognised by its values, not by identity: storing an equal
  // but new object would rerun the location effect and renew its subscription.
  it.each([
    ['the first position of an update', undefined, [held, { latitude: 1, longitude: 50 }], held],
    ['a move of the latitude alone', held, [{ latitude: 48.9, longitude: 2.3 }], 'taken'],
    ['an empty update', held, [], undefined],
    ['the position already held', held, [{ ...held }], undefined],
    ['an invalid fix', undefined, [{ latitude: 0.2, longitude: 0.1 }], undefined],
  ])('%s', (_case, current, positions, expected) => {
    const accepted = acceptPhonePosition(current, positions);
    expect(accepted).toEqual(expected === 'taken' ? positions[0] : expected);
  });
});

describe('the bottom inset of the map controls', () => {
  // Demo mode counts only in full screen, where it raises the inset from 16 to 70; the embedded
  // map keeps 8 either way.
  it.each([
    [false, false, 8],
    [false, true, 8],
    [true, false, 16],
    [true, true, 70],
  ])('full screen %s, demo %s: %i px', (fullscreen, demo, inset) => {
    expect(controlLayerBottomInset(fullscreen, demo)).toBe(inset);
  });
});
