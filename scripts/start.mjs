// npm start: builds the web app when its sources changed, then serves it with the stand-ins.
import { buildWeb } from './build-web.mjs';
import { startStandins } from './standins.mjs';

buildWeb({ ifStale: true });
const server = startStandins();
server.on('exit', (code) => process.exit(code ?? 0));
// Stopped on its own (not by Ctrl-C, which reaches the whole terminal group), it stops the
// stand-ins with it.
for (const signal of ['SIGTERM', 'SIGHUP']) process.on(signal, () => server.kill(signal));
