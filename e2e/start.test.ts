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

test('the app opens on its first route in a phone-sized window', async () => {
  const page = await openApp(browser);
  await page.getByTestId('splash.screen').waitFor({ state: 'visible', timeout: 15000 });
  await page.context().close();
});
