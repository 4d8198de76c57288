// npm start: builds the web app when its sources changed, then serves it with the stand-ins.
import { spawn } from 'node:child_process';
import { buildWeb } from './build-web.mjs';

buildWeb({ ifStale: true });
const server = spawn('npx', ['tsx', 'dev-server/main.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
