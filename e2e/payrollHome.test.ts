import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PAYROLL_SESSION } from '../dev-server/fixtures/sessions';
import { assertControlsNamed } from './support/controlNames';
import { signInToHome } from './support/homeTab';
import { currentRoute, navigateTo, waitForRoute } from './support/hooks';
import { memberWithPayrollIdentity as unlocked, typePasscode, zoneAt } from './support/payroll';
import { startStandins } from './support/session';
import { shot } from './support/shots';
import { holdsFor } from './support/until';

const session = startStandins({ resetAfterEach: true });
const STAFF = '/payroll/api/v1/dovrel/staff';

type Hooked = {
  __standin: { currentParams(): unknown; stackRoutes(): string[]; mailDrafts(): unknown[] };
};
const stackRoutes = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Hooked).__standin.stackRoutes());
const currentParams = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Hooked).__standin.currentParams());

/**
 * Shared by the tests of this file, because the check runs in afterEach, where a test's own page
 * is out of reach.
 */
const pageErrors: string[] = [];
const watchPageErrors = (page: Page) =>
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
afterEach(() => {
  // splice empties the list before the assertion can throw, so errors of one test are not reported
  // again by the next.
  const seen = pageErrors.splice(0);
  assert.deepEqual(seen, []);
});

/**
 * Wraps the imported helper of the same name, so that pages opened through it are also watched for
 * script errors. A test that signs in another way has to call watchPageErrors itself.
 */
async function memberWithPayrollIdentity(timezoneId: string) {
  const member = await unlocked(session.browser, timezoneId);
  watchPageErrors(member.page);
  return member;
}

/** From the home tab through the payroll tab, the way in and the passcode to the payroll home. */
async function throughPayrollTab(page: Page) {
  await page.getByTestId('bottomTabBar.payroll').filter({ visible: true }).click();
  await waitForRoute(page, 'LoginPasscode');
  // The passcode lies on top of PayrollIntro here. After the right passcode both are gone from the
  // stack, so going back from the payroll home leads to the home tab and not to the passcode.
  assert.deepEqual(await stackRoutes(page), ['Tab1_1', 'PayrollIntro', 'LoginPasscode']);
  await typePasscode(page);
  await waitForRoute(page, 'DovrelStaff');
  assert.deepEqual(await stackRoutes(page), ['Tab1_1', 'DovrelStaff']);
}

const sheet = (page: Page) => page.getByTestId('dovrelStaff.inviteModal');

void test('the payroll tab leads to the payroll home; a code connects a workplace whose months open', async () => {
  // before 10:00 on the device's clock nothing opens by itself
  const { page, dialogs } = await memberWithPayrollIdentity(zoneAt(3));
  await throughPayrollTab(page);
  await sheet(page).waitFor({ state: 'visible' });
  assert.ok(await page.getByText('받은 명세서가 없습니다').isVisible());
  await shot(page, 'dovrelStaff-invite');
  await assertControlsNamed(page, 'the invite code form');

  const code = page.getByTestId('dovrelStaff.inviteModal.code');
  await code.fill('WRONG1');
  await page.getByTestId('dovrelStaff.inviteModal.confirm').click();
  assert.deepEqual(await dialogs.waitFor(1), ['사업장 초대 코드를 확인해주세요.']);
  // A refused code stays in the field and the sheet stays open, so the member can correct it. The
  // next fill replaces the whole text.
  assert.equal(await code.inputValue(), 'WRONG1');

  await code.fill('CORMA12');
  await page.getByTestId('dovrelStaff.inviteModal.confirm').click();
  await sheet(page).waitFor({ state: 'hidden' });
  await page.getByText('Corma Cafe Hongdae').waitFor({ state: 'visible' });
  await shot(page, 'dovrelStaff-list');
  await assertControlsNamed(page, 'the payroll workplaces');
  assert.equal(await currentRoute(page), 'DovrelStaff');

  await page.getByText('Corma Cafe Hongdae').click();
  await waitForRoute(page, 'DovrelDetail');
  assert.deepEqual(await currentParams(page), {
    storeId: 12,
    paymentMonth: [{ yyyyMm: '2026-11' }, { yyyyMm: '2026-09' }, { yyyyMm: '2026-08' }],
  });
  // dialogs.seen keeps earlier alerts: the one entry is the refusal of WRONG1, so the accepted
  // code raised none.
  assert.equal(dialogs.seen.length, 1);
  await page.context().close();
});

void test('after 10:00 the confirmation opens by itself; a deposit is reported and the close button stops the reopening', async () => {
  const { page, dialogs } = await memberWithPayrollIdentity(zoneAt(10));
  // Connected before the payroll tab is opened, so the home already has a workplace when it first
  // loads.
  await session.standins.control('payroll-api', '/__standin/payroll/connect', { storeIds: [12] });
  await throughPayrollTab(page);
  await waitForRoute(page, 'DovrelDetailConfirm');
  await page.getByTestId('dovrelDetailConfirm.page.0').waitFor({ state: 'visible' });
  await shot(page, 'dovrelDetailConfirm');
  await assertControlsNamed(page, 'a statement to confirm');

  await page.getByTestId('dovrelDetailConfirm.confirm').click();
  await page.getByText('등록하신 계좌로 급여가 입금되었습니다!').waitFor({ state: 'visible' });
  await shot(page, 'dovrelDetailConfirm-deposit');
  // Other elements can carry exactly this text, so the last visible one in document order is
  // tapped.
  await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
  // back on the home, its next load brings the status-only statement, which opens again
  await waitForRoute(page, 'DovrelDetailConfirm');
  // Only statement 7002 is left to confirm; 7001 was confirmed in the first round.
  assert.deepEqual(
    (
      (await currentParams(page)) as { payStubDataProp: { pdfData: { payrollId: number } }[] }
    ).payStubDataProp.map((stub) => stub.pdfData.payrollId),
    [7002],
  );
  await page.getByTestId('dovrelDetailConfirm.close').click();
  await waitForRoute(page, 'DovrelStaff');
  // One look at the route could pass just before a late reopening, so the route has to hold for a
  // while.
  await holdsFor(
    async () => (await currentRoute(page)) === 'DovrelStaff',
    'the payroll home in front',
    page,
    1500,
  );
  // One remittance, for 7001: closing the screen of 7002 sends none.
  assert.deepEqual(
    session.standins
      .requests('payroll-api', '/payroll/api/v1/settlepay/remittance')
      .map((request) => request.path),
    [
      `/payroll/api/v1/settlepay/remittance/dovrel/payrolls/7001/users/${DEMO_PAYROLL_SESSION.userId}`,
    ],
  );
  assert.deepEqual(dialogs.seen, []);
  await page.context().close();
});

void test('without a stored identity the verification and the user look-up lead to the passcode login or its set-up', async () => {
  for (const [phone, route] of [
    ['01012345678', 'LoginPasscode'],
    ['01099990000', 'SignUpPasscode'],
  ] as const) {
    // Signs in without the payroll helper, so the page has no stored identity. Each phone number
    // gets its own sign-in, and its context is closed before the next round.
    const page = await signInToHome(session.browser);
    watchPageErrors(page);
    await navigateTo(page, 'PayrollIntro', { fromProfile: false });
    await waitForRoute(page, 'KcbOkCertPhone');
    const frame = page.frameLocator('[data-testid="kcbOkCertPhone.page"] iframe');
    await frame.locator('#phone').fill(phone);
    await frame.locator('#verify').click();
    await waitForRoute(page, route);
    assert.deepEqual(await stackRoutes(page), ['Tab1_1', route]);
    await page.context().close();
  }
});

void test('4002 on the code shows only the expiry alert, then the way in again', async () => {
  const { page, dialogs } = await memberWithPayrollIdentity(zoneAt(3));
  await throughPayrollTab(page);
  await sheet(page).waitFor({ state: 'visible' });
  // Set once the home is up, and for the accept path alone, so that the sending of the code is
  // what meets 4002.
  await session.standins.setReply('payroll-api', {
    path: `${STAFF}/invitation/accept/update`,
    return_code: 4002,
    return_message: 'expired',
  });
  await page.getByTestId('dovrelStaff.inviteModal.code').fill('CORMA12');
  await page.getByTestId('dovrelStaff.inviteModal.confirm').click();
  assert.deepEqual(await dialogs.waitFor(1), [
    '다른 모바일 기기에 중복 로그인이 감지되었습니다. 다시 로그인해주세요.',
  ]);
  // the payroll keys are gone: the way in asks for the phone verification
  await waitForRoute(page, 'KcbOkCertPhone');
  assert.ok((await stackRoutes(page)).includes('PayrollIntro'));
  // Counted again after the route change, to catch a second alert raised on the way.
  assert.equal(dialogs.seen.length, 1);
  await page.context().close();
});
