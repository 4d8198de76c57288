/*
 * Drives the benefit store screens in a browser against test servers that log requests and can be
 * told to answer differently. A test signs in, reaches a store by tapping through the tabs or by a
 * direct jump to its route, and then checks both the screen and the request log. Set replies and
 * logged requests are shared state within a test: a reply has to be set before the tap or
 * navigation that uses it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { assertControlsNamed } from './support/controlNames';
import { Dialogs, signInToHome } from './support/homeTab';
import { navigateTo, waitForRoute } from './support/hooks';
import { startStandins } from './support/session';
import { shot } from './support/shots';
import { until } from './support/until';

/**
 * The exact request counts below (two likes, two detail loads) hold only because the log and the
 * set replies start afresh for each test.
 */
const session = startStandins({ resetAfterEach: true });

const STORES = '/api/v3/stores/benefits';
const LIKE_101 = `${STORES}/like/101`;
const CONTACT_US = '/v1/sales/sales-stores/5101/sales-leads/contact-us';

/**
 * Keeps to visible matches: Playwright's click and textContent throw when a locator matches
 * several elements, which a screen left mounted beneath the current one could cause.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** From the home tab through the category "음식점" to its first store, 코르마 김밥 시청점. */
async function openDetailFromList(page: Page) {
  await shown(page, 'bottomTabBar.benefit').click();
  await waitForRoute(page, 'Benefit');
  await page.getByTestId('benefit.sections.loading').waitFor({ state: 'detached' });
  await shown(page, 'benefit.category.0').click();
  await waitForRoute(page, 'BenefitList');
  await shown(page, 'benefitList.store.0').click();
  await waitForRoute(page, 'BenefitDetail');
  await shown(page, 'benefitDetail.title').waitFor();
}

/**
 * Reads the state at this instant, since count() does not wait. That lets the test catch the flip
 * before the reply, but a caller expecting a later change must wait for it first.
 */
const heart = async (page: Page) =>
  (await shown(page, 'benefitDetail.like.liked').count()) > 0 ? 'liked' : 'unliked';
const likeCount = (page: Page) => shown(page, 'benefitDetail.like.count').textContent();

/** List page queries (with a size) and the home's section queries received so far. */
const reloads = () => {
  // Asking by this path also returns requests below it, such as /all, so each counter compares the
  // full path. The size check drops the sizeless query that shares the list's path.
  const received = session.standins.requests('main-api', STORES);
  return {
    list: received.filter((r) => r.path === STORES && r.query.size !== undefined).length,
    home: received.filter((r) => r.path === `${STORES}/all`).length,
  };
};

void test('a store shows its tiles; its like flips at once, takes the count and reloads list and home; a refused like reverts', async () => {
  const page = await signInToHome(session.browser);
  await openDetailFromList(page);
  assert.equal(await shown(page, 'benefitDetail.title').textContent(), '코르마 김밥 시청점');
  for (const tile of ['youtube', 'call', 'message', 'apply', 'homePage', 'map'])
    await shown(page, `benefitDetail.tile.${tile}`).waitFor();
  assert.equal(await shown(page, 'benefitDetail.menu.0.price').textContent(), '3500');
  assert.equal(await shown(page, 'benefitDetail.menu.1.price').textContent(), '₩0');
  await shot(page, 'benefit-detail');
  await assertControlsNamed(page, 'a benefit store');
  await shown(page, 'benefitDetail.menu.2').scrollIntoViewIfNeeded();
  await shot(page, 'benefit-detail-menus');
  await shown(page, 'benefitDetail.title').scrollIntoViewIfNeeded();

  // The like answers late: the heart flips at once, the count follows the reply.
  await session.standins.setReply('main-api', { path: LIKE_101, delayMs: 1500, times: 1 });
  // Taken right before the tap, because opening the home and the list has already logged such
  // queries; only growth from here shows a reload.
  const before = reloads();
  await shown(page, 'benefitDetail.like').click();
  assert.equal(await heart(page), 'liked');
  // Still 12 while the reply is held back for 1500 ms; an app that counted by itself would already
  // show 13 here.
  assert.equal(await likeCount(page), '12');
  await page.getByTestId('benefitDetail.like.count').filter({ hasText: '13' }).waitFor();
  await until(
    () => reloads().list > before.list && reloads().home > before.home,
    'the reloads',
    page,
  );

  // A refused like (the server's reply without its data) takes the tap back.
  await session.standins.setReply('main-api', {
    path: LIKE_101,
    json: { success: true, return_code: 500, return_message: '' },
    times: 1,
  });
  await shown(page, 'benefitDetail.like').click();
  // The heart is already liked before this tap, so waiting for that state alone could pass too
  // early. The second logged request shows that the tap was really sent.
  await until(
    () => session.standins.requests('main-api', LIKE_101).length === 2,
    'the second like',
    page,
  );
  await shown(page, 'benefitDetail.like.liked').waitFor();
  assert.equal(await likeCount(page), '13');

  // The homepage opens in the app's web page, the map tile the one-point map.
  await shown(page, 'benefitDetail.tile.homePage').click();
  await waitForRoute(page, 'Web');
  await page.goBack();
  await page.context().close();
});

void test('a store without tile fields shows none; a detail not marked done says so', async () => {
  const page = await signInToHome(session.browser);
  // success is true here while return_code is 404, so the screen has to judge by more than the
  // success flag.
  await session.standins.setReply('main-api', {
    path: `${STORES}/104`,
    json: { success: true, return_code: 404, return_message: '' },
  });
  await navigateTo(page, 'BenefitDetail', { storeId: 104 });
  await shown(page, 'benefitDetail.failure').waitFor();
  assert.equal(
    await shown(page, 'benefitDetail.failure').textContent(),
    '오류가 발생했습니다. 잠시 후 다시 시도해주세요.',
  );
  await shown(page, 'benefitDetail.close').click();
  await waitForRoute(page, 'Tab1_1');

  await navigateTo(page, 'BenefitDetail', { storeId: 105 });
  await shown(page, 'benefitDetail.title').waitFor();
  // count() does not wait, so the title is awaited first; otherwise zero tiles could just mean a
  // page still loading.
  assert.equal(await page.locator('[data-testid^="benefitDetail.tile."]').count(), 0);
  await shot(page, 'benefit-detail-bare');
  await page.context().close();
});

void test('a detail that fails with HTTP 500 says so under its header, and its retry loads the store', async () => {
  const page = await signInToHome(session.browser);
  const dialogs = new Dialogs(page);
  // Used up by the first load, so the retry gets the usual store reply.
  await session.standins.setReply('main-api', { path: `${STORES}/101`, status: 500, times: 1 });
  await navigateTo(page, 'BenefitDetail', { storeId: 101 });
  await dialogs.waitFor(1);
  await shown(page, 'benefitDetail.failure').waitFor();
  assert.equal(
    await shown(page, 'benefitDetail.failure').textContent(),
    '오류가 발생했습니다. 잠시 후 다시 시도해주세요.',
  );
  assert.equal(await shown(page, 'benefitDetail.title').count(), 0);
  await shot(page, 'benefit-detail-failure');

  await shown(page, 'benefitDetail.retry').click();
  await shown(page, 'benefitDetail.title').waitFor();
  assert.equal(await shown(page, 'benefitDetail.title').textContent(), '코르마 김밥 시청점');
  assert.equal(await shown(page, 'benefitDetail.failure').count(), 0);
  // One failed load plus one retry: the app does not repeat the request by itself.
  assert.equal(session.standins.requests('main-api', `${STORES}/101`).length, 2);
  assert.equal(dialogs.seen.length, 1, 'the one failure gave one alert');
  await page.context().close();
});

void test('the inquiry opens blank, checks and formats, sends the dated slot and keeps a refused form', async () => {
  const page = await signInToHome(session.browser);
  const dialogs = new Dialogs(page);
  await openDetailFromList(page);
  await shown(page, 'benefitDetail.tile.message').click();
  const submit = shown(page, 'benefitInquiry.submit');
  await submit.waitFor();
  assert.equal(await shown(page, 'benefitInquiry.name').inputValue(), '');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');

  await shown(page, 'benefitInquiry.name').fill('김민지');
  // Typed key by key so that the hyphens are added as the number grows: eleven digits end up in
  // groups of 3, 4 and 4.
  await shown(page, 'benefitInquiry.phoneNumber').pressSequentially('01012345678');
  assert.equal(await shown(page, 'benefitInquiry.phoneNumber').inputValue(), '010-1234-5678');
  await shown(page, 'benefitInquiry.email').fill('minji.example.com');
  await shown(page, 'benefitInquiry.time').click();
  await shown(page, 'benefitInquiry.time.option.8').click();
  await shown(page, 'benefitInquiry.message').fill('직원 할인 문의드립니다.');
  // The other fields are filled in by now, so the missing @ in the email is what holds the button
  // back.
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await shown(page, 'benefitInquiry.email').fill('minji@example.com');
  assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
  await shot(page, 'benefit-inquiry');
  await assertControlsNamed(page, 'the inquiry form');

  // A refused send keeps the form and what was typed.
  await session.standins.setReply('sales-api', {
    path: CONTACT_US,
    json: { success: false },
    times: 1,
  });
  await submit.click();
  await page.getByText('코르마 김밥 시청점 에 문의에 실패 하였습니다.').waitFor();
  assert.equal(await shown(page, 'benefitInquiry.name').inputValue(), '김민지');
  // So does a send the sales service fails (its alert shows, in the app's words).
  await session.standins.setReply('sales-api', { path: CONTACT_US, status: 500, times: 1 });
  await submit.click();
  // Exactly one alert: the refusal before it answered with a text on the page and raised none.
  assert.deepEqual(await dialogs.waitFor(1), ['오류가 발생했습니다. 잠시 후 다시 시도해주세요.']);
  assert.equal(await shown(page, 'benefitInquiry.message').inputValue(), '직원 할인 문의드립니다.');

  // Sent without filling anything in again, so the body checked below also proves that the form
  // survived both failures.
  await submit.click();
  await page.getByText('코르마 김밥 시청점 에 문의 하였습니다.').waitFor();
  await shown(page, 'benefitInquiry').waitFor({ state: 'detached' });
  const sent = session.standins.requests('sales-api', CONTACT_US).at(-1)?.body;
  // Formats the present moment as Berlin wall-clock time and parses it back, so that the local
  // getters give Berlin's date and hour even when the test runs in another zone.
  const now = new Date(new Date().toLocaleString('en-US', { timeZone: 'Europe/Berlin' }));
  // The chosen slot is 18 to 19 o'clock, so from 19:00 on it means tomorrow. At 20:15 on 31
  // January the day becomes 32, which Date turns into 1 February.
  const day = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + (now.getHours() >= 19 ? 1 : 0),
  );
  assert.deepEqual(sent, {
    name: '김민지',
    phoneNumber: '010-1234-5678',
    email: 'minji@example.com',
    message: '직원 할인 문의드립니다.',
    contactTimes: `${day.getFullYear()}년 ${day.getMonth() + 1}월 ${day.getDate()}일 오후 6시 부터 7시`,
    inboundRoute: 'MARKETING_APP',
  });

  // Opened again, the form is blank.
  await shown(page, 'benefitDetail.tile.message').click();
  // The locator is resolved anew on each use, so it finds the reopened form although the first one
  // left the DOM.
  await submit.waitFor();
  assert.equal(await shown(page, 'benefitInquiry.name').inputValue(), '');
  assert.equal(await shown(page, 'benefitInquiry.time').textContent(), '연락가능한 시간 선택');
  await page.context().close();
});
