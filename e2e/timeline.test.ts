import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { BEACON_STORE_ID } from '../dev-server/fixtures/homeStores';
import { LONG_NOTICE_TEXT, TIMELINE_POST_COUNT } from '../dev-server/fixtures/timeline';
import { settings } from '../dev-server/settings';
import { assertControlsNamed } from './support/controlNames';
import { Dialogs, signInToHome } from './support/homeTab';
import { currentRoute, waitForRoute } from './support/hooks';
import { scrollThrough } from './support/scrollThrough';
import { startStandins } from './support/session';
import { shot } from './support/shots';
import { holdsFor } from './support/until';
import { pickRow } from './support/wheel';

/**
 * The call registers the runner's hooks, so it stands at the top level. The getters of `session`
 * throw until those hooks have run, so read them only inside a test or a helper that a test calls.
 * Its after-each hook also fails a test whose page logged an unexpected error, even when all its
 * assertions held.
 */
const session = startStandins({ resetAfterEach: true });

/**
 * Post ids carry their store: for a store 12, index 60 would give 12 * 1000 + 60 = 12060. The
 * tests speak in index ids, where 60 is the top post and 1 the oldest.
 */
const postId = (indexId: number) => BEACON_STORE_ID * 1000 + indexId;
const card = (page: Page, indexId: number) => page.getByTestId(`postCard.${postId(indexId)}`);
/** The shown feed (a feed left under another page stays in the document, hidden). */
const feed = (page: Page) => page.getByTestId('feed.list').filter({ visible: true });

/** The index ids of the cards in the document, in order. */
function cardsInDocument(page: Page): Promise<number[]> {
  // The function runs in the page, where this module's constants do not exist, so the store id is
  // handed over as an argument.
  return page.evaluate((store) => {
    // The prefix also matches the parts inside a card, such as its text or menu button. The
    // pattern keeps only ids that end in the number, and taking off the store's share undoes
    // `postId`: 12060 - 12000 = 60.
    const ids = Array.from(document.querySelectorAll('[data-testid^="postCard."]'))
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^postCard\.\d+$/.test(id))
      .map((id) => Number(id.split('.')[1]) - store * 1000);
    return ids;
  }, BEACON_STORE_ID);
}

/**
 * Every feed request since the log was last emptied, told by its cursor; the first page is asked
 * for without one. Tests compare the whole list, so a repeated or needless request fails them too.
 */
const feedRequests = () =>
  session.standins
    .requests('main-api', `/api/v3/stores/${BEACON_STORE_ID}/posts/home`)
    .map((request) => request.query.indexId ?? 'first');

/** Signs in, opens the timeline list from the header and the first workplace's feed. */
async function openFeed(): Promise<Page> {
  const page = await signInToHome(session.browser);
  await page.getByTestId('mainHeader.timeline').click();
  await waitForRoute(page, 'SendbirdChatList');
  await page.getByTestId(`timelineStores.${BEACON_STORE_ID}`).click();
  await waitForRoute(page, 'SendbirdChat');
  // The top post shows that the first page has arrived; waiting for the overlay to go as well
  // keeps it from catching the test's first click.
  await card(page, 60).waitFor({ timeout: 15000 });
  await page.getByTestId('busyOverlay').waitFor({ state: 'detached' });
  return page;
}

/**
 * Browsers give a computed colour in the rgb() form however the style was written, which is why
 * the expected values below are in that form.
 */
const colourOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).color);

void test('the header opens the timeline list; a row opens the feed; long texts fold to two lines with "더보기"', async () => {
  const page = await signInToHome(session.browser);
  assert.equal(await page.getByTestId('mainHeader.badge').count(), 1);
  await page.getByTestId('mainHeader.timeline').click();
  await waitForRoute(page, 'SendbirdChatList');
  const rows = page.locator('[data-testid^="timelineStores."][data-testid$="picture"]');
  // `count()` reads at once without waiting, so a first row must stand before the rows are
  // counted.
  await rows.first().waitFor();
  assert.equal(await rows.count(), 3);
  assert.equal(
    await page.getByTestId(`timelineStores.${BEACON_STORE_ID}.badge`).textContent(),
    'N',
  );
  // Together with the check before it, this shows that the one badge in the whole list belongs to
  // this store.
  assert.equal(
    await page.locator('[data-testid$=".badge"][data-testid^="timelineStores."]').count(),
    1,
  );
  await shot(page, 'timeline-list');

  await page.getByTestId(`timelineStores.${BEACON_STORE_ID}`).click();
  await waitForRoute(page, 'SendbirdChat');
  const long = page.getByTestId(`postCard.${postId(56)}.text`);
  await long.waitFor({ timeout: 15000 });
  await page.getByTestId('busyOverlay').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('feed.newArticle').textContent(), '새로운 글을 남겨주세요.');
  await shot(page, 'feed');
  await assertControlsNamed(page, 'the feed');

  const folded = (await long.textContent()) ?? '';
  assert.match(folded, /\.\.\.더보기$/);
  // The toggle's label is part of the element's text, so its six characters are cut off before the
  // comparison. The length check matters because an empty remainder would also count as a start of
  // the full text.
  const kept = folded.slice(0, -'...더보기'.length);
  assert.ok(kept.length > 10 && LONG_NOTICE_TEXT.startsWith(kept), folded);
  const lineHeight = await long.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight));
  const foldedBox = await long.boundingBox();
  // One pixel is allowed for rounding: with a line height of 20 the folded text may be at most 41
  // high, and the opened one must be higher than that.
  assert.ok(foldedBox && foldedBox.height <= 2 * lineHeight + 1, `${foldedBox?.height}`);
  // a short text has no toggle
  assert.equal(await page.getByTestId(`postCard.${postId(50)}.text.toggle`).count(), 0);

  await page.getByTestId(`postCard.${postId(56)}.text.toggle`).click();
  assert.equal(await long.textContent(), LONG_NOTICE_TEXT);
  const openBox = await long.boundingBox();
  assert.ok(openBox && openBox.height > 2 * lineHeight + 1);
  await shot(page, 'feed-expanded');
  await page.context().close();
});

void test('scrolling reaches all 60 posts, each once; pull-to-refresh shows the first page again', async () => {
  const page = await openFeed();
  const list = feed(page);
  // Ids are gathered over all steps because the list need not hold every post at once. A step
  // longer than the stretch of cards in the document would jump over some, and the size check
  // below would fail.
  const seen = await scrollThrough(list, {
    inDocument: () => cardsInDocument(page),
    by: 600,
    steps: 200,
    what: 'post',
  });
  assert.equal(seen.size, TIMELINE_POST_COUNT);
  // The cursors fit pages of 20: the first brings 60 to 41, the one after 41 brings 40 to 21, and
  // the one after 21 brings 20 to 1. Nothing more is asked for once post 1 has come.
  assert.deepEqual(feedRequests(), ['first', '41', '21']);
  await page.getByTestId('busyOverlay').waitFor({ state: 'detached' });

  // back to the top, then pull the list down
  await list.evaluate((node) => {
    (node as HTMLElement).scrollTop = 0;
  });
  await card(page, 60).waitFor({ state: 'visible' });
  // Measured while all three pages are loaded, to compare with the height after the refresh.
  const before = await list.evaluate((node) => (node as HTMLElement).scrollHeight);
  const box = await list.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + 80);
  await page.mouse.down();
  // The pull covers 180 pixels in 12 moves of 15, so the list sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
  await page.mouse.up();
  await page.waitForFunction(
    (store) =>
      document.querySelectorAll('[data-testid="busyOverlay"]').length === 0 &&
      !document.querySelector(`[data-testid="postCard.${store * 1000 + 1}"]`),
    BEACON_STORE_ID,
  );
  // A refresh that went on to load the second page would add another 41 to the log and break this
  // within the period.
  await holdsFor(
    () => feedRequests().join() === 'first,41,21,first',
    'one request of the first page again, and no more',
    page,
    300,
  );
  const after = await list.evaluate((node) => (node as HTMLElement).scrollHeight);
  // One page of three is about a third of the old height, while two pages would be about two
  // thirds, so half tells them apart without relying on exact card heights.
  assert.ok(after < before / 2, `${after} < ${before} / 2`);
  assert.equal((await cardsInDocument(page))[0], 60);
  await page.context().close();
});

void test('"확인" turns blue and updates the reader summary; a second tap undoes it', async () => {
  const page = await openFeed();
  const id = `postCard.${postId(52)}`;
  await page.getByTestId(id).scrollIntoViewIfNeeded();
  assert.equal(await page.getByTestId(`${id}.certain`).textContent(), '이서연 외4명');
  const grey = await colourOf(page, `${id}.checkText`);
  assert.equal(grey, 'rgb(97, 103, 112)');

  await page.getByTestId(`${id}.check`).click();
  // The summary is awaited before the colour is read, since `colourOf` takes the colour of that
  // instant and does not wait for a change.
  await page.waitForFunction(
    (testId) => document.querySelector(`[data-testid="${testId}"]`)?.textContent === '이서연 외5명',
    `${id}.certain`,
  );
  assert.equal(await colourOf(page, `${id}.checkText`), 'rgb(0, 125, 255)');

  await page.getByTestId(`${id}.check`).click();
  await page.waitForFunction(
    (testId) => document.querySelector(`[data-testid="${testId}"]`)?.textContent === '이서연 외4명',
    `${id}.certain`,
  );
  assert.equal(await colourOf(page, `${id}.checkText`), grey);
  await page.context().close();
});

void test("a preview card opens Web at the post's own link", async () => {
  const page = await openFeed();
  const preview = page.getByTestId(`postCard.${postId(60)}.preview`);
  await preview.waitFor();
  await shot(page, 'feed-preview');
  await preview.click();
  await waitForRoute(page, 'Web');
  const frame = page.getByTestId('web.page').locator('iframe');
  await frame.waitFor();
  // The attribute is compared in full, so a link that lost its path or gained a parameter fails.
  assert.equal(await frame.getAttribute('src'), `${settings.WEB_SERVER}/links/menu/`);
  await page.getByTestId('web.close').click();
  await waitForRoute(page, 'SendbirdChat');
  await page.context().close();
});

void test("a post's picture that fails to load leaves its grey box, without the browser's mark", async () => {
  // `openFeed` is not used here: it would load the pictures before the route below could answer
  // for them.
  const page = await signInToHome(session.browser);
  // The browser logs each 404 as a console error, but the page watcher skips its "Failed to load
  // resource" notices, so these do not fail the test.
  await page.route(/\/unsafe\/posts\//, (route) => route.fulfill({ status: 404 }));
  await page.getByTestId('mainHeader.timeline').click();
  await page.getByTestId(`timelineStores.${BEACON_STORE_ID}`).click();
  const photo = page.getByTestId(`postCard.${postId(59)}.photo`).locator('img');
  // The failed picture's source is swapped for a data: address on the same img element; the handle
  // taken here would not see a new element put in its place.
  await page.waitForFunction(
    (node) => node?.getAttribute('src')?.startsWith('data:'),
    await photo.elementHandle({ timeout: 15000 }),
  );
  const box = await photo.boundingBox();
  assert.ok(box && box.height > 100, `${box?.height}`);
  // This is the computed value of a transparent background, so any other value means the box is
  // filled.
  assert.notEqual(
    await photo.evaluate((node) => getComputedStyle(node).backgroundColor),
    'rgba(0, 0, 0, 0)',
  );
  await shot(page, 'feed-failed-picture');
  await page.context().close();
});

void test('delete removes the own post at once; report shows its toast', async () => {
  const page = await openFeed();
  // the demo member's own post: read roles, edit and delete
  await page.getByTestId(`postCard.${postId(58)}.more`).click();
  await page.getByTestId('timeLineMore').waitFor();
  // The trailing dot in the selector leaves out the menu itself and takes only its entries.
  // Comparing the full list also proves that no report entry is offered on the member's own post.
  assert.deepEqual(
    await page
      .getByTestId('timeLineMore')
      .locator('[data-testid^="timeLineMore."]')
      .allTextContents(),
    ['조회권한 설정하기', '수정하기', '삭제하기'],
  );
  await shot(page, 'feed-menu');
  await assertControlsNamed(page, "a post's menu");
  await page.getByTestId('timeLineMore.3').click();
  await card(page, 58).waitFor({ state: 'detached' });
  // The path is matched by its beginning and may be used with other methods, so only the DELETE
  // requests are counted.
  assert.equal(
    session.standins
      .requests('main-api', `/api/v3/stores/${BEACON_STORE_ID}/posts/${postId(58)}`)
      .filter((request) => request.method === 'DELETE').length,
    1,
  );
  // The neighbouring post must still stand: the card went by itself, not with the whole list.
  await card(page, 59).waitFor();

  // a manager's post: report only
  await page.getByTestId(`postCard.${postId(60)}.more`).click();
  await page.getByTestId('timeLineMore.4').waitFor();
  // The absence of delete means something only once the menu is drawn, which the wait for the
  // report entry ensures.
  assert.equal(await page.getByTestId('timeLineMore.3').count(), 0);
  await page.getByTestId('timeLineMore.4').click();
  await page.getByText('게시글을 신고 하였습니다.').waitFor();
  const reports = (await (
    await fetch(`${settings.API_URL}/__standin/timeline/reports`)
  ).json()) as { postId: number; reason: string }[];
  assert.deepEqual(reports, [
    { storeId: BEACON_STORE_ID, postId: postId(60), reason: '신고 사유 테스트' },
  ]);
  await page.context().close();
});

void test('leaving the timeline list updates the header\'s "N"', async () => {
  const page = await signInToHome(session.browser);
  assert.equal(await page.getByTestId('mainHeader.badge').count(), 1);
  // Replaced only after sign-in, when the header already shows its badge. The new count of 0 can
  // therefore reach the header only through the visit to the timeline that follows.
  await session.standins.setReply('main-api', {
    path: '/api/v3/stores/new_post',
    json: { return_code: 200, return_message: '', data: 0 },
  });
  await page.getByTestId('mainHeader.timeline').click();
  await waitForRoute(page, 'SendbirdChatList');
  await page.getByTestId(`timelineStores.${BEACON_STORE_ID}`).click();
  await waitForRoute(page, 'SendbirdChat');
  await page.getByTestId('feed.close').click();
  await waitForRoute(page, 'SendbirdChatList');
  // Screens left underneath stay in the document with back buttons of their own, and a click on a
  // locator with several matches throws, so the visible one is picked.
  await page.getByTestId('backHeader.back').filter({ visible: true }).click();
  await waitForRoute(page, 'Tab1_1');
  await page.getByTestId('mainHeader.badge').waitFor({ state: 'detached' });

  // The other direction: a count of 3 must bring the badge back, this time after visiting only the
  // list and no feed.
  await session.standins.setReply('main-api', {
    path: '/api/v3/stores/new_post',
    json: { return_code: 200, return_message: '', data: 3 },
  });
  await page.getByTestId('mainHeader.timeline').click();
  await waitForRoute(page, 'SendbirdChatList');
  await page.getByTestId('backHeader.back').filter({ visible: true }).click();
  await waitForRoute(page, 'Tab1_1');
  await page.getByTestId('mainHeader.badge').waitFor();
  await page.context().close();
});

void test('a timeline list that failed to load offers to try again; an empty one says so', async () => {
  const page = await signInToHome(session.browser);
  // Created before the failing request, so that its dialog is recorded and accepted.
  const dialogs = new Dialogs(page);
  const STORE_LIST = '/api/v3/stores/posts';
  // `times: 1` spoils a single reply, so the retry further down gets the normal list without the
  // override having to be removed.
  await session.standins.setReply('main-api', {
    path: STORE_LIST,
    method: 'GET',
    status: 500,
    times: 1,
  });
  await page.getByTestId('mainHeader.timeline').click();
  await waitForRoute(page, 'SendbirdChatList');
  // `waitFor` returns every dialog seen so far, so the comparison also rules out a second one for
  // the same failure.
  assert.deepEqual(await dialogs.waitFor(1), ['오류가 발생했습니다. 잠시 후 다시 시도해주세요.']);
  const failure = page.getByTestId('timelineStores.failure').filter({ visible: true });
  await failure.waitFor();
  assert.equal(await failure.textContent(), '오류가 발생했습니다. 잠시 후 다시 시도해주세요.');
  await shot(page, 'timeline-list-failure');
  await page.getByTestId('timelineStores.retry').filter({ visible: true }).click();
  await page.getByTestId(`timelineStores.${BEACON_STORE_ID}`).waitFor();
  assert.equal(await failure.count(), 0);
  await page.getByTestId('backHeader.back').filter({ visible: true }).click();
  await waitForRoute(page, 'Tab1_1');

  await session.standins.setReply('main-api', {
    path: STORE_LIST,
    method: 'GET',
    json: { return_code: 200, return_message: '', data: [] },
    times: 1,
  });
  await page.getByTestId('mainHeader.timeline').click();
  await waitForRoute(page, 'SendbirdChatList');
  const empty = page.getByTestId('timelineStores.empty').filter({ visible: true });
  await empty.waitFor();
  assert.equal(await empty.textContent(), '타임라인이 있는 사업장이 아직 없습니다.');
  assert.equal(await page.getByTestId(`timelineStores.${BEACON_STORE_ID}`).count(), 0);
  // Still the one dialog from the failure: an empty list is a normal answer and must not raise an
  // error.
  assert.equal(dialogs.seen.length, 1);
  await page.context().close();
});

/**
 * Rows contain parts with longer ids, such as `notice.row.3402.time`; the pattern drops those and
 * keeps the rows in document order.
 */
const noticeRows = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="notice.row."]'))
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^notice\.row\.\d+$/.test(id)),
  );

void test('Notice shows the first joined workplace; the picker switches it; without the server only "인터넷 연결 끊김"', async () => {
  // The first workplace has not been approved for clocking in yet.
  await fetch(`${settings.API_URL}/__standin/home/store`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ store_id: BEACON_STORE_ID, commute: false }),
  });
  const page = await signInToHome(session.browser);
  await page.getByTestId('mainHeader.notice').click();
  await waitForRoute(page, 'Notice');
  // The notice ids here begin with their store: 3401 and 3402 belong to store 34, and 5601 and
  // 5602 to store 56. Seeing 3402 first shows that the unapproved store was passed over.
  await page.getByTestId('notice.row.3402').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('notice.workplace').textContent(), 'Corma Deli New York');
  assert.deepEqual(await noticeRows(page), ['notice.row.3402', 'notice.row.3401']);
  assert.equal(await page.getByTestId('notice.row.3402.serviceIcon').count(), 1);
  assert.equal(await page.getByTestId('notice.row.3401.portrait').count(), 1);
  // Month and day may have one digit, hour and minute always two, as in "3월 7일 09:05".
  assert.match(
    (await page.getByTestId('notice.row.3402.time').textContent()) ?? '',
    /^\d+월 \d+일 \d\d:\d\d$/,
  );
  await shot(page, 'notice');
  await assertControlsNamed(page, 'the notices');

  await page.getByTestId('notice.change').click();
  await page.getByTestId('wheelPicker').waitFor();
  assert.equal(await page.getByTestId('wheelPicker.title').textContent(), '근무지');
  await shot(page, 'notice-picker');
  // names are cut at 15 characters in the wheel
  await pickRow(page, 'Corma Bakery Lo…');
  // The new store's row is awaited first, so the name and rows below are not read from the
  // previous workplace.
  await page.getByTestId('notice.row.5602').waitFor();
  assert.equal(await page.getByTestId('notice.workplace').textContent(), 'Corma Bakery London');
  assert.deepEqual(await noticeRows(page), ['notice.row.5602', 'notice.row.5601']);
  const bodies = session.standins
    .requests('main-api', '/api/v3/notice/loadPostings')
    .map((request) => request.body);
  // Exactly one load per workplace shown, in order, and none for the store that was passed over.
  assert.deepEqual(bodies, [
    { app_type: 2, store_id: 34 },
    { app_type: 2, store_id: 56 },
  ]);

  await page.getByTestId('notice.close').click();
  await waitForRoute(page, 'Tab1_1');
  // Set while the home tab is shown, so that Notice meets the failing status check when it is
  // opened anew.
  await session.standins.setReply('main-api', { path: '/api/v3/health/serverStatus', status: 500 });
  await page.getByTestId('mainHeader.notice').click();
  await waitForRoute(page, 'Notice');
  const lost = page.getByTestId('notice.connectionLost').filter({ visible: true });
  await lost.waitFor();
  assert.equal(await lost.textContent(), '인터넷 연결 끊김');
  assert.equal(await page.getByTestId('notice.workplace').filter({ visible: true }).count(), 0);
  // The message stands on the Notice screen itself; losing the server must not send the user to
  // another route.
  assert.equal(await currentRoute(page), 'Notice');
  await shot(page, 'notice-offline');
  await page.context().close();
});
