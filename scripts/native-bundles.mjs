// Builds the Android and iOS JavaScript bundles (Hermes bytecode for Android), so an import
// that breaks only a native bundle fails the tests. The native projects need an Android SDK
// and Xcode, which this check does not. An export of the Android and iOS bundles counts as a
// native build (it is what an over-the-air update ships), so it takes the stand-in values of
// .env.standin only because STANDIN=1 says so: these bundles are checked, never shipped.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corma-native-'));
try {
  for (const platform of ['android', 'ios']) {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', path.join(outDir, platform)],
      { stdio: 'inherit', env: { ...process.env, CI: '1', STANDIN: '1' } },
    );
  }
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
