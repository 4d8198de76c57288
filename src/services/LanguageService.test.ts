/*
 * Checks the switch of the display language and what follows from it: the stored code, the texts,
 * the date locales and the links, along with name formatting. The language in force is module
 * state in the service, the texts and dayjs, so each test calls startApp for fresh modules. The
 * handles it returns share one registry with the service, which lets a test see the changes the
 * service made.
 */
import type * as LanguageModule from './LanguageService';

type Fresh = {
  LanguageService: typeof LanguageModule.LanguageService;
  DateLocaleService: typeof LanguageModule.DateLocaleService;
  strings: typeof import('../strings').strings;
  dayjs: typeof import('./dayjs').default;
  locale: { __setDeviceLocales: (tags: string[]) => void };
  secureStore: { __entries: () => Map<string, string>; setItemAsync: jest.Mock };
  Linking: { openURL: jest.Mock };
};

/** A fresh run of the app on a device with the given languages: nothing switched yet. */
function startApp(deviceLocales: string[] = ['ko-KR']): Fresh {
  // The reset precedes every require here, so that the mocks, the spy and the service all belong
  // to the same fresh registry.
  jest.resetModules();
  const locale = jest.requireMock<Fresh['locale']>('expo-localization');
  locale.__setDeviceLocales(deviceLocales);
  const { Linking } = require('react-native') as {
    Linking: { openURL: (url: string) => Promise<void> };
  };
  // Spied on in the fresh registry, so no address is really opened and the call resolves unless a
  // test queues a failure.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const service = require('./LanguageService') as typeof LanguageModule;
  return {
    LanguageService: service.LanguageService,
    DateLocaleService: service.DateLocaleService,
    strings: (require('../strings') as typeof import('../strings')).strings,
    dayjs: (require('./dayjs') as typeof import('./dayjs')).default,
    locale,
    secureStore: jest.requireMock('expo-secure-store'),
    Linking: { openURL: openURL as unknown as jest.Mock },
  };
}

/**
 * Undefined when no language has been written.
 */
const storedLanguage = (app: Fresh) =>
  app.secureStore.__entries().get('v3-corma-staff|used_language');

describe('LanguageService.setCurrentLan', () => {
  // Only "_" separates the region: "ko_KR" is cut to "ko", while "ko-KR" stays whole, matches no
  // language and becomes English. The empty code falls back to the device, Korean by default here.
  it.each([
    ['ko_KR', 'ko', '확인'],
    ['ko', 'ko', '확인'],
    ['ko-KR', 'en', 'OK'],
    ['fr', 'en', 'OK'],
    ['', 'ko', '확인'],
  ])('switches %j to %s and stores it', async (code, lang, confirmText) => {
    const app = startApp();
    await app.LanguageService.setCurrentLan(code);
    expect(app.LanguageService.lan).toBe(lang);
    expect(app.LanguageService.defaultLan).toBe(lang);
    expect(storedLanguage(app)).toBe(lang);
    expect(app.strings.confirm).toBe(confirmText);
  });

  // The date locale is kept in two places, DateLocaleService and dayjs, and a switch must set
  // both. Only Chinese has a date locale that differs from its code.
  it.each([
    ['en', 'en'],
    ['ko', 'ko'],
    ['ja', 'ja'],
    ['es', 'es'],
    ['zh', 'zh-cn'],
    ['id', 'id'],
    ['th', 'th'],
  ])('gives %s the date locale %s, for zoned and plain dates', async (lang, dateLocale) => {
    const app = startApp();
    await app.LanguageService.setCurrentLan(lang);
    expect(app.DateLocaleService.getInstance().getDateLocale()).toBe(dateLocale);
    expect(app.dayjs.locale()).toBe(dateLocale);
  });

  // Only the first device locale counts: with French before Korean the result is English, not
  // Korean.
  it.each([
    [['ja-JP'], 'ja'],
    [['fr-FR', 'ko-KR'], 'en'],
    [['zh-Hans-CN'], 'zh'],
  ])('without a code before any switch, on a device set to %j, uses %s', async (device, lang) => {
    const app = startApp(device);
    await app.LanguageService.setCurrentLan();
    expect(app.LanguageService.lan).toBe(lang);
    expect(storedLanguage(app)).toBe(lang);
  });

  // The device is Japanese, so staying Korean proves that the language in force goes before the
  // device's.
  it('without a code after a switch keeps the language in force', async () => {
    const app = startApp(['ja-JP']);
    await app.LanguageService.setCurrentLan('ko');
    await app.LanguageService.setCurrentLan('');
    expect(app.LanguageService.lan).toBe('ko');
    expect(app.strings.confirm).toBe('확인');
  });

  // These values are truthy, so they don't fall back to the device language. Even an array holding
  // "ko" is not unwrapped.
  it.each([42, { lang: 'ko' }, ['ko']])(
    'switches to English for a code that is not text (%j)',
    async (code) => {
      const app = startApp();
      await app.LanguageService.setCurrentLan(code as never);
      expect(app.LanguageService.lan).toBe('en');
      expect(storedLanguage(app)).toBe('en');
    },
  );

  // AuthService swallows the failed write, so the wait for it and the texts still succeeds and the
  // switch goes on.
  it('switches for the run even when the language cannot be stored', async () => {
    const app = startApp();
    app.secureStore.setItemAsync.mockRejectedValueOnce(new Error('keystore unavailable'));
    await app.LanguageService.setCurrentLan('ko');
    expect(app.LanguageService.lan).toBe('ko');
    expect(app.strings.confirm).toBe('확인');
    expect(storedLanguage(app)).toBeUndefined();
  });
});

describe('LanguageService', () => {
  it('lists the seven languages in order', () => {
    const { LanguageService } = startApp();
    expect(LanguageService.languageList.map(({ title, lang }) => `${lang}:${title}`)).toEqual([
      'en:English',
      'ko:한국어',
      'ja:日本語',
      'es:Español',
      'zh:中文',
      'id:Bahasa Indonesia',
      'th:ภาษาไทย',
    ]);
  });

  // The device code is returned unchecked; it is matched against the list only during a switch.
  it("gives the device's language code before the first switch, even one the app lacks", () => {
    const { LanguageService } = startApp(['fr-FR']);
    expect(LanguageService.lan).toBe('');
    expect(LanguageService.defaultLan).toBe('fr');
  });

  // The second argument is the family name: Korean parts are joined family name first without a
  // space, Latin ones in the given order with one.
  it.each([
    ['', '김', null],
    ['민수', undefined, null],
    ['민수', '김', '김민수'],
    ['John', 'Smith', 'John Smith'],
  ])('formats the name %j %j as %p', (first, second, expected) => {
    const { LanguageService } = startApp();
    expect(LanguageService.getFormattedName(first, second)).toBe(expected);
  });

  it('opens a link with only its first "{lang}" replaced', async () => {
    const app = startApp();
    await app.LanguageService.setCurrentLan('ja');
    app.LanguageService.openLink('https://corma.example/{lang}/terms?lang={lang}');
    expect(app.Linking.openURL).toHaveBeenCalledWith('https://corma.example/ja/terms?lang={lang}');
  });

  // The failure arrives after openLink has returned, so the absence of a throw covers only the
  // synchronous part; the zero timeout gives the rejection time to be handled. No switch has
  // happened, so "ko" comes from the device.
  it('ignores a link that the system cannot open', async () => {
    const app = startApp();
    app.Linking.openURL.mockRejectedValueOnce(new Error('no handler'));
    expect(() => app.LanguageService.openLink('corma://{lang}')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.Linking.openURL).toHaveBeenCalledWith('corma://ko');
  });
});
