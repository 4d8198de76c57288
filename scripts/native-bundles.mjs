// Builds the Android and iOS JavaScript bundles (Hermes bytecode for Android), side by side, so
// an import that breaks only a native bundle fails the tests. The native projects need an
// Android SDK and Xcode, which this check does not. An export of the Android and iOS bundles
// counts as a native build (it is what an over-the-air update ships), so it takes the stand-in
// values of .env.standin only because STANDIN=1 says so: these bundles are checked, never shipped.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { runSideBySide } from './side-by-side.mjs';

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corma-native-'));
try {
  const results = await runSideBySide(
    ['android', 'ios'].map((platform) => ({
      label: `${platform} bundle`,
      command: `expo export --platform ${platform} --output-dir ${path.join(outDir, platform)}`,
      env: { CI: '1', STANDIN: '1' },
    })),
  );
  process.exitCode = results.every((result) => result.passed) ? 0 : 1;
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
