/*
 * Pins the values the theme module hands out: header height, lengths, fonts, colours, palettes and
 * map properties. Nested colour objects are first flattened by two recursive helpers, so that
 * counts and formats are checked on the leaves and not on the groups. Several checks compare
 * arrays built from `Object.keys` order, so moving an entry in the theme can fail a test even when
 * no value changes.
 */
import { config } from '../config/config';
import { computeHeaderHeight } from './headerHeight';
import {
  baseMapProps,
  colors,
  darkTheme,
  elevation,
  fontFamily,
  fontWeight,
  headerHeight,
  height,
  lightTheme,
  pixelValue,
} from './index';

/**
 * A colour object of any depth: a string is a leaf, anything else is a group to descend into.
 */
type Tree = { [key: string]: string | Tree };

/**
 * Lists the leaves as dotted paths, depth first. The prefix carries the groups passed so far: for
 * `{ header: { closeScreenSvg: '#…' } }` the inner call gets `header.` and returns
 * `header.closeScreenSvg`. An empty group adds nothing.
 */
function leafPaths(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : leafPaths(value, `${prefix}${key}.`),
  );
}

/**
 * Same walk as `leafPaths`, but it keeps the colours and drops their paths.
 */
function leafValues(tree: Tree): string[] {
  return Object.values(tree).flatMap((value) =>
    typeof value === 'string' ? [value] : leafValues(value),
  );
}

describe('headerHeight', () => {
  // The status bar counts only off Android: 47 gives 78 + 47 = 125 on iOS, while 48 on Android
  // still gives 78.
  it.each([
    ['android', 0, 78],
    ['android', 24, 78],
    ['android', 48, 78],
    ['ios', 0, 78],
    ['ios', 20, 98],
    ['ios', 47, 125],
  ])('on %s with a status bar of %i is %i', (os, statusBar, expected) => {
    expect(computeHeaderHeight(os, statusBar)).toBe(expected);
  });

  it('is computed for the phone the app runs on', () => {
    // Only the lower bound is checked, because the exported constant is computed once at import
    // from the platform and status bar of the test environment.
    expect(headerHeight).toBeGreaterThanOrEqual(78);
  });
});

describe('pixelValue', () => {
  it('names 29 lengths, each its number in words followed by "px"', () => {
    // Kept in the order in which `pixelValue` declares its entries, since the arrays are compared
    // position by position. A new length goes in the same place in both.
    const numbers = [
      0, 1, 2, 3, 4, 5, 8, 10, 12, 13, 14, 15, 16, 18, 20, 22, 24, 26, 28, 30, 32, 36, 40, 45, 48,
      50, 56, 104, 272,
    ];
    expect(Object.values(pixelValue)).toEqual(numbers.map((n) => `${n}px`));
    // The list above checks values only; these three tie a key's name to its number.
    expect(pixelValue.twentyTwo).toBe('22px');
    expect(pixelValue.hundredFour).toBe('104px');
    expect(pixelValue.twoHundredSeventyTwo).toBe('272px');
  });
});

describe('fonts, heights and elevation', () => {
  it('use the two font families of the app', () => {
    expect(fontFamily).toEqual({
      default: 'OpenSans',
      button: 'Montserrat',
      montserrat: 'Montserrat',
    });
  });

  it('give weights as style strings', () => {
    expect(fontWeight.m).toBe('normal');
    expect(fontWeight.l).toBe('bold');
    // `slice(2)` skips `m` and `l`, the two keyword weights declared first, and leaves the six
    // numeric ones in ascending order.
    expect(Object.values(fontWeight).slice(2)).toEqual(['400', '500', '600', '700', '800', '900']);
  });

  it('mix numbers and pixel lengths in height', () => {
    // The plain numbers and the `px` strings are not interchangeable: 24 and `'24px'` are
    // different values to `toEqual`, so changing the kind of an entry fails here.
    expect(height).toEqual({
      roundView: 56,
      row: 56,
      panelHeader: 104,
      input: 24,
      deviceRow: 88,
      checkboxOuterCircle: '24px',
      checkboxInnerCircle: '16px',
    });
    expect(elevation).toBe(2);
  });
});

describe('colors', () => {
  it('holds 87 role keys, each a colour', () => {
    // Counts leaves, so a group such as `headerButton` adds one for each colour inside it and none
    // for itself.
    expect(leafPaths(colors)).toHaveLength(87);
    leafValues(colors).forEach((value) => {
      // Accepts six hex digits in either case, or an `rgba(...)` form. Named colours, three-digit
      // hex and eight-digit hex are rejected.
      expect(value).toMatch(/^(#[0-9a-fA-F]{6}|rgba\(.+\))$/);
    });
  });

  it.each([
    ['alarm', 'pinkyRed'],
    ['alarm', 'headerButton.delete'],
    ['silver', 'unfocussedTextInput'],
    ['azul', 'headerButton.merge'],
    ['silver', 'header.closeScreenSvg'],
    ['shadow', 'black'],
  ])('%s and %s are the same colour', (a, b) => {
    // Follows a dotted path from the root one key at a time: `headerButton.delete` reads
    // `colors.headerButton`, then its `delete`. A path without a dot takes a single step.
    const read = (path: string) =>
      path.split('.').reduce<string | Tree>((node, key) => (node as Tree)[key], colors as Tree);
    expect(read(a)).toBe(read(b));
  });

  it('gives the icon colours their documented values', () => {
    // The comparison is on strings, so letter case counts: `#FFFFFF` and `#ffffff` would not
    // match.
    expect(colors.almostBlack).toBe('#0c1822');
    expect(colors.azul).toBe('#1159e7');
    expect(colors.alarm).toBe('#e71d36');
    expect(colors.green).toBe('#20bf55');
    expect(colors.background).toBe('#FFFFFF');
    expect(colors.fadeAzul).toBe('rgba(1, 87, 231, 0.5)');
    expect(colors.bulletActive).toBe('#a0a0a0');
  });
});

describe('palettes', () => {
  it('have the same 22 keys in light and dark', () => {
    expect(leafPaths(lightTheme as unknown as Tree)).toHaveLength(22);
    // Compares the paths in order, so the dark palette has to declare its keys in the same
    // sequence as the light one, not just the same set.
    expect(leafPaths(darkTheme as unknown as Tree)).toEqual(
      leafPaths(lightTheme as unknown as Tree),
    );
  });

  // `as const` keeps the group names as literals, which lets `lightTheme[group]` type-check; the
  // inner key is then read through a plain string record.
  it.each([
    ['primary', 'variant500', '#0157E7', '#8AB2F5'],
    ['secondary', 'green200', '#07AB18', '#40BF6A'],
    ['icons', 'secondary', '#868F96', '#ABB2B8'],
    ['text', 'secondaryText', '#868F96', '#ABB2B8'],
  ] as const)('%s.%s is %s in light and %s in dark', (group, key, light, dark) => {
    expect((lightTheme[group] as Record<string, string>)[key]).toBe(light);
    expect((darkTheme[group] as Record<string, string>)[key]).toBe(dark);
  });
});

describe('baseMapProps', () => {
  it('shows the custom style with rotation, pitch, logo and attribution off', () => {
    // Compares the whole object, so a further map property with a defined value fails here until
    // it is listed.
    expect(baseMapProps).toEqual({
      styleURL: config.customMapStyleUrl,
      rotateEnabled: false,
      pitchEnabled: false,
      logoEnabled: false,
      attributionEnabled: false,
    });
  });
});
