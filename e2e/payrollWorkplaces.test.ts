import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_DI, DEMO_PASSCODE } from '../dev-server/fixtures/payrollPeople';
import { assertControlsNamed } from './support/controlNames';
import { Dialogs, signInToHome } from './support/homeTab';
import { navigateTo, waitForRoute } from './support/hooks';
import { startStandins } from './support/session';
import { shot } from './support/shots';

const session = startStandins({ resetAfterEach: true });
/**
 * Used both to find the holder check among the recorded requests and to replace its reply.
 */
const DEPOSITOR = '/payroll/api/v1/settlepay/depositor/include-birth/new';

type Hooked = { __standin: { currentParams(): unknown } };
const currentParams = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Hooked).__standin.currentParams());

/** Signs in, unlocks the payroll service in this run and opens "내 사업장" of the settings. */
async function openMyWorkplaces() {
  const page = await signInToHome(session.browser);
  // Attached right after sign-in, so the later checks of dialogs.seen also cover the unlocking and
  // the settings.
  const dialogs = new Dialogs(page);
  await navigateTo(page, 'LoginPasscode', { reviewerDi: DEMO_DI });
  for (const digit of DEMO_PASSCODE) await page.getByTestId(`passcode.key.${digit}`).click();
  await waitForRoute(page, 'DovrelStaff');
  // The payroll home of a member without workplaces offers its invitation sheet: closed first,
  // as a user would before going to the settings.
  await page.getByTestId('dovrelStaff.inviteModal.close').click();
  await page.getByTestId('dovrelStaff.inviteModal').waitFor({ state: 'hidden' });
  await navigateTo(page, 'Setting');
  await waitForRoute(page, 'Setting');
  await page.getByTestId('setting.row.3-1').click();
  await waitForRoute(page, 'SettingMyWorkplaceList');
  return { page, dialogs };
}

async function addCode(page: Page, code: string) {
  await page.getByTestId('settingMyWorkplaceList.add').click();
  await waitForRoute(page, 'SettingAddWorkplace');
  await page.getByTestId('settingAddWorkplace.code').fill(code);
  await shot(page, 'settingAddWorkplace');
  await assertControlsNamed(page, 'the invite code field');
  // Returns right after the tap, since the outcome differs: one caller waits for the list, the
  // other for the notice.
  await page.getByTestId('settingAddWorkplace.confirm').click();
}

void test('"추가하기", a code and "확인" check the account and its holder, then the list shows the new workplace', async () => {
  const { page, dialogs } = await openMyWorkplaces();
  await page.getByText('아직 사업장이 없습니다').waitFor({ state: 'visible' });
  await shot(page, 'settingMyWorkplaceList-empty');
  await addCode(page, 'CORMA12');
  await waitForRoute(page, 'SettingMyWorkplaceList');
  await page.getByText('Corma Cafe Hongdae').waitFor({ state: 'visible' });
  await shot(page, 'settingMyWorkplaceList');
  // Keeps three kinds of path, for example /api/v1/users/5001/info by its ending. Earlier steps
  // may have sent such requests too, so only the last three are compared: account, holder, then
  // invitation.
  const paths = session.standins
    .requests('payroll-api')
    .map((request) => request.path)
    .filter((path) => /\/info$|depositor|invitation/.test(path));
  assert.deepEqual(paths.slice(-3), [
    `/api/v1/users/5001/info`,
    DEPOSITOR,
    '/payroll/api/v1/dovrel/staff/invitation/accept/update',
  ]);
  assert.deepEqual(dialogs.seen, []);
  await page.context().close();
});

void test('a holder who is not the staff member shows "잠깐!", whose button opens the account change', async () => {
  const { page, dialogs } = await openMyWorkplaces();
  // The reply itself succeeds with return_code 200; the content of data is what makes the app show
  // the notice. It is set before the code is sent, because the check runs on confirm.
  await session.standins.setReply('payroll-api', {
    path: DEPOSITOR,
    json: { return_code: 200, return_message: '', data: { outStatCd: '0000' } },
  });
  await addCode(page, 'CORMA12');
  await page.getByText('잠깐!').waitFor({ state: 'visible' });
  await shot(page, 'depositorMismatchModal');
  await page.getByText('계좌 변경하러가기').click();
  await waitForRoute(page, 'AccountRegisterStep1');
  // The account screen is told that this is a change and that it was reached from Setting.
  assert.deepEqual(await currentParams(page), { isChange: true, prevRoute: 'Setting' });
  // The notice is part of the page and not a browser dialog, so none is recorded.
  assert.deepEqual(dialogs.seen, []);
  await page.context().close();
});
