import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './support/browser';
import { signIn } from './support/homeTab';
import { passFirstStart, waitForRoute } from './support/hooks';
import { startStandins } from './support/session';
import { shot } from './support/shots';

const session = startStandins({ resetAfterEach: true });

/** The translation tables the page has fetched since it opened, in order. */
function fetchedTables(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/js\/web\/(en|ko|ja|es|zh|id|th)-[0-9a-f]+\.js$/.exec(entry.name)?.[1])
      .filter((code): code is string => code !== undefined),
  );
}

void test('a device set to Thai starts in Thai: guide, intro and header title', async () => {
  const page = await openApp(session.browser, { locale: 'th-TH' });

  await page.getByText('คำแนะนำสิทธิ์การเข้าถึง').waitFor({ timeout: 15000 });
  await passFirstStart(page);
  assert.equal(await page.getByTestId('intro.login').innerText(), 'มีบัญชีอยู่แล้ว? เข้าสู่ระบบ');
  await shot(page, 'languages-intro-th');

  await page.getByTestId('intro.login').click();
  await waitForRoute(page, 'Login');
  // Header titles are read once, when the navigator starts: in the device's language.
  await page.getByRole('heading', { name: 'เข้าสู่ระบบ', exact: true }).waitFor();
  await shot(page, 'languages-login-th');

  assert.deepEqual(await fetchedTables(page), ['th']);
  await page.context().close();
});

void test('choosing Chinese fetches its texts and the app starts over in Chinese', async () => {
  const page = await openApp(session.browser);
  await passFirstStart(page);
  await signIn(page);
  await page.getByTestId('mainHeader.setting').click();
  await waitForRoute(page, 'Setting');
  assert.equal(await page.getByTestId('setting.row.1-5').innerText(), '언어');
  assert.deepEqual(await fetchedTables(page), ['ko']);

  await page.getByTestId('setting.row.1-5').click();
  await waitForRoute(page, 'SelectLanguage');
  await page.getByTestId('selectLanguage.row.zh').click();
  await page.getByTestId('selectLanguage.save').click();
  await waitForRoute(page, 'Splash');
  await waitForRoute(page, 'Tab1_1');
  await page.getByTestId('mainHeader.setting').click();
  await waitForRoute(page, 'Setting');
  assert.equal(await page.getByTestId('setting.row.1-5').innerText(), '语言');
  await page.getByText('我的账号').waitFor();
  await shot(page, 'languages-setting-zh');

  assert.deepEqual(await fetchedTables(page), ['ko', 'zh']);
  await page.context().close();
});
