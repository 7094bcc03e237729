import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Metro's own asset reader: the record it builds for a required picture is
// what `Image.resolveAssetSource` gives on the phones and in the browser.
import { getAssetData } from 'metro/private/Assets';
import sharp from 'sharp';

import { images } from './images';

const IMG = path.join(__dirname, '..', '..', '..', 'src', 'resources', 'img');
const SOURCES = path.join(__dirname, '..', '..', '..', 'src', 'resources', 'img-src');
const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'nl'];

// The registry's keys by role; the three share tables hold one picture per language.
const singleKeys = [
  ...['backIcon', 'errorIcon', 'validIcon', 'searchMagnifyingGlass', 'logotype'],
  ...['crossIcon', 'currentPositionButton'],
  ...[
    'currentPositionDefaultMotorcycle',
    'currentPositionLiveMotorcycle',
    'currentPositionWarningMotorcycle',
    'currentPositionLockEnabledMotorcycle',
    'currentPositionDefaultCar',
    'currentPositionLiveCar',
    'currentPositionWarningCat',
    'currentPositionLockEnabledCar',
  ],
  ...['enabledLock', 'disabledLock', 'alarmIcon', 'editIcon'],
  ...['rideOriginIcon', 'rideDestinationIcon', 'leftIcon', 'rightChevron', 'bottomIcon', 'upIcon'],
  ...['bulletActive', 'bulletInactive'],
  ...['shareFacebookIcon', 'shareInstagramIcon', 'shareSaveIcon', 'shareExportIcon'],
  ...['shareDefaultRoadPicture', 'shareDefaultCircuitPicture'],
  ...['settingsBulletSelected', 'settingsBulletsUnselected'],
  ...['flagIcon', 'helmetIcon', 'lockIcon'],
  ...['welcomeIllustration1', 'welcomeIllustration2', 'welcomeIllustration3'],
  ...['welcomeCarIllustration1', 'welcomeCarIllustration2', 'welcomeCarIllustration3'],
  ...[
    'mapStyleButtonCustom',
    'mapStyleButtonSatellite',
    'informationAlarmPlaceholder',
    'informationRidesPlaceholder',
    'informationNotificationPlaceholder',
    'shareIcon',
    'menuIcon',
    'profileIcon',
    'infosIcon',
    'circuitIcon',
    'horizontalMenuIcon',
    'motoIcon',
    'disabledLock2',
    'activeLock',
    'blackMoto',
    'currentRideIcon',
    'rideIcon',
    'rightChevronSettings',
    'profileDeviceIcon',
    'profileMotoIcon',
    'profileSettingsIcon',
    'profileUserIcon',
    'circuitModeIcon',
    'signupBikerIcon',
    'signinBikerIcon',
    'forgottenPasswordIcon',
    'mailIcon',
    'support',
    'maintenance',
  ],
];
const localizedKeys = ['shareRoadMask', 'shareCircuitMask', 'sharePlaceholder'];

/** The file a registry entry names (Jest resolves a required picture to its path). */
function fileOf(source: unknown): string {
  return path.basename((source as { testUri: string }).testUri);
}

const registry = images as unknown as Record<string, unknown>;
const entries: [string, string][] = [
  ...singleKeys.map((key): [string, string] => [key, fileOf(registry[key])]),
  ...localizedKeys.flatMap((key) =>
    LANGUAGES.map((language): [string, string] => [
      `${key}.${language}`,
      fileOf((registry[key] as Record<string, unknown>)[language]),
    ]),
  ),
];

// The share picture is a 1080 by 1080 square: its backgrounds, masks and
// placeholders too, used pixel for pixel by the share composition (one file).
const SHARE_SIZE = /^(shareDefault|shareRoadMask|shareCircuitMask|sharePlaceholder)/;
// Every other picture is laid out at its own size, drawn at three pixels per point.
const DENSITIES = [1, 2, 3];

function sourceSize(file: string): [number, number] {
  const svg = readFileSync(path.join(SOURCES, file.replace(/\.(png|jpg)$/, '.svg')), 'utf8');
  const root = /<svg[^>]*>/.exec(svg)?.[0] ?? '';
  return [Number(/\swidth="(\d+)"/.exec(root)?.[1]), Number(/\sheight="(\d+)"/.exec(root)?.[1])];
}

const variantFile = (file: string, density: number) =>
  density === 1 ? file : file.replace(/(\.[a-z]+)$/, `@${density}x$1`);
const densitiesOf = (key: string) => (SHARE_SIZE.test(key) ? [1] : DENSITIES);

/** The layout size and densities Metro records for a registry picture. */
async function metroAsset(file: string) {
  const data = await getAssetData(
    path.join(IMG, file),
    path.join('src', 'resources', 'img', file),
    [],
    null,
    '/assets',
  );
  return { width: data.width, height: data.height, scales: data.scales };
}

describe('image registry', () => {
  it('has the 76 keys of the roles, three of them tables by language', () => {
    expect(Object.keys(images).sort()).toEqual([...singleKeys, ...localizedKeys].sort());
    expect(Object.keys(images)).toHaveLength(76);
    for (const key of localizedKeys) {
      expect(Object.keys(registry[key] as object).sort()).toEqual(LANGUAGES);
    }
  });

  it('names 91 distinct files; the folder holds them in their density variants and nothing else', () => {
    const files = entries.map(([, file]) => file);
    expect(new Set(files).size).toBe(91);
    const variants = entries.flatMap(([key, file]) =>
      densitiesOf(key).map((d) => variantFile(file, d)),
    );
    expect(readdirSync(IMG).sort()).toEqual(variants.sort());
  });

  it('gives each language its own share masks and placeholder', () => {
    for (const key of localizedKeys) {
      const table = registry[key] as Record<string, unknown>;
      expect(new Set(LANGUAGES.map((l) => fileOf(table[l]))).size).toBe(6);
    }
  });

  it.each(entries)(
    '%s: %s lays out at its drawing size over its density, each variant in the format of its name',
    async (key, file) => {
      const densities = densitiesOf(key);
      const [drawnWidth, drawnHeight] = SHARE_SIZE.test(key) ? [1080, 1080] : sourceSize(file);
      const top = densities[densities.length - 1];
      const layout = { width: drawnWidth / top, height: drawnHeight / top };
      expect(await metroAsset(file)).toEqual({ ...layout, scales: densities });
      for (const density of densities) {
        const full = path.join(IMG, variantFile(file, density));
        expect(existsSync(full)).toBe(true);
        const meta = await sharp(full).metadata();
        expect([meta.width, meta.height]).toEqual([
          layout.width * density,
          layout.height * density,
        ]);
        expect(meta.format).toBe(file.endsWith('.jpg') ? 'jpeg' : 'png');
      }
    },
  );
});

describe('layout sizes of the pictures, in points', () => {
  // Where the screens draw them: the header (78 high, the logo between two
  // 68-wide blocks on a 360-wide phone), field marks, the welcome bullets
  // (inside 48-wide round buttons), the small round map and lap buttons (40),
  // the map cursors and the share targets.
  it.each([
    ['logotype', 210, 50],
    ['backIcon', 24, 24],
    ['errorIcon', 24, 24],
    ['validIcon', 24, 24],
    ['searchMagnifyingGlass', 20, 20],
    ['lockIcon', 24, 24],
    ['flagIcon', 36, 24],
    ['helmetIcon', 24, 24],
    ['crossIcon', 24, 24],
    ['leftIcon', 16, 16],
    ['currentPositionLiveMotorcycle', 40, 44],
    ['shareFacebookIcon', 40, 40],
    ['welcomeIllustration1', 250, 173],
  ])('%s is %d by %d', async (key, width, height) => {
    expect(await metroAsset(fileOf(registry[key]))).toMatchObject({ width, height });
  });

  it("fits every picture but the share composition's on the narrowest phone screen", async () => {
    const tooWide: string[] = [];
    for (const [key, file] of entries) {
      if (!SHARE_SIZE.test(key) && (await metroAsset(file)).width! > 320) tooWide.push(key);
    }
    expect(tooWide).toEqual([]);
  });
});
