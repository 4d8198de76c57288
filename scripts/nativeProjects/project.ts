import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { NativeProjects } from './rules';

/** What `expo prebuild` reads of the checkout. */
const PROJECT_SOURCES = ['app.config.ts', 'buildSettings.js', '.env.standin', 'package.json'];
const PROJECT_FOLDERS = ['assets', 'locales'];

/**
 * A copy of what the native projects are made from, in a new temporary directory with the
 * checkout's node_modules linked in, so that a prebuild never writes into the checkout.
 */
export function projectCopy(root: string): string {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'corma-prebuild-'));
  for (const file of PROJECT_SOURCES) fs.copyFileSync(path.join(root, file), path.join(copy, file));
  for (const folder of PROJECT_FOLDERS)
    fs.cpSync(path.join(root, folder), path.join(copy, folder), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
  return copy;
}

/** `expo prebuild --no-install` in `project` with only `env` and what a shell needs. */
export function prebuild(
  project: string,
  env: Record<string, string | undefined>,
  platform: 'android' | 'ios' | 'all' = 'all',
) {
  for (const folder of ['android', 'ios'])
    fs.rmSync(path.join(project, folder), { recursive: true, force: true });
  const { PATH, HOME } = process.env as Record<string, string | undefined>;
  return spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: project,
    encoding: 'utf8',
    env: {
      NODE_ENV: 'development',
      PATH,
      HOME,
      CI: '1',
      ...env,
    },
  });
}

const read = (file: string) => fs.readFileSync(file, 'utf8');
const readIfPresent = (file: string) => (fs.existsSync(file) ? read(file) : undefined);

/** The Android manifests of the project's dependencies, which the Android build merges in. */
function libraryManifests(project: string): Record<string, string> {
  const { dependencies = {} } = JSON.parse(read(path.join(project, 'package.json'))) as {
    dependencies?: Record<string, string>;
  };
  const manifests: Record<string, string> = {};
  for (const name of Object.keys(dependencies)) {
    const manifest = readIfPresent(
      path.join(project, 'node_modules', name, 'android/src/main/AndroidManifest.xml'),
    );
    if (manifest !== undefined) manifests[name] = manifest;
  }
  return manifests;
}

/** The files of the native projects that a prebuild wrote into `project`. */
export function readNativeProjects(project: string): NativeProjects {
  const ios = path.join(project, 'ios');
  const app = fs
    .readdirSync(ios)
    .find((name) => fs.existsSync(path.join(ios, name, 'Info.plist')) && name !== 'Pods');
  if (!app) throw new Error(`The prebuild wrote no iOS app folder into ${ios}.`);
  const supporting = path.join(ios, app, 'Supporting');
  const infoPlistStrings: Record<string, string> = {};
  for (const folder of fs.existsSync(supporting) ? fs.readdirSync(supporting) : []) {
    const strings = readIfPresent(path.join(supporting, folder, 'InfoPlist.strings'));
    if (folder.endsWith('.lproj') && strings !== undefined)
      infoPlistStrings[folder.slice(0, -'.lproj'.length)] = strings;
  }
  const android = path.join(project, 'android', 'app');
  return {
    infoPlist: read(path.join(ios, app, 'Info.plist')),
    entitlements: read(path.join(ios, app, `${app}.entitlements`)),
    infoPlistStrings,
    appManifest: read(path.join(android, 'src/main/AndroidManifest.xml')),
    libraryManifests: libraryManifests(project),
    appBuildGradle: read(path.join(android, 'build.gradle')),
    googleServicesJson: readIfPresent(path.join(android, 'google-services.json')),
  };
}
