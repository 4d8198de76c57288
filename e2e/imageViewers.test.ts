import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './support/browser';
import { settings } from '../dev-server/settings';
import { startStandins } from './support/session';

const session = startStandins();

interface StandinHooks {
  navigate(name: string, params?: object): void;
  currentRoute(): string | undefined;
}

const PICTURES = ['posts/store-1/1.jpg', 'posts/store-1/2.jpg', 'posts/store-1/3.jpg'];
/**
 * The full addresses go to the app; the bare paths are kept to compare with what the image server
 * recorded.
 */
const addresses = PICTURES.map((path) => `${settings.IMAGE_SERVER_URL}/unsafe/${path}`);

/** Lets the start-up screen finish (confirming the first-start guide) so nothing lies over the route. */
async function settle(page: Page) {
  const guide = page.getByTestId('splash.guide.confirm');
  // Start-up can end in two ways, so this waits for whichever comes first: a route other than
  // Splash, or the guide that has to be confirmed. An undefined route means that the hook or the
  // navigation is not ready yet and counts as still starting.
  await page.waitForFunction(() => {
    const hooks = (globalThis as { __standin?: StandinHooks }).__standin;
    const route = hooks?.currentRoute();
    return (
      (route !== undefined && route !== 'Splash') ||
      document.querySelector('[data-testid="splash.guide.confirm"]')
    );
  });
  if (await guide.isVisible()) await guide.click();
  // Needed after the click as well: confirming the guide only starts the move away from Splash.
  await page.waitForFunction(() => {
    const route = (globalThis as { __standin?: StandinHooks }).__standin?.currentRoute();
    return route !== undefined && route !== 'Splash';
  });
}

async function open(page: Page, name: string, params: object) {
  await settle(page);
  // The name and parameters are copied into the page as an argument, so they must be plain
  // serialisable data.
  await page.evaluate(
    ([route, routeParams]) =>
      (globalThis as unknown as { __standin: StandinHooks }).__standin.navigate(route, routeParams),
    [name, params] as const,
  );
}

const counter = (page: Page) => page.getByTestId('imageListPopup.title');

/** Turns the pager one page with a sideways wheel over the picture area. */
async function swipe(page: Page, pages: number) {
  const box = await page.getByTestId('imageListPopup.pager').boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it has to be over the pager first. The
  // distance is whole pager widths and a negative count goes back: at 390 wide, -2 scrolls by
  // -780.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * pages, 0);
}

void test('ImageListPopup pages through three pictures from the image server', async () => {
  const page = await openApp(session.browser);
  await open(page, 'ImageListPopup', { profileImageUrls: addresses });
  await counter(page).waitFor({ state: 'visible' });
  assert.equal(await counter(page).textContent(), '1/3');

  // the first picture arrives from the image server and is drawn at the full width
  await page.waitForFunction((src) => {
    // An image element exists before its data does; naturalWidth stays 0 until the picture has
    // loaded, and also if loading fails.
    const img = Array.from(document.querySelectorAll('img')).find((one) => one.src === src);
    return img !== undefined && img.naturalWidth > 0;
  }, addresses[0]);
  const first = await page.getByTestId('imageListPopup.picture.0').boundingBox();
  assert.ok(first);
  assert.equal(Math.round(first.width), 390);
  // 600 x 390 / 800 is 292.5, which Math.round takes up to 293.
  assert.equal(Math.round(first.height), 293); // 800 x 600 at 390 points wide

  await swipe(page, 1);
  // Waiting for the counter before the next swipe checks each turn by itself.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="imageListPopup.title"]')?.textContent === '2/3',
  );
  await swipe(page, 1);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="imageListPopup.title"]')?.textContent === '3/3',
  );
  // Only successful replies count. The set below drops repeated loads and the sort makes the order
  // of arrival irrelevant, which works because PICTURES is itself in sorted order.
  const served = session.standins
    .requests('image-server', '/unsafe/posts/store-1/')
    .filter((r) => r.status === 200);
  assert.deepEqual(
    [...new Set(served.map((r) => r.path))].sort(),
    PICTURES.map((path) => `/unsafe/${path}`),
  );
  // Goes back two pages in one movement, so the counter has to follow a jump as well as single
  // steps.
  await swipe(page, -2);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="imageListPopup.title"]')?.textContent === '1/3',
  );

  await page.getByTestId('imageListPopup.close').click();
  await page.getByTestId('imageListPopup.screen').waitFor({ state: 'detached' });
});

void test('ImagePopup shows one picture under its title and closes', async () => {
  const page = await openApp(session.browser);
  await open(page, 'ImagePopup', {
    navigationTitle: '프로필 이미지',
    profileImageUrl: addresses[1],
  });
  await page.getByTestId('imagePopup.title').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('imagePopup.title').textContent(), '프로필 이미지');
  const picture = page.getByTestId('imagePopup.picture');
  await page.waitForFunction((src) => {
    const img = Array.from(document.querySelectorAll('img')).find((one) => one.src === src);
    return img !== undefined && img.naturalWidth > 0;
  }, addresses[1]);
  const box = await picture.boundingBox();
  assert.ok(box);
  // Width and height together show that this upright picture also fills the width and keeps its
  // proportions.
  assert.equal(Math.round(box.width), 390);
  assert.equal(Math.round(box.height), 585); // 600 x 900 at 390 points wide
  await page.getByTestId('imagePopup.close').click();
  await page.getByTestId('imagePopup.screen').waitFor({ state: 'detached' });
});
