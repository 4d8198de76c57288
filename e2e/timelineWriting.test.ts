import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { BEACON_STORE_ID } from '../dev-server/fixtures/homeStores';
import { COMMENT_COUNT, COMMENTED_POST_ID } from '../dev-server/fixtures/timeline';
import { solidPng } from '../dev-server/services/image-server/png';
import { settings } from '../dev-server/settings';
import { assertControlsNamed } from './support/controlNames';
import { Dialogs, signInToHome } from './support/homeTab';
import { currentRoute, navigateTo, stackRoutes, waitForRoute } from './support/hooks';
import { scrollThrough } from './support/scrollThrough';
import { startStandins } from './support/session';
import { shot } from './support/shots';
import { fieldFit } from './support/textField';
import { holdsFor, until } from './support/until';

/**
 * The reset matters to the assertions below: several tests expect their first created comment or
 * post to get id 90000, and compare the whole list of recorded requests, so leftovers of an
 * earlier test would break them.
 */
const session = startStandins({ resetAfterEach: true });

/**
 * A post id is the store id times 1000 plus the post's index, so index 58 of a store numbered 7
 * would be 7058.
 */
const postId = (indexId: number) => BEACON_STORE_ID * 1000 + indexId;
/** The demo member's own post (no link, no photo). */
const OWN_POST = postId(58);
/**
 * Pages lower in the stack may stay in the document with the same test ids. Playwright refuses to
 * act on a locator that matches several elements, so hidden ones are filtered out.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const cardOf = (page: Page, id: number) => shown(page, `postCard.${id}`);

async function openFeed(): Promise<Page> {
  const page = await signInToHome(session.browser);
  await page.getByTestId('mainHeader.timeline').click();
  await waitForRoute(page, 'SendbirdChatList');
  await page.getByTestId(`timelineStores.${BEACON_STORE_ID}`).click();
  await waitForRoute(page, 'SendbirdChat');
  // The card is awaited before the overlay: an overlay that has not appeared yet also counts as
  // detached, so the overlay wait alone could pass before the list has loaded.
  await cardOf(page, postId(60)).waitFor({ timeout: 15000 });
  await page.getByTestId('busyOverlay').waitFor({ state: 'detached' });
  return page;
}

/** Opens the post page of a card in the shown list. */
async function openPost(page: Page, id: number) {
  // The tap goes to the body because the card carries other controls, such as its more button. The
  // card must already be in the document, as nothing here loads further posts.
  const body = shown(page, `postCard.${id}.body`);
  await body.scrollIntoViewIfNeeded();
  await body.click();
  await waitForRoute(page, 'TimeLineDetail');
  await shown(page, 'postDetail.post').waitFor();
}

/** The comment ids in the document, in order. */
const commentsInDocument = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="comment."]'))
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^comment\.\d+$/.test(id))
      .map((id) => Number(id.split('.')[1])),
  );

/**
 * Lists the comment pages asked for, by cursor and in recorded order. Sending a comment uses the
 * same path, so only GET requests count; one without a cursor becomes 'first'.
 */
const commentRequests = () =>
  session.standins
    .requests('main-api', `/api/v3/stores/${BEACON_STORE_ID}/posts/${COMMENTED_POST_ID}/comments`)
    .filter((request) => request.method === 'GET')
    .map((request) => request.query.commentId ?? 'first');

/** Back on the feed, the commented post's card counts one comment more. */
async function backToFeedWithOneMoreComment(page: Page) {
  await shown(page, 'postDetail.back').click();
  await waitForRoute(page, 'SendbirdChat');
  // Callers must leave exactly one comment more than the fixtures hold: with 45 comments the card
  // has to read 46. The first test adds two and deletes one, the second adds one.
  assert.equal(
    await cardOf(page, COMMENTED_POST_ID)
      .getByTestId(`postCard.${COMMENTED_POST_ID}.comment`)
      .textContent(),
    `답글 ${COMMENT_COUNT + 1}개`,
  );
}

/**
 * The entries are numbered by action, not by position: 1 edits, 2 deletes and 3 reports. Which of
 * them appear depends on whose comment was tapped.
 */
async function openCommentMenu(page: Page, commentId: number) {
  await shown(page, `comment.${commentId}.bubble`).click();
  await shown(page, 'commentMore').waitFor();
}

void test('a post page pages in its 45 comments once each; a comment is added, edited in place, reported and deleted; the feed shows the reply count', async () => {
  const page = await openFeed();
  await openPost(page, COMMENTED_POST_ID);
  const list = shown(page, 'postDetail.list');
  await shown(page, 'comment.45').waitFor();
  await shot(page, 'post-detail');
  await assertControlsNamed(page, 'the post page');
  // Ids are gathered while scrolling instead of being read once at the end, so the count also
  // holds if the list drops rows that have left the screen.
  const seen = await scrollThrough(list, {
    inDocument: () => commentsInDocument(page),
    by: 500,
    steps: 120,
    what: 'comment',
  });
  assert.equal(seen.size, COMMENT_COUNT);
  // Comments run from the newest id down, and each cursor is the lowest id already held. The first
  // page brings 45 to 26, cursor 26 brings 25 to 6, and cursor 6 brings 5 to 1. A fourth request
  // or a repeated cursor would fail here.
  assert.deepEqual(commentRequests(), ['first', '26', '6']);

  // a new comment stands first
  await shown(page, 'postDetail.newComment').fill('저도 확인했습니다');
  await shown(page, 'postDetail.send').click();
  const created = shown(page, 'comment.90000');
  await created.waitFor();
  assert.equal((await commentsInDocument(page))[0], 90000);
  assert.equal(await shown(page, 'postDetail.newComment').inputValue(), '');

  // the own comment: edited in place
  await list.evaluate((node) => {
    (node as HTMLElement).scrollTop = 0;
  });
  await openCommentMenu(page, 90000);
  // The member's own comment offers edit and delete, with no entry to report it.
  assert.deepEqual(
    await shown(page, 'commentMore').locator('[data-testid^="commentMore."]').allTextContents(),
    ['수정하기', '삭제하기'],
  );
  await shot(page, 'post-detail-comment-menu');
  await shown(page, 'commentMore.1').click();
  const field = shown(page, 'postDetail.editField');
  await field.waitFor();
  assert.equal(await field.inputValue(), '저도 확인했습니다');
  // Focus may arrive after the field is in the document, so it is polled for; a single check right
  // after the wait could come too early.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'postDetail.editField',
  );
  await shot(page, 'post-detail-edit');
  await assertControlsNamed(page, 'the comment edit form');
  await field.fill('저도 확인했습니다 (수정)');
  await shown(page, 'postDetail.editUpdate').click();
  await field.waitFor({ state: 'detached' });
  // The id is still 90000, which shows that the edit changed the comment and did not post another.
  assert.equal(await shown(page, 'comment.90000.text').textContent(), '저도 확인했습니다 (수정)');

  // another's comment: report only
  await openCommentMenu(page, 45);
  assert.equal(await shown(page, 'commentMore.1').count(), 0);
  await shown(page, 'commentMore.3').click();
  await page.getByText('게시글을 신고 하였습니다.').waitFor();
  const reports = (await (
    await fetch(`${settings.API_URL}/__standin/timeline/reports`)
  ).json()) as object[];
  assert.deepEqual(reports, [
    {
      storeId: BEACON_STORE_ID,
      postId: COMMENTED_POST_ID,
      commentId: 45,
      reason: '신고 사유 테스트',
    },
  ]);

  // the own comment deleted at once, then one more added
  await openCommentMenu(page, 90000);
  // No confirmation is answered here: the tap alone must remove the comment. The next one gets id
  // 90001, as the number of a deleted comment is not used again.
  await shown(page, 'commentMore.2').click();
  await created.waitFor({ state: 'detached' });
  await shown(page, 'postDetail.newComment').fill('마지막 의견');
  await shown(page, 'postDetail.send').click();
  await shown(page, 'comment.90001').waitFor();

  await backToFeedWithOneMoreComment(page);
  await page.context().close();
});

void test('a comment tapped twice while its reply is slow is posted once and shown once', async () => {
  const page = await openFeed();
  await openPost(page, COMMENTED_POST_ID);
  await shown(page, 'comment.45').waitFor();
  const commentsPath = `/api/v3/stores/${BEACON_STORE_ID}/posts/${COMMENTED_POST_ID}/comments`;
  const SLOW_MS = 1500;
  // Set before the taps, and for one POST only. Loading comments stays quick, and a wrongly sent
  // second POST would be answered without the delay, so it would already be on record when the
  // slow one is.
  await session.standins.setReply('main-api', {
    path: commentsPath,
    method: 'POST',
    delayMs: SLOW_MS,
    times: 1,
  });
  const posted = () =>
    session.standins
      .requests('main-api', commentsPath)
      .filter((request) => request.method === 'POST');
  await shown(page, 'postDetail.newComment').fill('두 번 눌렀습니다');
  const send = shown(page, 'postDetail.send');
  // Taken before the first tap, so the slow request is recognised by being stamped at least 1500
  // ms later. A quick second request would have a smaller difference and could not end the wait
  // below.
  const tapped = Date.now();
  await send.click();
  await send.click();
  // the second tap came while the reply was on its way: the field still holds the text
  assert.equal(await shown(page, 'postDetail.newComment').inputValue(), '두 번 눌렀습니다');
  // the slow reply has been answered (a request sent by the second tap would have been first)
  await until(
    () => posted().some((request) => request.at - tapped >= SLOW_MS),
    'the slow reply',
    page,
  );
  await shown(page, 'comment.90000').waitFor();
  // The field is read only after the busy mark has gone, when the sending is over and the text
  // must have been cleared.
  await shown(page, 'postDetail.busy').waitFor({ state: 'detached' });
  assert.equal(await shown(page, 'postDetail.newComment').inputValue(), '');
  assert.equal(posted().length, 1);
  // This counts what can be seen; the id check after it covers the whole document, so a hidden
  // duplicate fails too.
  assert.equal(await page.getByText('두 번 눌렀습니다').filter({ visible: true }).count(), 1);
  assert.deepEqual(
    (await commentsInDocument(page)).filter((id) => id >= 90000),
    [90000],
  );

  await backToFeedWithOneMoreComment(page);
  await page.context().close();
});

void test('the read-role picker of the own post saves a new audience for its card', async () => {
  const page = await openFeed();
  await shown(page, `postCard.${OWN_POST}.more`).click();
  // Entry 1 of the post's menu opens the readers page; entry 2, used further down, opens the
  // editor.
  await shown(page, 'timeLineMore.1').click();
  await waitForRoute(page, 'SettingTimeLine');
  await shown(page, 'readRoles.TOTAL').waitFor();
  await page.getByTestId('busyOverlay').waitFor({ state: 'detached' });
  // the feed's post menu fades out above the page
  await page.getByTestId('timeLineMore').waitFor({ state: 'hidden' });
  await shot(page, 'read-roles');
  await assertControlsNamed(page, 'the readers list');
  // the held role cleared: saving nothing is refused with the browser's alert
  const dialogs = new Dialogs(page);
  // The dialog recorder has to exist before the save is tapped. Playwright dismisses a dialog
  // nobody listens for, and its message would be lost.
  await shown(page, 'readRoles.EMPLOYEE').click();
  await shown(page, 'readRoles.save').click();
  assert.deepEqual(await dialogs.waitFor(1), ['조회권한을 설정하고 저장해주세요.']);
  assert.equal(await currentRoute(page), 'SettingTimeLine');
  await shown(page, 'readRoles.TOTAL').click();
  await shown(page, 'readRoles.save').click();
  await waitForRoute(page, 'SendbirdChat');
  assert.match(
    (await shown(page, `postCard.${OWN_POST}.caption`).textContent()) ?? '',
    / \/ 관리자 전체$/,
  );
  const saved = session.standins
    .requests('main-api', `/api/v3/stores/${BEACON_STORE_ID}/posts/${OWN_POST}/read-authority`)
    .map((request) => request.body);
  // One tap on TOTAL is sent as four roles. The single entry also proves that the refused save
  // sent nothing.
  assert.deepEqual(saved, [{ readRoles: ['TOTAL', 'ALL', 'MIDDLE', 'READ_ONLY'] }]);
  await page.context().close();
});

/** Edits the own post from its page's menu and saves; the editor opens a new page of it. */
async function editFromPostPage(page: Page, text: string) {
  await openPost(page, OWN_POST);
  await shown(page, 'postDetail.more').click();
  await shown(page, 'timeLineMore.2').click();
  await waitForRoute(page, 'WriteTimeLine');
  const editor = shown(page, 'editor.text');
  await editor.waitFor();
  await editor.fill(text);
  await shot(page, 'editor-edit');
  // counted before the tap: the new page may stand before a count taken after it
  const routesBefore = (await stackRoutes(page))!.length;
  await shown(page, 'editor.share').click();
  // The route name alone would not tell the new post page from the earlier one below the editor,
  // so the stack must grow by one: from five routes to six, for example.
  await page.waitForFunction(
    (count) =>
      (globalThis as { __standin?: { stackRoutes(): string[] } }).__standin?.stackRoutes()
        .length === count,
    routesBefore + 1,
  );
  await waitForRoute(page, 'TimeLineDetail');
  await shown(page, 'postDetail.text').filter({ hasText: text }).waitFor();
  // No wait follows, because the list behind differs: each caller waits for the route it came
  // from.
  await shown(page, 'postDetail.back').click();
}

void test('an edit from the post page returns to the feed with the editor and the earlier page gone', async () => {
  const page = await openFeed();
  await editFromPostPage(page, '근무표 수정본입니다.');
  await waitForRoute(page, 'SendbirdChat');
  const routes = (await stackRoutes(page)) ?? [];
  // The post page, the editor and the new post page stood above the feed, yet one step back must
  // reach it. Were the lower two still on the stack, that step would land on the editor.
  assert.equal(routes.at(-1), 'SendbirdChat');
  assert.ok(
    !routes.includes('WriteTimeLine') && !routes.includes('TimeLineDetail'),
    routes.join(','),
  );
  assert.equal(
    await shown(page, `postCard.${OWN_POST}.text`).textContent(),
    '근무표 수정본입니다.',
  );
  await page.context().close();
});

void test('the same return from the store post list', async () => {
  const page = await signInToHome(session.browser);
  // Goes to the list directly by route name, so the store id that a tap would have supplied is
  // passed by hand.
  await navigateTo(page, 'StoreTimeLineList', { storeId: BEACON_STORE_ID });
  await waitForRoute(page, 'StoreTimeLineList');
  await cardOf(page, postId(60)).waitFor({ timeout: 15000 });
  await page.getByTestId('busyOverlay').waitFor({ state: 'detached' });
  await shot(page, 'store-posts');
  await assertControlsNamed(page, "a workplace's posts");
  await editFromPostPage(page, '가게 소식 수정본입니다.');
  await waitForRoute(page, 'StoreTimeLineList');
  assert.equal((await stackRoutes(page))?.at(-1), 'StoreTimeLineList');
  assert.equal(
    await shown(page, `postCard.${OWN_POST}.text`).textContent(),
    '가게 소식 수정본입니다.',
  );
  const pages = session.standins
    .requests('main-api', `/api/v3/stores/${BEACON_STORE_ID}/posts/notice`)
    .map((request) => request.query.indexId ?? 'first');
  // Only the start is fixed: the first request carries no cursor. How many pages follow is left
  // open.
  assert.equal(pages[0], 'first');
  await page.context().close();
});

/** `count` numbered lines of text. */
const linesOf = (count: number) =>
  Array.from({ length: count }, (_, n) => `${n + 1}번째 줄입니다`).join('\n');

void test('the comment field grows with its text up to its cap; the editor grows with the post', async () => {
  const page = await openFeed();
  await openPost(page, COMMENTED_POST_ID);
  const comment = shown(page, 'postDetail.newComment');
  const oneLine = await fieldFit(comment);
  await comment.fill(linesOf(2));
  const twoLines = await fieldFit(comment);
  // The second line must add more than 10 pixels, and at most one pixel of text may be hidden,
  // which leaves room for rounding.
  assert.ok(
    twoLines.height > oneLine.height + 10 && twoLines.hidden <= 1,
    JSON.stringify({ oneLine, twoLines }),
  );
  // past its cap the field scrolls its text
  await comment.fill(linesOf(10));
  const tenLines = await fieldFit(comment);
  // Ten lines need more than the cap of 100 pixels, so the height stops there, give or take one,
  // and over 50 pixels of text are out of sight.
  assert.ok(Math.abs(tenLines.height - 100) <= 1 && tenLines.hidden > 50, JSON.stringify(tenLines));
  await comment.fill('');
  // Emptying the field must bring back the exact first measurement, so it shrinks as well as
  // grows.
  assert.deepEqual(await fieldFit(comment), oneLine);

  await shown(page, 'postDetail.back').click();
  await waitForRoute(page, 'SendbirdChat');
  await shown(page, 'feed.newArticle').click();
  await waitForRoute(page, 'WriteTimeLine');
  const editor = shown(page, 'editor.text');
  const empty = await fieldFit(editor);
  await editor.fill(linesOf(12));
  const long = await fieldFit(editor);
  // Twelve lines must make the editor over half as tall again as when empty, with no text scrolled
  // out of sight.
  assert.ok(long.height > empty.height * 1.5 && long.hidden <= 1, JSON.stringify({ empty, long }));
  await page.context().close();
});

void test('a new post with a link and a space shows its preview and stands first in the feed', async () => {
  const page = await openFeed();
  await shown(page, 'feed.newArticle').click();
  await waitForRoute(page, 'WriteTimeLine');
  const editor = shown(page, 'editor.text');
  assert.equal(await shown(page, 'editor.share').getAttribute('aria-disabled'), 'true');
  const link = `${settings.WEB_SERVER}/links/menu.html`;
  await editor.fill(`이번 주 메뉴 ${link}`);
  // Absence is watched for 300 ms, since a single look could come just before a preview that
  // appears late.
  await holdsFor(
    async () => (await shown(page, 'editor.preview').count()) === 0,
    'no preview while the link is being typed',
    page,
    300,
  );
  // The caret goes to the end and the space is typed as a key press, because the space after the
  // link is what brings up the preview.
  await editor.press('End');
  await editor.pressSequentially(' ');
  const preview = shown(page, 'editor.preview');
  await preview.waitFor();
  assert.match((await preview.textContent()) ?? '', /봄 신메뉴 & 음료/);
  await shot(page, 'editor-preview');
  await assertControlsNamed(page, 'the post editor');
  await shown(page, 'editor.share').click();
  await waitForRoute(page, 'SendbirdChat');
  const created = cardOf(page, 90000);
  await created.waitFor();
  const ids = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="postCard."]'))
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^postCard\.\d+$/.test(id)),
  );
  // The pattern keeps whole cards only; inner parts such as 'postCard.90000.preview' share the
  // prefix and would blur the order.
  assert.equal(ids[0], 'postCard.90000');
  await shown(page, 'postCard.90000.preview').waitFor();
  const sent = session.standins
    .requests('main-api', `/api/v3/stores/${BEACON_STORE_ID}/posts`)
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);
  // The content keeps the typed trailing space while the link is listed without it. A post with no
  // photo sends null for its images, not an empty list.
  assert.deepEqual(sent, [
    {
      title: '',
      content: `이번 주 메뉴 ${link} `,
      readRoles: ['TOTAL', 'ALL', 'MIDDLE', 'READ_ONLY'],
      images: null,
      linkUris: [link],
    },
  ]);
  await shot(page, 'feed-new-post');
  await page.context().close();
});

void test("the feed's photo button opens the editor with the photo, which goes out as a JPEG of at most 800 high", async () => {
  const page = await openFeed();
  // Listening starts before the tap and is awaited after it; the other way round the event could
  // pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'feed.photo').click();
  await (
    await chooser
  ).setFiles({
    name: 'menu.png',
    mimeType: 'image/png',
    buffer: solidPng(1600, 2400, [90, 160, 60]),
  });
  await waitForRoute(page, 'WriteTimeLine');
  await shown(page, 'editor.photo').waitFor();
  // A photo is enough to share a post without text: the attribute is absent when the button is
  // enabled, not 'false'.
  assert.equal(await shown(page, 'editor.share').getAttribute('aria-disabled'), null);
  await shown(page, 'editor.share').click();
  await waitForRoute(page, 'SendbirdChat');
  await cardOf(page, 90000).getByTestId('postCard.90000.photo').waitFor();

  const [body] = session.standins
    .requests('main-api', `/api/v3/stores/${BEACON_STORE_ID}/posts`)
    .filter((request) => request.method === 'POST')
    .map((request) => request.body as { images: { imageType: string; imageData: string }[] });
  assert.equal(body.images.length, 1);
  assert.equal(body.images[0].imageType, 'jpeg');
  // The browser decodes the sent data itself, so the check covers the real picture and not merely
  // a stated size.
  const size = await page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/jpeg;base64,${data}`;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, body.images[0].imageData);
  // Height is the tighter limit: 2400 to 800 is a third, and a third of 1600 is 533.3, which gives
  // 533.
  assert.deepEqual(
    size,
    [533, 800],
    'the 1600 x 2400 photo scaled to fit twice the screen width by 800',
  );
  await page.context().close();
});
