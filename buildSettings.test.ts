/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { SETTING_NAMES, nativeBuildOf, readBuildSettings } = require('./buildSettings') as {
  SETTING_NAMES: string[];
  nativeBuildOf: (argv: string[], env: Env) => string | null;
  readBuildSettings: (env: Env, native?: string | null) => Record<string, string>;
};

type Env = Record<string, string | undefined>;

const expo = (...args: string[]) => ['node', '/app/node_modules/.bin/expo', ...args];

/** Every setting set in the environment, as a release build's pipeline sets them. */
const releaseEnv = (): Env =>
  Object.fromEntries(
    SETTING_NAMES.filter((name) => name !== 'STANDIN_HOOKS').map((name) => [
      name,
      `release-${name}`,
    ]),
  );

describe('which Expo command makes a native build', () => {
  test.each([
    ['prebuild', expo('prebuild', '--no-install'), {}, 'prebuild'],
    ['an Android run', expo('run:android'), {}, 'run:android'],
    ['an iOS run', expo('run:ios', '--device'), {}, 'run:ios'],
    ['the bundle embedded by a release build', expo('export:embed'), {}, 'export:embed'],
    ['an export of the Android bundle', expo('export', '--platform', 'android'), {}, 'export'],
    ['an export of every platform', expo('export'), {}, 'export'],
    ['an export of web and iOS', expo('export', '-p', 'web', '-p', 'ios'), {}, 'export'],
    ['a cloud build', expo('config'), { EAS_BUILD: 'true' }, 'cloud build'],
    ['the web export', expo('export', '--platform', 'web', '--output-dir', 'dist'), {}, null],
    ['the web export, inline option', expo('export', '--platform=web'), {}, null],
    ['the development server', expo('start', '--web'), {}, null],
    ['the stand-in servers', ['node', 'dev-server/main.ts'], {}, null],
  ])('%s', (_case, argv, env, expected) => {
    expect(nativeBuildOf(argv, env)).toBe(expected);
  });
});

describe('build settings', () => {
  test('a web build takes every unset setting from the stand-in defaults, but no test hooks', () => {
    const settings = readBuildSettings({ API_URL: 'http://127.0.0.1:9100' });
    expect(settings.API_URL).toBe('http://127.0.0.1:9100');
    expect(settings.APP_KEY).toBe('STAFF-0A1B2C3D4E5F60718293A4B5C6D7E');
    expect(settings.STANDIN_HOOKS).toBe('');
  });

  test('test hooks are on only when the environment itself turns them on', () => {
    expect(readBuildSettings({ STANDIN_HOOKS: '1' }).STANDIN_HOOKS).toBe('1');
  });

  test('a native build names every setting its environment lacks', () => {
    const env = releaseEnv();
    delete env.API_URL;
    delete env.APP_KEY;
    expect(() => readBuildSettings(env, 'prebuild')).toThrow(/Not set: API_URL, APP_KEY$/);
  });

  test('a native build with every setting takes them as they are, empty ones too', () => {
    const env = { ...releaseEnv(), THEME: '' };
    const settings = readBuildSettings(env, 'run:ios');
    expect(settings.API_URL).toBe('release-API_URL');
    expect(settings.THEME).toBe('');
    expect(settings.STANDIN_HOOKS).toBe('');
  });

  test('a native build with STANDIN=1 takes the stand-in values', () => {
    const settings = readBuildSettings({ STANDIN: '1' }, 'run:android');
    expect(settings.API_URL).toBe('http://127.0.0.1:9000');
    expect(settings.STANDIN_HOOKS).toBe('');
  });
});

describe('npx expo prebuild', () => {
  let project: string;
  const root = __dirname;

  beforeAll(() => {
    project = fs.mkdtempSync(path.join(os.tmpdir(), 'corma-prebuild-'));
    for (const file of ['app.config.ts', 'buildSettings.js', '.env.standin', 'package.json'])
      fs.copyFileSync(path.join(root, file), path.join(project, file));
    fs.cpSync(path.join(root, 'assets'), path.join(project, 'assets'), { recursive: true });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
  });
  afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

  const prebuild = (env: Env) =>
    spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'android'], {
      cwd: project,
      encoding: 'utf8',
      env: {
        NODE_ENV: 'development',
        PATH: process.env.PATH,
        HOME: process.env.HOME,
        CI: '1',
        ...env,
      },
    });

  test('stops without API_URL, naming it, and goes through with STANDIN=1', () => {
    const { API_URL: _unset, ...withoutApiUrl } = releaseEnv();
    const stopped = prebuild(withoutApiUrl);
    expect(stopped.status).not.toBe(0);
    expect(stopped.stderr).toMatch(/Not set: API_URL\n/);
    expect(fs.existsSync(path.join(project, 'android'))).toBe(false);

    const standin = prebuild({ STANDIN: '1' });
    expect(standin.status).toBe(0);
    const manifest = fs.readFileSync(
      path.join(project, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    expect(manifest).toContain('com.bugsnag.android.API_KEY');
  }, 60000);
});
