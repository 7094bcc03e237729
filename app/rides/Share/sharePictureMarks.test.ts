/*
 * Pins down the texts of the share picture: how place names are cut, how figures are written,
 * where each text goes, and which hashtag and file name go with the vehicle. The functions are
 * plain, so the tests call them directly, with a translate function built from a real language
 * table.
 */
import { tableTranslate } from '../../../test/tableTranslate';
import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import { en } from '../../translations/en';
import { es } from '../../translations/es';

import {
  bestLapText,
  distanceText,
  durationText,
  evaluateMaximumStringLength,
  getFileName,
  getHashTags,
  getTextsMarks,
  maxSpeedText,
  placeText,
} from './sharePictureMarks';

const t = tableTranslate(en);
const HOUR = 3_600_000;
const MINUTE = 60_000;
/**
 * Any start time but 0 would do: `durationText` takes 0 for a missing time.
 */
const START = 1_700_000_000_000;

describe('place names on the share picture', () => {
  // The name has 25 characters, 3 of them capitals. Regular: (3 × 20 + 22 × 25) / 25 = 24.4,
  // floored to 24; bold: (3 × 17 + 22 × 20) / 25 = 19.64, floored to 19. The cut text keeps one
  // character less than the budget, 23 or 18, before the three dots.
  it('gives Saint-Quentin-en-Yvelines 24 characters in the regular face and 19 in bold', () => {
    expect(evaluateMaximumStringLength('Saint-Quentin-en-Yvelines', false)).toBe(24);
    expect(evaluateMaximumStringLength('Saint-Quentin-en-Yvelines', true)).toBe(19);
    expect(placeText('Saint-Quentin-en-Yvelines', false)).toBe('Saint-Quentin-en-Yvelin...');
    expect(placeText('Saint-Quentin-en-Yvelines', true)).toBe('Saint-Quentin-en-Y...');
  });

  // Texts made of one class of letter give that class's own width as their average. Only A to Z
  // count as capitals, so "É" is budgeted like a small letter, as are digits and spaces.
  it.each([
    ['lower case without m or w', 'abcdefghijklnopqrstuvxyzab', 25, 20],
    ['m and w', 'mwmw', 15, 12],
    ['capitals M and W', 'MWMW', 15, 12],
    ['other capitals', 'ABCD', 20, 17],
    ['accented letters and digits', 'Épinal 88', 25, 20],
  ])('budgets %s', (_case, text, regular, bold) => {
    expect(evaluateMaximumStringLength(text, false)).toBe(regular);
    expect(evaluateMaximumStringLength(text, true)).toBe(bold);
  });

  // With capitals alone the budget is 20 at any length, which puts 20 and 21 letters on either
  // side of the limit.
  it('writes a name as long as its budget whole, and cuts a longer one', () => {
    expect(placeText('A'.repeat(20), false)).toBe('A'.repeat(20));
    expect(placeText('A'.repeat(21), false)).toBe(`${'A'.repeat(19)}...`);
  });

  it.each([undefined, null, ''])('shows "-" for a place %j', (name) => {
    expect(placeText(name, false)).toBe('-');
  });
});

describe('figures on the share picture', () => {
  // Rounding is to a tenth, and a zero decimal disappears: 999 m is 0.999 km, rounded to 1 and
  // written "1 km". The space before the unit comes from the translation, not from the function.
  it.each([
    [12_345, true, '12,3 km'],
    [12_000, true, '12 km'],
    [999, true, '1 km'],
    [12_345, false, '7,7 mi'],
    [0, true, '-'],
    [undefined, true, '-'],
  ])('writes a distance of %j m (metric %s) as %s', (metres, isMetric, text) => {
    expect(distanceText(metres, isMetric, t)).toBe(text);
  });

  // Seconds are dropped, not rounded, so 40 seconds give "0h 00min", and 25 hours stay 25 instead
  // of becoming a day.
  it.each([
    [START, START + 2 * HOUR + 5 * MINUTE, '2h 05min'],
    [START, START + 45 * MINUTE, '0h 45min'],
    [START, START + 40_000, '0h 00min'],
    [START, START + 25 * HOUR + 3 * MINUTE, '25h 03min'],
    [undefined, START, '-'],
    [START, 0, '-'],
  ])('writes a ride from %j to %j as %s', (startTime, endTime, text) => {
    expect(durationText(startTime, endTime)).toBe(text);
  });

  // 83 456 ms is 1 minute, 23 seconds and 456 thousandths.
  it.each([
    [83_456, "01'23''456"],
    // An hour or more counts every minute.
    [HOUR + 2 * MINUTE + 5_004, "62'05''004"],
    [0, '-'],
    [undefined, '-'],
  ])('writes a best lap of %j ms as %s', (bestChrono, text) => {
    expect(bestLapText(bestChrono)).toBe(text);
  });

  // 121.4 km/h is about 75.4 mph; both are rounded to whole numbers.
  it.each([
    [121.4, true, '121 km/h'],
    [121.4, false, '75 mph'],
    [0, true, '-'],
  ])('writes a top speed of %j (metric %s) as %s', (maxSpeed, isMetric, text) => {
    expect(maxSpeedText(maxSpeed, isMetric, t)).toBe(text);
  });
});

describe('getTextsMarks', () => {
  const ride = {
    startLocation: 'Paris',
    endLocation: 'Versailles',
    distance: 23_400,
    maxSpeed: 96.2,
    bestChrono: 92_120,
    startTime: START,
    endTime: START + 31 * MINUTE,
  };
  // Flattens each mark into a row, so that a changed position, face, size or colour fails the
  // comparison as well as a changed text.
  const layout = (isRoad: boolean) =>
    getTextsMarks({ ...ride, isRoad }, true, t).map(({ text, x, y, fontName, fontSize, color }) => [
      text,
      x,
      y,
      fontName,
      fontSize,
      color,
    ]);

  // The two places stand 50 pixels apart, at 964 and 1014, and the two figures share one line at
  // 1006.
  it('writes the places, distance and duration of a road ride', () => {
    expect(layout(true)).toEqual([
      ['Paris', 93, 964, 'OpenSans', 32, '#FFFFFF'],
      ['Versailles', 93, 1014, 'OpenSans', 32, '#FFFFFF'],
      ['23,4 km', 563, 1006, 'OpenSans-Bold', 40, '#FFFFFF'],
      ['0h 31min', 830, 1006, 'OpenSans-Bold', 40, '#FFFFFF'],
    ]);
  });

  // The same ride without `isRoad`'s branch: the end place is left out, the start place turns
  // bold, and 92 120 ms reads 1 minute 32.120.
  it('writes the place, best lap and top speed of a circuit ride', () => {
    expect(layout(false)).toEqual([
      ['Paris', 94, 1014, 'OpenSans-Bold', 32, '#FFFFFF'],
      ["01'32''120", 490, 1006, 'OpenSans-Bold', 40, '#FFFFFF'],
      ['96 km/h', 820, 1006, 'OpenSans-Bold', 40, '#FFFFFF'],
    ]);
  });
});

describe('hashtag and file name', () => {
  // Only `Car` has its own texts; `Other` falls to the motorcycle ones. The Spanish row shows the
  // hashtag's capital changing with the language while the file name does not.
  it.each([
    [en, VehicleTypeEnum.Motorcycle, '#orvanemoto', 'orvanemoto'],
    [en, VehicleTypeEnum.Other, '#orvanemoto', 'orvanemoto'],
    [en, VehicleTypeEnum.Car, '#Halvern', 'halvern'],
    [es, VehicleTypeEnum.Motorcycle, '#Orvanemoto', 'orvanemoto'],
  ])('go with the picture (%#: %s)', (table, kind, hashtag, fileName) => {
    const translate = tableTranslate(table);
    expect(getHashTags(translate, kind)).toBe(hashtag);
    expect(getFileName(translate, kind)).toBe(fileName);
  });
});
