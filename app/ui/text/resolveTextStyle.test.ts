/*
 * Checks how a style list becomes the style that is drawn: the first entry alone counts, it is
 * flattened, and its family, weight and slant give way to one face name.
 */
import type { TextStyle } from 'react-native';

import { resolveTextStyle } from './resolveTextStyle';

describe('resolveTextStyle', () => {
  const own: TextStyle = {
    fontFamily: 'OpenSans',
    fontSize: 15,
    fontWeight: '700',
    fontStyle: 'italic',
    color: '#0c1822',
  };

  // The same on every platform: the bundled faces are found by name on
  // Android, iOS and in the browser alike.
  it('names the face and drops weight and slant', () => {
    const style = resolveTextStyle([own]);
    expect(style).toEqual({ fontFamily: 'OpenSans-BoldItalic', fontSize: 15, color: '#0c1822' });
    // `toEqual` treats a key set to undefined as absent, so these two checks are what proves the
    // keys are gone.
    expect(style).not.toHaveProperty('fontWeight');
    expect(style).not.toHaveProperty('fontStyle');
  });

  it('ignores entries behind the first', () => {
    const style = resolveTextStyle([{ fontFamily: 'OpenSans' }, { color: 'red', fontSize: 40 }]);
    expect(style).toEqual({ fontFamily: 'OpenSans-Regular' });
  });

  // A bare object is not a list, so even its colour is dropped.
  it.each([
    ['a plain style object', { color: 'red' }],
    ['an empty list', []],
    ['no style', undefined],
  ])('gives no settings for %s', (_name, style) => {
    expect(resolveTextStyle(style)).toEqual({});
  });

  it('flattens a first entry that is itself a list', () => {
    expect(resolveTextStyle([[{ fontFamily: 'OpenSans' }, { fontSize: 13 }]])).toEqual({
      fontFamily: 'OpenSans-Regular',
      fontSize: 13,
    });
  });

  it('leaves a style without a family as it is', () => {
    // Without a family there is no face to name, so the weight has to stay.
    expect(resolveTextStyle([{ fontWeight: '700', fontSize: 13 }])).toEqual({
      fontWeight: '700',
      fontSize: 13,
    });
  });
});
