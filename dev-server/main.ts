import path from 'node:path';
import { createServices } from './services';
import { createStaticServer } from './core/static';

/**
 * WEB_APP_PORT wins outright; without it, an offset of 100 gives 8180.
 */
const appPort = Number(
  process.env.WEB_APP_PORT ?? 8080 + Number(process.env.STANDIN_PORT_OFFSET ?? 0),
);

async function main() {
  const running = createServices();
  for (const { service, port } of running) await service.listen(port);
  const app = createStaticServer(path.join(__dirname, '..', 'dist'));
  await new Promise<void>((resolve) => app.listen(appPort, '127.0.0.1', resolve));
  for (const { service, port } of running)
    console.log(`${service.name} on http://127.0.0.1:${port}`);
  console.log(`The app: http://127.0.0.1:${appPort}`);
  const stop = () => process.exit(0);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
