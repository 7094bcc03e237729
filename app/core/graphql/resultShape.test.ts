/*
 * Parses a document, derives its shape and checks sample answers against it, all through the fits
 * helper. The two tables run on the DEVICE document, one with answers that must pass and one with
 * answers that must be refused. The last test covers the choice of operation and a recursive
 * fragment.
 */
import { parse } from 'graphql';

import { fitsShape, shapeOfDocument } from './resultShape';

/**
 * Its shape nests deviceUpdated, then device, whose keys are id, lockEnabled, rides and place. The
 * alias place replaces latitude as the key, and rides, spread in from Lock, has a shape of its own
 * with id and laps.
 */
const DEVICE = `
  subscription DeviceUpdated {
    deviceUpdated {
      device {
        id
        ...Lock
        ... on Device {
          place: latitude
        }
      }
    }
  }
  fragment Lock on Device {
    lockEnabled
    rides { id laps }
  }
`;
const fits = (data: unknown, document = DEVICE, operationName?: string) =>
  fitsShape(data, shapeOfDocument(parse(document), operationName));
const device = (fields: Record<string, unknown>) => ({ deviceUpdated: { device: fields } });

describe('fitsShape', () => {
  it.each<[string, unknown]>([
    ['every field of its type', device({ id: 'd', lockEnabled: true, place: 48.8, rides: [] })],
    ['a list of objects from a fragment', device({ rides: [{ id: 'r', laps: 3 }, null] })],
    ['nulls anywhere', { deviceUpdated: { device: null } }],
    ['no data', null],
    ['fields left out', { deviceUpdated: {} }],
    ['fields the document does not name, of any type', device({ id: 'd', extra: { a: 1 } })],
    ['the typename the client asks for', device({ __typename: 'Device', id: 'd' })],
    ['a list of scalars in a leaf', device({ place: [1, 2] })],
  ])('lets an answer with %s through', (_case, data) => {
    expect(fits(data)).toBe(true);
  });

  // Lists are judged item by item against the shape of their field: [1] under device fails because
  // 1 is no object.
  it.each<[string, unknown]>([
    ['a number where the document selects fields', { deviceUpdated: 42 }],
    ['a text where it selects fields', device({ rides: 'r' })],
    ['a list of numbers where it selects fields', { deviceUpdated: { device: [1] } }],
    ['an object in a leaf', device({ id: { value: 'd' } })],
    ['an object in an aliased leaf of an inline fragment', device({ place: { lat: 1 } })],
    ['an object in a leaf of a fragment', device({ lockEnabled: { on: true } })],
    ['an object in a leaf inside a list', device({ rides: [{ id: 'r', laps: { n: 1 } }] })],
  ])('refuses an answer with %s', (_case, data) => {
    expect(fits(data)).toBe(false);
  });

  it('reads the named operation of a document that holds several, and survives a fragment that spreads itself', () => {
    const document = `
      query Other { deviceUpdated }
      subscription Named { deviceUpdated { ...Loop } }
      fragment Loop on DeviceUpdate { device { id ...Loop } }
    `;
    // Loop is entered once; its inner spread is skipped because the name is already on the path,
    // which leaves device with id alone.
    expect(fits({ deviceUpdated: { device: { id: 'd' } } }, document, 'Named')).toBe(true);
    expect(fits({ deviceUpdated: { device: 7 } }, document, 'Named')).toBe(false);
    expect(fits({ deviceUpdated: 7 }, document, 'Named')).toBe(false);
    // In Other, deviceUpdated is a leaf, so the 7 refused just above is a valid scalar here.
    expect(fits({ deviceUpdated: 7 }, document, 'Other')).toBe(true);
  });
});
