/*
 * Checks the very first screen: Splash appears in the 390 by 844 viewport that openApp sets,
 * without a back button, since no route lies beneath it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './support/browser';
import { startStandins } from './support/session';

const session = startStandins();

void test('the app opens on its first route in a phone-sized window', async () => {
  const page = await openApp(session.browser);
  await page.getByTestId('splash.screen').waitFor({ state: 'visible', timeout: 15000 });
  assert.deepEqual(page.viewportSize(), { width: 390, height: 844 });
  assert.equal(await page.getByTestId('header.back').count(), 0);
  await page.context().close();
});
