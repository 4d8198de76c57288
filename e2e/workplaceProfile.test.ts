/*
 * Checks the profile page of a workplace, from the search that leads to it through its pictures,
 * map, news and sharing to the job application. Two fixture workplaces give the contrast: a richly
 * filled one and a bare one that falls back to samples and defaults. The application tests follow
 * its three outcomes: an incomplete profile, a direct join, and a pay policy to confirm first.
 * Screen state, recorded requests, browser dialogs and shared texts are checked together, so a
 * silent extra request or alert also fails a test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { PROFILE_NEWS_STORE_ID } from '../dev-server/fixtures/timeline';
import { BARE_PROFILE_STORE_ID, RICH_PROFILE_STORE_ID } from '../dev-server/fixtures/workplaces';
import { settings } from '../dev-server/settings';
import { assertControlsNamed } from './support/controlNames';
import { Dialogs, signInToHome } from './support/homeTab';
import { currentRoute, waitForRoute } from './support/hooks';
import { scrolledIntoView } from './support/inView';
import { startStandins } from './support/session';
import { shot } from './support/shots';
import { holdsFor, until } from './support/until';

/**
 * The tests depend on the reset: one blanks the member's email, and the next needs a complete
 * profile to apply.
 */
const session = startStandins({ resetAfterEach: true });

/**
 * Gives a card's test id, not a number. Index 3 of a store numbered 7 would be 'postCard.7003',
 * and the parts of the card append their own suffix.
 */
const post = (indexId: number) => `postCard.${PROFILE_NEWS_STORE_ID * 1000 + indexId}`;
/**
 * Method and exact path are both compared, so the counts below cannot take in another method or a
 * longer path.
 */
const requests = (method: string, path: string) =>
  session.standins.requests('main-api', path).filter((r) => r.method === method && r.path === path);

/** From the home tab through the search to the profile of the workplace with this nickId. */
async function openProfile(page: Page, nickId: string, storeId: number) {
  await page.getByTestId('home.addWorkplace').filter({ visible: true }).click();
  await waitForRoute(page, 'FindMyStore');
  await page.getByTestId('findMyStore.search').fill(nickId);
  await page.getByTestId('findMyStore.search').press('Enter');
  await page.getByTestId(`findMyStore.card.${storeId}`).click();
  await waitForRoute(page, 'ConfirmMyStore');
  // The name element may stand empty while the profile loads, so a visible character is required
  // before waiting for the busy mark to go.
  await page.getByTestId('confirmMyStore.name').filter({ hasText: /\S/ }).waitFor();
  await page.getByTestId('confirmMyStore.busy').waitFor({ state: 'detached' });
}

/** The profile's map opens the big map on a tap, which the list's scroll must not cancel. */
async function tapMap(page: Page) {
  const map = page.getByTestId('confirmMyStore.map');
  await scrolledIntoView(map);
  // The position is measured from the map's top left corner, so the map must be fully settled in
  // view before the tap.
  await map.click({ position: { x: 40, y: 40 } });
}

/**
 * Reads what the app handed to the share function. Without the test hooks this gives an empty
 * list, so a comparison fails plainly instead of throwing.
 */
const shares = (page: Page) =>
  page.evaluate(
    () => (globalThis as { __standin?: { shares(): unknown[] } }).__standin?.shares() ?? [],
  );

void test('a search card opens the profile: header, strip, rows, map, news, post actions and share', async () => {
  const page = await signInToHome(session.browser);
  // Permission and position are set before the profile opens, so they are ready when the big map
  // asks. The own marker awaited below depends on them; the bare test sets neither and expects
  // none.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 37.5665, longitude: 126.978 });
  const dialogs = new Dialogs(page);
  await openProfile(page, 'corma1', RICH_PROFILE_STORE_ID);
  assert.equal(await page.getByTestId('confirmMyStore.name').textContent(), '코르마 카페 1호점');
  assert.equal(await page.getByTestId('confirmMyStore.address').textContent(), '서울특별시 마포구');
  assert.equal(await page.getByTestId('confirmMyStore.views').textContent(), '12,400');
  assert.equal(
    await page.getByTestId('confirmMyStore.tags').textContent(),
    '근무기록 실시간전자근로계약서모바일 급여명세서 제공',
  );
  assert.ok(await page.getByTestId('confirmMyStore.apply').isVisible());
  const tiles = await page
    .getByTestId('confirmMyStore.strip')
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  assert.equal(tiles.length, 3);
  // Each tile must ask for a resized picture through its query, not for the bare address.
  for (const src of tiles) assert.ok(src.endsWith('?w=220&h=334&f=webp&q=90'), src);
  assert.equal(
    await page.getByTestId('confirmMyStore.row.profileId').textContent(),
    'corma-cafe-1',
  );
  assert.equal(await page.getByTestId('confirmMyStore.row.manager').textContent(), '박사장');
  await page.getByTestId('confirmMyStore.map').waitFor();
  await page.getByTestId(post(3)).waitFor();
  await shot(page, 'confirm-my-store');
  await assertControlsNamed(page, 'a workplace profile');

  await page.getByTestId('confirmMyStore.tile.1').click();
  await waitForRoute(page, 'StoreProfilePopup');
  await shot(page, 'store-profile-popup');
  await page.getByTestId('imagePopup.close').click();
  await waitForRoute(page, 'ConfirmMyStore');

  await tapMap(page);
  await waitForRoute(page, 'BigMap');
  await page.getByTestId('bigMap.own').waitFor();
  await page.getByTestId('bigMap.point').waitFor();
  await shot(page, 'big-map');
  await assertControlsNamed(page, "the workplace's map");
  await page.getByTestId('bigMap.done').click();
  await waitForRoute(page, 'ConfirmMyStore');

  // check, then uncheck
  const reads = `/api/v3/stores/${PROFILE_NEWS_STORE_ID}/posts/${PROFILE_NEWS_STORE_ID * 1000 + 3}/reads`;
  // Checking sends a POST and unchecking a PUT to the same path. The first request must be on
  // record before the second tap, or the two taps could run into each other.
  await page.getByTestId(`${post(3)}.check`).click();
  await until(() => requests('POST', reads).length > 0, 'the read check', page);
  await page.getByTestId(`${post(3)}.check`).click();
  await until(() => requests('PUT', reads).length > 0, 'the read uncheck', page);
  // The waits above only need one request or more; these lines rule out duplicates.
  assert.equal(requests('POST', reads).length, 1);
  assert.equal(requests('PUT', reads).length, 1);

  // the member's own post: delete reloads the news
  const notices = `/api/v3/stores/${PROFILE_NEWS_STORE_ID}/posts/notice`;
  // Counted just before the delete, so that earlier loads do not matter: after one load, the total
  // must be exactly two once the busy mark has gone.
  const loads = requests('GET', notices).length;
  await page.getByTestId(`${post(2)}.more`).click();
  await page.getByTestId('timeLineMore.3').click();
  await page.getByTestId(post(2)).waitFor({ state: 'detached' });
  await page.getByTestId('confirmMyStore.busy').waitFor({ state: 'detached' });
  assert.equal(requests('GET', notices).length, loads + 1);
  await page.getByTestId(post(1)).waitFor();

  // a coworker's post: report shows its toast
  await page.getByTestId(`${post(1)}.more`).click();
  // Entry 4 reports another member's post, where entry 3 above deleted the member's own.
  await page.getByTestId('timeLineMore.4').click();
  await page.getByText('게시글을 신고 하였습니다.').waitFor();

  await page.getByTestId('confirmMyStore.share').click();
  // The shared address ends in the workplace's own profile id, and the message starts with a
  // space. The bare workplace below shares its nickId in that place.
  assert.deepEqual(await shares(page), [
    { title: '사업장 프로필', message: ` ${settings.PROFILE_PAGE_URL}corma-cafe-1` },
  ]);
  // The recorder was attached before the profile opened, so this covers the whole visit: neither
  // the delete nor the report may raise a browser dialog.
  assert.deepEqual(dialogs.seen, []);
  await page.context().close();
});

void test('the bare profile: sample tiles, nickId, the default point, no news; without a position no pin', async () => {
  const page = await signInToHome(session.browser);
  const dialogs = new Dialogs(page);
  await openProfile(page, 'corma2', BARE_PROFILE_STORE_ID);
  await page.getByTestId('confirmMyStore.sample-1').waitFor();
  assert.equal(await page.getByTestId('confirmMyStore.noPicture').count(), 1);
  assert.equal(await page.getByTestId('confirmMyStore.row.profileId').textContent(), 'corma2');
  assert.equal(
    await page.getByTestId('confirmMyStore.introduction').textContent(),
    '정보입력 필요(최대 2000자)',
  );
  await page.getByTestId('confirmMyStore.noNews').waitFor();
  assert.equal(await page.getByTestId('confirmMyStore.moreNews').count(), 0);
  await shot(page, 'confirm-my-store-bare');
  await page.getByTestId('confirmMyStore.sample-1').click();
  // A sample tile is no picture of the workplace, so tapping it must leave the route as it was,
  // unlike the real tile in the test above.
  assert.equal(await currentRoute(page), 'ConfirmMyStore');

  await page.getByTestId('confirmMyStore.share').click();
  assert.deepEqual(await shares(page), [
    { title: '사업장 프로필', message: ` ${settings.PROFILE_PAGE_URL}corma2` },
  ]);
  await tapMap(page);
  await waitForRoute(page, 'BigMap');
  await page.getByTestId('bigMap.point').waitFor();
  // the role request answered 1807: no own marker and no alert
  await holdsFor(
    async () => (await page.getByTestId('bigMap.own').count()) === 0 && dialogs.seen.length === 0,
    'a map without an own marker or an alert',
    page,
    500,
  );
  await page.context().close();
});

void test('"입사지원" with an incomplete profile alerts and opens Profile, sending nothing', async () => {
  // Done before signing in, so that the app already loads the profile with its email blank.
  await session.standins.control('main-api', '/__standin/profile', { fields: { email: '' } });
  const page = await signInToHome(session.browser);
  const dialogs = new Dialogs(page);
  await openProfile(page, 'corma2', BARE_PROFILE_STORE_ID);
  await page.getByTestId('confirmMyStore.apply').click();
  await waitForRoute(page, 'Profile');
  assert.deepEqual(dialogs.seen, ['프로필을 작성해주세요.']);
  // The alert alone would not prove that the application was held back; the empty record does.
  assert.equal(requests('POST', '/api/v3/staff/join/apply').length, 0);
  await page.context().close();
});

void test('the free service is joined from the profile page, which then goes back', async () => {
  const page = await signInToHome(session.browser);
  const dialogs = new Dialogs(page);
  await openProfile(page, 'corma2', BARE_PROFILE_STORE_ID);
  await page.getByTestId('confirmMyStore.apply').click();
  await waitForRoute(page, 'FindMyStore');
  // Heading and message arrive as one browser alert, with a blank line between them.
  assert.deepEqual(dialogs.seen, ['근무지 입사 지원\n\n근무지에 입사지원했습니다']);
  const [join] = requests('POST', '/api/v3/staff/join/apply');
  // The user id may be sent as a number or as text, so it is turned into text first: 1001 and
  // '1001' both pass. All other fields must match exactly, with none added.
  assert.deepEqual(
    { ...join.body, user_id: String(join.body.user_id) },
    { app_code: '', join_type: 'APPLY', store_id: BARE_PROFILE_STORE_ID, user_id: '1001' },
  );
  await page.context().close();
});

void test('another service shows its pay policy; "지원 완료" sends once and lands on the home tab', async () => {
  const page = await signInToHome(session.browser);
  const dialogs = new Dialogs(page);
  await openProfile(page, 'corma1', RICH_PROFILE_STORE_ID);
  await page.getByTestId('confirmMyStore.apply').click();
  await waitForRoute(page, 'ConfirmPayPolicy');
  await page.getByTestId('payPolicy.busy').waitFor({ state: 'detached' });
  await page.getByTestId('payPolicy.address').waitFor();
  assert.equal(await page.getByTestId('payPolicy.storeName').textContent(), '코르마 카페 1호점');
  assert.equal(await page.getByTestId('payPolicy.payDay.title').textContent(), '25일');
  assert.equal(await page.getByTestId('payPolicy.payUnit.title').textContent(), '5분');
  assert.equal(await page.getByTestId('payPolicy.breakTime.title').textContent(), '30분/4시간');
  assert.equal(await page.getByTestId('payPolicy.clockIn').textContent(), '5분 단위로 뒤로');
  assert.equal(await page.getByTestId('payPolicy.clockOut').textContent(), '10분 단위로 앞으로');
  assert.equal(
    await page.getByTestId('payPolicy.regNum').textContent(),
    '사업자등록번호 : 123-45-02001',
  );
  // The small map stands out from the page's ground as the cards do.
  const [map, ground] = await page.getByTestId('payPolicy.map').evaluate((node) => {
    let below = node.parentElement!;
    // A transparent element computes to 'rgba(0, 0, 0, 0)', so the walk climbs to the nearest
    // ancestor that paints a colour. If there were none, it would run past the root and the
    // evaluation would throw.
    while (getComputedStyle(below).backgroundColor === 'rgba(0, 0, 0, 0)') {
      below = below.parentElement!;
    }
    return [getComputedStyle(node).backgroundColor, getComputedStyle(below).backgroundColor];
  });
  assert.notEqual(map, ground);
  await shot(page, 'confirm-pay-policy');
  await assertControlsNamed(page, 'the pay policy');

  await page.getByTestId('payPolicy.rounding').click();
  await page.getByTestId('payPolicy.roundingInfo').waitFor();
  await shot(page, 'pay-policy-rounding');
  await assertControlsNamed(page, 'the rounding explainer');
  await page.getByTestId('payPolicy.roundingInfo.close').click();
  await page.getByTestId('payPolicy.roundingInfo').waitFor({ state: 'detached' });

  // The double click stands for an impatient member; the count of one POST below shows that the
  // second click sent nothing.
  await page.getByTestId('payPolicy.send').dblclick();
  await waitForRoute(page, 'Tab1_1');
  const stack = await page.evaluate(() =>
    (globalThis as { __standin?: { stackRoutes(): string[] } }).__standin?.stackRoutes(),
  );
  // The whole stack is compared: the search, the profile and the pay policy must be gone, so going
  // back cannot reopen the finished application.
  assert.deepEqual(stack, ['Tab1_1']);
  assert.equal(requests('POST', '/api/v3/staff/join/apply').length, 1);
  // Unlike the direct join, this way ends without an alert.
  assert.deepEqual(dialogs.seen, []);
  await page.context().close();
});
