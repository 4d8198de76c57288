// The web build's way: English in the bundle, every other table fetched when first needed.
import type * as Strings from './index';
import type { StringTable } from './index';
import { ko } from './ko';

/**
 * The two ends of one pending promise handed out by the mocked `fetchTable`, so that a test
 * decides when and how that fetch settles.
 */
interface Fetch {
  resolve: (table: StringTable) => void;
  reject: (error: Error) => void;
}

/** A fresh accessor on a device set to `tag`, whose table fetches the test answers by hand. */
function freshStrings(tag: string) {
  // Lists the fetches by language code in call order: `fetches.ko[1]` is the second request for
  // Korean, and a code that was never asked for has no key.
  const fetches: Record<string, Fetch[]> = {};
  const localization = jest.requireMock('expo-localization');
  // The tag is in place only while `./index` loads; the `finally` puts the locales back even if
  // the load throws.
  localization.__setDeviceLocales([tag]);
  let fresh!: typeof Strings;
  try {
    // A registry of its own gives each call a new copy of the module state. `doMock` is not
    // hoisted, unlike `jest.mock`, so its factory can use `fetches`, but it has to run before the
    // `require`.
    jest.isolateModules(() => {
      jest.doMock('./tables', () => ({
        bundledTables: { en: jest.requireActual('./en').en },
        fetchTable: (code: string) =>
          new Promise((resolve, reject) => (fetches[code] ??= []).push({ resolve, reject })),
      }));
      fresh = require('./index') as typeof Strings;
    });
  } finally {
    localization.__resetDeviceLocales();
  }
  return { strings: fresh, fetches };
}

/**
 * Lets the promise callbacks already queued run: an immediate fires after the microtask queue has
 * drained.
 */
const settle = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

afterEach(() => {
  jest.useRealTimers();
  // Takes back the mock registered in `freshStrings`, which would otherwise stay registered for
  // later loads of `./tables` in this file.
  jest.dontMock('./tables');
});

describe('the start waits for the texts of the device language', () => {
  it('starts once the table has come, in that language', async () => {
    const { strings, fetches } = freshStrings('ko-KR');
    const start = jest.fn(() => strings.strings.confirm);
    strings.whenStartLanguageReady(start);
    await settle();
    expect(start).not.toHaveBeenCalled();
    expect(Object.keys(fetches)).toEqual(['ko']);

    fetches.ko[0].resolve(ko);
    await settle();
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveReturnedWith('확인');
  });

  it('starts at once, without a fetch, on a device in English or a language the app lacks', () => {
    for (const tag of ['en-US', 'fr-FR']) {
      const { strings, fetches } = freshStrings(tag);
      const start = jest.fn();
      strings.whenStartLanguageReady(start);
      expect(start).toHaveBeenCalledTimes(1);
      expect(fetches).toEqual({});
      expect(strings.strings.confirm).toBe('OK');
    }
  });

  it('starts in English when the table cannot be had, and fetches it again for a later switch', async () => {
    const { strings, fetches } = freshStrings('ko-KR');
    const start = jest.fn();
    strings.whenStartLanguageReady(start);
    fetches.ko[0].reject(new Error('offline'));
    await settle();
    expect(start).toHaveBeenCalledTimes(1);
    expect(strings.strings.confirm).toBe('OK');

    const loading = strings.loadLanguage('ko');
    // A second entry shows that the rejected fetch was not kept as the answer for Korean.
    expect(fetches.ko).toHaveLength(2);
    fetches.ko[1].resolve(ko);
    await loading;
    strings.setLanguage('ko');
    expect(strings.strings.confirm).toBe('확인');
  });

  it('never waits longer than its limit for a table that does not come', () => {
    // The fake clock must be in place before the wait begins, so that advancing it can end the
    // wait.
    jest.useFakeTimers();
    const { strings } = freshStrings('th-TH');
    const start = jest.fn(() => strings.strings.confirm);
    strings.whenStartLanguageReady(start);
    // Stops one millisecond short of the limit, so the next step pins the exact moment of the
    // start.
    jest.advanceTimersByTime(strings.DEVICE_TABLE_WAIT_MS - 1);
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(start).toHaveReturnedWith('OK');
  });
});

describe('switching to a language whose table is not at hand', () => {
  it('serves English until the table is loaded, then the language', async () => {
    const { strings, fetches } = freshStrings('en-US');
    strings.setLanguage('ja');
    expect(strings.strings.confirm).toBe('OK');

    const loading = strings.loadLanguage('ja');
    // Korean texts with one entry replaced are enough here, as only `confirm` is read.
    fetches.ja[0].resolve({ ...ko, confirm: '確認' });
    await loading;
    strings.setLanguage('ja');
    expect(strings.strings.confirm).toBe('確認');
    // Loading a table already at hand adds no fetch: the list stays at one.
    await strings.loadLanguage('ja');
    expect(fetches.ja).toHaveLength(1);
  });
});
