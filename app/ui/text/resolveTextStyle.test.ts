import type { TextStyle } from 'react-native';

import { androidFaceSuffix, resolveTextStyle } from './resolveTextStyle';

describe('androidFaceSuffix', () => {
  it.each<[TextStyle['fontWeight'], TextStyle['fontStyle'], string]>([
    [undefined, undefined, 'Regular'],
    ['normal', undefined, 'Regular'],
    ['400', undefined, 'Regular'],
    ['bold', undefined, 'Bold'],
    ['700', undefined, 'Bold'],
    ['800', 'normal', 'ExtraBold'],
    ['300', undefined, 'Light'],
    ['600', undefined, 'SemiBold'],
    ['900', undefined, 'Black'],
    [undefined, 'italic', 'Italic'],
    ['normal', 'italic', 'Italic'],
    ['400', 'italic', 'Italic'],
    ['bold', 'italic', 'BoldItalic'],
    ['700', 'italic', 'BoldItalic'],
    ['800', 'italic', 'ExtraBoldItalic'],
  ])('weight %s, slant %s: %s', (weight, slant, expected) => {
    expect(androidFaceSuffix(weight, slant)).toBe(expected);
  });
});

describe('resolveTextStyle', () => {
  const own: TextStyle = {
    fontFamily: 'OpenSans',
    fontSize: 15,
    fontWeight: '700',
    fontStyle: 'italic',
    color: '#0c1822',
  };

  it('passes the first style entry on as it is outside Android', () => {
    expect(resolveTextStyle([own], 'ios')).toEqual(own);
  });

  it('on Android names the face and drops weight and slant', () => {
    const style = resolveTextStyle([own], 'android');
    expect(style).toEqual({ fontFamily: 'OpenSans-BoldItalic', fontSize: 15, color: '#0c1822' });
    expect(style).not.toHaveProperty('fontWeight');
    expect(style).not.toHaveProperty('fontStyle');
  });

  it.each(['ios', 'android'])('ignores entries behind the first on %s', (os) => {
    const style = resolveTextStyle(
      [{ fontFamily: 'OpenSans' }, { color: 'red', fontSize: 40 }],
      os,
    );
    expect(style).not.toHaveProperty('color');
    expect(style).not.toHaveProperty('fontSize');
  });

  it.each([
    ['a plain style object', { color: 'red' }],
    ['an empty list', []],
    ['no style', undefined],
  ])('gives no settings for %s', (_name, style) => {
    expect(resolveTextStyle(style, 'ios')).toEqual({});
    expect(resolveTextStyle(style, 'android')).toEqual({});
  });

  it('flattens a first entry that is itself a list', () => {
    expect(resolveTextStyle([[{ fontFamily: 'OpenSans' }, { fontSize: 13 }]], 'android')).toEqual({
      fontFamily: 'OpenSans-Regular',
      fontSize: 13,
    });
  });
});
