/*
 * Checks the picture tables against the PNG files on disk, where a key is also the file name. The
 * tables are collected while the module loads, because test.each needs the keys before any test
 * runs. The tests then cover three things: each key is unique and has a file, the larger density
 * variants have matching sizes, and paired on and off pictures differ.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { images } from './images';

/**
 * Two levels up from this directory is the source root; the assets folder lies beside it.
 */
const src = join(__dirname, '..', '..');
const folder = join(src, '..', 'assets', 'images');

/** The common table and, by directory, the tables of the screens that alone show a picture. */
function pictureTables(): [string, object][] {
  // The recursive listing gives paths relative to the source root. Any file whose name ends in
  // screenImages.ts is picked up without being registered here, but it must export `screenImages`.
  const screens = readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('screenImages.ts'))
    .map((name): [string, object] => [
      relative(src, join(src, name, '..')),
      (require(join(src, name)) as { screenImages: object }).screenImages,
    ]);
  return [['images', images], ...screens];
}

const tables = pictureTables();
/**
 * Duplicates are kept on purpose: a key held by two tables appears twice here, which the
 * uniqueness check relies on.
 */
const keys = tables.flatMap(([, table]) => Object.keys(table));

/** Width and height in pixels from a PNG file's header. */
function pixelSize(file: string): [number, number] {
  // A PNG starts with an 8-byte signature, followed by the length and type of the header chunk, 4
  // bytes each. Width therefore sits at byte 16 and height at byte 20, both big-endian.
  const data = readFileSync(file);
  // The letters follow one non-text byte. A file of another format under a .png name fails here
  // before its bytes are read as a size.
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

describe('picture files', () => {
  test('the tables hold each of the 208 pictures once, each with its file', () => {
    // Adding or removing a picture in any table means changing this number and the test's title.
    expect(keys).toHaveLength(208);
    // A Set drops repeats, so its size falls below the list's length as soon as two tables share a
    // key.
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of keys) expect(existsSync(join(folder, `${key}.png`))).toBe(true);
  });

  test.each(keys)(
    '%s: the density variants show the same picture at 2 and 3 times the size',
    (key) => {
      const [width, height] = pixelSize(join(folder, `${key}.png`));
      for (const scale of [2, 3]) {
        const variant = join(folder, `${key}@${scale}x.png`);
        // A picture drawn once at full resolution has no variants; the phone scales that one file.
        if (!existsSync(variant)) continue;
        expect(pixelSize(variant)).toEqual([width * scale, height * scale]);
      }
    },
  );

  // The files are read straight from the folder, so a pair may name pictures from any table;
  // icUnFavorite, for one, is not in `images`.
  test.each([
    ['icFavorite', 'icUnFavorite'],
    ['icCheckCircle', 'icUnCheckCircle'],
    ['icGiftSelected', 'icGift'],
    ['tabbarIconTalkSelected', 'tabbarIconTalk'],
    ['icon_tabbar_home_s', 'icon_tabbar_home_n'],
    ['icon_tabbar_schedule_s', 'icon_tabbar_schedule_n'],
    ['icon_tabbar_local_atm_s', 'icon_tabbar_local_atm_n'],
    ['icon_tabbar_settings_s', 'icon_tabbar_settings_n'],
    ['btRadioOn', 'btRadioOff'],
    ['btSelect', 'btNoselect'],
    ['checkOn', 'checkOff'],
    ['on', 'off'],
    ['icon_eyes_on', 'icon_eyes_off'],
  ])('%s and %s look different', (selected, unselected) => {
    const read = (key: string) => readFileSync(join(folder, `${key}.png`));
    // The comparison is byte for byte, so it catches one picture saved under both names, which
    // would leave the selected state invisible to the user.
    expect(read(selected).equals(read(unselected))).toBe(false);
  });
});
