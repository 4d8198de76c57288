import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { RecordedRequest } from '../dev-server/core/types';
import { BENEFIT_NO_MATCH_KEYWORD, DEMO_POSITION } from '../dev-server/fixtures/benefits';
import { settings } from '../dev-server/settings';
import { assertControlsNamed } from './support/controlNames';
import { Dialogs, signInToHome } from './support/homeTab';
import { waitForRoute } from './support/hooks';
import { startStandins } from './support/session';
import { shot } from './support/shots';
import { APP_URL } from './support/standins';
import { until } from './support/until';

const session = startStandins({ resetAfterEach: true });

const NEW_LIST = '/api/v3/stores/benefits';
const ALL_LISTS = '/api/v3/stores/benefits/all';

/** The store queries received, NEW and all-categories, oldest first. */
const storeQueries = (): RecordedRequest[] =>
  session.standins
    .requests('main-api', NEW_LIST)
    .filter((request) => request.path === NEW_LIST || request.path === ALL_LISTS);

/** Waits until the stand-in has received `count` store queries and the sections stand. */
async function sectionsLoaded(page: Page, count: number): Promise<RecordedRequest[]> {
  await until(() => storeQueries().length >= count, `${count} store queries`, page, 30000);
  await page.getByTestId('benefit.sections.loading').waitFor({ state: 'detached' });
  return storeQueries().slice(-2);
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Signs in and opens the benefit tab from the tab bar, the position granted or not. */
async function openBenefitTab(geolocation: boolean) {
  const page = await signInToHome(session.browser);
  const context = page.context();
  if (geolocation) {
    await context.grantPermissions(['geolocation'], { origin: APP_URL });
    await context.setGeolocation(DEMO_POSITION);
  }
  await page.getByTestId('bottomTabBar.benefit').filter({ visible: true }).click();
  await waitForRoute(page, 'Benefit');
  return page;
}

/** The stored pictures the carousel's banners show, in order (copies at the ends left out). */
const bannerPictures = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="benefit.banner."]'))
      .filter((node) => /^benefit\.banner\.\d+$/.test(node.getAttribute('data-testid') ?? ''))
      .map((node) => {
        const img = node.querySelector('img');
        return img ? (/banners\/(\d)\.jpg/.exec(img.src)?.[1] ?? '?') : 'none';
      }),
  );

void test('with the position granted the benefit tab shows banners, categories, chips and sections, and search, chips and refresh reload with their filter and keyword', async () => {
  const page = await openBenefitTab(true);
  const dialogs = new Dialogs(page);
  const [firstNew, firstAll] = await sectionsLoaded(page, 2);

  for (const query of [firstNew, firstAll]) {
    assert.deepEqual(query.query, {
      filter: 'LIKES',
      latitude: '37.5664056',
      longitude: '126.9778222',
    });
  }

  // Banners by priority, ties in page-type order; the one without a picture last.
  await shown(page, 'benefit.banners').waitFor();
  assert.deepEqual(await bannerPictures(page), ['1', '3', '2', 'none']);
  assert.equal(await page.locator('[data-testid^="benefit.banners.dot."]').count(), 4);

  // Categories with their places, and the first chip chosen.
  assert.equal(await page.locator('[data-testid$=".places"]').count(), 5);
  assert.equal(await shown(page, 'benefit.category.0.places').textContent(), '2 places');
  assert.equal(
    await shown(page, 'benefit.chip.LIKES').getAttribute('aria-selected'),
    'true',
    'the likes chip is chosen',
  );
  assert.equal(await shown(page, 'benefit.chip.LIKES').textContent(), '♡ 많은순');
  assert.equal(await shown(page, 'benefit.chip.CLOSEST').getAttribute('aria-selected'), 'false');

  // NEW and one section per known category, by name; the unknown category has none.
  await shown(page, 'benefit.section.new').waitFor();
  for (const [id, title] of [
    [1, '음식점'],
    [2, '카페'],
    [3, '뷰티'],
  ] as const) {
    await shown(page, `benefit.section.${id}.title`).scrollIntoViewIfNeeded();
    assert.equal(await shown(page, `benefit.section.${id}.title`).textContent(), title);
  }
  assert.equal(await page.getByTestId('benefit.section.99').count(), 0);
  assert.equal(await page.getByTestId('benefit.empty').count(), 0);

  // Distances: 0.4 km as 0km, 2.5 km as 3km, 1200 km as the address alone.
  const lines = async (section: string) =>
    page
      .locator(`[data-testid^="benefit.section.${section}.store."][data-testid$=".line"]`)
      .allTextContents();
  assert.deepEqual(await lines('1'), ['0km  - 서울 중구 세종대로 101', '먼 바닷가 마을 1']);
  assert.deepEqual(await lines('2'), ['3km  - 서울 중구 세종대로 102']);
  assert.deepEqual(await lines('3'), ['1km']);

  // A search sends its keyword; a keyword that finds nothing shows the empty notice.
  const field = shown(page, 'benefit.search.input');
  await field.fill(BENEFIT_NO_MATCH_KEYWORD);
  await field.press('Enter');
  const searched = await sectionsLoaded(page, 4);
  for (const query of searched) assert.equal(query.query.keyword, BENEFIT_NO_MATCH_KEYWORD);
  await shown(page, 'benefit.empty').waitFor();
  assert.match(
    (await shown(page, 'benefit.empty').textContent()) ?? '',
    /검색된 스토어가 없습니다\./,
  );

  // A chip reloads with its filter and the keyword in force.
  await shown(page, 'benefit.chip.CLOSEST').click();
  const chipped = await sectionsLoaded(page, 6);
  for (const query of chipped) {
    assert.equal(query.query.filter, 'CLOSEST');
    assert.equal(query.query.keyword, BENEFIT_NO_MATCH_KEYWORD);
  }
  assert.equal(await shown(page, 'benefit.chip.CLOSEST').getAttribute('aria-selected'), 'true');

  // Pull-to-refresh: the field empties, the filter stays and no keyword goes.
  await shown(page, 'benefit.list').evaluate((node) => {
    node.scrollTop = 0;
  });
  const heading = (await shown(page, 'benefit.categories.title').boundingBox())!;
  await page.mouse.move(heading.x + 5, heading.y + 5);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(heading.x + 5, heading.y + 5 + step * 15);
  }
  await page.mouse.up();
  const refreshed = await sectionsLoaded(page, 8);
  for (const query of refreshed) {
    assert.equal(query.query.filter, 'CLOSEST');
    assert.equal('keyword' in query.query, false, 'no keyword after a refresh');
  }
  assert.equal(await field.inputValue(), '');
  await shown(page, 'benefit.section.new').waitFor();
  // The carousel asks for its four lists one after another, so the last may follow the sections.
  const bannerLists = () => session.standins.requests('main-api', '/api/v3/banner/list').length;
  await until(() => bannerLists() >= 8, 'the banners to load again on refresh', page);
  assert.equal(bannerLists(), 8, 'the banners load again once on refresh');
  await shot(page, 'benefit-e2e');
  await assertControlsNamed(page, 'the benefit tab');

  assert.deepEqual(dialogs.seen, []);
  await page.context().close();
});

void test('refused the position, the queries go without one; a failing banner list leaves the others; a banner tap opens its link', async () => {
  await fetch(`${settings.API_URL}/__standin/benefit/bannerFail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ page_type: 102 }),
  });
  const page = await openBenefitTab(false);
  for (const query of await sectionsLoaded(page, 2)) {
    assert.deepEqual(query.query, { filter: 'LIKES' });
  }
  await shown(page, 'benefit.banners').waitFor();
  assert.deepEqual(await bannerPictures(page), ['1', '3', '2']);
  assert.equal(await page.locator('[data-testid^="benefit.banners.dot."]').count(), 3);

  // The first banner links the bank partner's page.
  const opened = page.context().waitForEvent('page');
  await shown(page, 'benefit.banner.0').click();
  const partner = await opened;
  await partner.waitForLoadState();
  assert.equal(partner.url(), settings.SHINHAN_LINK);
  const events = await page.evaluate(() =>
    (
      globalThis as { __standin?: { trackedEvents(): { name: string }[] } }
    ).__standin!.trackedEvents(),
  );
  assert.deepEqual(events.slice(-2), [
    { name: 'onPressBenefitBannerItem', params: { bannerId: 11 } },
    { name: 'onPressLinkBank', params: {} },
  ]);
  await page.context().close();
});
