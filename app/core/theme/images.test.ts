import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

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

// The share picture is a 1080 by 1080 square: its backgrounds, masks and placeholders too.
const SHARE_SIZE = /^(shareDefault|shareRoadMask|shareCircuitMask|sharePlaceholder)/;

function sourceSize(file: string): [number, number] {
  const svg = readFileSync(path.join(SOURCES, file.replace(/\.(png|jpg)$/, '.svg')), 'utf8');
  const root = /<svg[^>]*>/.exec(svg)?.[0] ?? '';
  return [Number(/\swidth="(\d+)"/.exec(root)?.[1]), Number(/\sheight="(\d+)"/.exec(root)?.[1])];
}

describe('image registry', () => {
  it('has the 76 keys of the roles, three of them tables by language', () => {
    expect(Object.keys(images).sort()).toEqual([...singleKeys, ...localizedKeys].sort());
    expect(Object.keys(images)).toHaveLength(76);
    for (const key of localizedKeys) {
      expect(Object.keys(registry[key] as object).sort()).toEqual(LANGUAGES);
    }
  });

  it('names 91 distinct files, every picture of the folder', () => {
    const files = entries.map(([, file]) => file);
    expect(new Set(files).size).toBe(91);
    expect(readdirSync(IMG).sort()).toEqual([...files].sort());
  });

  it('gives each language its own share masks and placeholder', () => {
    for (const key of localizedKeys) {
      const table = registry[key] as Record<string, unknown>;
      expect(new Set(LANGUAGES.map((l) => fileOf(table[l]))).size).toBe(6);
    }
  });

  it.each(entries)('%s: %s exists at its size and in the format of its name', async (key, file) => {
    const full = path.join(IMG, file);
    expect(existsSync(full)).toBe(true);
    const meta = await sharp(full).metadata();
    const expected = SHARE_SIZE.test(key) ? [1080, 1080] : sourceSize(file);
    expect([meta.width, meta.height]).toEqual(expected);
    expect(meta.format).toBe(file.endsWith('.jpg') ? 'jpeg' : 'png');
  });
});
