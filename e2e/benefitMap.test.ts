import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { signInToHome } from './support/homeTab';
import { waitForRoute } from './support/hooks';
import { startStandins } from './support/session';
import { shot } from './support/shots';
import { until } from './support/until';

const session = startStandins({ resetAfterEach: true });

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function middle(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** From the home tab to the map of the category "음식점" through its list. */
async function openRestaurantMap(page: Page) {
  await shown(page, 'bottomTabBar.benefit').click();
  await waitForRoute(page, 'Benefit');
  await page.getByTestId('benefit.sections.loading').waitFor({ state: 'detached' });
  await shown(page, 'benefit.category.0').click();
  await waitForRoute(page, 'BenefitList');
  await shown(page, 'benefitList.map').click();
  await waitForRoute(page, 'BenefitMap');
  await page.getByTestId('benefitMap.loading').waitFor({ state: 'detached' });
}

const mapQueries = () =>
  session.standins
    .requests('main-api', '/api/v3/stores/benefits')
    .filter(({ path, query }) => path === '/api/v3/stores/benefits' && query.filter === 'LIKES')
    .map(({ query }) => query);

void test('the map shows the stores with captions around the default centre, and their card', async () => {
  const page = await signInToHome(session.browser);
  await openRestaurantMap(page);
  assert.equal(await shown(page, 'benefitList.title').textContent(), '음식점 리스트');
  assert.equal(await shown(page, 'benefitMap.heading').textContent(), '음식점');
  // the map's own query: the first 10 by likes, no offset or size sent but the default 10
  const query = mapQueries().at(-1);
  assert.equal(query?.categoryId, '1');
  assert.equal(query?.size, '10');
  assert.equal(query?.offset, undefined);

  // Without a position the own pin stands in the middle of the map (City Hall), the store
  // 0.4 km north of it above the pin, with its name as caption.
  const map = await middle(shown(page, 'benefitMap.map'));
  const pin = shown(page, 'benefitMap.ownPin');
  const pinBox = await pin.boundingBox();
  assert.ok(pinBox);
  assert.ok(Math.abs(pinBox.x + pinBox.width / 2 - map.x) < 2, 'the pin is centred');
  assert.ok(Math.abs(pinBox.y + pinBox.height - map.y) < 2, 'the pin stands on the centre');
  const marker = shown(page, 'benefitMap.marker.0');
  assert.match((await marker.textContent()) ?? '', /코르마 김밥 시청점/);
  const markerBox = (await middle(marker)).box;
  assert.ok(markerBox.y + 44 < map.y - 150, 'the store lies about 210 points north');
  await shot(page, 'benefit-map');

  await marker.click();
  assert.equal(await shown(page, 'benefitMap.card.name').textContent(), '코르마 김밥 시청점');
  await shot(page, 'benefit-map-card');
  // a tap on the map itself hides the card
  await page.mouse.click(map.box.x + 40, map.box.y + 60);
  await shown(page, 'benefitMap.card').waitFor({ state: 'detached' });

  // a swipe down on the card hides it
  await marker.click();
  const card = await middle(shown(page, 'benefitMap.panel'));
  await page.mouse.move(card.x, card.y);
  await page.mouse.down();
  await page.mouse.move(card.x, card.y + 40, { steps: 4 });
  await page.mouse.move(card.x, card.y + 120, { steps: 4 });
  await page.mouse.up();
  await shown(page, 'benefitMap.card').waitFor({ state: 'detached' });

  // a drag moves the map; the card opens the store's detail
  await page.mouse.move(map.x, map.y + 100);
  await page.mouse.down();
  await page.mouse.move(map.x + 60, map.y + 140, { steps: 5 });
  await page.mouse.up();
  await until(
    async () => {
      const moved = await pin.boundingBox();
      return moved !== null && Math.abs(moved.x - pinBox.x - 60) < 3;
    },
    'the pin to move with the map',
    page,
  );
  await marker.click();
  await shown(page, 'benefitMap.card').click();
  await waitForRoute(page, 'BenefitDetail');
  await page.context().close();
});

void test('the map centres on the position the browser reports', async () => {
  const page = await signInToHome(session.browser);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 37.5684056, longitude: 126.9778222 });
  await openRestaurantMap(page);
  const query = mapQueries().at(-1);
  assert.equal(query?.latitude, '37.5684056');
  const map = await middle(shown(page, 'benefitMap.map'));
  const pinBox = await shown(page, 'benefitMap.ownPin').boundingBox();
  assert.ok(pinBox && Math.abs(pinBox.y + pinBox.height - map.y) < 2, 'the pin is at the centre');
  // the store now lies 0.4 - 0.22 km north of the centre: about 95 points
  const markerBox = await shown(page, 'benefitMap.marker.0').boundingBox();
  assert.ok(markerBox);
  const north = map.y - (markerBox.y + 44);
  assert.ok(north > 70 && north < 120, `the store is ${north} points north`);
  await page.context().close();
});
