// npm run bench: the web bundle size, the time from page load to the first route (median of
// five runs in headless Chromium) and the cost of signing one request.
import fs from 'node:fs';
import path from 'node:path';
import { Standins } from '../e2e/support/standins';
import { launchBrowser, openApp } from '../e2e/support/browser';

const root = path.resolve(__dirname, '..');
const RUNS = 5;
const FIRST_ROUTE = '[data-testid="splash.screen"], [data-testid="placeholder.Splash"]';

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function bundleBytes(): number {
  return filesUnder(path.join(root, 'dist', '_expo'))
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function firstRouteMs(): Promise<number[]> {
  const standins = await Standins.start('dist');
  const browser = await launchBrowser();
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const page = await openApp(browser);
      await page.locator(FIRST_ROUTE).first().waitFor({ state: 'visible', timeout: 15000 });
      times.push(await page.evaluate(() => performance.now()));
      await page.context().close();
    }
    return times;
  } finally {
    await browser.close();
    await standins.stop();
  }
}

async function signingMs(): Promise<string> {
  const file = path.join(root, 'src', 'services', 'api', 'signing.ts');
  if (!fs.existsSync(file)) return 'n/a';
  const signing = (await import(file)) as { signOneRequestForBench?: () => unknown };
  if (typeof signing.signOneRequestForBench !== 'function') return 'n/a';
  const rounds = 2000;
  for (let i = 0; i < 100; i += 1) signing.signOneRequestForBench();
  const start = performance.now();
  for (let i = 0; i < rounds; i += 1) signing.signOneRequestForBench();
  return `${((performance.now() - start) / rounds).toFixed(3)} ms`;
}

async function main() {
  const { buildWeb } = (await import('./build-web.mjs')) as {
    buildWeb: (options: { ifStale: boolean }) => void;
  };
  buildWeb({ ifStale: true });
  const bytes = bundleBytes();
  const times = await firstRouteMs();
  console.log(
    `web bundle (JS under dist/_expo): ${(bytes / 1024 / 1024).toFixed(2)} MB (${bytes} bytes)`,
  );
  console.log(
    `page load to first route: median ${median(times).toFixed(0)} ms of ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(`signing one request: ${await signingMs()}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
