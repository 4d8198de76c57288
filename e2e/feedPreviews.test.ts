import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { BEACON_STORE_ID } from '../dev-server/fixtures/homeStores';
import { settings } from '../dev-server/settings';
import { signInToHome } from './support/homeTab';
import { waitForRoute } from './support/hooks';
import { startStandins } from './support/session';

const session = startStandins({ resetAfterEach: true });

/** The time the app gives a linked page before it shows no preview. */
const PAGE_TIME_LIMIT_MS = 5000;

const postId = (indexId: number) => BEACON_STORE_ID * 1000 + indexId;
const card = (page: Page, indexId: number) => page.getByTestId(`postCard.${postId(indexId)}`);
const preview = (page: Page, indexId: number) =>
  page.getByTestId(`postCard.${postId(indexId)}.preview`);
/** The newest post links the menu page; the one six places below it a page that never answers. */
const MENU_POST = 60;
const NEVER_POST = 54;
/** The first page's linked pages that answer (menu, plain, without og:url, the huge one). */
const ANSWERING_LINK_PAGES = 4;

void test('the cards show while the linked pages are held, each preview fills in when its page answers, and the page that never answers leaves its card without one', async () => {
  const page = await signInToHome(session.browser);
  // Holds every answering link page until one more request than the feed's arrives.
  await session.standins.control('web-pages', '/__standin/links/gate', {
    count: ANSWERING_LINK_PAGES + 1,
  });
  await page.getByTestId('mainHeader.timeline').click();
  await waitForRoute(page, 'SendbirdChatList');
  const neverAsked = page.waitForRequest((request) => request.url().includes('/links/never/'));
  const tapped = Date.now();
  await page.getByTestId(`timelineStores.${BEACON_STORE_ID}`).click();
  // within the time a linked page is given, although none has answered
  await card(page, MENU_POST).waitFor({ timeout: PAGE_TIME_LIMIT_MS });
  assert.ok(Date.now() - tapped < PAGE_TIME_LIMIT_MS);
  await card(page, NEVER_POST).waitFor();
  assert.equal(await preview(page, MENU_POST).count(), 0);
  // the page that never answers was asked for, and holds nothing back
  await neverAsked;

  // the last request the gate waits for lets the held pages answer
  const released = await fetch(`${settings.WEB_SERVER}/links/menu/`);
  assert.equal(released.status, 200);
  await preview(page, MENU_POST).waitFor();
  assert.match((await preview(page, MENU_POST).textContent()) ?? '', /봄 신메뉴/);
  assert.equal(await preview(page, NEVER_POST).count(), 0);
  await page.context().close();
});
