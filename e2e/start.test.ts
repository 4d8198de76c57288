import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './support/browser';
import { startStandins } from './support/session';

const session = startStandins();

void test('the app opens on its first route in a phone-sized window', async () => {
  const page = await openApp(session.browser);
  // The start-up screen, or its placeholder while that screen is not in the build.
  await page
    .locator('[data-testid="splash.screen"], [data-testid="placeholder.Splash"]')
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
  assert.deepEqual(page.viewportSize(), { width: 390, height: 844 });
  assert.equal(await page.getByTestId('header.back').count(), 0);
  await page.context().close();
});
