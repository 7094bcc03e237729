/*
 * Draws the registered icons to SVG markup, rasterizes them and checks them against a table of
 * canvas sizes, default colours and fixed colours. The table drives one group of tests per icon
 * through `draw` and `mainColors`; later groups probe single pixels or compare whole drawings
 * where an icon has a rule of its own. The last group covers drawings bound to the theme,
 * replacing the theme hook to see them under the dark palette. Positions are given in canvas units
 * and scaled by `ZOOM`, except in loops that walk raster pixels directly.
 */
import type { ComponentType } from 'react';

import {
  alphaOutside,
  hexOf,
  normalizeColor,
  opaqueColors,
  pixelAt,
  rasterize,
  rootAttributes,
  svgMarkup,
  totalAlpha,
  withMargin,
  type Raster,
} from '../../test/svgMarkup';
import * as themeMode from '../core/theme/useThemeMode';
import * as registry from './index';
import { UnlockedLockSvg } from './UnlockedLockSvg';
import { WarningRoadSignSvg } from './WarningRoadSignSvg';

// Jest lifts this call above the imports, so the icons load with the mock elements that
// `svgMarkup` can turn into markup. The factory loads the mock itself because it runs before this
// module's own imports are ready.
jest.mock('react-native-svg', () => jest.requireActual('../../test/svgElementsMock'));

type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * The components differ in their property types; the cast lets the table look them up by name and
 * pass arbitrary properties.
 */
const icons = registry as unknown as Record<string, AnyIcon>;

/**
 * Lower case, because these strings are compared directly with the colours read from a raster.
 * `AZUL` and `BLUE` are two different blues, so an icon that uses the wrong one fails.
 */
const NEAR_BLACK = '#0c1822';
const AZUL = '#1159e7';
const SILVER = '#a6a6a6';
const RED = '#e71d36';
const BLUE = '#0157e7';
const GREEN = '#20bf55';
const DARK_GREEN = '#07ab18';
const YELLOW = '#ffc600';
const BLACK = '#000000';
const WHITE = '#ffffff';

/**
 * One row of the table. An icon with `default` must follow a given colour, and one without it must
 * ignore the colour; `MergeIconSvg` is the exception, handled by name.
 */
interface Expected {
  /**
   * Width, then height, in canvas units; the view box must have the same size.
   */
  size: [number, number];
  /** The default colour of the elements that follow `color`; absent for fixed-colour icons. */
  default?: string;
  /** Colours that stay whatever colour is given. */
  fixed?: string[];
}

// Canvases, default colours and fixed colours as the icon set defines them.
const expected: Record<string, Expected> = {
  BlueBellWithCheckMarkSvg: { size: [32, 32], fixed: [BLUE, DARK_GREEN, WHITE] },
  BlueWarningRoadSignSvg: { size: [25, 24], fixed: [BLUE] },
  BlueUnlockedLockSvg: { size: [32, 32], fixed: [BLUE] },
  CloseScreenSvg: { size: [24, 24], default: NEAR_BLACK },
  LogoTitleSvg: { size: [105, 25], fixed: [NEAR_BLACK, RED] },
  MoreIconSvg: { size: [24, 24], default: NEAR_BLACK },
  NavBackSvg: { size: [24, 24], default: NEAR_BLACK },
  ProfileSvg: { size: [25, 24], default: NEAR_BLACK },
  ShareSvg: { size: [24, 24], default: NEAR_BLACK },
  SupportSvg: { size: [25, 24], default: NEAR_BLACK },
  LogoutButtonSvg: { size: [24, 24], default: RED, fixed: [WHITE] },
  VerticalMenuIconSvg: { size: [66, 62], default: NEAR_BLACK },
  WheelSvg: { size: [24, 24], fixed: [BLACK] },
  AddOrvaneSvg: { size: [40, 40], fixed: [BLUE, BLACK] },
  BikerLoginSvg: { size: [41, 40], fixed: [BLACK, BLUE] },
  BikerProtectSvg: { size: [41, 40], fixed: [BLACK, GREEN] },
  BikerSignUpSvg: { size: [41, 40], fixed: [BLUE, BLACK] },
  EmailIconSvg: { size: [32, 32], default: NEAR_BLACK },
  PasswordLockSvg: { size: [40, 40], default: NEAR_BLACK },
  NewEmailSvg: { size: [48, 48], fixed: [NEAR_BLACK, BLUE] },
  VerifyEmailSvg: { size: [48, 48], fixed: [NEAR_BLACK, DARK_GREEN] },
  EmailValidSvg: { size: [32, 32], fixed: [NEAR_BLACK, DARK_GREEN, WHITE] },
  EyeCloseSvg: { size: [20, 20], fixed: [BLACK] },
  EyeOpenSvg: { size: [20, 20], fixed: [BLACK] },
  FormEraseSvg: { size: [24, 24], default: SILVER, fixed: [WHITE] },
  FormValidSvg: { size: [24, 24], fixed: [GREEN, WHITE] },
  LinkButtonSvg: { size: [16, 16], default: NEAR_BLACK },
  NavigationArrowForwardSvg: { size: [24, 24], default: NEAR_BLACK },
  EditPencilSvg: { size: [16, 16], default: NEAR_BLACK },
  ThinArrowRight: { size: [16, 16], default: NEAR_BLACK },
  OpenLinkSvg: { size: [16, 16], default: NEAR_BLACK },
  DeleteSvg: { size: [22, 24], default: NEAR_BLACK },
  DoubleFlagSvg: { size: [36, 24], default: NEAR_BLACK },
  FinishedRideSvg: { size: [8, 48], fixed: [NEAR_BLACK] },
  GearingSvg: { size: [32, 32], default: NEAR_BLACK },
  GpxIconSvg: { size: [32, 32], default: NEAR_BLACK },
  LiveRideSvg: { size: [8, 48], fixed: [NEAR_BLACK, BLUE] },
  MergeIconSvg: { size: [24, 24] },
  MergePopUpSvg: { size: [32, 32], default: NEAR_BLACK },
  RacingTrackIconSvg: { size: [23, 24], fixed: [NEAR_BLACK, WHITE] },
  MergedRideSvg: { size: [23, 24], fixed: [NEAR_BLACK, WHITE] },
  RideSvg: { size: [8, 42], default: NEAR_BLACK, fixed: [NEAR_BLACK, WHITE] },
  SingleGearSvg: { size: [32, 24], fixed: [BLACK] },
  DeviceSvg: { size: [32, 24], fixed: [BLACK, NEAR_BLACK] },
  MotoSvg: { size: [32, 24], fixed: [BLACK] },
  ProfileSettingsSvg: { size: [32, 24], fixed: [BLACK] },
  MotorbikeSvg: { size: [32, 32], default: NEAR_BLACK },
  WarningIconSvg: { size: [32, 24], default: NEAR_BLACK },
  PhoneIconSvg: { size: [33, 32], default: AZUL },
  ReleaseNoteSvg: { size: [33, 33], default: AZUL },
  PhoneWithStarSvg: { size: [33, 32], fixed: [BLUE, YELLOW] },
  AddPhoneContactSvg: { size: [25, 25], fixed: [BLUE, BLACK] },
  PhoneWithValidCheckSvg: { size: [33, 32], fixed: [BLUE, GREEN] },
  LevelOneAlarmBellSvg: { size: [32, 32], fixed: [RED] },
  LevelTwoAlarmBellSvg: { size: [33, 33], fixed: [RED] },
  LevelThreeAlarmBellSvg: { size: [33, 33], fixed: [RED] },
  LockCountDownSvg: { size: [33, 32], fixed: [BLUE] },
  OpenExternalMapAppSvg: { size: [32, 33], default: NEAR_BLACK },
  OpenExternalAppMapMotorcycleIconSvg: { size: [24, 24], default: NEAR_BLACK },
  OpenExternalAppMapCarIconSvg: { size: [33, 26], default: NEAR_BLACK },
};

/**
 * Raster pixels per canvas unit: a 25 by 24 icon becomes 150 by 144 pixels. Pixel-count limits
 * below depend on this value.
 */
const ZOOM = 6;
/** A colour no icon uses, to see which parts follow `color`. */
const PROBE = '#36c9b4';

/**
 * Renders a registry icon afresh with the given properties and returns both forms: the markup for
 * exact text comparison, the raster for colours and coverage.
 */
function draw(
  name: string,
  props: Record<string, unknown> = {},
): { markup: string; raster: Raster } {
  const Icon = icons[name];
  const markup = svgMarkup(<Icon {...props} />);
  return { markup, raster: rasterize(markup, ZOOM) };
}

/** The colours that paint at least `share` of the icon's opaque pixels. */
function mainColors(raster: Raster, share = 0.015): Set<string> {
  // The share is taken of the opaque pixels, not of the canvas, so a sparse icon is judged like a
  // dense one. With 2000 opaque pixels and the default share, a colour needs at least 30 to count,
  // which drops thin blends along edges.
  const counts = opaqueColors(raster);
  const total = [...counts.values()].reduce((a, b) => a + b, 0);
  return new Set([...counts].filter(([, n]) => n >= total * share).map(([c]) => c));
}

/**
 * The name moves into the row because `describe.each` builds the group title from `$name`.
 */
const rows = Object.entries(expected).map(([name, options]) => ({ name, ...options }));
// MergeIconSvg has no default colour: its caller always gives one.
const samples = (name: string): Record<string, unknown> =>
  name === 'MergeIconSvg' ? { color: AZUL, opacity: 1 } : {};

describe('icon registry', () => {
  // The fixed count backs up the name comparison: adding an icon to both the registry and the
  // table still fails here until the number is changed on purpose.
  it('exports exactly the sixty icons of the set', () => {
    expect(Object.keys(registry).sort()).toEqual(Object.keys(expected).sort());
    expect(Object.keys(registry)).toHaveLength(60);
  });

  // These two are imported from their own modules above. Exporting them from the registry as well
  // would also break the exact name list.
  it('keeps the two drawings its wrappers bind to the theme out of the registry', () => {
    expect(registry).not.toHaveProperty('WarningRoadSignSvg');
    expect(registry).not.toHaveProperty('UnlockedLockSvg');
  });
});

describe.each(rows)(
  '$name',
  ({ name, size: [width, height], default: defaultColor, fixed = [] }) => {
    // Runs while Jest collects the tests, outside any single test, so the icon is drawn once and
    // its tests share the result. They must only read `raster`, never change it.
    const { markup, raster } = draw(name, samples(name));

    it('draws on its canvas, with a view box of the same size and no fill', () => {
      // An exact match: an extra root attribute fails as well as a wrong or absent one.
      expect(rootAttributes(markup)).toEqual({
        width,
        height,
        viewBox: `0 0 ${width} ${height}`,
        fill: 'none',
      });
      expect([raster.width, raster.height]).toEqual([width * ZOOM, height * ZOOM]);
    });

    it('draws inside its canvas, and draws something', () => {
      const margin = 3;
      // A plain raster ends at the canvas edge and would hide anything drawn beyond it. Drawing
      // again with 3 extra units per side, 18 pixels, makes such overflow visible.
      const outside = alphaOutside(rasterize(withMargin(markup, margin), ZOOM), margin * ZOOM);
      // Leaves room for faint edge smoothing, up to the alpha of two fully opaque pixels in total.
      expect(outside).toBeLessThanOrEqual(255 * 2);
      const painted = [...opaqueColors(raster).values()].reduce((a, b) => a + b, 0);
      // At this zoom one square unit is 36 pixels, so the icon must cover roughly one and a half
      // square units.
      expect(painted).toBeGreaterThan(50);
    });

    it('paints in its default colour and its fixed colours only', () => {
      // `MergeIconSvg` has no default in the table, so the colour that `samples` passes to it is
      // added here.
      const wanted = [
        ...(defaultColor ? [defaultColor] : []),
        ...fixed,
        ...(name === 'MergeIconSvg' ? [AZUL] : []),
      ];
      const painted = opaqueColors(raster);
      // One opaque pixel is enough here, so small details of an icon still count as painted.
      for (const color of wanted) expect(painted.has(color)).toBe(true);
      // Blends where two colours meet are thin; every colour that paints a
      // real share of the icon is one of its own.
      for (const color of mainColors(raster, 0.03)) expect(wanted).toContain(color);
    });

    // `MergeIconSvg` enters neither branch: it has no default to replace, yet it does follow its
    // colour.
    if (defaultColor) {
      it('paints the given colour in place of its default, keeping its fixed colours', () => {
        const colors = mainColors(draw(name, { color: PROBE }).raster);
        expect(colors).toContain(PROBE);
        for (const color of fixed) expect(colors).toContain(color);
        // A default that is also a fixed colour may remain. `RideSvg` has near black in both
        // roles, so its dots keep that colour when the pin changes.
        if (!fixed.includes(defaultColor)) expect(colors).not.toContain(defaultColor);
      });
    } else if (name !== 'MergeIconSvg') {
      it('ignores a colour it is given', () => {
        const Icon = icons[name];
        // Compares markup rather than pixels, so even an unused trace of the given colour would
        // fail.
        expect(svgMarkup(<Icon color={PROBE} />)).toBe(markup);
      });
    }
  },
);

describe('colour rules', () => {
  // Draws the icon again on each call. The result ignores alpha, and a transparent pixel reads as
  // black, so open areas are tested with `alphaAt` instead.
  const colorAt = (name: string, x: number, y: number, props: Record<string, unknown> = {}) =>
    hexOf(pixelAt(draw(name, props).raster, x, y, ZOOM));
  const alphaAt = (name: string, x: number, y: number, props: Record<string, unknown> = {}) =>
    pixelAt(draw(name, props).raster, x, y, ZOOM)[3];

  it('reads the default colour from the colour tokens at drawing time', () => {
    // Ties this file's constants to the theme tokens. Changing a token's value fails here, beside
    // the default-colour tests that rely on it.
    const { colors } = jest.requireActual('../core/theme') as typeof import('../core/theme');
    expect(normalizeColor(colors.almostBlack)).toBe(NEAR_BLACK);
    expect(normalizeColor(colors.azul)).toBe(AZUL);
  });

  it('keeps the logout disc white and paints its power symbol in the given blue', () => {
    // Upper case on purpose of comparison: the raster gives the colour back in lower case, which
    // is what `BLUE` holds.
    const props = { color: '#0157E7' };
    expect(colorAt('LogoutButtonSvg', 12, 7, props)).toBe(BLUE);
    expect(colorAt('LogoutButtonSvg', 12, 20.5, props)).toBe(WHITE);
    expect(colorAt('LogoutButtonSvg', 3, 12, props)).toBe(WHITE);
  });

  it.each([
    ['without a colour', {}, SILVER],
    ['in the alarm red', { color: '#e71d36' }, RED],
  ])('shows the erase button %s with a white cross', (_, props, disc) => {
    // The first point lies on the disc above the cross, the second where the cross's strokes meet.
    expect(colorAt('FormEraseSvg', 12, 5, props)).toBe(disc);
    expect(colorAt('FormEraseSvg', 12, 12, props)).toBe(WHITE);
  });

  it('colours only the pin outline and ring of the ride track', () => {
    // The default is near black, the same as the dots and the end disc, so only another colour
    // shows which parts follow the property.
    const props = { color: AZUL };
    expect(colorAt('RideSvg', 4, 2.5, props)).toBe(AZUL); // pin outline
    expect(colorAt('RideSvg', 5.5, 6, props)).toBe(AZUL); // ring
    expect(colorAt('RideSvg', 4, 6, props)).toBe(WHITE); // centre
    expect(colorAt('RideSvg', 2.5, 7.5, props)).toBe(WHITE); // inside the pin
    expect(colorAt('RideSvg', 4, 22, props)).toBe(NEAR_BLACK); // a dot
    expect(colorAt('RideSvg', 4, 39, props)).toBe(NEAR_BLACK); // the end disc
  });

  it('draws the same picture for both link marks', () => {
    const LinkButtonSvg = icons.LinkButtonSvg;
    const OpenLinkSvg = icons.OpenLinkSvg;
    expect(svgMarkup(<LinkButtonSvg />)).toBe(svgMarkup(<OpenLinkSvg />));
    // Repeated with a colour, since equal defaults alone would not show that both marks apply the
    // property alike.
    expect(svgMarkup(<LinkButtonSvg color={AZUL} />)).toBe(svgMarkup(<OpenLinkSvg color={AZUL} />));
  });

  // Alpha runs to 255, so 0.25 gives 63.75, rounded to 64. The tolerance below accepts 62 to 66.
  // Without an opacity the arrow must be fully opaque.
  it.each([
    [0.25, 64],
    [1, 255],
    [undefined, 255],
  ])('draws the merge arrow at opacity %s', (opacity, alpha) => {
    const pixel = pixelAt(draw('MergeIconSvg', { color: AZUL, opacity }).raster, 12, 7, ZOOM);
    expect(pixel[3]).toBeGreaterThanOrEqual(alpha - 2);
    expect(pixel[3]).toBeLessThanOrEqual(alpha + 2);
  });

  it('shows nothing of the merge arrow without a colour', () => {
    // Opacity is given in full, so the empty picture can only come from the absent colour.
    const { raster } = draw('MergeIconSvg', { opacity: 1 });
    expect(totalAlpha(raster)).toBe(0);
  });

  it.each([
    ['LevelOneAlarmBellSvg', 16.5, 17],
    ['LevelTwoAlarmBellSvg', 16.5, 21.2],
    ['LevelThreeAlarmBellSvg', 14, 12.7],
  ])('fills the digit of %s in solid red', (name, x, y) => {
    // Each point is chosen to lie on a stroke of that digit. If the digit overlapped the bell's
    // outline contours, the even-odd rule could turn filled parts into gaps.
    expect(colorAt(name, x, y)).toBe(RED);
    // ...while the hollow beside it stays open.
    expect(alphaAt(name, 23, 19)).toBe(0);
  });

  it('keeps a half-unit margin round the bells of levels two and three only', () => {
    const edges = (name: string) => {
      const { raster } = draw(name);
      // Looks at a border strip of 0.4 units, 2.4 pixels. The margin itself is 3 pixels wide, so
      // the strip stays just clear of the bell's smoothed edge.
      return alphaOutside(raster, 0.4 * ZOOM);
    };
    // Level one reaches into the strip, which also proves that the measurement can detect paint
    // there.
    expect(edges('LevelOneAlarmBellSvg')).toBeGreaterThan(0);
    expect(edges('LevelTwoAlarmBellSvg')).toBe(0);
    expect(edges('LevelThreeAlarmBellSvg')).toBe(0);
  });

  it.each([
    ['PhoneWithStarSvg', YELLOW, BLUE],
    ['PhoneWithValidCheckSvg', GREEN, BLUE],
    ['AddPhoneContactSvg', BLUE, BLACK],
  ])(
    'keeps the sign of %s in the free upper right, clear of the handset',
    (name, sign, handset) => {
      const { raster } = draw(name);
      // Painted pixels only: a transparent pixel reads as black.
      const at = (x: number, y: number) => {
        // The loops count raster pixels, while `pixelAt` takes canvas units, hence the division.
        // Partly covered edge pixels give null and belong to neither the sign nor the handset.
        const pixel = pixelAt(raster, x / ZOOM, y / ZOOM, ZOOM);
        return pixel[3] === 255 ? hexOf(pixel) : null;
      };
      // Starts as an inverted box, so the first pixel in the sign's colour sets all four sides and
      // later ones can only widen it.
      let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
      for (let y = 0; y < raster.height; y++) {
        for (let x = 0; x < raster.width; x++) {
          if (at(x, y) !== sign) continue;
          [minX, minY, maxX, maxY] = [
            Math.min(minX, x),
            Math.min(minY, y),
            Math.max(maxX, x),
            Math.max(maxY, y),
          ];
        }
      }
      // Upper right: the sign's box lies in the right half and the upper half.
      expect(minX).toBeGreaterThan(raster.width / 2 - ZOOM * 2);
      // The left edge is allowed 2 units past the middle, the bottom edge nothing. On a 33 by 32
      // canvas the box must start right of pixel 87 and end above pixel 96.
      expect(maxY).toBeLessThan(raster.height / 2);
      // No handset pixel inside the sign's box grown by half a unit.
      const pad = ZOOM / 2;
      // Half a unit is 3 pixels. The grown box is cut at the raster's edges so that the loops read
      // existing pixels only.
      for (let y = Math.max(0, minY - pad); y <= Math.min(raster.height - 1, maxY + pad); y++) {
        for (let x = Math.max(0, minX - pad); x <= Math.min(raster.width - 1, maxX + pad); x++) {
          expect(at(x, y)).not.toBe(handset);
        }
      }
    },
  );

  // Pictures that share a drawing: outside the part where they differ they
  // must match pixel for pixel.
  it.each([
    ['BikerLoginSvg', 'BikerSignUpSvg', { x: 13, y: 0 }],
    ['BikerLoginSvg', 'BikerProtectSvg', { x: 13, y: 0 }],
    ['NewEmailSvg', 'VerifyEmailSvg', { x: 0, y: 17 }],
    ['FinishedRideSvg', 'LiveRideSvg', { x: 0, y: 8.5 }],
  ])('%s and %s differ only in their sign', (first, second, from) => {
    const a = draw(first).raster;
    const b = draw(second).raster;
    // Counts differing pixels in the region right of and below a point given in canvas units. From
    // (0, 8.5) the scan starts at pixel row 51. Both rasters must have the same size, because the
    // first one's width and height index both; the table gives each pair equal canvases.
    const differing = (fromX: number, fromY: number) => {
      let count = 0;
      for (let y = Math.ceil(fromY * ZOOM); y < a.height; y++) {
        for (let x = Math.ceil(fromX * ZOOM); x < a.width; x++) {
          const i = (y * a.width + x) * 4;
          // A pixel takes four consecutive values, and a difference in any one of them counts the
          // pixel once.
          if (a.pixels.slice(i, i + 4).some((v, k) => v !== b.pixels[i + k])) count++;
        }
      }
      return count;
    };
    // The signs themselves must differ; without this, two identical drawings would satisfy the
    // comparison below.
    expect(differing(0, 0)).toBeGreaterThan(0);
    expect(differing(from.x, from.y)).toBe(0);
  });

  it('fills the car wheels as tyre, gap and hub', () => {
    // Three points one unit apart on a line through a wheel. The gap is checked by alpha, since
    // its transparent pixels would otherwise read as a colour.
    expect(colorAt('OpenExternalAppMapCarIconSvg', 6.49, 8.42)).toBe(NEAR_BLACK);
    expect(alphaAt('OpenExternalAppMapCarIconSvg', 7.49, 8.42)).toBe(0);
    expect(colorAt('OpenExternalAppMapCarIconSvg', 8.49, 8.42)).toBe(NEAR_BLACK);
  });

  it('lets the green disc of the e-mail-updated icon overhang the envelope', () => {
    // This point is half a unit above the canvas's lower edge. The next one, higher up at the
    // left, is already empty, so the envelope ends above it and the disc hangs lower.
    expect(colorAt('EmailValidSvg', 24, 31.5)).toBe(DARK_GREEN);
    expect(alphaAt('EmailValidSvg', 6, 29)).toBe(0);
  });
});

describe('theme-coloured icons', () => {
  // Puts the real theme hook back after each case, so the dark palette set below does not carry
  // over into later drawings.
  afterEach(() => jest.restoreAllMocks());

  it('draws the blue warning road sign as the road sign in the palette blue', () => {
    // The comparison is of text, so shape, attributes and even the letter case of the colour must
    // agree.
    expect(svgMarkup(<registry.BlueWarningRoadSignSvg />)).toBe(
      svgMarkup(<WarningRoadSignSvg color="#0157E7" />),
    );
  });

  it('draws the blue unlocked lock as the open padlock in the palette blue', () => {
    expect(svgMarkup(<registry.BlueUnlockedLockSvg />)).toBe(
      svgMarkup(<UnlockedLockSvg color="#0157E7" />),
    );
  });

  it('shows a blue bell with a green badge and a white check under the light palette', () => {
    const raster = rasterize(svgMarkup(<registry.BlueBellWithCheckMarkSvg />), ZOOM);
    expect(hexOf(pixelAt(raster, 3, 18, ZOOM))).toBe(BLUE);
    expect(hexOf(pixelAt(raster, 24, 30, ZOOM))).toBe(DARK_GREEN);
    expect(hexOf(pixelAt(raster, 22.5, 27.3, ZOOM))).toBe(WHITE);
  });

  it.each([
    ['BlueBellWithCheckMarkSvg', ['#8ab2f5', '#40bf6a', WHITE]],
    ['BlueWarningRoadSignSvg', ['#8ab2f5']],
    ['BlueUnlockedLockSvg', ['#8ab2f5']],
  ])('follows the dark palette: %s', (name, colors) => {
    // Taken before the spy replaces the export. Calling `themeMode.useThemeMode` inside the
    // replacement would call the replacement itself without end.
    const real = themeMode.useThemeMode;
    jest.spyOn(themeMode, 'useThemeMode').mockImplementation(() => {
      const state = real();
      // Keeps the rest of the hook's state and swaps the palette alone.
      return { ...state, currentTheme: themeMode.paletteForThemeMode('dark') };
    });
    // The whole set must match, so a light-palette colour left on a sizeable part fails too.
    // Sorting removes the dependence on the order in which colours are found.
    expect([...mainColors(draw(name).raster)].sort()).toEqual([...colors].sort());
  });

  it('shows nothing of the two unregistered drawings without a colour', () => {
    // The cast allows rendering without the colour that these drawings otherwise expect from their
    // wrappers.
    for (const Drawing of [WarningRoadSignSvg, UnlockedLockSvg] as unknown as AnyIcon[]) {
      const raster = rasterize(svgMarkup(<Drawing />), ZOOM);
      expect(totalAlpha(raster)).toBe(0);
    }
  });
});
