// Exports the web build, with its source maps, to dist/ (or `outDir`) unless it was built from
// the same sources and settings. `--if-stale` skips the export when nothing changed. The build
// settings come from `env`; test hooks are in the build only when `env` has STANDIN_HOOKS=1 (the end-to-end
// tests' build, `--e2e`, goes to dist-e2e/, so that the build of dist/ stays without them).
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { readBuildSettings } = require('../buildSettings.js');
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

function listFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

export function sourceStamp(env) {
  const hash = createHash('sha256');
  const files = [
    ...['src', 'assets'].flatMap((dir) => listFiles(path.join(root, dir))),
    ...[
      'index.ts',
      'app.config.ts',
      'package-lock.json',
      'babel.config.js',
      'metro.config.js',
      'scripts/build-web.mjs',
    ].map((name) => path.join(root, name)),
  ]
    .filter((file) => fs.existsSync(file) && !/\.test\.tsx?$/.test(file))
    .sort();
  for (const file of files) hash.update(path.relative(root, file)).update(fs.readFileSync(file));
  hash.update(JSON.stringify(readBuildSettings(env)));
  return hash.digest('hex');
}

/**
 * A web module's exports are plain properties set as the module runs, not a getter each: the
 * getters and their wrapping were ~15% of the web scripts. It holds as long as no module reads
 * an export of a module that has not finished running (an import cycle); the app has none (lint
 * refuses them) and the end-to-end tests run this build. The phone bundles keep Expo's default.
 */
const WEB_MODULE_EXPORTS = { EXPO_UNSTABLE_LIVE_BINDINGS: 'false' };

export function buildWeb({ ifStale = false, outDir = 'dist', env = process.env } = {}) {
  const stamp = sourceStamp(env);
  const stampFile = path.join(root, outDir, '.build-stamp');
  if (ifStale && fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) {
    console.log(`The web build in ${outDir}/ is up to date.`);
    return;
  }
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'];
  execFileSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, CI: '1', ...WEB_MODULE_EXPORTS },
  });
  fs.writeFileSync(stampFile, stamp);
}

export const E2E_BUILD_DIR = 'dist-e2e';

/** The end-to-end tests' build: with the test hooks, in dist-e2e/. */
export function buildE2eWeb({ ifStale = false } = {}) {
  buildWeb({ ifStale, outDir: E2E_BUILD_DIR, env: { ...process.env, STANDIN_HOOKS: '1' } });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const ifStale = process.argv.includes('--if-stale');
  if (process.argv.includes('--e2e')) buildE2eWeb({ ifStale });
  else buildWeb({ ifStale });
}
