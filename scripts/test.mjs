// npm test: every check of the project, in three steps. First the checks that only read the
// sources run side by side: each command of the lint and typecheck scripts, the native bundle
// exports and the end-to-end tests' web build. Then the unit tests, then the end-to-end tests,
// each with the machine to itself. A step that fails ends the run; a table of the times
// closes it.
import fs from 'node:fs';
import { runSideBySide, seconds } from './side-by-side.mjs';

const { scripts } = JSON.parse(fs.readFileSync('package.json', 'utf8'));
const commandsOf = (script) =>
  scripts[script].split(' && ').map((command) => ({ label: `${script}: ${command}`, command }));

const steps = [
  [
    ...commandsOf('lint'),
    ...commandsOf('typecheck'),
    { label: 'native bundles', command: 'npm run -s test:native-bundles' },
    { label: 'end-to-end web build', command: 'node scripts/build-web.mjs --e2e --if-stale' },
  ],
  [{ label: 'unit tests', command: 'jest', live: true }],
  [{ label: 'end-to-end tests', command: 'node scripts/e2e.mjs', live: true }],
];

function printTimes(results, total) {
  const width = Math.max(...results.map((result) => result.label.length));
  console.log('\nStep times:');
  for (const { label, passed, ms } of results)
    console.log(
      `  ${label.padEnd(width)}  ${seconds(ms).padStart(8)}  ${passed ? 'ok' : 'FAILED'}`,
    );
  console.log(`  ${'whole run'.padEnd(width)}  ${seconds(total).padStart(8)}`);
}

const started = Date.now();
const results = [];
for (const step of steps) {
  const stepStarted = Date.now();
  const stepResults = await runSideBySide(step);
  results.push(...stepResults);
  if (step.length > 1)
    results.push({
      label: '  the above, side by side',
      passed: stepResults.every((result) => result.passed),
      ms: Date.now() - stepStarted,
    });
  if (!stepResults.every((result) => result.passed)) break;
}
printTimes(results, Date.now() - started);
process.exitCode = results.every((result) => result.passed) ? 0 : 1;
