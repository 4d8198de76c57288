// npm test: every check of the project, in three steps. First the checks that only read the
// sources run side by side: each command of the lint and typecheck scripts, every other test:*
// script (the native bundle exports, ...) and the end-to-end tests' web build. Then the unit
// tests, then the end-to-end tests, each with the machine to itself. A step that fails ends the
// run; a table of the times closes it.
import fs from 'node:fs';
import { runSideBySide, seconds } from './side-by-side.mjs';

const { scripts } = JSON.parse(fs.readFileSync('package.json', 'utf8'));
const commandsOf = (script) =>
  scripts[script].split(' && ').map((command) => ({ label: `${script}: ${command}`, command }));
const LATER = ['test:unit', 'test:e2e'];
const otherTests = Object.keys(scripts)
  .filter((name) => name.startsWith('test:') && !LATER.includes(name))
  .map((name) => ({ label: name, command: `npm run -s ${name}` }));

const steps = [
  [
    ...commandsOf('lint'),
    ...commandsOf('typecheck'),
    ...otherTests,
    { label: 'end-to-end web build', command: 'node scripts/build-web.mjs --e2e --if-stale' },
  ],
  [{ label: 'test:unit', command: 'npm run -s test:unit', live: true }],
  [{ label: 'test:e2e', command: 'npm run -s test:e2e', live: true }],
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
