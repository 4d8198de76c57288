/*
 * Checks the app's texts in languages other than Korean: starting in the device's language,
 * switching in the settings, and fitting longer words into the home card. Besides reading the
 * screen, the first two tests look at which translation tables the browser fetched, to show that a
 * language is loaded only when it is needed. The last one measures the rendered text against the
 * shape of its button or badge, because a text can be right and still spill out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { BEACON_STORE_ID } from '../dev-server/fixtures/homeStores';
import { openApp } from './support/browser';
import { patchStore } from './support/clockRecords';
import { homeSettled, signIn } from './support/homeTab';
import { passFirstStart, waitForRoute } from './support/hooks';
import { chooseLanguage } from './support/language';
import { startStandins } from './support/session';
import { shot } from './support/shots';

const session = startStandins({ resetAfterEach: true });

/** The translation tables the page has fetched since it opened, in order. */
function fetchedTables(page: Page): Promise<string[]> {
  // Reads the browser's own record of loaded resources, in which a name such as /js/web/zh-1a2b.js
  // yields "zh". Files that are not tables give undefined and are dropped. The record belongs to
  // the current document, so a full page reload would empty it.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/js\/web\/(en|ko|ja|es|zh|id|th)-[0-9a-f]+\.js$/.exec(entry.name)?.[1])
      .filter((code): code is string => code !== undefined),
  );
}

void test('a device set to Thai starts in Thai: guide, intro and header title', async () => {
  const page = await openApp(session.browser, { locale: 'th-TH' });

  await page.getByText('คำแนะนำสิทธิ์การเข้าถึง').waitFor({ timeout: 15000 });
  await passFirstStart(page);
  assert.equal(await page.getByTestId('intro.login').innerText(), 'มีบัญชีอยู่แล้ว? เข้าสู่ระบบ');
  await shot(page, 'languages-intro-th');

  await page.getByTestId('intro.login').click();
  await waitForRoute(page, 'Login');
  // Header titles are read once, when the navigator starts: in the device's language.
  await page.getByRole('heading', { name: 'เข้าสู่ระบบ', exact: true }).waitFor();
  await shot(page, 'languages-login-th');

  // Thai alone: no other language is fetched first as a fallback.
  assert.deepEqual(await fetchedTables(page), ['th']);
  await page.context().close();
});

void test('choosing Chinese fetches its texts and the app starts over in Chinese', async () => {
  const page = await openApp(session.browser);
  await passFirstStart(page);
  await signIn(page);
  await page.getByTestId('mainHeader.setting').click();
  await waitForRoute(page, 'Setting');
  assert.equal(await page.getByTestId('setting.row.1-5').innerText(), '언어');
  assert.deepEqual(await fetchedTables(page), ['ko']);

  // The app starts over after the choice, so the settings have to be opened again from the main
  // header.
  await chooseLanguage(page, 'zh');
  await page.getByTestId('mainHeader.setting').click();
  await waitForRoute(page, 'Setting');
  assert.equal(await page.getByTestId('setting.row.1-5').innerText(), '语言');
  await page.getByText('我的账号').waitFor();
  await shot(page, 'languages-setting-zh');

  // Korean is still listed, which shows that the app restarted within the same document; after a
  // page reload only Chinese would be left.
  assert.deepEqual(await fetchedTables(page), ['ko', 'zh']);
  await page.context().close();
});

/** The first text inside the element of `testID`: its words, and how it lies in the element. */
const firstText = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .filter({ visible: true })
    .evaluate((node) => {
      // Takes the first element, in document order, that has text and no child elements, so the
      // measurement is of the words and not of a wrapper around them.
      const text = Array.from(node.querySelectorAll('*')).find(
        (child) => child.childElementCount === 0 && child.textContent,
      )!;
      const box = node.getBoundingClientRect();
      // Text counts as one line while it is lower than twice its font size: at 14 px the limit is
      // 28 px, so a 17 px line passes and two of them, 34 px, do not.
      const line = text.getBoundingClientRect();
      return {
        words: text.textContent,
        inside: line.left >= box.left && line.right <= box.right && line.bottom <= box.bottom,
        oneLine: line.height < 2 * parseFloat(getComputedStyle(text).fontSize),
      };
    });

void test("in Indonesian the home card's longer labels stay inside their button, badge and circle", async () => {
  // A start one hour ago puts the workplace at work, which brings up the working badge and the
  // dated clock-in button measured below.
  await patchStore(BEACON_STORE_ID, { start_time: Date.now() - 3_600_000 });
  const page = await openApp(session.browser);
  await passFirstStart(page);
  await signIn(page);
  await page.getByTestId('mainHeader.setting').click();
  await chooseLanguage(page, 'id');
  await homeSettled(page, [BEACON_STORE_ID]);

  const card = `home.card.${BEACON_STORE_ID}`;
  // The remote button and the at-work badge widen for their words, on one line.
  for (const [part, words] of [
    ['remote', 'Jarak jauh OFF'],
    ['working', 'Sedang bekerja'],
  ]) {
    assert.deepEqual(await firstText(page, `${card}.${part}`), {
      words,
      inside: true,
      oneLine: true,
    });
  }
  // The spent clock-in button's date may take two lines, each within the round button.
  const date = await page
    .getByTestId(`${card}.checkIn`)
    .filter({ visible: true })
    .evaluate((node) => {
      const text = node.firstElementChild!;
      const circle = node.getBoundingClientRect();
      // Centre and radius of the round button, taken from its bounding box. In a button 100 px
      // wide at the origin, a text corner at (10, 10) lies inside the box but about 57 px from the
      // centre, beyond the radius of 50, so a plain box check would miss it.
      const [x, y, radius] = [
        circle.x + circle.width / 2,
        circle.y + circle.height / 2,
        circle.width / 2,
      ];
      // A range over the contents gives separate rectangles for the lines of text, so a short
      // second line is measured by its own width and not by that of the whole element.
      const range = document.createRange();
      range.selectNodeContents(text);
      const corners = Array.from(range.getClientRects()).flatMap((line) => [
        [line.left, line.top],
        [line.right, line.top],
        [line.left, line.bottom],
        [line.right, line.bottom],
      ]);
      return {
        words: text.textContent,
        inCircle: corners.every(([cx, cy]) => Math.hypot(cx - x, cy - y) <= radius),
      };
    });
  // Matches a form such as "3.1(Sab) Masuk": two numbers, a weekday in brackets and the label.
  assert.match(date.words ?? '', /^\d+\.\d+\(\w+\) Masuk$/);
  assert.equal(date.inCircle, true);
  await shot(page, 'languages-home-id');
  await page.context().close();
});
