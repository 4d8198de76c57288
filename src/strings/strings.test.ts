/*
 * Checks which language `strings` serves: at module load from the device's locales, and later
 * after `setLanguage`. The current language is state of the imported module, so each test starts
 * by going back to English. `setLanguage` fetches nothing, so the tables read here must already be
 * bundled.
 */
import { en } from './en';
import { languageCodes, setLanguage, strings } from './index';

describe('strings', () => {
  beforeEach(() => setLanguage('en'));

  // Only the first locale counts: with `fr-FR` before `ko-KR`, `fr` is not offered, so English is
  // served and Korean is never tried.
  it.each([
    [['ko-KR'], '확인'],
    [['ja-JP', 'en-US'], '確認'],
    [['fr-FR', 'ko-KR'], 'OK'],
    [[], 'OK'],
  ])('before any language is set, a device set to %j reads %s', (tags, confirm) => {
    const localization = jest.requireMock('expo-localization');
    localization.__setDeviceLocales(tags);
    try {
      // The device language is read once, while `./index` loads, so the locales are set first and
      // a fresh copy is required.
      jest.isolateModules(() => {
        const fresh = require('./index') as typeof import('./index');
        expect(fresh.strings.confirm).toBe(confirm);
      });
    } finally {
      localization.__resetDeviceLocales();
    }
  });

  it.each([
    ['ko', '확인', '{0}#원#', { kr: '원', global: 'USD' }],
    ['en', 'OK', '{0} #won#', { kr: 'KRW', global: 'USD' }],
    ['ja', '確認', '{0} #ウォン#', { kr: 'KRW', global: 'USD' }],
  ])('reads the texts of %s after the switch', (code, confirm, priceUnit, currency) => {
    setLanguage(code);

    expect(strings.confirm).toBe(confirm);
    expect(strings.priceUnit).toBe(priceUnit);
    expect(strings.currencyUnitForGlobal).toEqual(currency);
  });

  it('reads each text when it is read, so a held accessor follows later switches', () => {
    const held = strings;
    setLanguage('ko');
    expect(held.cancel).toBe('취소');
    setLanguage('th');
    expect(held.cancel).toBe('ยกเลิก');
  });

  // Names such as `constructor` exist on every plain object; the code list is checked before the
  // table lookup, so they cannot pass for a language.
  it.each(['fr', 'ko_KR', '', 'constructor', '__proto__', 'toString'])(
    'falls back to English for the code %j',
    (code) => {
      // Starting from Korean proves that the unknown code itself switches to English.
      setLanguage('ko');
      setLanguage(code);
      expect(strings.confirm).toBe('OK');
    },
  );

  it('gives the one-character text of code 0 where English needs no year unit', () => {
    expect(strings.calendarTitleYear).toBe('\u0000');
    expect(strings.calendarTitleYear).toHaveLength(1);
    setLanguage('ja');
    expect(strings.calendarTitleYear).toBe('年');
  });

  it('offers every key of the table and cannot be written to', () => {
    expect(Object.keys(strings)).toEqual(Object.keys(en));
    try {
      (strings as { confirm: string }).confirm = 'changed';
    } catch {
      // Strict code throws on the write; either way the text must stay.
    }
    expect(strings.confirm).toBe('OK');
  });

  it('lists English, Korean and Japanese first', () => {
    expect(languageCodes).toEqual(['en', 'ko', 'ja', 'es', 'zh', 'id', 'th']);
  });
});
