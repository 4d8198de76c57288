/*
 * Opens a screen by route name through the hooks and checks that its title bar leads back to
 * whichever route the app had settled on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './support/browser';
import { currentRoute, navigateTo, settledRoute } from './support/hooks';
import { startStandins } from './support/session';

const session = startStandins();

void test('a route opened by name shows its screen and title bar; back returns', async () => {
  const page = await openApp(session.browser);
  const start = await settledRoute(page);

  await navigateTo(page, 'SelectLanguage');
  await page.getByTestId('selectLanguage.screen').waitFor({ state: 'visible' });
  assert.equal(await currentRoute(page), 'SelectLanguage');
  // Either title is accepted, and first() keeps a second match from failing the strict locator.
  await page
    .getByText(/^(언어 선택|Select language)$/)
    .first()
    .waitFor({ state: 'visible' });
  await page.getByTestId('header.back').click();

  // Going back takes effect later than the click, so the route is polled inside the page; start is
  // passed as an argument because that function cannot see the test's variables.
  await page.waitForFunction(
    (expected) =>
      (
        globalThis as { __standin?: { currentRoute(): string | undefined } }
      ).__standin?.currentRoute() === expected,
    start,
  );
  assert.equal(await currentRoute(page), start);
  await page.context().close();
});
