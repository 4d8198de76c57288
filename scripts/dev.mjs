// npm run dev: the stand-in servers plus Metro's web server with live reload.
import { spawn } from 'node:child_process';
import { startStandins } from './standins.mjs';

const server = startStandins();
const metro = spawn('npx', ['expo', 'start', '--web'], { stdio: 'inherit' });
const stop = () => {
  server.kill();
  metro.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
metro.on('exit', (code) => {
  server.kill();
  process.exit(code ?? 0);
});
