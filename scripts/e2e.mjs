// End-to-end tests: one web build with the test hooks in dist-e2e/, then every e2e/*.test.ts (or
// the files named; arguments that start with "--" go to node's test runner), each file in a test
// process of its own, spread over parallel workers. Worker n runs with STANDIN_PORT_OFFSET moved
// by n * 10 from the run's own, so its stand-ins and app server have ports of their own, and
// serves a copy of the build whose stand-in addresses name those ports (see relocatedBuild).
// A file with a line `// e2e-alone: <why>` needs the machine to itself: those files run one at a
// time after the pool. E2E_WORKERS sets the number of workers.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildE2eWeb, E2E_BUILD_DIR } from './build-web.mjs';
import { relocatedBuild } from './e2e-relocate.cjs';
import { seconds } from './side-by-side.mjs';

/** The stand-ins use ports 9000-9005 and the app 8080, all moved by a worker's offset. */
const OFFSET_STEP = 10;
/** Past this, more workers only share the same cores and make the timing-bound steps slow. */
const MAX_WORKERS = 8;
/** A file's tests wait at most some seconds for each step: a file past this has hung. */
const FILE_TIME_LIMIT_MS = 10 * 60_000;
const ALONE_MARK = /^\/\/ e2e-alone: \S/m;
const FAILED_TESTS_REPORTER = path.join(import.meta.dirname, 'e2e-failed-tests.mjs');

function workerCount(fileCount) {
  const asked = process.env.E2E_WORKERS;
  const count = asked ? Number(asked) : Math.min(MAX_WORKERS, os.availableParallelism());
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`E2E_WORKERS must be a whole number ≥ 1, not "${asked}"`);
  return Math.max(1, Math.min(count, fileCount));
}

/** Runs one test file in `worker`; resolves with what it reported, printed as one block. */
function runFile(file, worker, { scratch, nodeArgs, running }) {
  const base = path.join(fs.mkdtempSync(path.join(scratch, 'run-')), path.basename(file));
  const logFd = fs.openSync(`${base}.log`, 'w');
  const started = Date.now();
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=tap',
      '--test-reporter-destination=stdout',
      `--test-reporter=${FAILED_TESTS_REPORTER}`,
      `--test-reporter-destination=${base}.failed`,
      ...nodeArgs,
      file,
    ],
    { env: { ...process.env, ...worker.env }, stdio: ['ignore', logFd, logFd], detached: true },
  );
  fs.closeSync(logFd);
  running.add(child);
  let timedOut = false;
  const limit = setTimeout(() => {
    timedOut = true;
    // The test process closes its browser on SIGTERM; what still runs after a while is killed.
    stopGroup(child, 'SIGTERM');
    setTimeout(() => stopGroup(child, 'SIGKILL'), 5000);
  }, FILE_TIME_LIMIT_MS);
  return new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      clearTimeout(limit);
      running.delete(child);
      // Nothing of the file's run outlives it.
      if (!timedOut) stopGroup(child, 'SIGKILL');
      const duration = Date.now() - started;
      const failedTests = fs.existsSync(`${base}.failed`)
        ? fs.readFileSync(`${base}.failed`, 'utf8').split('\n').filter(Boolean)
        : [];
      const passed = code === 0 && !timedOut;
      const why = timedOut
        ? `stopped after ${seconds(FILE_TIME_LIMIT_MS)}`
        : code === 0
          ? 'passed'
          : `FAILED (${signal ?? `exit code ${code}`})`;
      process.stdout.write(
        `\n━━ ${file}: ${why} in ${seconds(duration)} (${worker.name})\n` +
          fs.readFileSync(`${base}.log`, 'utf8'),
      );
      resolve({ file, passed, why, duration, failedTests });
    });
  });
}

function stopGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has ended
  }
}

/** Runs `files` on `workers`, each taking the next file when its last one ends. */
async function runPool(files, workers, context) {
  const queue = [...files];
  const results = [];
  await Promise.all(
    workers.map(async (worker) => {
      for (let file = queue.shift(); file && !context.stopped; file = queue.shift())
        results.push(await runFile(file, worker, context));
    }),
  );
  return results;
}

function printSummary(results, elapsed, workers) {
  const failed = results.filter((result) => !result.passed);
  const slowest = [...results].sort((a, b) => b.duration - a.duration).slice(0, 5);
  console.log(
    `\nEnd-to-end: ${results.length} files in ${seconds(elapsed)} on ${workers.length} ` +
      `worker(s); slowest: ${slowest.map((r) => `${r.file} ${seconds(r.duration)}`).join(', ')}`,
  );
  for (const { file, why, failedTests } of failed) {
    console.log(`✖ ${file}: ${why}`);
    for (const name of failedTests) console.log(`    ✖ ${name}`);
  }
  if (!failed.length) console.log('✔ every end-to-end file passed');
}

async function main() {
  const args = process.argv.slice(2);
  const nodeArgs = args.filter((arg) => arg.startsWith('--'));
  const chosen = args.filter((arg) => !arg.startsWith('--'));
  const files = (
    chosen.length
      ? chosen
      : fs
          .readdirSync('e2e')
          .filter((name) => name.endsWith('.test.ts'))
          .map((name) => `e2e/${name}`)
  )
    // The largest files first, so that no long one starts last.
    .sort((a, b) => fs.statSync(b).size - fs.statSync(a).size);
  const alone = files.filter((file) => ALONE_MARK.test(fs.readFileSync(file, 'utf8')));
  const pooled = files.filter((file) => !alone.includes(file));

  buildE2eWeb({ ifStale: true });
  const baseOffset = Number(process.env.STANDIN_PORT_OFFSET ?? 0);
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'corma-e2e-'));
  const running = new Set();
  const context = { scratch, nodeArgs, running, stopped: false };
  const stopAll = () => {
    context.stopped = true;
    const stopping = [...running];
    for (const child of stopping) stopGroup(child, 'SIGTERM');
    setTimeout(() => {
      for (const child of stopping) stopGroup(child, 'SIGKILL');
      fs.rmSync(scratch, { recursive: true, force: true });
      process.exit(130);
    }, 5000);
  };
  process.on('SIGINT', stopAll);
  process.on('SIGTERM', stopAll);
  try {
    const workers = Array.from({ length: workerCount(pooled.length) }, (_, n) => {
      const offset = baseOffset + n * OFFSET_STEP;
      const env = { STANDIN_PORT_OFFSET: String(offset) };
      if (n > 0)
        env.E2E_BUILD_DIR = relocatedBuild(
          E2E_BUILD_DIR,
          path.join(scratch, `build-${offset}`),
          baseOffset,
          offset,
        );
      return { name: `worker ${n + 1}, offset ${offset}`, env };
    });
    console.log(
      `End-to-end: ${pooled.length} files on ${workers.length} worker(s)` +
        (alone.length ? `, then ${alone.length} alone: ${alone.join(', ')}` : ''),
    );
    const started = Date.now();
    const results = await runPool(pooled, workers, context);
    for (const file of alone)
      if (!context.stopped) results.push(await runFile(file, workers[0], context));
    printSummary(results, Date.now() - started, workers);
    return results.every((result) => result.passed) ? 0 : 1;
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

process.exitCode = await main();
