import fs from 'node:fs';
import path from 'node:path';
import { languageCodes } from '../src/strings';

/** The iOS localisation of each display language whose name differs from the language's. */
const IOS_LOCALISATION: Record<string, string> = { zh: 'zh-Hans' };

const files = fs.readdirSync(__dirname).filter((name) => name.endsWith('.json'));
const usageTexts = (file: string) =>
  (
    JSON.parse(fs.readFileSync(path.join(__dirname, file), 'utf8')) as {
      ios: Record<string, string>;
    }
  ).ios;

test('every display language has its iOS usage texts, and no other language has', () => {
  expect(files.sort()).toEqual(
    languageCodes.map((code) => `${IOS_LOCALISATION[code] ?? code}.json`).sort(),
  );
});

test.each(files)('%s explains every facility of the English texts, without quotes', (file) => {
  const texts = usageTexts(file);
  expect(Object.keys(texts).sort()).toEqual(Object.keys(usageTexts('en.json')).sort());
  for (const text of Object.values(texts)) {
    expect(text.trim()).not.toBe('');
    // the InfoPlist.strings writer takes texts as they are: a quote would end one early
    expect(text).not.toMatch(/["\\]/);
  }
});
