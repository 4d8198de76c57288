/*
 * Checks the passcode screen and the phone verification page by opening each directly through the
 * page's navigation hook, without signing in. Each test opens the app, passes the first-start
 * guide to Intro and only then navigates. The passcode tests type on the on-screen pad and follow
 * the result in the page's text, the route or the recorded token requests. The verification test
 * passes its own callback and reads what that received.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_DI, DEMO_PASSCODE } from '../dev-server/fixtures/payrollPeople';
import { assertControlsNamed } from './support/controlNames';
import { openApp } from './support/browser';
import { startStandins } from './support/session';

const session = startStandins();

interface Hooks {
  navigate(name: string, params?: object): void;
  currentRoute(): string | undefined;
}

const routeIs = (page: Page, name: string) =>
  page.waitForFunction(
    (expected) =>
      (globalThis as unknown as { __standin: Hooks }).__standin.currentRoute() === expected,
    name,
  );

/** Past the first-start guide to Intro, then to the route. */
async function open(page: Page, route: string, params: object) {
  await page.getByTestId('splash.guide.confirm').click({ timeout: 15000 });
  await routeIs(page, 'Intro');
  await page.evaluate(
    ([name, values]) =>
      (globalThis as unknown as { __standin: Hooks }).__standin.navigate(name, values),
    [route, params] as const,
  );
}

async function typeCode(page: Page, code: string) {
  for (const digit of code) await page.getByTestId(`passcode.key.${digit}`).click();
}

void test('wrong passcodes count to the lock, which hides the pad', async () => {
  session.standins.reset();
  const page = await openApp(session.browser);
  // Once a dialog listener is registered, Playwright leaves the answer to it, and an unanswered
  // dialog would block the page.
  page.on('dialog', (dialog) => void dialog.accept());
  await open(page, 'LoginPasscode', { reviewerDi: DEMO_DI });
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    await typeCode(page, '000001');
    // Waits for this attempt's count, such as (2/5), before typing again, so the digits of two
    // attempts do not run together.
    await page.waitForFunction((n) => document.body.innerText.includes(`(${n}/5)`), attempt);
  }
  assert.match(await page.getByTestId('loginPasscode.description').innerText(), /\(3\/5\)$/);
  for (let attempt = 4; attempt <= 5; attempt += 1) {
    await typeCode(page, '000001');
    await page.waitForFunction((n) => document.body.innerText.includes(`(${n}/5)`), attempt);
  }
  // The space of the pad stays on the screen while the pad itself is no longer in the document.
  await page.getByTestId('passcode.keypadSpace').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('passcode.keypad').count(), 0);
  // Five entries of true pin two things at once: one token request for each attempt, and a
  // password in each.
  assert.deepEqual(
    session.standins
      .requests('payroll-api', '/un-auth/v1/token')
      .map((r) => r.body.password !== undefined),
    [true, true, true, true, true],
  );
  await page.context().close();
});

void test('the right passcode unlocks the payroll area', async () => {
  session.standins.reset();
  const page = await openApp(session.browser);
  await open(page, 'LoginPasscode', { reviewerDi: DEMO_DI });
  // The pad has to be drawn before its controls are checked for names.
  await page.getByTestId('passcode.key.backspace').waitFor();
  await assertControlsNamed(page, 'the passcode pad');
  await typeCode(page, DEMO_PASSCODE);
  await routeIs(page, 'DovrelStaff');
  await page.context().close();
});

void test('the verification page hands its result to the caller; a message from elsewhere does nothing', async () => {
  session.standins.reset();
  const page = await openApp(session.browser);
  await page.getByTestId('splash.guide.confirm').click({ timeout: 15000 });
  await routeIs(page, 'Intro');
  // Plain script text: the callback must reach the page as it is written.
  await page.evaluate(`
    window.verified = [];
    window.__standin.navigate('KcbOkCertPhone', {
      kcbOkCertPhoneCallback: function (result) { window.verified.push(result); },
    });
  `);
  await page.getByTestId('kcbOkCertPhone.page').waitFor({ state: 'visible' });
  // Posted before the page's own result, the forged message is handled first: the one result
  // the caller gets must be the page's.
  await page.evaluate(() =>
    window.postMessage(JSON.stringify({ RSLT_CD: 'B000', DI: 'forged' }), '*'),
  );

  const frame = page.frameLocator('[data-testid="kcbOkCertPhone.page"] iframe');
  await frame.locator('#verify').click();
  await page.waitForFunction(
    () => (globalThis as unknown as { verified: unknown[] }).verified.length > 0,
  );
  const verified = await page.evaluate(
    () => (globalThis as unknown as { verified: { RSLT_CD: string; DI: string }[] }).verified,
  );
  // Both messages carry RSLT_CD B000, so only DI tells them apart. Comparing the whole list also
  // shows that the callback ran once.
  assert.deepEqual(
    verified.map(({ RSLT_CD, DI }) => ({ RSLT_CD, DI })),
    [{ RSLT_CD: 'B000', DI: DEMO_DI }],
  );
  await page.context().close();
});
