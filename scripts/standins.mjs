// The stand-in servers as one child process (tsx loaded into Node itself, so that stopping the
// child stops the servers and frees their ports).
import { spawn } from 'node:child_process';

export const startStandins = () =>
  spawn(process.execPath, ['--import', 'tsx', 'dev-server/main.ts'], { stdio: 'inherit' });
