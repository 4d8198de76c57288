import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { BEACON_STORE_ID } from '../dev-server/fixtures/homeStores';
import {
  PROFILE_PAGE_SIZE,
  REMOTE_BEACON_ADDRESS,
  REMOTE_BEACON_STORE_ID,
} from '../dev-server/fixtures/workplaces';
import { closeSuccess, uploads } from './support/clockRecords';
import { Dialogs, homeSettled, signInToHome } from './support/homeTab';
import { waitForRoute } from './support/hooks';
import { scrollPastEnd } from './support/listEnd';
import { startStandins } from './support/session';
import { shot } from './support/shots';
import { until } from './support/until';
import { pickRow, wheelAtRest } from './support/wheel';

/**
 * The tests index requests from the first one, so the log has to start empty each time: the second
 * test takes the first search as its own although the first test makes six.
 */
const session = startStandins({ resetAfterEach: true });

/**
 * Serves both as the lookup argument and as the exact path to match, so a request to a longer path
 * is not counted as a search.
 */
const SEARCH = '/api/v3/stores/profile';
/** The search queries received so far, as sent. */
const searches = () =>
  session.standins
    .requests('main-api', SEARCH)
    .filter((request) => request.path === SEARCH)
    .map((request) => request.rawQuery);

/**
 * The count is the total since the test began, not the number of new searches. Reaching it is
 * enough here; the exact number is checked by comparing the queries afterwards.
 */
async function untilSearches(page: Page, count: number) {
  await until(() => searches().length >= count, `${count} searches`, page);
  // A recorded request does not mean its answer is drawn yet. Without this wait the cards could be
  // read while the search is still running.
  await page.getByTestId('findMyStore.busy').waitFor({ state: 'detached' });
}

/**
 * The prefix selector also finds parts inside a card, such as findMyStore.card.2001.details. The
 * anchored pattern rejects those, so each card gives one number, in document order.
 */
const cardIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="findMyStore.card."]'))
      .map((node) => /^findMyStore\.card\.(\d+)$/.exec(node.getAttribute('data-testid') ?? '')?.[1])
      .filter((id): id is string => id !== undefined)
      .map(Number),
  );

const range = (from: number, count: number) => Array.from({ length: count }, (_, n) => from + n);

/** Scrolls the results down with the wheel until the list has asked for `count` searches. */
async function scrollUntil(page: Page, count: number) {
  // Wheel events go to whatever is under the mouse, so the pointer has to be over the list first.
  await page.getByTestId('findMyStore.list').hover();
  // The total is checked before each turn of the wheel, so no further scrolling is done once the
  // wanted search has been seen.
  const asked = async () => {
    if (searches().length >= count) return true;
    await page.mouse.wheel(0, 3000);
    return false;
  };
  // The count equals the page number only while all searches so far belong to one paged list;
  // after a filter change the two differ.
  await until(asked, `the list to ask for page ${count}`, page);
  await page.getByTestId('findMyStore.busy').waitFor({ state: 'detached' });
}

/**
 * Gives undefined when the page has no such hook, so a comparison fails with a readable difference
 * instead of an exception.
 */
const currentParams = (page: Page) =>
  page.evaluate(() =>
    (globalThis as { __standin?: { currentParams(): unknown } }).__standin?.currentParams(),
  );

async function openSearch(page: Page) {
  await page.getByTestId('home.addWorkplace').filter({ visible: true }).click();
  await waitForRoute(page, 'FindMyStore');
}

void test('a name search shows its cards, pages by the last storeId until lastPage, and a card opens the profile', async () => {
  const page = await signInToHome(session.browser);
  const dialogs = new Dialogs(page);
  await openSearch(page);
  // The frame picture spans its strip, so the field and its button stand on it.
  const [frame, strip] = await page
    .getByTestId('findMyStore.searchFrame')
    .evaluate((picture) =>
      [picture, picture.parentElement!].map(
        (box) => box.getBoundingClientRect().toJSON() as object,
      ),
    );
  // toJSON turns the two rectangles into plain objects, so position and size are compared exactly,
  // without tolerance.
  assert.deepEqual(frame, strip);
  await shot(page, 'find-my-store-empty');
  const field = page.getByTestId('findMyStore.search');
  await field.fill('코르마');
  await field.press('Enter');
  await untilSearches(page, 1);
  assert.deepEqual(await cardIds(page), range(2001, PROFILE_PAGE_SIZE));
  assert.equal(
    await page.getByTestId('findMyStore.card.2001.details').textContent(),
    '서울특별시 마포구,관리자:박사장,corma1',
  );
  // The two cards cover both ways a view count is written: shortened with a k, and in full with a
  // thousands separator.
  assert.equal(await page.getByTestId('findMyStore.card.2001.views').textContent(), '12k');
  assert.equal(await page.getByTestId('findMyStore.card.2002.views').textContent(), '9,999');
  assert.equal(
    await page.getByTestId('findMyStore.card.2005.details').textContent(),
    '세종시,관리자:박사장,corma5',
  );
  await shot(page, 'find-my-store-results');

  // One page at a time: each call waits for the busy mark to go, because the next query needs the
  // last storeId of the page before it.
  await scrollUntil(page, 2);
  await scrollUntil(page, 3);
  assert.deepEqual(searches(), [
    'search=%EC%BD%94%EB%A5%B4%EB%A7%88',
    'search=%EC%BD%94%EB%A5%B4%EB%A7%88&storeId=2010',
    'search=%EC%BD%94%EB%A5%B4%EB%A7%88&storeId=2020',
  ]);
  // Three pages of 10, 10 and 4 cards make 2001 to 2024. A repeated or skipped card at a page
  // border would break the run.
  assert.deepEqual(await cardIds(page), range(2001, 24));
  // the last page came: more scrolling asks for nothing
  await scrollPastEnd(
    page.getByTestId('findMyStore.list'),
    () => searches().length === 3,
    'no fourth search',
  );

  await page.getByTestId('findMyStore.province').click();
  await page.getByTestId('wheelPicker').waitFor();
  assert.equal(await page.getByTestId('wheelPicker.title').textContent(), '광역시도');
  assert.equal(await page.getByTestId('wheelPicker.confirm').textContent(), '확인');
  await shot(page, 'find-my-store-wheel');
  // a mouse wheel turns it by a part of a row: it comes to rest on the nearest row
  await wheelAtRest(page, 0, 0);
  await page.getByTestId('wheelPicker.wheel.0').hover();
  await page.mouse.wheel(0, 50);
  await wheelAtRest(page, 0, 1);
  await pickRow(page, '부산광역시');
  await untilSearches(page, 4);
  // The query carries no storeId, so a new filter starts again from the first page while keeping
  // the search text.
  assert.equal(searches()[3], 'search=%EC%BD%94%EB%A5%B4%EB%A7%88&cityCode=26');
  assert.equal(await page.getByTestId('findMyStore.province.text').textContent(), '부산광역시');
  await page.getByTestId('findMyStore.district').click();
  await pickRow(page, '해운대구');
  await untilSearches(page, 5);
  assert.equal(
    searches()[4],
    'search=%EC%BD%94%EB%A5%B4%EB%A7%88&cityCode=26&cityDetailCode=26350',
  );
  assert.deepEqual(await cardIds(page), [2003, 2008, 2013, 2018, 2023]);
  await shot(page, 'find-my-store-district');
  await page.getByTestId('findMyStore.province').click();
  await pickRow(page, '모든지역');
  await untilSearches(page, 6);
  // Choosing all regions sends cityCode=0 rather than leaving it out, and drops the district code;
  // the district field returns to its label.
  assert.equal(searches()[5], 'search=%EC%BD%94%EB%A5%B4%EB%A7%88&cityCode=0');
  assert.equal(await page.getByTestId('findMyStore.district.text').textContent(), '군/구');

  await page.getByTestId('findMyStore.card.2003').click();
  await waitForRoute(page, 'ConfirmMyStore');
  assert.deepEqual(await currentParams(page), { storeId: 2003, isShowApply: true });
  // Checked last so that it covers the whole flow, as the dialogs are watched from before the
  // search was opened.
  assert.deepEqual(dialogs.seen, []);
  await page.context().close();
});

void test('the search text reaches the server whole, and a search without results says so', async () => {
  const page = await signInToHome(session.browser);
  await openSearch(page);
  const field = page.getByTestId('findMyStore.search');
  // Left unencoded, the & would begin a new parameter and the # would cut off the rest, leaving
  // the server with just "a".
  await field.fill('a&b#c');
  await page.getByTestId('findMyStore.searchButton').click();
  await untilSearches(page, 1);
  const [request] = session.standins.requests('main-api', SEARCH);
  assert.equal(request.rawQuery, 'search=a%26b%23c');
  assert.deepEqual(request.query, { search: 'a&b#c' });
  await page.getByTestId('findMyStore.noResult').waitFor();
  assert.equal(await field.inputValue(), 'a&b#c');
  await shot(page, 'find-my-store-no-result');
  await page.context().close();
});

void test('the remote button looks up a workplace whose beacon the next clock-in scans, then turns it off', async () => {
  // The device is given the remote workplace's beacon and no other, which the clock-in record must
  // later show as its device address.
  const page = await signInToHome(
    session.browser,
    { device: { beacons: [REMOTE_BEACON_ADDRESS] } },
    [BEACON_STORE_ID],
  );
  // A locator looks its element up anew at each use, so it still works after leaving the home tab
  // and coming back.
  const remote = page.getByTestId(`home.card.${BEACON_STORE_ID}.remote`);
  assert.equal(await remote.textContent(), '원격 OFF');
  await remote.click();
  await waitForRoute(page, 'FindRemoteStore');
  const field = page.getByTestId('findRemoteStore.search');
  await field.fill('원격');
  await field.press('Enter');
  await page.getByTestId(`findRemoteStore.row.${REMOTE_BEACON_STORE_ID}`).waitFor();
  await page.getByTestId('findRemoteStore.busy').waitFor({ state: 'detached' });
  await shot(page, 'find-remote-store');
  const [lookup] = session.standins.requests('main-api', '/api/v3/store/findStoreForRemote');
  // The division's value is left open and only its type is checked; the other fields must match
  // exactly, with no extra ones.
  assert.deepEqual(
    { ...lookup.body, division: typeof lookup.body.division },
    { country_code: 'KR', city_code: 0, detail_code: 0, store_name: '원격', division: 'string' },
  );

  await page.getByTestId(`findRemoteStore.row.${REMOTE_BEACON_STORE_ID}`).click();
  await waitForRoute(page, 'Tab1_1');
  await homeSettled(page, [BEACON_STORE_ID]);
  assert.equal(await remote.textContent(), '원격 ON');

  await page.getByTestId(`home.card.${BEACON_STORE_ID}.checkIn`).click();
  await page.getByTestId('home.success').waitFor();
  const [[record]] = uploads(session.standins);
  // The record stays with the user's own workplace; the remote one appears in its own field and
  // through the beacon address.
  assert.equal(record.store_id, BEACON_STORE_ID);
  assert.equal(record.remote_store_id, REMOTE_BEACON_STORE_ID);
  assert.equal(record.device_address, REMOTE_BEACON_ADDRESS);
  await closeSuccess(page, [BEACON_STORE_ID]);

  await remote.click();
  assert.equal(await remote.textContent(), '원격 OFF');
  await page.context().close();
});
