// npm run test:native-projects: makes the Android and iOS projects with `expo prebuild` in a
// temporary copy of the project, as a release build (every setting given, test values) and as
// a stand-in build (STANDIN=1), and fails, naming each file and key, when they lack what a
// phone needs or hold what they must not (see nativeProjects/rules.ts). Building the projects
// needs an Android SDK and Xcode, which this check does not.
import fs from 'node:fs';
import path from 'node:path';
import { prebuild, projectCopy, readNativeProjects } from './nativeProjects/project';
import { nativeProjectProblems, type Expected } from './nativeProjects/rules';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { googleIosUrlScheme, readBuildSettings } = require('../buildSettings') as {
  googleIosUrlScheme: (clientId: string) => string | null;
  readBuildSettings: (env: Record<string, string>) => Record<string, string>;
};

const root = path.resolve(__dirname, '..');
const MAPS_KEY = 'test-maps-key';
// Enough of a Firebase file for the prebuild, which copies it; no real project stands behind it.
const GOOGLE_SERVICES = {
  project_info: { project_number: '000000000000', project_id: 'corma-test' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.corma.staff' },
      },
      api_key: [{ current_key: 'test-firebase-key' }],
    },
  ],
};

const localisations = fs
  .readdirSync(path.join(root, 'locales'))
  .filter((name) => name.endsWith('.json'))
  .map((name) => name.slice(0, -'.json'.length));

interface Build {
  name: string;
  env: Record<string, string>;
  expected: Expected;
}

// The stand-in values stand in for a release build's; its Maps key and Firebase file are fakes.
const standin = readBuildSettings({});
const releaseEnv = {
  ...standin,
  GOOGLE_MAPS_API_KEY: MAPS_KEY,
  GOOGLE_SERVICES_FILE: './google-services.json',
};
const scheme = (env: Record<string, string>) => googleIosUrlScheme(env.GOOGLE_IOS_CLIENT_ID) ?? '';

const builds: Build[] = [
  {
    name: 'a release build',
    env: releaseEnv,
    expected: {
      googleUrlScheme: scheme(releaseEnv),
      localisations,
      mapsApiKey: MAPS_KEY,
      firebase: true,
    },
  },
  {
    name: 'a stand-in build',
    env: { STANDIN: '1' },
    expected: { googleUrlScheme: scheme(standin), localisations, firebase: false },
  },
];

async function main(): Promise<number> {
  const started = Date.now();
  const project = projectCopy(root);
  let failed = false;
  try {
    fs.writeFileSync(path.join(project, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES));
    for (const build of builds) {
      const result = prebuild(project, build.env);
      if (result.status !== 0) {
        console.error(`The prebuild of ${build.name} failed:\n${result.stdout}${result.stderr}`);
        failed = true;
        continue;
      }
      const problems = await nativeProjectProblems(readNativeProjects(project), build.expected);
      for (const problem of problems) console.error(`${build.name}: ${problem}`);
      failed ||= problems.length > 0;
    }
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  (failed ? console.error : console.log)(
    `Native projects ${failed ? 'FAILED' : 'passed'} (${builds.length} prebuilds, ${seconds} s).`,
  );
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
