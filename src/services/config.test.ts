/*
 * Loads `config.ts` afresh for each case, because that module reads the build settings only once,
 * while loading. `configWith` edits the shared settings record in place and then requires the
 * module in an isolated registry, and `afterEach` puts the record back. This works only while the
 * newly loaded code reads the same record object as this test.
 */
import Constants from 'expo-constants';

const extra = Constants.expoConfig!.extra as Record<string, string>;
/**
 * A shallow copy is enough to restore from, as the values are plain texts.
 */
const original = { ...extra };

/** Loads config.ts anew over the given build settings. */
function configWith(settings: Record<string, string | undefined>): typeof import('./config') {
  // `Object.assign` copies `undefined` as a value under its key; the loop after it removes such
  // keys, so that the setting is truly absent.
  Object.assign(extra, settings);
  for (const [name, value] of Object.entries(settings)) if (value === undefined) delete extra[name];
  let loaded!: typeof import('./config');
  // The callback runs synchronously, so `loaded` is set before the return.
  jest.isolateModules(() => {
    loaded = require('./config');
  });
  return loaded;
}

afterEach(() => {
  // Emptied first, since assigning the originals alone would leave behind keys that a test had
  // added.
  for (const name of Object.keys(extra)) delete extra[name];
  Object.assign(extra, original);
});

describe('isDevMode', () => {
  // The match is a plain, case-sensitive substring: "developer" counts and so does a path, but
  // "DEV" and "Dev" do not.
  test.each([
    ['https://api-dev.example.com', true],
    ['https://api.example.com/dev', true],
    ['https://developer.example.com', true],
    ['https://api.example.com', false],
    ['https://api-DEV.example.com', false],
    ['https://Dev.example.com', false],
    ['', false],
  ])('main base address %p -> %p', (url, expected) => {
    expect(configWith({ API_URL: url }).isDevMode()).toBe(expected);
  });

  test('an absent main base address is not a development build', () => {
    expect(configWith({ API_URL: undefined }).isDevMode()).toBe(false);
  });
});

describe('config', () => {
  // Absent and empty both fall back to the default, as either reads as "".
  test.each([
    ['absent', undefined, 'green'],
    ['empty', '', 'green'],
    ['set', 'blue', 'blue'],
  ])('THEME %s reads %p', (_case, value, expected) => {
    expect(configWith({ THEME: value }).config.THEME).toBe(expected);
  });

  test('base addresses come from the build settings; absent ones read as empty', () => {
    const { config } = configWith({
      API_URL: 'http://127.0.0.1:9000',
      DOVREL_URL: undefined,
    });
    expect(config.BASE_DOMAIN).toBe('http://127.0.0.1:9000');
    expect(config.BASE_DOMAIN_DOVREL).toBe('');
  });

  test('terms pages are fixed paths under the terms host; the flags follow their tokens', () => {
    const { config } = configWith({
      TERMS_WEB_URL: 'https://www.example.com',
      MIXPANEL_TOKEN: 'x',
      INTERCOM_TOKEN: '',
    });
    expect(config.CORMA_SERVICE_URL).toBe('https://www.example.com/terms/');
    expect(config.PERSONAL_INFO_URL).toBe('https://www.example.com/privacy/');
    expect(config.MARKETING_URL).toBe('https://www.example.com/marketinguse/');
    expect(config.LOCATION_SERVICE_URL).toBe('https://www.example.com/standardterms/');
    expect(config.ENABLE_MIXPANEL).toBe(true);
    expect(config.ENABLE_INTERCOM).toBe(false);
  });

  test('a build without any settings record still loads', () => {
    const expoConfig = Constants.expoConfig as { extra?: unknown };
    const saved = expoConfig.extra;
    // Here the record itself goes, not just its keys. `afterEach` refills the old object but does
    // not reattach it, so the `finally` block has to, even when an expectation fails.
    expoConfig.extra = undefined;
    try {
      let loaded!: typeof import('./config');
      jest.isolateModules(() => {
        loaded = require('./config');
      });
      expect(loaded.config.BASE_DOMAIN).toBe('');
      expect(loaded.config.THEME).toBe('green');
    } finally {
      expoConfig.extra = saved;
    }
  });
});
