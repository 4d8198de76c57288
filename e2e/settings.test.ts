import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_DI, DEMO_PASSCODE } from '../dev-server/fixtures/payrollPeople';
import { DEMO_PAYROLL_SESSION } from '../dev-server/fixtures/sessions';
import { settings } from '../dev-server/settings';
import { assertControlsNamed } from './support/controlNames';
import { openApp } from './support/browser';
import { signIn } from './support/homeTab';
import { passFirstStart, stackRoutes, waitForRoute } from './support/hooks';
import { chooseLanguage } from './support/language';
import { startStandins } from './support/session';

interface Namespace {
  sharedPreferencesName: string;
  keychainService: string;
}

interface StandinHooks {
  secureStore: {
    getItem(key: string, namespace?: Namespace): Promise<string | null>;
    setItem(key: string, value: string, namespace?: Namespace): Promise<void>;
  };
}

const NAMESPACE: Namespace = {
  sharedPreferencesName: settings.SHARED_PREFERENCES_NAME,
  keychainService: settings.KEYCHAIN_SERVICE,
};

/**
 * The logout test fills each of these first, so that a null afterwards proves removal and not mere
 * absence. The plain user_id is not among them: it outlives the logout.
 */
const PAYROLL_KEYS = [
  'dovrel_di',
  'dovrel_token',
  'dovrel_copy_token',
  'dovrel_user_id',
  'dovrel_secret',
  'dovrel_user_type',
  'dovrel_login_type',
  'dovrel_extra_auth',
];

const session = startStandins({ resetAfterEach: true });

/**
 * The callback runs inside the page and cannot see this module's scope, so the keys and the
 * namespace travel as its argument. The result maps each key asked for to its text, or to null
 * when nothing is stored.
 */
function readStored(page: Page, keys: string[]) {
  return page.evaluate(
    async ({ keys, namespace }) => {
      const store = (globalThis as unknown as { __standin: StandinHooks }).__standin.secureStore;
      const values: Record<string, string | null> = {};
      for (const key of keys) values[key] = await store.getItem(key, namespace);
      return values;
    },
    { keys, namespace: NAMESPACE },
  );
}

/**
 * Writes through the same hook and namespace as readStored, one entry after another. Values have
 * to be strings, which is why callers convert the numeric user id.
 */
function store(page: Page, entries: Record<string, string>) {
  return page.evaluate(
    async ({ entries, namespace }) => {
      const hook = (globalThis as unknown as { __standin: StandinHooks }).__standin.secureStore;
      for (const [key, value] of Object.entries(entries)) await hook.setItem(key, value, namespace);
    },
    { entries, namespace: NAMESPACE },
  );
}

/** A signed-in demo staff member on the home tab, then on the settings screen. */
async function openSettings(page: Page) {
  await passFirstStart(page);
  await signIn(page);
  await page.getByTestId('mainHeader.setting').click();
  await waitForRoute(page, 'Setting');
  // The route name alone does not prove that the menu is drawn, so this also waits for a row that
  // later steps tap.
  await page.getByTestId('setting.row.7-2').waitFor();
}

/** Chooses the language of `code`; resolves on the settings screen of the app started over. */
async function changeLanguage(page: Page, code: string) {
  await chooseLanguage(page, code);
  // The restart leaves the settings screen, so it has to be opened again from the main header
  // before any row can be read.
  await page.getByTestId('mainHeader.setting').click();
  await waitForRoute(page, 'Setting');
}

void test('the language changes to English and back: the app starts over in the new language', async () => {
  const page = await openApp(session.browser);
  await openSettings(page);
  assert.equal(await page.getByTestId('setting.row.1-5').innerText(), '언어');

  await changeLanguage(page, 'en');
  // Read before the switch back to Korean, which would add a second body to this exact one-entry
  // list.
  const languageRequests = session.standins.requests('main-api', '/api/v3/user/changeLanguage');
  assert.deepEqual(
    languageRequests.map((request) => request.body),
    [{ used_language: 'en' }],
  );
  assert.equal(await page.getByTestId('setting.row.1-5').innerText(), 'Language');
  assert.equal(
    await page.getByTestId('setting.row.8-1').innerText(),
    'Year-end settlement of 2021 *',
  );
  assert.ok(await page.getByText('My account').isVisible());
  assert.equal((await readStored(page, ['used_language'])).used_language, 'en');

  await changeLanguage(page, 'ko');
  assert.equal(await page.getByTestId('setting.row.1-5').innerText(), '언어');
  assert.equal((await readStored(page, ['used_language'])).used_language, 'ko');
  await page.context().close();
});

void test('logout ends on Intro without the session and payroll keys; language and country stay', async () => {
  const page = await openApp(session.browser);
  const dialogs: string[] = [];
  // Once a dialog listener exists, Playwright leaves the answer to it: without accept() the page
  // would stay blocked on the logout question.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openSettings(page);
  // Later entries win over the spread: dovrel_di becomes "stored-dovrel_di", while the token,
  // secret and user id get the demo session's values.
  await store(page, {
    ...Object.fromEntries(PAYROLL_KEYS.map((key) => [key, `stored-${key}`])),
    dovrel_token: DEMO_PAYROLL_SESSION.token,
    dovrel_secret: DEMO_PAYROLL_SESSION.secret,
    dovrel_user_id: String(DEMO_PAYROLL_SESSION.userId),
  });
  // Emptied in place because the listener holds this same array; the check below then sees only
  // what the logout asked.
  dialogs.length = 0;

  await page.getByTestId('setting.row.7-1').click();
  await waitForRoute(page, 'Intro');
  assert.deepEqual(dialogs, ['로그아웃 하시겠습니까?']);
  const pushes = session.standins.requests('main-api', '/api/v3/user/updatePushToken');
  // Only the last update counts, so earlier ones on this path do no harm. With no request at all
  // the value is undefined and the comparison fails.
  assert.deepEqual(pushes.at(-1)?.body, { is_owner: 2, push_token: '' });

  const stored = await readStored(page, [
    'token',
    'auth_type',
    ...PAYROLL_KEYS,
    'user_id',
    'used_language',
    'country_code',
  ]);
  // The key doubles as the failure message, which tells which entry survived.
  for (const key of ['token', 'auth_type', ...PAYROLL_KEYS]) assert.equal(stored[key], null, key);
  assert.ok(stored.user_id);
  assert.equal(stored.used_language, 'ko');
  assert.equal(stored.country_code, 'KR');

  // Starting again from the same storage shows that nothing left behind signs the user back in.
  await page.reload();
  await waitForRoute(page, 'Intro');
  await page.context().close();
});

void test("the header's support button opens the support page in the app", async () => {
  const page = await openApp(session.browser);
  await openSettings(page);
  await assertControlsNamed(page, 'the settings menu');
  await page.getByTestId('header.liveChat').click();
  await waitForRoute(page, 'SupportWeb');
  assert.ok(await page.getByText('Quinlet 고객센터').first().isVisible());
  // The title above is drawn by the app itself; the page inside the frame is a separate document,
  // so its heading is looked up through contentFrame().
  const frame = page.getByTestId('supportWeb.page').locator('iframe');
  assert.equal(await frame.getAttribute('src'), settings.SUPPORT_WEB_URL);
  await frame.contentFrame().getByRole('heading', { name: 'Quinlet 고객센터' }).waitFor();

  // Takes the last back button in document order, in case the screen underneath still has one in
  // the page.
  await page.getByTestId('header.back').last().click();
  await waitForRoute(page, 'Setting');
  await page.context().close();
});

void test('toggling the marketing consent shows each toast and the screen stays drawn', async () => {
  const page = await openApp(session.browser);
  await openSettings(page);
  await page.getByTestId('setting.row.5-3').click();
  await waitForRoute(page, 'EtcSetting');
  const row = page.getByTestId('etcSetting.marketing');
  // The starting state is read only after the row stops being marked disabled, since the order of
  // the taps below depends on it.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="etcSetting.marketing"]')?.ariaDisabled !== 'true',
  );
  const before = await row.getAttribute('aria-checked');

  // Begins with the opposite of the current state: from "true" it sends 0 and then 1, otherwise 1
  // and then 0. Both toasts are seen either way, and the consent ends as it began.
  for (const agree of before === 'true' ? [0, 1] : [1, 0]) {
    await row.click();
    const toast = agree ? '마케팅 이용에 동의하였습니다.' : '마케팅 이용 동의를 철회하였습니다.';
    await page.getByText(toast).waitFor();
    assert.equal(await row.getAttribute('aria-checked'), agree ? 'true' : 'false');
    assert.ok(await page.getByTestId('etcSetting.screen').isVisible());
    assert.ok(await page.getByText('마케팅 활용 동의(선택)').isVisible());
    // Each toast has to leave before the next tap, so the two never overlap.
    await page.getByText(toast).waitFor({ state: 'detached' });
  }
  const sent = session.standins.requests('main-api', '/api/v3/staff/info/updateStaffAgree');
  assert.deepEqual(
    sent.map((request) => request.body.is_agree),
    before === 'true' ? [0, 1] : [1, 0],
  );
  await page.context().close();
});

void test('cancelling the withdrawal shows its toast and lands on a new home tab stack', async () => {
  const page = await openApp(session.browser);
  // Dismissing is the "cancel" answer to the confirmation that the withdraw button brings up.
  page.on('dialog', (dialog) => void dialog.dismiss());
  await openSettings(page);
  // No workplace of the staff list: the pre-check lets the withdrawal go on.
  await session.standins.setReply('main-api', {
    path: '/api/v3/store/staff/info',
    json: { return_code: 200, store_info: [] },
  });
  await page.getByTestId('setting.row.7-2').click();
  await waitForRoute(page, 'ResignUser');
  await page.getByTestId('resignUser.agree').click();
  await page.getByTestId('resignUser.withdraw').click();

  await page.getByText('회원탈퇴가 취소되었습니다.').waitFor();
  await waitForRoute(page, 'Tab1_1');
  await page.getByTestId('home.list').filter({ visible: true }).waitFor();
  // The whole stack is compared, so a settings or withdrawal screen left beneath the home tab
  // would fail here.
  assert.deepEqual(await stackRoutes(page), ['Tab1_1']);
  assert.equal(session.standins.requests('main-api', '/api/v3/user/memberLeave').length, 0);
  await page.context().close();
});

void test('the busy overlay covers the header: its back and chat buttons cannot be tapped or pressed during the pre-check', async () => {
  const page = await openApp(session.browser);
  await openSettings(page);
  await session.standins.setReply('main-api', {
    path: '/api/v3/store/staff/info',
    json: { return_code: 200, store_info: [] },
  });
  // The delay keeps the pre-check pending for 2.5 seconds, long enough for the taps and the key
  // press to happen under the overlay.
  await session.standins.setReply('main-api', {
    path: '/api/v3/store/owner/newlist',
    json: { return_code: 200, storeList: [] },
    delayMs: 2500,
  });
  // Measured before the overlay appears. boundingBox() gives null for an element that is not
  // visible, hence the assertion that follows.
  const back = await page.getByTestId('header.back').filter({ visible: true }).boundingBox();
  const chat = await page.getByTestId('header.liveChat').filter({ visible: true }).boundingBox();
  assert.ok(back && chat);

  await page.getByTestId('setting.row.7-2').click();
  await page.getByTestId('busyOverlay').waitFor();
  for (const button of [back, chat]) {
    // Clicks raw coordinates at the button's centre: a box at x 10 with width 40 is hit at x 30. A
    // locator click would instead wait for the overlay to stop covering the button.
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  }
  // Nor does a key: Enter on the focused back button stays with the overlay.
  await page.getByTestId('header.back').filter({ visible: true }).focus();
  await page.keyboard.press('Enter');
  // The overlay still being there shows that the taps and the key came during the pre-check and
  // not after it.
  assert.equal(await page.getByTestId('busyOverlay').count(), 1);
  // Neither tap reached the header: the settings menu is still under the new screen.
  await waitForRoute(page, 'ResignUser');
  // Only the top two routes matter. A back tap that got through would have removed Setting from
  // under the new screen.
  assert.deepEqual((await stackRoutes(page))?.slice(-2), ['Setting', 'ResignUser']);
  await page.context().close();
});

void test('a passcode change shows its toast and returns to the settings menu', async () => {
  const page = await openApp(session.browser);
  await openSettings(page);
  await store(page, {
    dovrel_di: DEMO_DI,
    dovrel_token: DEMO_PAYROLL_SESSION.token,
    dovrel_copy_token: DEMO_PAYROLL_SESSION.token,
    dovrel_secret: DEMO_PAYROLL_SESSION.secret,
    dovrel_user_id: String(DEMO_PAYROLL_SESSION.userId),
  });
  await page.getByTestId('setting.row.2-2').click();
  await waitForRoute(page, 'SettingChangePasscode');
  const description = page.getByTestId('settingChangePasscode.description');
  // Taps one key per character, so "246802" presses 2, 4, 6, 8, 0, 2. No confirm button follows:
  // the sixth digit completes a step.
  const typeCode = async (code: string) => {
    for (const digit of code) await page.getByTestId(`passcode.key.${digit}`).click();
  };

  // The order is the current code, the new one, then the new one again. Each prompt is awaited so
  // that no digit lands in the previous step.
  await typeCode(DEMO_PASSCODE);
  await description.getByText('새로운 비밀번호 6자리를 입력해 주세요.').waitFor();
  await typeCode('246802');
  await description.getByText('다시 한번 비밀번호 6자리를 입력해 주세요.').waitFor();
  await typeCode('246802');
  await page.getByText('간편 비밀번호가 변경되었습니다.').waitFor();
  await waitForRoute(page, 'Setting');
  assert.ok(await page.getByTestId('setting.row.7-2').isVisible());
  const changes = session.standins.requests(
    'payroll-api',
    `/api/v1/users/${DEMO_PAYROLL_SESSION.userId}/password`,
  );
  // Three codes were typed, yet exactly one change may reach the server.
  assert.equal(changes.length, 1);
  await page.context().close();
});
