import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_DI, DEMO_PASSCODE } from '../dev-server/fixtures/payrollPeople';
import { DEMO_BANK_LOGIN, DEMO_SMS_CODE } from '../dev-server/fixtures/salaryAccounts';
import { openApp } from './support/browser';
import { navigateTo, passFirstStart, waitForRoute } from './support/hooks';
import { startStandins } from './support/session';
import { shot } from './support/shots';

const session = startStandins({ resetAfterEach: true });
const LIST_PATH = '/api/v1/account/user-account/list';

/**
 * Bodies stay in the order the requests arrived; the CITI test tells its first try from its second
 * by that order.
 */
const bodies = (path: string) =>
  session.standins.requests('payroll-api', path).map((request) => request.body);

/** The payroll login of the demo member from the profile's account entry: the bank grid opens. */
async function openBankGrid(): Promise<Page> {
  const page = await openApp(session.browser);
  // Once a page has a dialog listener, Playwright leaves each browser dialog open until it is
  // answered, and an open one blocks the page. The app's own modals are not covered by this;
  // confirmDialog handles those.
  page.on('dialog', (dialog) => void dialog.accept());
  await passFirstStart(page);
  await navigateTo(page, 'LoginPasscode', { reviewerDi: DEMO_DI, fromProfile: true });
  // The keys are pressed one after another, and no confirm key follows: the last digit moves the
  // app on.
  for (const digit of DEMO_PASSCODE) await page.getByTestId(`passcode.key.${digit}`).click();
  await waitForRoute(page, 'AccountRegisterStep1');
  await page.getByText('계좌 변경').first().waitFor();
  return page;
}

/**
 * Moves from field to field with the bar's own button and stops before submitting, since the
 * callers expect different answers to the submit.
 */
async function typeBankLogin(page: Page, userId: string, password: string) {
  await page.getByTestId('accountRegisterStep2.id').fill(userId);
  await page.getByTestId('accountRegisterStep2.keyboardBar.next').click();
  await page.getByTestId('accountRegisterStep2.password').fill(password);
  await page.getByTestId('accountRegisterStep2.keyboardBar.next').click();
}

/** Confirms the dialog that shows `text`. */
async function confirmDialog(page: Page, text: string) {
  await page.getByText(text).waitFor();
  await page.getByTestId('centerModal.body').getByText('확인').click();
  await page.getByText(text).waitFor({ state: 'detached' });
}

void test('a lookup bank: login, the birth date it asks for, a masked account, the check and the save', async () => {
  // Connected to a payroll workplace: the depositor check runs before the save.
  await session.standins.setReply('payroll-api', {
    path: '/payroll/api/v1/dovrel/staff/connect/status',
    json: { return_code: 200, data: { isConnected: true } },
  });
  // Opened only after the reply is set, so the app cannot ask for the connection status before it
  // is in place.
  const page = await openBankGrid();
  await page.getByTestId('accountRegisterStep1.bank.3').click();
  await waitForRoute(page, 'AccountRegisterStep2');
  await page.getByText('IBK기업은행에 가입된').waitFor();
  await typeBankLogin(page, DEMO_BANK_LOGIN.id, DEMO_BANK_LOGIN.password);
  await page.getByTestId('accountRegisterStep2.submit').click();
  await confirmDialog(page, '생년월일 입력이 필요합니다.');

  // The refused try empties the password, so it has to be typed again together with the birth
  // date. The id is not retyped.
  assert.equal(await page.getByTestId('accountRegisterStep2.password').inputValue(), '');
  await page.getByTestId('accountRegisterStep2.password').fill(DEMO_BANK_LOGIN.password);
  await page.getByTestId('accountRegisterStep2.birthDate').fill(DEMO_BANK_LOGIN.birthDate);
  // A browser reports no keyboard: the bar above it closes by its own button.
  await page.getByTestId('accountRegisterStep2.keyboardBar.cancel').click();
  await page.getByTestId('accountRegisterStep2.submit').click();
  await waitForRoute(page, 'AccountRegisterStep3');
  // The list masks the middle digits, 1234567890 showing as 123***7890, while the requests below
  // must carry the full number.
  await page.getByText('123***7890').click();
  await page.getByTestId('accountRegisterStep3.confirm').click();
  await waitForRoute(page, 'Profile');

  assert.deepEqual(bodies('/payroll/api/v1/settlepay/depositor/include-birth/new'), [
    { dovrelUserId: '5001', dovrelBankId: 3, bankAccount: '1234567890' },
  ]);
  // This path saves through update with scraping enabled; the account typed by hand further down
  // goes through insert.
  assert.deepEqual(bodies('/api/v1/account/user-account/update'), [
    {
      account_num: '1234567890',
      dovrel_bank_id: 3,
      bankName: 'IBK',
      isChangeProp: true,
      scrapingEnabled: true,
    },
  ]);
  await page.context().close();
});

void test('CITI: the SMS code of the two-way login goes with the second try', async () => {
  const page = await openBankGrid();
  await page.getByTestId('accountRegisterStep1.bank.27').click();
  await typeBankLogin(page, DEMO_BANK_LOGIN.id, DEMO_BANK_LOGIN.password);
  await page.getByTestId('accountRegisterStep2.submit').click();
  await confirmDialog(page, '휴대폰으로 전송된 인증번호를 입력해주세요.');
  // Only the code is added for the second try; the id and password typed before are sent again
  // from the form.
  await page.getByTestId('accountRegisterStep2.smsCode').fill(DEMO_SMS_CODE);
  await page.getByTestId('accountRegisterStep2.keyboardBar.cancel').click();
  await page.getByTestId('accountRegisterStep2.submit').click();
  await waitForRoute(page, 'AccountRegisterStep3');
  await page.getByText('9876****101').waitFor();
  const [first, second] = bodies(LIST_PATH);
  // This would also pass if no request had been made, but the next assertion then fails.
  assert.equal(first?.is2Way, undefined);
  assert.equal(second?.is2Way, true);
  assert.equal(second?.smsAuthNo, DEMO_SMS_CODE);
  // The test never enters this value: the app has to send it along with the code.
  assert.equal((second?.twoWayInfo as { jti?: string }).jti, 'standin-two-way');
  await page.context().close();
});

void test('NH: the notice first, then the look-up registration dialog', async () => {
  const page = await openBankGrid();
  await page.getByTestId('accountRegisterStep1.bank.11').click();
  // The notice comes between the grid and the login form, so the route changes only after it is
  // confirmed.
  await confirmDialog(page, '조회계좌로 등록해야 해당 계좌의 이용이 가능합니다.');
  await waitForRoute(page, 'AccountRegisterStep2');
  await typeBankLogin(page, DEMO_BANK_LOGIN.id, DEMO_BANK_LOGIN.password);
  await page.getByTestId('accountRegisterStep2.submit').click();
  await confirmDialog(page, '조회계좌 등록이 필요합니다.');
  // The refusal leaves the user on the login form with the id still filled in.
  assert.equal(await page.getByTestId('accountRegisterStep2.id').inputValue(), DEMO_BANK_LOGIN.id);
  await page.context().close();
});

void test('another bank: the sheet, the number, the check without birth date and the save', async () => {
  const page = await openBankGrid();
  await page.getByTestId('accountRegisterStep1.bank.81').click();
  await waitForRoute(page, 'AccountRegisterEtcStep2');
  await page.getByTestId('accountRegisterEtcStep2.bank').click();
  // The bank is chosen again in the sheet, although the grid entry had the same number.
  await page.getByTestId('bankPicker.bank.81').click();
  // The account field takes the keyboard a moment after the sheet closes.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'accountRegisterEtcStep2.account',
  );
  await page.getByTestId('accountRegisterEtcStep2.account').fill('100-200-3004');
  // The field keeps digits only: 100-200-3004 becomes 1002003004, which is also what gets saved.
  assert.equal(
    await page.getByTestId('accountRegisterEtcStep2.account').inputValue(),
    '1002003004',
  );
  await page.getByTestId('accountRegisterEtcStep2.keyboardBar.cancel').click();
  const before = Date.now();
  await page.getByTestId('accountRegisterEtcStep2.confirm').click();
  await waitForRoute(page, 'Profile');
  // The depositor check runs exactly once, in its variant without a birth date, as this form never
  // asks for one.
  assert.equal(bodies('/payroll/api/v1/settlepay/depositor/exclude-birth/new').length, 1);
  const [saved] = bodies('/api/v1/account/user-account/insert');
  assert.equal(saved?.account_num, '1002003004');
  assert.equal(saved?.dovrel_bank_id, 81);
  // The time is in milliseconds and may lie up to five seconds before the click. A missing value
  // becomes NaN, which fails the comparison.
  assert.ok(Number(saved?.search_time) >= before - 5000);
  await page.context().close();
});

void test('the partner bank page shows its page and its button', async () => {
  const page = await openApp(session.browser);
  await passFirstStart(page);
  await navigateTo(page, 'AddAccountPopup');
  await waitForRoute(page, 'AddAccountPopup');
  await page.getByText('하나 플러스 통장 알아보기').waitFor();
  // Text inside an iframe is out of reach for the page's own locators, so the partner page needs a
  // frame locator; the button above belongs to the app.
  const frame = page.frameLocator('iframe').first();
  await frame.getByText('급여 받는 통장, 하나 플러스 통장').waitFor();
  await shot(page, 'addAccountPopup');
  await page.context().close();
});
