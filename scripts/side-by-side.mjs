// Runs command lines side by side, each one's output held back and printed in one block when it
// ends, so that the outputs of checks running at the same time do not mix.
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const PATH = [path.join(root, 'node_modules', '.bin'), process.env.PATH].join(path.delimiter);

export const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs the shell command line `command`; resolves with { label, passed, ms }. Its output is
 * printed in one block when it ends, or as it comes when `live`.
 */
export function runCommand({ label, command, env = {}, live = false }) {
  const started = Date.now();
  if (live) process.stdout.write(`\n━━ ${label}\n`);
  const child = spawn(command, {
    cwd: root,
    shell: true,
    env: { ...process.env, PATH, ...env },
    stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  });
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code, signal) => {
      const ms = Date.now() - started;
      const passed = code === 0;
      const outcome = passed ? 'passed' : `FAILED (${signal ?? `exit code ${code}`})`;
      process.stdout.write(`\n━━ ${label}: ${outcome} in ${seconds(ms)}\n`);
      process.stdout.write(Buffer.concat(output));
      resolve({ label, passed, ms });
    });
  });
}

/** Runs every task of `tasks` at once; resolves with their results in the same order. */
export const runSideBySide = (tasks) => Promise.all(tasks.map(runCommand));
