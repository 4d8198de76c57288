// The page that the phones' signature pad shows in its web view, in a browser: drawn on with
// the mouse and a finger, read, wiped and fitted to a new box as the pad's calls do it.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { EMPTY_ANSWER, PAGE_CALLS, PAGE_HTML } from '../src/platform/signaturePad/page';
import { launchBrowser } from './support/browser';
import { failOnPageProblems, watchContext } from './support/pageProblems';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
afterEach(() => failOnPageProblems());
after(() => browser.close());

/** The page with the web view's message channel, which keeps what the page posts. */
async function openPage(): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 640, height: 300 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  watchContext(context);
  const page = await context.newPage();
  await page.setContent(PAGE_HTML);
  await page.evaluate(
    'window.posted = []; window.ReactNativeWebView = { postMessage: (text) => window.posted.push(text) };',
  );
  return page;
}

/** What the page answers the pad's request for the drawing. */
async function read(page: Page): Promise<string> {
  await page.evaluate(PAGE_CALLS.read);
  return page.evaluate<string>('window.posted.at(-1)');
}

/** The canvas pixels that hold ink. */
const inked = (page: Page) =>
  page.evaluate<number>(`(() => {
    const canvas = document.querySelector('canvas');
    const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    let count = 0;
    for (let at = 3; at < pixels.length; at += 4) if (pixels[at] > 0) count += 1;
    return count;
  })()`);

/**
 * How many pixels of the PNG that the page handed over hold ink, counted on a page of its own
 * (the signature page loads no picture, not even its own).
 */
const inkedInPicture = async (page: Page, picture: string) =>
  (await page.context().newPage()).evaluate<number>(`(async () => {
    const image = new Image();
    image.src = ${JSON.stringify(picture)};
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let count = 0;
    for (let at = 3; at < pixels.length; at += 4) if (pixels[at] > 0) count += 1;
    return count;
  })()`);

void test('a stroke of the mouse is handed over as a PNG of what is drawn; a wipe empties the page', async () => {
  const page = await openPage();
  assert.equal(await read(page), EMPTY_ANSWER);
  assert.equal(await inked(page), 0);

  await page.mouse.move(100, 100);
  await page.mouse.down();
  await page.mouse.move(300, 200, { steps: 10 });
  await page.mouse.up();
  const drawn = await inked(page);
  assert.ok(drawn > 500, `ink on the canvas: ${drawn}`);
  const picture = await read(page);
  assert.match(picture, /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
  assert.equal(await inkedInPicture(page, picture), drawn);

  await page.evaluate(PAGE_CALLS.clear);
  assert.equal(await inked(page), 0);
  assert.equal(await read(page), EMPTY_ANSWER);
});

void test('a finger tap leaves a dot, and the drawing stays when the box changes size', async () => {
  const page = await openPage();
  await page.touchscreen.tap(50, 60);
  const dot = await inked(page);
  assert.ok(dot > 0, 'a dot where the finger went down');
  assert.match(await read(page), /^data:image\/png;base64,/);

  await page.setViewportSize({ width: 700, height: 320 });
  await page.waitForFunction("document.querySelector('canvas').width === 1400");
  assert.equal(await inked(page), dot);
});
