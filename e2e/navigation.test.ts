import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './support/browser';
import { currentRoute, navigateTo, settledRoute } from './support/hooks';
import { startStandins } from './support/session';

const session = startStandins();

void test('a placeholder route opened by name shows its name and header; back returns', async () => {
  const page = await openApp(session.browser);
  const start = await settledRoute(page);

  // The staff day-off route: its screen comes in a later part of the app, so it is still the placeholder.
  await navigateTo(page, 'WorkClosed');
  await page.getByTestId('placeholder.WorkClosed').waitFor({ state: 'visible' });
  assert.equal(await currentRoute(page), 'WorkClosed');
  await page
    .getByText(/^(직원 휴무|Employee holiday)$/)
    .first()
    .waitFor({ state: 'visible' });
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
