import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { BEACON_STORE_ID, WIFI_STORE_ID } from '../dev-server/fixtures/homeStores';
import { patchStore } from './support/clockRecords';
import { expectConsoleError } from './support/pageProblems';
import { openApp } from './support/browser';
import {
  DEMO_ACCOUNT,
  DEMO_PASSWORD,
  DEVICE_ZONE,
  Dialogs,
  homeSettled,
  signInToHome,
} from './support/homeTab';
import { settledRoute, stackRoutes, waitForRoute } from './support/hooks';
import { startStandins } from './support/session';
import { shot } from './support/shots';
import { holdsFor, until } from './support/until';

const session = startStandins({ resetAfterEach: true });

/**
 * The same id is expected in the route parameters, in the number printed in the document and in
 * the path the signature is posted to.
 */
const CONTRACT_ID = 7012;
const SIGNATURE_PATH = `/api/v3/store/${BEACON_STORE_ID}/contract/${CONTRACT_ID}`;

/**
 * Narrows a test id to its visible match, so a mounted but hidden element with the same id neither
 * adds to a count nor makes a click ambiguous.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Gives one entry per recorded request, so the length of the result also tells how often the path
 * was asked for.
 */
function bodiesOf(path: string) {
  return session.standins.requests('main-api', path).map((request) => request.body);
}

type HookedWindow = { __standin?: { currentParams(): unknown } };
/**
 * Runs inside the page, where globalThis is the browser window. If the hook is absent the result
 * is undefined, so a comparison with expected parameters fails instead of the page throwing.
 */
const currentParams = (page: Page) =>
  page.evaluate(() => (globalThis as HookedWindow).__standin?.currentParams());

/**
 * Signs in through the login form. The terms open at once after the first list load, so the
 * home tab may never settle on screen.
 */
async function signInToTerms() {
  const page = await openApp(session.browser, { timezoneId: DEVICE_ZONE });
  // Created before the login, so that a dialog opened by the first load is not missed. The
  // function returns right after the submit click without waiting for a route; the callers do the
  // waiting.
  const dialogs = new Dialogs(page);
  await settledRoute(page);
  await page.getByTestId('intro.login').click();
  await page.getByTestId('login.account').fill(DEMO_ACCOUNT);
  await page.getByTestId('login.password').fill(DEMO_PASSWORD);
  await page.getByTestId('login.submit').click();
  return { page, dialogs };
}

/** Draws a stroke across the middle of the canvas with the mouse. */
async function drawSignature(page: Page) {
  // boundingBox gives null for an element that is not on screen, so the assertion both explains
  // the failure and narrows the type for the arithmetic below.
  const box = await shown(page, 'signaturePad.canvas').boundingBox();
  assert.ok(box, 'the canvas is on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 60, y);
  await page.mouse.down();
  // Ten zigzag moves of 20 px each: step 1 goes to x + 80, 15 px above the middle, and step 10
  // ends at x + 260, 15 px below it. The canvas has to be wider than 260 px for the whole stroke
  // to land on it.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 60 + step * 20, y + (step % 2 ? -15 : 15));
  }
  await page.mouse.up();
}

/** Opens the signature page from the contract page and waits for its canvas. */
async function openSignature(page: Page) {
  await shown(page, 'contract.sign').click();
  await waitForRoute(page, 'ContractSignature');
  // The route name can change before the canvas is laid out, and drawSignature needs its box.
  await shown(page, 'signaturePad.canvas').waitFor();
}

void test('a contract to sign: the request after the list, the document without its script, the signature and the way home', async () => {
  // The browser reports the document's script that the frame refused to run.
  expectConsoleError(/Blocked script execution in 'about:srcdoc'/);
  await patchStore(BEACON_STORE_ID, { popup: true });
  const page = await signInToHome(session.browser, {}, [BEACON_STORE_ID]);
  const dialogs = new Dialogs(page);

  const request = page.getByTestId('home.signatureRequest.text');
  await request.waitFor();
  assert.equal(await request.textContent(), '코르마 카페 강남점 로부터\n근로계약서 서명요청 도착');
  assert.deepEqual(bodiesOf(`/api/v3/store/${BEACON_STORE_ID}/contract/latest`).length, 1);
  const latest = session.standins.requests(
    'main-api',
    `/api/v3/store/${BEACON_STORE_ID}/contract/latest`,
  );
  // Query values arrive as text, hence the user id as a string. The strict comparison also fails
  // on any extra parameter.
  assert.deepEqual(latest[0].query, { contractUserId: '1001' });
  await shot(page, 'contract-contract-request');

  await page.getByTestId('home.signatureRequest.confirm').click();
  await waitForRoute(page, 'ContractHtml');
  assert.deepEqual(await currentParams(page), {
    contractId: CONTRACT_ID,
    storeId: BEACON_STORE_ID,
  });
  // The document is rendered in its own frame, which page-level locators do not enter, so its
  // elements are reached through this locator.
  const document = page.frameLocator('[data-testid="contract.document.frame"]');
  await document.locator('#contract-title').waitFor();
  assert.equal(
    await document.locator('#contract-number').textContent(),
    `계약 번호 ${CONTRACT_ID}`,
  );
  // The document's own script never runs.
  assert.equal(await document.locator('#script-mark').textContent(), '스크립트 없음');
  await shot(page, 'contract-contract-html');

  // "취소" goes back to the document; "완료" on an empty canvas sends nothing (the one signature
  // counted below is the drawn one's).
  await openSignature(page);
  await shot(page, 'contract-contract-signature-empty');
  await shown(page, 'signature.done').click();
  // Drawing here works only if the tap on the empty canvas left the signature page open. The
  // stroke is then given up by the cancel below.
  await drawSignature(page);
  await shown(page, 'signature.cancel').click();
  await waitForRoute(page, 'ContractHtml');
  await openSignature(page);
  // The pad is opened afresh after a cancelled stroke. If that stroke had been kept, this tap
  // would send it, and the steps that follow would no longer end in a single signature.
  await shown(page, 'signature.done').click();

  // The server no longer asks once the contract is signed.
  await patchStore(BEACON_STORE_ID, { popup: false });
  await drawSignature(page);
  await shot(page, 'contract-contract-signature');
  // Two clicks in quick succession: the second must not post again while the first is being
  // handled.
  await shown(page, 'signature.done').dblclick();
  await waitForRoute(page, 'Tab1_1');
  const posted = bodiesOf(SIGNATURE_PATH);
  assert.equal(posted.length, 1, 'one signature for a double tap');
  // Accepts only a PNG data URL with a non-empty base64 body, closed by padding where there is
  // any.
  assert.match(String(posted[0].signature_img), /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
  // Only the home tab is left on the stack, so going back cannot lead into the signed contract.
  assert.deepEqual(await stackRoutes(page), ['Tab1_1']);
  assert.deepEqual(dialogs.seen, []);
  await page.context().close();
});

void test('terms not yet answered: the employment terms open, and agreeing answers 3 and goes back', async () => {
  await patchStore(WIFI_STORE_ID, { popup: true });
  const { page, dialogs } = await signInToTerms();
  await waitForRoute(page, 'ConfirmPolicy');
  // Waits for the amount itself rather than the element, because the textContent reads that follow
  // do not retry and need the terms to be filled in.
  await shown(page, 'policy.wage').filter({ hasText: '42,000,000' }).waitFor();
  assert.equal(
    await shown(page, 'policy.title').textContent(),
    '김민지님의 고용 정보가 입력되었습니다.',
  );
  assert.equal(await shown(page, 'policy.store').textContent(), 'Corma Deli New York');
  // The text is compared untrimmed, so the leading space is part of what is expected.
  assert.equal(await shown(page, 'policy.position').textContent(), ' 연봉직');
  assert.equal(await shown(page, 'policy.wage').textContent(), ' 연봉 42,000,000원');
  assert.equal(
    await shown(page, 'policy.minimumWage').textContent(),
    ' 2025년 최저연봉: 2,096,270원',
  );
  // 00:30 on 1 March in Seoul is still 28 February at the New York workplace.
  assert.equal(await shown(page, 'policy.joinDate').textContent(), ' 2025년 2월 28일');
  await shot(page, 'contract-confirm-policy');

  await shown(page, 'policy.agree').click();
  await waitForRoute(page, 'Tab1_1');
  // Comparing the whole list proves that one tap sent one answer, besides checking its fields.
  assert.deepEqual(bodiesOf('/api/v3/staff/info/contractChoice'), [
    { action: 3, store_id: WIFI_STORE_ID, user_id: '1001' },
  ]);
  assert.deepEqual(dialogs.seen, []);
  await page.context().close();
});

void test('terms that close themselves for want of any to show: one round per focus, no loop', async () => {
  await patchStore(WIFI_STORE_ID, { popup: true });
  // The store still asks for the terms through popup, but the terms request is answered with null,
  // so the page has nothing to show.
  await session.standins.control('main-api', '/__standin/contract/terms', {
    store_id: WIFI_STORE_ID,
    terms: null,
  });
  const count = (path: string) => session.standins.requests('main-api', path).length;
  // The counts are cumulative over the test, so later expectations include the earlier rounds.
  const rounds = () => ({
    probes: count('/api/v3/health/serverStatus'),
    latest: count(`/api/v3/store/${WIFI_STORE_ID}/contract/latest`),
    terms: count('/api/v3/staff/info/getContractPopup'),
  });
  const { page, dialogs } = await signInToTerms();

  // The page opens and closes itself; the focus after it asks again but leaves it closed.
  await until(() => rounds().latest >= 2, 'the contract question of the second focus', page);
  await waitForRoute(page, 'Tab1_1');
  await homeSettled(page, [WIFI_STORE_ID]);
  // The first focus probes, asks for the contract and fetches the terms; the focus after the page
  // closes probes and asks again but fetches no terms. That makes 2, 2 and 1.
  assert.deepEqual(rounds(), { probes: 2, latest: 2, terms: 1 });

  // Back from another tab: one more round, and the list stands again.
  await shown(page, 'bottomTabBar.schedule').click();
  await waitForRoute(page, 'Tab2_1');
  await shown(page, 'bottomTabBar.home').click();
  await until(() => rounds().latest >= 4, 'the contract question after the return', page);
  await waitForRoute(page, 'Tab1_1');
  await homeSettled(page, [WIFI_STORE_ID]);
  // The return repeats the same pair of rounds on top of the first: 2 + 2 probes, 2 + 2 contract
  // questions and 1 + 1 terms.
  assert.deepEqual(rounds(), { probes: 4, latest: 4, terms: 2 });
  assert.deepEqual(await stackRoutes(page), ['Tab1_1']);
  assert.deepEqual(dialogs.seen, []);
  await page.context().close();
});

void test('work time passed at the New York workplace: both requests with pre-approval, else the record request alone; none offline', async () => {
  // Ten hours ago, with no end time below, describes a shift that is still open long after it
  // began.
  const start = Date.now() - 10 * 3600_000;
  await patchStore(WIFI_STORE_ID, {
    rolls_extra_notification_type: 1,
    extra_work_pre_approval_enabled: 1,
    start_time: start,
    end_time: null,
    rolls_id: 4343,
  });
  const page = await signInToHome(session.browser, {}, [WIFI_STORE_ID]);
  await page.getByTestId('home.timePassed').waitFor();
  // count does not wait, so it is read only once the popup is known to be there.
  assert.equal(await page.getByTestId('home.timePassed.overtime').count(), 1);
  await shot(page, 'contract-time-passed-both');
  await page.getByTestId('home.timePassed.overtime').click();
  await waitForRoute(page, 'OvertimeApplication');
  assert.deepEqual(await currentParams(page), {
    start_time: start,
    end_time: null,
    store_id: WIFI_STORE_ID,
    rolls_id: 4343,
  });

  // Changed while the home tab is out of focus, so that the list it loads on return brings the new
  // setting.
  await patchStore(WIFI_STORE_ID, { extra_work_pre_approval_enabled: 0 });
  await shown(page, 'header.back').click();
  await waitForRoute(page, 'Tab1_1');
  await shown(page, 'home.timePassed').waitFor();
  assert.equal(await page.getByTestId('home.timePassed.overtime').count(), 0);
  await shot(page, 'contract-time-passed-record');
  await page.getByTestId('home.timePassed.modifyRolls').click();
  await waitForRoute(page, 'WorkRecordAndCalendarEdit');
  // The same open shift reaches this page under other names, and with 0 where the overtime page
  // received null for the missing end. The standard time is the start again.
  assert.deepEqual(await currentParams(page), {
    startTime: start,
    endTime: 0,
    rollsId: 4343,
    storeId: WIFI_STORE_ID,
    standardTime: start,
  });

  // Offline, the cached list still holds the marked workplace, but no popup shows.
  await session.standins.setReply('main-api', {
    path: '/api/v3/health/serverStatus',
    json: { return_code: 500, return_message: 'down' },
  });
  await shown(page, 'header.back').click();
  await waitForRoute(page, 'Tab1_1');
  await shown(page, 'home.offlineBanner').waitFor();
  // The banner and the card are awaited first, so the check below looks at a finished offline list
  // and not at one still loading.
  await shown(page, `home.card.${WIFI_STORE_ID}`).waitFor();
  // A single count of zero could just mean that the popup had not appeared yet, so the condition
  // has to hold for a while.
  await holdsFor(
    async () => (await shown(page, 'home.timePassed').count()) === 0,
    'no popup of the passed time',
    page,
    1200,
  );
  await page.context().close();
});
