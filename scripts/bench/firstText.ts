// The time from page load to the first text, the app's beside the blank app's: alternating cold
// loads in fresh browser contexts (empty cache and storage), each app from its own server.
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { createStaticServer } from '../../dev-server/core/static';
import { Standins, APP_URL } from '../../e2e/support/standins';

// Cold loads of each app; the machine's other work scatters single loads widely.
const RUNS = 15;

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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

/** The first-text time of one load in a fresh browser context. */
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

/** Serves an exported web build on a free port. */
export async function serve(dist: string): Promise<{ url: string; server: http.Server }> {
  const server = createStaticServer(dist);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/** Every first-text time of the app (served with its stand-ins) and of the blank app. */
export async function firstTextTimes(browser: Browser, blankDist: string) {
  const standins = await Standins.start('dist');
  const blank = await serve(blankDist);
  const times = { app: [] as number[], blank: [] as number[] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const loadApp = async () => times.app.push(await coldLoad(browser, APP_URL));
      const loadBlank = async () => times.blank.push(await coldLoad(browser, blank.url));
      // Alternate which goes first, so that neither always meets a warmer machine.
      if (run % 2 === 0) {
        await loadBlank();
        await loadApp();
      } else {
        await loadApp();
        await loadBlank();
      }
    }
    return times;
  } finally {
    blank.server.closeAllConnections();
    blank.server.close();
    await standins.stop();
  }
}
