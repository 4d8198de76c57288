/*
 * Holds the translation tables to the Korean one as their reference: the same keys, no empty text,
 * and the same placeholders, marks and currency spans. Small counting helpers reduce each text to
 * what must agree, and mismatches are gathered in lists so that one failure names every offending
 * key.
 */
import { en } from './en';
import { es } from './es';
import { id } from './id';
import type { LanguageCode, StringKey, StringTable } from './index';
import { ja } from './ja';
import { ko } from './ko';
import { th } from './th';
import { zh } from './zh';

const stringTable: Record<LanguageCode, StringTable> = { en, ko, ja, es, zh, id, th };

/**
 * Gives the distinct placeholders in sorted order, so a translation may reorder or repeat them:
 * '{1} {0} {1}' gives {0} and {1}. Without a match the set is built from null and stays empty.
 */
const placeholders = (text: string) => [...new Set(text.match(/\{\d+\}/g))].sort();
/**
 * Splitting gives one piece more than there are marks: 'a {{b}} c' makes two pieces, so one mark.
 */
const marks = (text: string) => text.split('{{').length - 1;
const closings = (text: string) => text.split('}}').length - 1;
/**
 * A span needs at least one character between its signs: '{0}#원#' counts one, '##' none.
 */
const currencySpans = (text: string) => text.match(/#[^#]+#/g)?.length ?? 0;

/** Where the English text, as the product ships it, has no mark or placeholder that Korean has. */
const englishDepartures: Partial<Record<StringKey, 'marks' | 'placeholders'>> = {
  findRemoteStoreDesc: 'marks',
  thankYouForUsing: 'placeholders',
  usingServiceDesc: 'placeholders',
};

const korean = stringTable.ko;
const keys = Object.keys(korean) as StringKey[];
const others = (Object.keys(stringTable) as LanguageCode[]).filter((code) => code !== 'ko');
type TextKey = Exclude<StringKey, 'currencyUnitForGlobal'>;
/**
 * The currency entry is an object and not a text, so it has its own test below.
 */
const textKeys = keys.filter((key): key is TextKey => key !== 'currencyUnitForGlobal');

describe.each(others)('the %s texts', (code) => {
  const table = stringTable[code];

  it('hold exactly the Korean keys', () => {
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
  });

  it('hold a non-empty text for every key', () => {
    const empty = textKeys.filter((key) => typeof table[key] !== 'string' || table[key] === '');
    expect(empty).toEqual([]);
  });

  it('carry the placeholders, marks and currency spans of the Korean text', () => {
    const departures = textKeys.flatMap((key) => {
      const text = table[key];
      const expected = korean[key];
      // An allowance holds for English alone and lifts just the one check it names; the others
      // still run on that key.
      const allowed = code === 'en' ? englishDepartures[key] : undefined;
      const found: string[] = [];
      if (allowed !== 'placeholders' && placeholders(text).join() !== placeholders(expected).join())
        found.push(`${key}: placeholders ${placeholders(text).join()}`);
      if (allowed !== 'marks' && marks(text) !== marks(expected)) found.push(`${key}: marks`);
      if (marks(text) !== closings(text)) found.push(`${key}: unbalanced marks`);
      if (currencySpans(text) !== currencySpans(expected)) found.push(`${key}: currency spans`);
      return found;
    });
    expect(departures).toEqual([]);
  });

  it('give the currency pair as two texts', () => {
    expect(table.currencyUnitForGlobal).toEqual({
      kr: expect.any(String) as string,
      global: 'USD',
    });
  });
});

describe('the Korean texts', () => {
  it('keep their marks balanced', () => {
    // Korean is left out of `others`, so its own balance is checked here.
    expect(textKeys.filter((key) => marks(korean[key]) !== closings(korean[key]))).toEqual([]);
  });
});
