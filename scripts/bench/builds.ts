// The builds the bench measures: the app's and the blank app's web exports and Android exports,
// and the web export of the bare list the feed is scrolled beside, each made again only when
// its sources, packages or settings changed.
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const blankSource = path.join(root, 'scripts', 'blank-app');
const listSource = path.join(root, 'scripts', 'bench-list');
const benchDir = path.join(root, '.bench');

interface WebBuilder {
  buildWeb: (options: { ifStale: boolean }) => void;
  sourceStamp: (env: NodeJS.ProcessEnv) => string;
}
const webBuilder = () => import('../build-web.mjs') as Promise<WebBuilder>;

/** A reference app's sources and the packages it is built from. */
function referenceStamp(source: string, platform: string): string {
  const hash = createHash('sha256').update(platform);
  for (const name of ['app.json', 'index.tsx', 'package.json']) {
    hash.update(name).update(fs.readFileSync(path.join(source, name)));
  }
  return hash.update(fs.readFileSync(path.join(root, 'package-lock.json'))).digest('hex');
}

/** `expo export` of the project in `cwd` to `outDir`, unless `stamp` says it is up to date. */
function exportIfStale(
  cwd: string,
  platform: 'web' | 'android',
  outDir: string,
  stamp: string,
  env: NodeJS.ProcessEnv = process.env,
) {
  const stampFile = path.join(outDir, '.build-stamp');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) return;
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd,
      stdio: 'inherit',
      env: { ...env, CI: '1' },
    },
  );
  fs.writeFileSync(stampFile, stamp);
}

export interface Builds {
  /** The app's and the blank app's web exports, and the bare list's. */
  web: { app: string; blank: string; list: string };
  /** The app's and the blank app's Android exports. */
  android: { app: string; blank: string };
}

export async function makeBuilds(): Promise<Builds> {
  const { buildWeb, sourceStamp } = await webBuilder();
  buildWeb({ ifStale: true });
  const builds: Builds = {
    web: {
      app: path.join(root, 'dist'),
      blank: path.join(benchDir, 'blank-app'),
      list: path.join(benchDir, 'bench-list'),
    },
    android: {
      app: path.join(benchDir, 'android', 'app'),
      blank: path.join(benchDir, 'android', 'blank'),
    },
  };
  exportIfStale(blankSource, 'web', builds.web.blank, referenceStamp(blankSource, 'web'));
  exportIfStale(listSource, 'web', builds.web.list, referenceStamp(listSource, 'web'));
  // An Android export is a native build: it takes the stand-in settings only when told so.
  const nativeEnv = { ...process.env, STANDIN: '1' };
  exportIfStale(root, 'android', builds.android.app, sourceStamp(nativeEnv), nativeEnv);
  exportIfStale(
    blankSource,
    'android',
    builds.android.blank,
    referenceStamp(blankSource, 'android'),
  );
  return builds;
}

/** The scripts an exported web build's page loads at start (the `<script>` tags of index.html). */
export function startScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.join(dist, match[1]));
}

function filesIn(dir: string, extension: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join(dir, name));
}

/** Every script of an exported web build. */
export const allScripts = (dist: string) => filesIn(path.join(dist, '_expo'), '.js');

/** The Hermes bytecode of an Android export. */
export const hermesBytecode = (outDir: string) => filesIn(path.join(outDir, '_expo'), '.hbc');

export const bytesOf = (files: string[]) =>
  files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
