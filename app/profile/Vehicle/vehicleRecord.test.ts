/*
 * Checks how the record's dates turn into text and which record is chosen, with missing input
 * included.
 */
import { firstMotorcycle, formatMediumDate, formatYear } from './vehicleRecord';

describe('the vehicle record\u2019s dates', () => {
  // Months count from 0 in the Date constructor, so 8 gives "Sep".
  it.each([
    [formatYear, new Date(2021, 5, 14).getTime(), '2021'],
    [formatYear, 0, ''],
    [formatYear, null, ''],
    [formatMediumDate, new Date(2025, 8, 20).getTime(), 'Sep 20, 2025'],
    [formatMediumDate, 0, ''],
    [formatMediumDate, undefined, ''],
  ])('%p of %p gives %j', (format, instant, text) => {
    expect(format(instant)).toBe(text);
  });
});

it('shows the first record of the list, or the empty record', () => {
  const record = {
    __typename: 'MotorcycleRecord' as const,
    id: 'm1',
    manufactureDate: null,
    licensePlate: 'AB-123-CD',
    brand: null,
    model: null,
    tire: null,
    motor: null,
    chain: null,
    brake: null,
  };
  // Identity is compared here: the record must be handed on as it is, not copied.
  expect(firstMotorcycle({ user: { __typename: 'User', id: 'u', motorcycles: [record] } })).toBe(
    record,
  );
  // Compared by content, because each call without a record creates a new empty object.
  expect(firstMotorcycle({ user: { __typename: 'User', id: 'u', motorcycles: [] } })).toEqual({});
  expect(firstMotorcycle(undefined)).toEqual({});
});
