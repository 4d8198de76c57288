import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { demoDependents } from '../dev-server/fixtures/appWide';
import type { SentCode } from '../dev-server/fixtures/verificationCodes';
import { settings } from '../dev-server/settings';
import { DEVICE_ZONE, Dialogs, signInToHome } from './support/homeTab';
import { waitForRoute } from './support/hooks';
import { startStandins } from './support/session';
import { shot } from './support/shots';
import { pickRow } from './support/wheel';

const session = startStandins({ resetAfterEach: true });
const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();
/**
 * requests() can also return longer paths that start with the given one, so the exact comparison
 * drops those. The method is kept so that a test can pick its PUT or POST from other traffic on
 * the same path.
 */
const bodies = (path: string) =>
  session.standins
    .requests('main-api', path)
    .filter((request) => request.path === path)
    .map((request) => ({ method: request.method, body: request.body }));
const codes = async (): Promise<SentCode[]> =>
  (await (await fetch(`${settings.API_URL}/__standin/codes`)).json()) as SentCode[];

/**
 * A Playwright click fails when its locator matches several elements, hence the narrowing to the
 * visible tab button. The wait for the overlay also passes when there is none; while one is shown
 * it would cover the form entries.
 */
async function openProfileTab(page: Page) {
  await page.getByTestId('bottomTabBar.profile').filter({ visible: true }).click();
  await waitForRoute(page, 'Profile');
  await page.getByTestId('busyOverlay').waitFor({ state: 'hidden' });
}

void test('basic information from the profile: a new phone verified by its code, 세종시 and Japan saved', async () => {
  const page = await signInToHome(session.browser);
  const dialogs = new Dialogs(page);
  await openProfileTab(page);
  await page.getByTestId('profile.basic.edit').click();
  await waitForRoute(page, 'BasicInfoInput');
  await page.getByText('기본정보 입력').waitFor();

  // the stored 82… number shows as 0…, verified like the address
  const phone = page.getByTestId('basicInfo.phone');
  assert.equal(await phone.inputValue(), '01012345678');
  assert.equal(await text(page, 'basicInfo.phone.send'), '인증완료');
  assert.equal(await text(page, 'basicInfo.email.send'), '인증완료');
  await shot(page, 'basicInfoInput');

  // Editing the number drops its verified state: the button goes from "인증완료" back to "전송".
  await phone.fill('010-9876-5432');
  assert.equal(await text(page, 'basicInfo.phone.send'), '전송');
  await page.getByTestId('basicInfo.phone.send').click();
  await page.getByTestId('basicInfo.phone.remaining').waitFor();
  // The countdown may already have ticked when it is read, so both 03:00 and 02:59 pass.
  assert.match(await text(page, 'basicInfo.phone.remaining'), /^남은시간 : 0[23]:\d\d$/);
  const [sent] = await codes();
  // The code goes out to the international form: 010-9876-5432 loses its hyphens and its leading 0
  // becomes 82.
  assert.equal(sent.target, '821098765432');
  await page.getByTestId('basicInfo.phone.code').fill(sent.code);
  await shot(page, 'basicInfoInput-code');
  await page.getByTestId('basicInfo.phone.verify').click();
  // The label is read once, without retrying, so the code box has to be gone first.
  await page.getByTestId('basicInfo.phone.code').waitFor({ state: 'detached' });
  assert.equal(await text(page, 'basicInfo.phone.send'), '인증완료');

  await page.getByTestId('basicInfo.province').click();
  await pickRow(page, '세종시');
  // This region has no separate district to pick: choosing it fills both fields, and both are
  // saved with the same name.
  assert.equal(await text(page, 'basicInfo.district'), '세종시');

  await page.getByTestId('basicInfo.nationality').click();
  await waitForRoute(page, 'SelectCountry');
  await page.getByTestId('selectCountry.row.JP').click();
  await waitForRoute(page, 'BasicInfoInput');
  assert.equal(await text(page, 'basicInfo.nationality'), '日本');

  await page.getByTestId('basicInfo.complete').click();
  await waitForRoute(page, 'Profile');
  const [save] = bodies('/api/v3/user/profile').filter((request) => request.method === 'PUT');
  // The strict comparison fails on a missing or an extra key, so the save must carry the untouched
  // fields along with the edited ones.
  assert.deepEqual(save.body, {
    store_id: 0,
    user_id: '1001',
    first_name: '민지',
    last_name: '김',
    email: 'minji@example.com',
    phone: '821098765432',
    birth_date: '1995-04-12',
    address_region: '세종시',
    address_city: '세종시',
    address_detail: '테헤란로 123',
    nationality: 'JP',
    disability: 0,
  });
  // the profile shows what was saved once it has reloaded
  await page.getByText('01098765432').first().waitFor();
  assert.deepEqual(dialogs.seen, []);
  await page.context().close();
});

void test('dependants from the profile: two rows added, "외증손" for one and "없음" for the other', async () => {
  const page = await signInToHome(session.browser);
  const dialogs = new Dialogs(page);
  await openProfileTab(page);
  await page.getByTestId('profile.dependants.edit').click();
  await waitForRoute(page, 'DependencyInput');
  await page.getByText('피부양자 정보 입력').waitFor();
  await page.getByTestId('dependency.add').click();
  await page.getByTestId('dependency.add').click();
  // One stored dependant plus the two new rows. Matching both the start and the end of the test id
  // counts one element per row.
  assert.equal(
    await page.locator('[data-testid^="dependency.row."][data-testid$=".relation"]').count(),
    3,
  );
  await page.getByTestId('dependency.row.1.name').fill('박서준');
  await page.getByTestId('dependency.row.1.relation').click();
  await pickRow(page, '외증손');
  await page.getByTestId('dependency.row.2.relation').click();
  // Choosing "없음" removes the row instead of storing a relation. It is the last row, so row 1
  // keeps its index.
  await pickRow(page, '없음');
  await page.getByTestId('dependency.row.2').waitFor({ state: 'detached' });
  assert.equal(await text(page, 'dependency.row.1.relation'), '관계\n외증손');
  await shot(page, 'dependencyInput');

  await page.getByTestId('dependency.complete').click();
  await waitForRoute(page, 'Profile');
  const posted = bodies('/api/v3/user/dependents').filter((request) => request.method === 'POST');
  // the device's date, in its zone
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: DEVICE_ZONE }).format(new Date());
  // The outer list holds the posts, so exactly one is allowed. Its body is the full list, stored
  // dependants first, not just the addition. The date was never touched in the form and goes out
  // as today, YYYY-MM-DD.
  assert.deepEqual(
    posted.map((request) => request.body),
    [
      [
        ...demoDependents(),
        {
          name: '박서준',
          registration_number: today,
          relation: 'DIRECT_DESCENDANT_EXCEPT_CHILD',
          relation_detail: '외증손',
        },
      ],
    ],
  );
  assert.deepEqual(dialogs.seen, []);
  await page.context().close();
});
