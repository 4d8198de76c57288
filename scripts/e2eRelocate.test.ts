/*
 * Checks that a build copied for another port offset holds the settings a build made there would
 * hold. Each test writes a miniature build into a fresh temporary directory, runs relocatedBuild
 * on it, and reads the settings back from the copied entry script or expects a throw. Expected
 * values come from readBuildSettings, which relocatedBuild calls too, so no address is spelled out
 * here.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { relocatedBuild } = require('./e2e-relocate.cjs') as {
  relocatedBuild: (buildDir: string, into: string, builtAt: number, offset: number) => string;
};
const { readBuildSettings } = require('../buildSettings.js') as {
  readBuildSettings: (env: Record<string, string>) => Record<string, string>;
};

const settingsAt = (offset: number) =>
  readBuildSettings({ STANDIN_PORT_OFFSET: String(offset), STANDIN_HOOKS: '1' });

/**
 * Reading these bytes as UTF-8 and writing them back would damage them, since 0x89 cannot start a
 * character; equality after the copy shows the file was not rewritten as text.
 */
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x31, 0x32, 0x37, 0x2e]);

/** A build as the exporter writes it: the settings as the manifest text in the entry script. */
function writeBuild(dir: string, settings: Record<string, string>) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(scripts, { recursive: true });
  // The inner call makes the manifest text, the outer one a script string literal with escaped
  // quotes; readEntry therefore parses twice.
  const manifest = JSON.stringify(JSON.stringify({ name: 'Corma', extra: settings }));
  fs.writeFileSync(path.join(scripts, 'entry-1.js'), `var m=${manifest};__r(0);`);
  fs.writeFileSync(path.join(scripts, 'lazy-2.js'), 'var t="127.0.0.1 is not a setting";');
  fs.writeFileSync(path.join(dir, 'index.html'), '<script src="/_expo/static/js/web/entry-1.js">');
  fs.writeFileSync(path.join(dir, 'picture.png'), PICTURE);
}

const readEntry = (dir: string) => {
  const text = fs.readFileSync(
    path.join(dir, '_expo', 'static', 'js', 'web', 'entry-1.js'),
    'utf8',
  );
  const manifest = JSON.parse(JSON.parse(/^var m=(".*");__r\(0\);$/.exec(text)![1])) as {
    extra: Record<string, string>;
  };
  return manifest.extra;
};

describe('relocatedBuild', () => {
  let scratch: string;
  beforeEach(() => {
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'relocate-'));
  });
  afterEach(() => fs.rmSync(scratch, { recursive: true, force: true }));

  // One apart is the hard case: port 9000 becomes 9001 while 9001 becomes 9002, so replacing one
  // setting after another could carry 9000 on to 9002.
  it.each([
    [0, 10],
    [0, 1],
    [6000, 6070],
    [3000, 2990],
  ])(
    'a build made at offset %i, copied for offset %i, holds what a build there would',
    (builtAt, offset) => {
      const build = path.join(scratch, 'build');
      writeBuild(build, settingsAt(builtAt));
      const copy = relocatedBuild(build, path.join(scratch, 'copy'), builtAt, offset);
      expect(readEntry(copy)).toEqual(settingsAt(offset));
      // the build itself, the other files and the settings no offset moves stay as they were
      expect(readEntry(build)).toEqual(settingsAt(builtAt));
      expect(fs.readFileSync(path.join(copy, 'picture.png'))).toEqual(PICTURE);
      for (const name of ['index.html', '_expo/static/js/web/lazy-2.js'])
        expect(fs.readFileSync(path.join(copy, name), 'utf8')).toBe(
          fs.readFileSync(path.join(build, name), 'utf8'),
        );
    },
  );

  it('refuses a build that does not hold the stand-in addresses of its offset', () => {
    const build = path.join(scratch, 'build');
    // made for other addresses than its offset's: a copy would talk to another run's stand-ins
    writeBuild(build, settingsAt(4000));
    // The search is for offset 6000's values, which a build made at 4000 lacks, so nothing is
    // replaced and each moved setting counts as missing.
    expect(() => relocatedBuild(build, path.join(scratch, 'copy'), 6000, 6010)).toThrow(
      /does not hold the settings API_URL, DOVREL_URL, .*WEB_SERVER/,
    );
  });
});
