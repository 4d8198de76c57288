import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { settings } from '../dev-server/settings';
import { assertControlsNamed } from './support/controlNames';
import { openApp } from './support/browser';
import { passFirstStart, waitForRoute } from './support/hooks';
import { startStandins } from './support/session';

const session = startStandins({ resetAfterEach: true });

async function openLogin(page: Page) {
  await passFirstStart(page);
  await page.getByTestId('intro.login').click();
  await waitForRoute(page, 'Login');
}

async function typeAccount(page: Page, account: string, password: string) {
  await page.getByTestId('login.account').fill(account);
  await page.getByTestId('login.password').fill(password);
}

/**
 * A function, not a value, so that the requests are read when a test asks and not when the module
 * loads.
 */
const tokenRequests = () => session.standins.requests('main-api', '/api/auth/token');

void test('a first start shows the guide once, then Intro; later starts go straight to Intro', async () => {
  const page = await openApp(session.browser);
  await page.getByTestId('splash.guide').waitFor({ timeout: 15000 });
  await passFirstStart(page);
  await page.getByTestId('intro.screen').waitFor();

  // A reload keeps the context's storage, which makes this a later start.
  await page.reload();
  await waitForRoute(page, 'Intro');
  // count() does not wait, so it is meaningful only once Intro has been reached.
  assert.equal(await page.getByTestId('splash.guide').count(), 0);
  await page.context().close();
});

void test('the demo e-mail account reaches the home tab, and a reload returns there', async () => {
  const page = await openApp(session.browser);
  await openLogin(page);
  await typeAccount(page, 'minji@example.com', 'corma1234');
  await page.getByTestId('login.submit').click();
  await waitForRoute(page, 'Tab1_1');

  const [request] = tokenRequests();
  assert.equal(request.headers.key, settings.APP_KEY);
  // Comparing the key lists checks their order as well as their presence: password has to come
  // last.
  assert.deepEqual(Object.keys(request.body), [
    'account',
    'app_version',
    'browser_info',
    'device_name',
    'is_support_ble',
    'os_type',
    'os_version',
    'uuid',
    'password',
  ]);
  assert.ok(
    session.standins.requests('main-api', '/api/v3/user/getProfile').some((r) => r.status === 200),
  );

  await page.reload();
  await waitForRoute(page, 'Splash');
  // The clock starts when Splash is noticed, slightly after it appeared, so the limit is 400 ms
  // and not the full 500.
  const reloadedAt = Date.now();
  await waitForRoute(page, 'Tab1_1');
  assert.ok(Date.now() - reloadedAt >= 400, 'the brand screen stays for 500 ms');
  await page.context().close();
});

void test('a phone account typed with hyphens goes out with the calling code 82', async () => {
  const page = await openApp(session.browser);
  await openLogin(page);
  await typeAccount(page, '010-1234-5678', 'corma1234');
  await page.getByTestId('login.submit').click();
  await waitForRoute(page, 'Tab1_1');
  // The hyphens go and 82 takes the place of the leading zero: 010-1234-5678 becomes 01012345678,
  // then 821012345678.
  assert.equal(tokenRequests()[0].body.account, '821012345678');
  await page.context().close();
});

void test("a refused password shows the server's text under the form until the next keystroke", async () => {
  const page = await openApp(session.browser);
  await openLogin(page);
  await typeAccount(page, 'minji@example.com', 'wrong-password');
  await page.getByTestId('login.submit').click();
  const error = page.getByTestId('login.error');
  await error.waitFor();
  await assertControlsNamed(page, 'the sign-in form');
  assert.equal(await error.textContent(), '아이디 또는 비밀번호가 일치하지 않습니다.');
  const colour = await error.evaluate((node) => getComputedStyle(node).color);
  // The computed style is in rgb() form, however the app's own styles write the colour.
  assert.equal(colour, 'rgb(235, 79, 56)');
  assert.equal(await page.getByTestId('busyOverlay').count(), 0);

  // One real key press is enough to clear the message; no new submit is needed.
  await page.getByTestId('login.password').press('x');
  await error.waitFor({ state: 'detached' });
  await page.context().close();
});
