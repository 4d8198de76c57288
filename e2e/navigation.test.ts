import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { Standins } from './support/standins';
import { launchBrowser, openApp } from './support/browser';

let standins: Standins;
let browser: Browser;

before(async () => {
  standins = await Standins.start();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
  await standins.stop();
});

interface StandinHooks {
  navigate(name: string, params?: object): void;
  currentRoute(): string | undefined;
}

function currentRoute(page: Page) {
  return page.evaluate(
    () => (globalThis as unknown as { __standin: StandinHooks }).__standin.currentRoute(),
  );
}

/** The route once the start-up screen has had its time to move on. */
async function settledRoute(page: Page): Promise<string | undefined> {
  await page.waitForFunction(
    () => (globalThis as { __standin?: StandinHooks }).__standin?.currentRoute() !== undefined,
  );
  let last = await currentRoute(page);
  for (let stable = 0; stable < 8; ) {
    await page.waitForTimeout(150);
    const now = await currentRoute(page);
    stable = now === last ? stable + 1 : 0;
    last = now;
  }
  return last;
}

void test('a placeholder route opened by name shows its name and header; back returns', async () => {
  const page = await openApp(browser);
  const start = await settledRoute(page);

  await page.evaluate(() =>
    (globalThis as unknown as { __standin: StandinHooks }).__standin.navigate('FindMyAccount'),
  );
  await page.getByTestId('placeholder.FindMyAccount').waitFor({ state: 'visible' });
  assert.equal(await currentRoute(page), 'FindMyAccount');
  await page.getByTestId('header.back').click();

  await page.waitForFunction(
    (expected) =>
      (globalThis as unknown as { __standin: StandinHooks }).__standin.currentRoute() === expected,
    start,
  );
  assert.equal(await currentRoute(page), start);
  await page.context().close();
});
