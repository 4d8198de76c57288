import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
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

void test('the app opens on its first route in a phone-sized window', async () => {
  const page = await openApp(browser);
  // The start-up screen, or its placeholder while that screen is not in the build.
  await page
    .locator('[data-testid="splash.screen"], [data-testid="placeholder.Splash"]')
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
  assert.deepEqual(page.viewportSize(), { width: 390, height: 844 });
  assert.equal(await page.getByTestId('header.back').count(), 0);
  await page.context().close();
});
