import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './support/browser';
import { currentRoute, navigateTo, settledRoute } from './support/hooks';
import { startStandins } from './support/session';

const session = startStandins();

void test('a placeholder route opened by name shows its name and header; back returns', async () => {
  const page = await openApp(session.browser);
  const start = await settledRoute(page);

  // A year-end tax route: its screen comes in a later part of the app, so it is still the placeholder.
  await navigateTo(page, 'YetHome');
  await page.getByTestId('placeholder.YetHome').waitFor({ state: 'visible' });
  assert.equal(await currentRoute(page), 'YetHome');
  await page.getByText('Quinlet 연말정산').first().waitFor({ state: 'visible' });
  await page.getByTestId('header.back').click();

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
