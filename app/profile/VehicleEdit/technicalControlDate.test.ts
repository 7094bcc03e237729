/*
 * Checks how the phone-only date is parsed, stored and announced. The parser is tested on plain
 * texts; the other tests go through the phone's storage, where one entry serves all owners, so it
 * is reset before each test.
 */
import {
  readKeyValueStore,
  resetPhoneStorage,
  writeKeyValueStore,
} from '../../../test/phoneStorage';
import {
  onTechnicalControlDateWritten,
  parseStoredTechnicalControlDate,
  readTechnicalControlDate,
  writeTechnicalControlDate,
} from './technicalControlDate';

const owner = { userId: 'user-rider', motorcycleId: 'motorcycle-rider' };
/**
 * Builds a record of `owner`; a field passed in replaces the default, which is how a row gets
 * another account or vehicle.
 */
const stored = (fields: Record<string, unknown>) =>
  JSON.stringify({ userId: 'user-rider', motorcycleId: 'motorcycle-rider', ...fields });

beforeEach(() => resetPhoneStorage());

describe('parseStoredTechnicalControlDate', () => {
  // The bare number is valid JSON but not an object, and 'null' parses to a value whose typeof is
  // 'object', so the parser needs its separate null check.
  it.each<[string, string | undefined, number | undefined]>([
    ['the owner\u2019s date', stored({ date: '1614902400000' }), 1614902400000],
    ['the leading integer of its text', stored({ date: '1614902400000.7 ms' }), 1614902400000],
    ['a date of another account', stored({ userId: 'user-other', date: '1' }), undefined],
    ['a date of another vehicle', stored({ motorcycleId: 'motorcycle-2', date: '1' }), undefined],
    ['a date that does not begin with a digit', stored({ date: 'x1614902400000' }), undefined],
    ['a bare date of an unknown owner', '1614902400000', undefined],
    ['the text logout leaves', '', undefined],
    ['nothing stored', undefined, undefined],
    ['a text that is no record', 'null', undefined],
  ])('%s', (_case, text, expected) => {
    expect(parseStoredTechnicalControlDate(text, owner)).toBe(expected);
  });
});

it('keeps one date on the phone: the last owner\u2019s, read back for that owner only', async () => {
  await writeTechnicalControlDate(owner, 1614902400000);
  expect(await readTechnicalControlDate(owner)).toBe(1614902400000);

  const nextOwner = { userId: 'user-other', motorcycleId: 'motorcycle-other' };
  await writeTechnicalControlDate(nextOwner, 1700000000000);
  expect(await readTechnicalControlDate(nextOwner)).toBe(1700000000000);
  expect(await readTechnicalControlDate(owner)).toBeUndefined();
  expect(JSON.parse((await readKeyValueStore('technicalControlDate')) ?? '')).toEqual({
    userId: 'user-other',
    motorcycleId: 'motorcycle-other',
    date: '1700000000000',
  });
});

it('tells its listeners once the date is written', async () => {
  // What the listener reads when it is told, awaited here so a wrong date fails this test.
  const reads: Promise<number | undefined>[] = [];
  // The read starts inside the callback, so getting 5 proves that the listeners are told after the
  // text is stored and not before.
  const listener = jest.fn(() => {
    reads.push(readTechnicalControlDate(owner));
  });
  const stop = onTechnicalControlDateWritten(listener);
  // Writing to the store directly tells no listener; the single call counted below comes from
  // `writeTechnicalControlDate`.
  await writeKeyValueStore('technicalControlDate', '');
  await writeTechnicalControlDate(owner, 5);
  expect(listener).toHaveBeenCalledTimes(1);
  await expect(Promise.all(reads)).resolves.toEqual([5]);
  // Listeners live in a set shared by the whole module, so one that isn't removed would also be
  // called by later writes.
  stop();
  await writeTechnicalControlDate(owner, 6);
  expect(listener).toHaveBeenCalledTimes(1);
});
