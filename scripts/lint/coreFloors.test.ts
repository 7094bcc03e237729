/**
 * @jest-environment node
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

/* eslint-disable @typescript-eslint/no-require-imports -- the CommonJS files of the lint set-up */
const { CORE_FLOORS }: { CORE_FLOORS: string[] } = require('./coreFloors');
// Read as `npm run lint` reads it; ESLint's own loader needs an ES module loader Jest lacks.
const projectConfig = require('../../eslint.config.js') as Linter.Config[];
/* eslint-enable @typescript-eslint/no-require-imports */

const root = path.join(__dirname, '../..');
const core = path.join(root, 'app/core');

/** Lints `text` with the project's own lint set-up as the file at `file`, and keeps the floor rule's messages. */
async function floorProblems(file: string, text: string): Promise<string[]> {
  // With overrideConfigFile set to true ESLint looks for no config file itself, so the rules come
  // from the config already loaded through require.
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, baseConfig: projectConfig });
  // The probe file need not exist: the text is given directly, and its path decides which zone
  // applies and where relative imports lead.
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  // Probes can break other rules, such as one on unused variables; those messages are dropped so
  // that the counts below concern the floors alone.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the floors of the core', () => {
  it('give every folder of app/core a place, and name no other', () => {
    const folders = readdirSync(core, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // Sorting a copy matters, since sort works in place and the floors' order is their meaning.
    // Only membership is compared here; a folder listed twice fails as well.
    expect([...CORE_FLOORS].sort()).toEqual(folders.sort());
  });

  // The imported modules must be real files, because the rule passes over a path it cannot resolve
  // and would then report nothing.
  it.each([
    [
      'an imported value',
      'app/core/storage/probe.ts',
      "import { getToken } from '../signIn/signInState';",
    ],
    [
      'an imported type',
      'app/core/config/probe.ts',
      "import type { ThemePalette } from '../theme/colors';",
    ],
    [
      'a re-export',
      'app/core/i18n/probe.ts',
      "export { genericErrorAlert } from '../errors/errorAlerts';",
    ],
    [
      'a module loaded later',
      'app/core/graphql/probe.ts',
      "const auth = () => import('../auth/logout');",
    ],
    [
      'a folder index',
      'app/core/platform/pickers/probe.tsx',
      "import { colors } from '../../theme';",
    ],
  ])('refuse %s from a floor above', async (_case, file, text) => {
    const problems = await floorProblems(file, text);
    expect(problems).toHaveLength(1);
    // The message names the top folder even for a nested file: the probe in platform/pickers is
    // refused as app/core/platform.
    expect(problems[0]).toMatch(/ app\/core\/\w+ imports only the core folders below it \(.*\)/);
  });

  it('name the folders below in the refusal', async () => {
    // The first sentence is the plugin's own, the rest comes from coreFloorZones. Only platform
    // and config come after crashReports in CORE_FLOORS, so the brackets hold those two.
    expect(
      await floorProblems('app/core/crashReports/probe.ts', "import '../utils/equals';"),
    ).toEqual([
      'Unexpected path "../utils/equals" imported in restricted zone. ' +
        'app/core/crashReports imports only the core folders below it (platform, config); ' +
        'the order is CORE_FLOORS in scripts/lint/coreFloors.js.',
    ]);
  });

  // A zone lists only the floors above its target, so imports from the same floor or a lower one
  // pass. The last case repeats a refused import, with only the probe's name changed to a test's.
  it.each([
    ['a floor below', 'app/core/signIn/probe.ts', "import { getItem } from '../storage/getItem';"],
    ['its own floor', 'app/core/storage/probe.ts', "import { StorageKey } from './StorageKey';"],
    [
      'the ground from a platform folder',
      'app/core/platform/device/probe.ts',
      "import { config } from '../../config/config';",
    ],
    [
      'a floor above when it is a test',
      'app/core/storage/probe.test.ts',
      "import { getToken } from '../signIn/signInState';",
    ],
  ])('let a file import %s', async (_case, file, text) => {
    expect(await floorProblems(file, text)).toEqual([]);
  });
});
