// End-to-end tests: a fresh web build with the test hooks in dist-e2e/, then every
// e2e/*.test.ts with node's test runner. Each test file starts its own stand-in servers, so the
// files run one at a time.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { buildWeb } from './build-web.mjs';

buildWeb({ ifStale: true, outDir: 'dist-e2e', env: { ...process.env, STANDIN_HOOKS: '1' } });
const chosen = process.argv.slice(2);
const files = chosen.length
  ? chosen
  : fs
      .readdirSync('e2e')
      .filter((name) => name.endsWith('.test.ts'))
      .sort()
      .map((name) => `e2e/${name}`);
const result = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
