// npm run bench: the web bundle (raw and gzip bytes, the largest packages), the time from page
// load to the first text beside a blank Expo app with the same stack navigator (built and loaded
// in the same run, alternating cold loads in headless Chromium) and the cost of signing one request. Absolute times drift between machines; the ratio does not.
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';
import { createStaticServer } from '../dev-server/core/static';
import { Standins, APP_URL } from '../e2e/support/standins';
import { launchBrowser } from '../e2e/support/browser';
import { bytesByOwner } from './bundleMap';

const root = path.resolve(__dirname, '..');
const blankSource = path.join(root, 'scripts', 'blank-app');
const blankDist = path.join(root, '.bench', 'blank-app');
// Cold loads of each app; the machine's other work scatters single loads widely.
const RUNS = 15;
const BUNDLE_BUDGET_BYTES = 2_000_000;
const FIRST_TEXT_BUDGET_RATIO = 1.6;

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The scripts an exported build's page loads at start (the `<script>` tags of index.html). */
function startScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.join(dist, match[1]));
}

function bundleFigures(dist: string) {
  const files = startScripts(dist);
  const code = files.map((file) => fs.readFileSync(file));
  return {
    files,
    bytes: code.reduce((sum, buffer) => sum + buffer.length, 0),
    gzipBytes: code.reduce((sum, buffer) => sum + zlib.gzipSync(buffer).length, 0),
  };
}

/** Exports the blank app to .bench/ unless it was built from the same sources and packages. */
function buildBlankApp() {
  const hash = createHash('sha256');
  for (const name of ['app.json', 'index.tsx', 'package.json']) {
    hash.update(name).update(fs.readFileSync(path.join(blankSource, name)));
  }
  hash.update(fs.readFileSync(path.join(root, 'package-lock.json')));
  const stamp = hash.digest('hex');
  const stampFile = path.join(blankDist, '.build-stamp');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) return;
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', blankDist, '--clear'],
    {
      cwd: blankSource,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    },
  );
  fs.writeFileSync(stampFile, stamp);
}

/** Marks `window.__firstText` with the frame in which the page's root first holds text. */
function watchFirstText() {
  const marked = window as unknown as { __firstText?: number };
  const observer = new MutationObserver(() => {
    if (!document.getElementById('root')?.textContent?.trim()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      marked.__firstText = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** The first-text time of one load in a fresh browser context (empty cache and storage). */
async function coldLoad(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Seoul',
    locale: 'ko-KR',
  });
  try {
    await context.addInitScript(watchFirstText);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as { __firstText?: number }).__firstText, {
      timeout: 15000,
    });
    return await page.evaluate(() => (window as unknown as { __firstText: number }).__firstText);
  } finally {
    await context.close();
  }
}

async function loadTimes(blankUrl: string) {
  const standins = await Standins.start('dist');
  const browser = await launchBrowser();
  const app: number[] = [];
  const blank: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const loadApp = async () => app.push(await coldLoad(browser, APP_URL));
      const loadBlank = async () => blank.push(await coldLoad(browser, blankUrl));
      if (run % 2 === 0) {
        await loadBlank();
        await loadApp();
      } else {
        await loadApp();
        await loadBlank();
      }
    }
    return { app, blank };
  } finally {
    await browser.close();
    await standins.stop();
  }
}

async function serve(dist: string): Promise<{ url: string; server: http.Server }> {
  const server = createStaticServer(dist);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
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

const verdict = (within: boolean) => (within ? 'within budget' : 'OVER BUDGET');

async function main() {
  const { buildWeb } = (await import('./build-web.mjs')) as {
    buildWeb: (options: { ifStale: boolean }) => void;
  };
  buildWeb({ ifStale: true });
  buildBlankApp();
  const dist = path.join(root, 'dist');
  const appBundle = bundleFigures(dist);
  const blankBundle = bundleFigures(blankDist);
  // The start scripts share owners (the common chunk and the entry both hold src/kit, ...).
  const ownerBytes = new Map<string, number>();
  for (const file of appBundle.files.filter((name) => fs.existsSync(`${name}.map`))) {
    for (const [owner, bytes] of bytesByOwner(file)) {
      ownerBytes.set(owner, (ownerBytes.get(owner) ?? 0) + bytes);
    }
  }
  const owners = [...ownerBytes].sort((a, b) => b[1] - a[1]);

  const blankServer = await serve(blankDist);
  let times: Awaited<ReturnType<typeof loadTimes>>;
  try {
    times = await loadTimes(blankServer.url);
  } finally {
    blankServer.server.closeAllConnections();
    blankServer.server.close();
  }
  const appText = median(times.app);
  const blankText = median(times.blank);
  const ratio = appText / blankText;
  const list = (loads: number[]) => loads.map((ms) => ms.toFixed(0)).join(', ');

  console.log(
    `web bundle loaded at start: ${mb(appBundle.bytes)} (${appBundle.bytes} bytes), gzip ${mb(appBundle.gzipBytes)} (${appBundle.gzipBytes} bytes); budget ${mb(BUNDLE_BUDGET_BYTES)}: ${verdict(appBundle.bytes <= BUNDLE_BUDGET_BYTES)}`,
  );
  console.log(
    `blank Expo app with the same stack navigator: ${mb(blankBundle.bytes)} (${blankBundle.bytes} bytes), gzip ${mb(blankBundle.gzipBytes)}`,
  );
  console.log('largest packages of the web bundle:');
  for (const [owner, bytes] of owners.slice(0, 10)) {
    console.log(`  ${kb(bytes).padStart(9)}  ${owner}`);
  }
  console.log(
    `first text: app median ${appText.toFixed(0)} ms (${list(times.app)}), blank app median ${blankText.toFixed(0)} ms (${list(times.blank)}), ${RUNS} alternating cold loads each`,
  );
  console.log(
    `first text, app / blank app: ${ratio.toFixed(2)}; budget ${FIRST_TEXT_BUDGET_RATIO}: ${verdict(ratio <= FIRST_TEXT_BUDGET_RATIO)}`,
  );
  console.log(`signing one request: ${await signingMs()}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
