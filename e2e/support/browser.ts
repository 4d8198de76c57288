import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';
import { pageClockScript } from './clock';
import { watchContext } from './pageProblems';
import { APP_PORT, APP_URL } from './standins';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // a port offset may land the app on a port the browser refuses by default (10080)
      `--explicitly-allowed-ports=${APP_PORT}`,
    ],
  });
}

export interface OpenAppOptions {
  /** The simulated device state kept under localStorage "standin.device". */
  device?: Record<string, unknown>;
  /** Other localStorage entries to set before the app starts. */
  localStorage?: Record<string, string>;
  timezoneId?: string;
  locale?: string;
}

/** A fresh browser context (empty storage) at 390x844 with the app opened. */
export async function openApp(browser: Browser, options: OpenAppOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: options.timezoneId ?? 'Asia/Seoul',
    locale: options.locale ?? 'ko-KR',
  });
  watchContext(context);
  const clock = pageClockScript();
  if (clock) await context.addInitScript(clock);
  const entries: Record<string, string> = { ...options.localStorage };
  if (options.device) entries['standin.device'] = JSON.stringify(options.device);
  await context.addInitScript(
    ({ values, appOrigin }: { values: Record<string, string>; appOrigin: string }) => {
      // Only the app's own document: the blank first page and framed pages keep their storage.
      if (window !== window.top || location.origin !== appOrigin) return;
      if (sessionStorage.getItem('__standin_seeded')) return;
      sessionStorage.setItem('__standin_seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { values: entries, appOrigin: new URL(APP_URL).origin },
  );
  const page = await context.newPage();
  await page.goto(APP_URL);
  return page;
}
