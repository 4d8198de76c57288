/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { prebuild, projectCopy } from './scripts/nativeProjects/project';

/**
 * The cast types a CommonJS module by hand. `clientId` is unknown here so that a number can be
 * passed, and nativeBuildOf takes both arguments so that its result does not hang on how Jest
 * itself was started.
 */
const { SETTING_NAMES, googleIosUrlScheme, nativeBuildOf, readBuildSettings } =
  require('./buildSettings') as {
    SETTING_NAMES: string[];
    googleIosUrlScheme: (clientId: unknown) => string | null;
    nativeBuildOf: (argv: string[], env: Env) => string | null;
    readBuildSettings: (env: Env, native?: string | null) => Record<string, string>;
  };

type Env = Record<string, string | undefined>;

/**
 * nativeBuildOf drops the first two entries of argv, so they have to be there: `expo('export',
 * '-p', 'web')` leaves export, -p and web to be searched.
 */
const expo = (...args: string[]) => ['node', '/app/node_modules/.bin/expo', ...args];

/** Every setting set in the environment, as a release build's pipeline sets them. */
const releaseEnv = (): Env => ({
  ...Object.fromEntries(
    SETTING_NAMES.filter((name) => name !== 'STANDIN_HOOKS').map((name) => [
      name,
      `release-${name}`,
    ]),
  ),
  GOOGLE_IOS_CLIENT_ID: '123-release.apps.googleusercontent.com',
});

describe('which Expo command makes a native build', () => {
  // EAS_BUILD is looked at before the command line, so even `config` counts as a cloud build. An
  // export is native as soon as one named platform is not web: `-p web -p ios` gives web and ios,
  // hence 'export'. With no platform named the list is 'all', which is not web either.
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
    // This value and the port 9000 expected further down come from .env.standin, so a change there
    // has to be repeated here.
    expect(settings.APP_KEY).toBe('STAFF-0A1B2C3D4E5F60718293A4B5C6D7E');
    // The hooks setting skips the defaults and falls back to an empty text, whatever .env.standin
    // holds.
    expect(settings.STANDIN_HOOKS).toBe('');
  });

  test('test hooks are on only when the environment itself turns them on', () => {
    expect(readBuildSettings({ STANDIN_HOOKS: '1' }).STANDIN_HOOKS).toBe('1');
  });

  test('a native build names every setting its environment lacks', () => {
    const env = releaseEnv();
    delete env.API_URL;
    delete env.APP_KEY;
    // The names come in the order of SETTING_NAMES, not in the order of deletion. The `$` right
    // after APP_KEY also shows that STANDIN_HOOKS, which releaseEnv leaves out, is not reported.
    expect(() => readBuildSettings(env, 'prebuild')).toThrow(/Not set: API_URL, APP_KEY$/);
  });

  test('a native build with every setting takes them as they are, empty ones too', () => {
    // An empty text counts as set, and THEME is not among the settings that a native build refuses
    // empty.
    const env = { ...releaseEnv(), THEME: '' };
    const settings = readBuildSettings(env, 'run:ios');
    expect(settings.API_URL).toBe('release-API_URL');
    expect(settings.THEME).toBe('');
    expect(settings.STANDIN_HOOKS).toBe('');
  });

  test('a native build with STANDIN=1 takes the stand-in values', () => {
    // No STANDIN_PORT_OFFSET is passed, so the ports keep the numbers written in .env.standin.
    const settings = readBuildSettings({ STANDIN: '1' }, 'run:android');
    expect(settings.API_URL).toBe('http://127.0.0.1:9000');
    expect(settings.STANDIN_HOOKS).toBe('');
  });

  test.each<[string, Env, string | null, RegExp | null]>([
    [
      'a release build with an empty Maps key',
      { GOOGLE_MAPS_API_KEY: '' },
      'prebuild',
      /Empty: GOOGLE_MAPS_API_KEY$/,
    ],
    [
      'a release build without a Firebase file',
      { GOOGLE_SERVICES_FILE: '' },
      'cloud build',
      /Empty: GOOGLE_SERVICES_FILE$/,
    ],
    [
      'a release build with both empty and one unset',
      { GOOGLE_MAPS_API_KEY: '', GOOGLE_SERVICES_FILE: '', API_URL: undefined },
      'run:android',
      /Not set: API_URL\. Empty: GOOGLE_MAPS_API_KEY, GOOGLE_SERVICES_FILE$/,
    ],
    [
      'a release build with an empty iOS client id',
      { GOOGLE_IOS_CLIENT_ID: '' },
      'run:ios',
      /Empty: GOOGLE_IOS_CLIENT_ID$/,
    ],
    [
      'a release build whose iOS client id is none',
      { GOOGLE_IOS_CLIENT_ID: 'release-ios-client' },
      'run:ios',
      /Not a client id ending in \.apps\.googleusercontent\.com: GOOGLE_IOS_CLIENT_ID$/,
    ],
    [
      'a stand-in build whose iOS client id is none',
      { STANDIN: '1', GOOGLE_IOS_CLIENT_ID: 'release-ios-client' },
      'prebuild',
      /: GOOGLE_IOS_CLIENT_ID$/,
    ],
    ['a stand-in build without a Maps key or a Firebase file', { STANDIN: '1' }, 'prebuild', null],
    ['a web build with an empty Maps key', { GOOGLE_MAPS_API_KEY: '' }, null, null],
    ['a release build with a key, a file and a client id', {}, 'export', null],
  ])('%s', (_case, changes, native, refusal) => {
    const env = { ...releaseEnv(), ...changes };
    // The spread copies an undefined over the release value; deleting the key then makes the
    // variable truly absent.
    for (const [name, value] of Object.entries(changes)) if (value === undefined) delete env[name];
    const read = () => readBuildSettings(env, native);
    if (refusal) expect(read).toThrow(refusal);
    else expect(read).not.toThrow();
  });
});

describe("the iOS URL scheme of Google's sign-in", () => {
  // The bare suffix leaves an empty id, which the pattern's `+` refuses. In "123.abc" the inner
  // dot is refused, since an id may hold letters, digits and hyphens only. The number 42 is turned
  // away before any string method is called on it.
  test.each([
    ['123-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.123-abc'],
    [
      'standin-ios-client.apps.googleusercontent.com',
      'com.googleusercontent.apps.standin-ios-client',
    ],
    ['.apps.googleusercontent.com', null],
    ['123.abc.apps.googleusercontent.com', null],
    ['123-abc.apps.example', null],
    ['', null],
    [42, null],
  ])('%p gives %p', (clientId, scheme) => {
    expect(googleIosUrlScheme(clientId)).toBe(scheme);
  });
});

describe('npx expo prebuild', () => {
  let project: string;
  beforeAll(() => {
    project = projectCopy(__dirname);
  });
  afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

  // Both runs share one project folder and their order matters: the refused run must leave no
  // android folder, which could not be checked after the run that creates it. The limit of 60000
  // ms replaces Jest's default of five seconds for the two runs.
  test('stops without API_URL, naming it, and goes through with STANDIN=1', () => {
    const { API_URL: _unset, ...withoutApiUrl } = releaseEnv();
    const stopped = prebuild(project, withoutApiUrl, 'android');
    expect(stopped.status).not.toBe(0);
    // The newline after API_URL shows that no other setting was listed behind it.
    expect(stopped.stderr).toMatch(/Not set: API_URL\n/);
    expect(fs.existsSync(path.join(project, 'android'))).toBe(false);

    const standin = prebuild(project, { STANDIN: '1' }, 'android');
    expect(standin.status).toBe(0);
    const manifest = fs.readFileSync(
      path.join(project, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    // The app config's own manifest plugin adds this entry, so finding it shows that the config
    // was applied and not just read.
    expect(manifest).toContain('com.bugsnag.android.API_KEY');
  }, 60000);
});
