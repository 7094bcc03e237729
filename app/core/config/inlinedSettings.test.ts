/**
 * @jest-environment node
 *
 * A release build has no environment to read: Expo writes each
 * `process.env.EXPO_PUBLIC_*` value into the bundle at build time, and only
 * where the name is written out in full. These tests run the app's sources
 * through Expo's own Babel preset as a web release build does.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { transformSync } from '@babel/core';

const root = join(__dirname, '../../..');

function releaseBuildOf(file: string, env: Record<string, string>): string {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    const output = transformSync(readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      presets: ['babel-preset-expo'],
      caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false } as never,
    });
    return output?.code ?? '';
  } finally {
    process.env = saved;
  }
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The names and values of the committed `.env`. */
function dotEnv(): Record<string, string> {
  return Object.fromEntries(
    readFileSync(join(root, '.env'), 'utf8')
      .split('\n')
      .map((line) => /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim()))
      .filter((match): match is RegExpExecArray => match !== null)
      .map((match) => [match[1], match[2]]),
  );
}

describe('settings in a release build', () => {
  it('carries every value of .env into the settings module', () => {
    const env = dotEnv();
    // marker values, so that no default of the code can pass for one
    const markers = Object.fromEntries(Object.keys(env).map((name) => [name, `value-of-${name}`]));
    const built = releaseBuildOf(join(root, 'app/core/config/config.ts'), markers);
    expect(Object.keys(env).length).toBeGreaterThan(10);
    const missing = Object.keys(markers).filter((name) => !built.includes(`value-of-${name}`));
    expect(missing).toEqual([]);
  });

  it('leaves no read of the environment in any app source', () => {
    const leftovers = sourceFiles(join(root, 'app'))
      .filter((file) => readFileSync(file, 'utf8').includes('process.env'))
      .map((file) => [relative(root, file), releaseBuildOf(file, {})] as const)
      .filter(([, built]) => /process\.env(?!\.NODE_ENV)/.test(built))
      .map(([file]) => file);
    expect(leftovers).toEqual([]);
  });
});
