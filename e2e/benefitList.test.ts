/*
 * Opens a category's store list from the home screen and checks its paging through the queries the
 * server receives. The scroll helpers wait on the number of logged page queries, not on rows
 * drawn, and then for the loading marker to go. That number is cumulative within the test, so each
 * step passes the total expected so far: 1, 2 and 3 while scrolling, 4 after the filter chip.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signInToHome } from './support/homeTab';
import { waitForRoute } from './support/hooks';
import { scrollPastEnd } from './support/listEnd';
import { startStandins } from './support/session';
import { shot } from './support/shots';
import { until } from './support/until';

const session = startStandins({ resetAfterEach: true });

const STORES = '/api/v3/stores/benefits';

/** The page queries of the list received so far (the home's NEW query has no size). */
const pageQueries = () =>
  session.standins
    .requests('main-api', STORES)
    .filter((request) => request.path === STORES && request.query.size !== undefined)
    .map((request) => request.query);

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The query count comes first: before the query is sent, the loading marker may be absent and its
 * wait would pass at once.
 */
async function untilQueries(page: Page, count: number) {
  await until(() => pageQueries().length >= count, `${count} page queries`, page, 30000);
  await page.getByTestId('benefitList.loading').waitFor({ state: 'detached' });
}

/** Scrolls the list down until it asks for its next page. */
async function scrollToEnd(page: Page, count: number) {
  // Wheel events go to whatever lies under the mouse, so the pointer must rest on the list.
  await shown(page, 'benefitList.list').hover();
  const asked = async () => {
    if (pageQueries().length >= count) return true;
    await page.mouse.wheel(0, 4000);
    return false;
  };
  await until(asked, `the list to ask for page ${count}`, page, 30000);
  await page.getByTestId('benefitList.loading').waitFor({ state: 'detached' });
}

/**
 * The .name ending counts each store once, since the row itself shares the prefix.
 */
const storeCount = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelectorAll('[data-testid^="benefitList.store."][data-testid$=".name"]').length,
  );

void test('a home category opens its list, which pages by 20 up to its 45 stores', async () => {
  const page = await signInToHome(session.browser);
  await shown(page, 'bottomTabBar.benefit').click();
  await waitForRoute(page, 'Benefit');
  await page.getByTestId('benefit.sections.loading').waitFor({ state: 'detached' });
  await shown(page, 'benefit.category.4').click();
  await waitForRoute(page, 'BenefitList');
  assert.equal(await shown(page, 'benefitList.title').textContent(), '생활 리스트');
  assert.equal(await shown(page, 'benefitList.heading').textContent(), '생활');

  await untilQueries(page, 1);
  await shown(page, 'benefitList.store.0').waitFor();
  await scrollToEnd(page, 2);
  await scrollToEnd(page, 3);
  // The last page brought 5 stores: nothing more is asked however far the list scrolls.
  await scrollPastEnd(
    shown(page, 'benefitList.list'),
    () => pageQueries().length === 3,
    'no fourth page query',
  );
  // 45 stores make pages of 20, 20 and 5. The first query carries no offset, and after the short
  // third page the list stops asking.
  assert.deepEqual(
    pageQueries().map(({ filter, categoryId, offset, size }) => ({
      filter,
      categoryId,
      offset,
      size,
    })),
    [
      { filter: 'LIKES', categoryId: '5', offset: undefined, size: '20' },
      { filter: 'LIKES', categoryId: '5', offset: '20', size: '20' },
      { filter: 'LIKES', categoryId: '5', offset: '40', size: '20' },
    ],
  );
  // Rows count from 0, so 44 is the 45th and last store.
  await shown(page, 'benefitList.store.44').scrollIntoViewIfNeeded();
  assert.equal(await shown(page, 'benefitList.store.44.name').textContent(), '생활상점 44');
  assert.ok((await storeCount(page)) > 0);
  await page.setViewportSize({ width: 390, height: 844 });
  await shot(page, 'benefit2-list');

  // A chip starts over from the first page with its filter.
  await shown(page, 'benefitList.list').evaluate((node) => node.scrollTo?.(0, 0));
  await shown(page, 'benefitList.chip.CLOSEST').click();
  await untilQueries(page, 4);
  assert.deepEqual(pageQueries().at(-1)?.filter, 'CLOSEST');
  // A leftover offset of 40 would skip the first stores of the new order.
  assert.equal(pageQueries().at(-1)?.offset, undefined);
  await page.context().close();
});
