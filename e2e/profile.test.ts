import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_DI, DEMO_PASSCODE } from '../dev-server/fixtures/payrollPeople';
import { assertControlsNamed } from './support/controlNames';
import { Dialogs, homeSettled, signInToHome } from './support/homeTab';
import { currentRoute, navigateTo, waitForRoute } from './support/hooks';
import { startStandins } from './support/session';
import { shot } from './support/shots';
import { until } from './support/until';

const session = startStandins({ resetAfterEach: true });
/**
 * Picture bytes kept in memory, so the upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const setProfile = (body: object) =>
  session.standins.control('main-api', '/__standin/profile', body);
const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();
/**
 * The exact comparison matters because /api/v3/user/updateProfile is also the beginning of
 * /api/v3/user/updateProfileImg. Without it the picture upload could pass for the profile update.
 */
const received = (path: string) =>
  session.standins.requests('main-api', path).filter((request) => request.path === path);

async function openProfileTab(page: Page) {
  await page.getByTestId('bottomTabBar.profile').filter({ visible: true }).click();
  await waitForRoute(page, 'Profile');
  // The route changes before loading has ended, so texts are read only once the overlay is gone.
  await page.getByTestId('busyOverlay').waitFor({ state: 'hidden' });
}

/** Leaves the profile tab for the home tab and comes back: the profile reloads on focus. */
async function refocusProfile(page: Page) {
  await page.getByTestId('bottomTabBar.home').filter({ visible: true }).click();
  await waitForRoute(page, 'Tab1_1');
  await homeSettled(page);
  await openProfileTab(page);
}

void test('the profile tab counts name and phone as 43 %, the payroll tab leads back, and a completed profile shows 100 %', async () => {
  // Set before sign-in, so the app finds the incomplete profile from its first load.
  await setProfile({ variant: 'namePhone' });
  const page = await signInToHome(session.browser);
  const dialogs = new Dialogs(page);
  await openProfileTab(page);
  await page.getByText('프로필 완성도 43%').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'profile.name.value'), '민지');
  assert.equal(await text(page, 'profile.phone.value'), '01012345678');
  assert.equal(await text(page, 'profile.birthday.value'), '생년월일 입력해 주세요');
  assert.equal(await text(page, 'profile.address.value'), '주소 입력해 주세요');
  assert.equal(await text(page, 'profile.account.prompt'), '계좌 입력해 주세요');
  assert.equal(await text(page, 'profile.dependant.0.value'), '김영희 / 65.04.12 / 부모');
  assert.equal(await text(page, 'profile.employment.0.period'), '2023.03.01 - 현재');
  assert.equal(await text(page, 'profile.employment.1.period'), '2021.03.02 - 2022.08.31');
  // The contract control is absent for this ended employment, while the current one at index 0 has
  // it.
  assert.equal(await page.getByTestId('profile.employment.1.contract').count(), 0);
  await shot(page, 'profile-43');

  await page.getByTestId('bottomTabBar.payroll').filter({ visible: true }).click();
  assert.deepEqual(await dialogs.waitFor(1), ['프로필을 작성해주세요.']);
  // The alert does not let the member on to the payroll area: the profile stays in front.
  await waitForRoute(page, 'Profile');

  await setProfile({ variant: 'sejong' });
  // The open tab still shows the old variant, so the change has to come before this reload.
  await refocusProfile(page);
  await page.getByText('프로필 완성도 100%').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'profile.address.value'), '세종시 한누리대로 2130');
  assert.equal(await text(page, 'profile.birthday.value'), '1995년 4월 12일');
  const bar = await page.getByTestId('profile.bar').boundingBox();
  // At 100 % the bar is 390 - 60 = 330 pixels wide after rounding. A bar without a box counts as 0
  // and fails.
  assert.equal(Math.round(bar?.width ?? 0), 390 - 60);
  await shot(page, 'profile-100');
  await assertControlsNamed(page, 'the profile');
  await page.context().close();
});

void test('with a complete profile and an account on file the payroll tab opens the way in', async () => {
  const page = await signInToHome(session.browser);
  await navigateTo(page, 'LoginPasscode', { reviewerDi: DEMO_DI });
  for (const digit of DEMO_PASSCODE) await page.getByTestId(`passcode.key.${digit}`).click();
  await waitForRoute(page, 'DovrelStaff');
  // The reload starts the app again at the home tab. The earlier unlocking does not carry over:
  // the payroll tab asks for the passcode once more.
  await page.reload();
  await waitForRoute(page, 'Tab1_1');
  await homeSettled(page);
  await openProfileTab(page);
  await page.getByText('국민은행').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'profile.account.value'), '123456-01-000001');
  await page.getByTestId('bottomTabBar.payroll').filter({ visible: true }).click();
  await waitForRoute(page, 'LoginPasscode');
  assert.ok(
    (
      await page.evaluate(() =>
        (
          globalThis as unknown as { __standin: { stackRoutes(): string[] } }
        ).__standin.stackRoutes(),
      )
    ).includes('PayrollIntro'),
  );
  await page.context().close();
});

void test('a picture picked in the browser goes up as multipartFile and is stored; the contract opens its document', async () => {
  const page = await signInToHome(session.browser);
  await openProfileTab(page);
  await page.getByTestId('profile.portrait').click();
  await page.getByTestId('choiceSheet.option.0').waitFor({ state: 'visible' });
  await shot(page, 'profile-choice');
  // The wait starts before the tap, as the event could otherwise fire unheard. The promise is
  // awaited only after the tap that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choiceSheet.option.1').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // The profile update carries the path of the stored picture, so it follows the upload. Once it
  // has arrived, both requests can be read.
  await until(() => received('/api/v3/user/updateProfile').length > 0, 'the profile update', page);
  const [upload] = received('/api/v3/user/updateProfileImg');
  assert.deepEqual(
    upload?.files.map((file) => [file.field, file.filename, file.mimeType]),
    [['multipartFile', 'me.png', 'image/png']],
  );
  // Exactly one update, holding nothing but the picture's path, so the other profile fields are
  // not sent along.
  assert.deepEqual(
    received('/api/v3/user/updateProfile').map((request) => request.body),
    [{ profile_img: '/profile/1001/upload-1.jpg' }],
  );

  // Listens on the context, because the document opens as a new page of it; again the wait comes
  // before the tap.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('profile.employment.0.contract').click();
  const document = await opened;
  await document.waitForURL(/contract-301\.pdf$/);
  // The app's own page has not moved: the document is shown beside it.
  assert.equal(await currentRoute(page), 'Profile');
  await page.context().close();
});
