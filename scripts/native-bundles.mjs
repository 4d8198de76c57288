// Builds the Android and iOS JavaScript bundles (Hermes bytecode for Android), so an import
// that breaks only a native bundle fails the tests. The native projects need an Android SDK
// and Xcode, which this check does not.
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
      { stdio: 'inherit', env: { ...process.env, CI: '1' } },
    );
  }
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
