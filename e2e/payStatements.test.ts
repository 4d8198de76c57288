import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { assertControlsNamed } from './support/controlNames';
import { waitForRoute } from './support/hooks';
import { memberWithPayrollIdentity, typePasscode, zoneAt } from './support/payroll';
import { startStandins } from './support/session';
import { shot } from './support/shots';

const session = startStandins({ resetAfterEach: true });

type Hooked = { __standin: { mailDrafts(): { subject: string; attachments: unknown[] }[] } };
const mailDrafts = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Hooked).__standin.mailDrafts());

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/** The index of the wide dot. */
const activeDot = async (page: Page) => {
  // The id carries the position: "dovrelDetail.dots.1.active" split at the dots has "1" as its
  // third part, which gives 1.
  const id = await page
    .locator('[data-testid$=".active"][data-testid^="dovrelDetail.dots."]')
    .getAttribute('data-testid');
  return Number(id?.split('.')[2]);
};
/**
 * The month is the last segment of the receipt path. Repeated requests stay in the list in their
 * order, so a second fetch of the same month shows up.
 */
const monthsAsked = () =>
  session.standins
    .requests('payroll-api')
    .filter((request) => request.path.includes('/salary/receipt/mobile/'))
    .map((request) => request.path.split('/').pop());

/** The year of the stand-in's statements. */
const STATEMENT_YEAR = 2026;

/**
 * Turns the open month grid to the statements' year: it opens on the year of the month last
 * applied, at first the current month.
 */
async function showStatementYear(page: Page) {
  const year = page.getByTestId('payStubCalendar.modal').getByTestId('calendar.year');
  const shown = Number.parseInt((await year.textContent()) ?? '', 10);
  const arrow = shown > STATEMENT_YEAR ? 'calendar.previousYear' : 'calendar.nextYear';
  for (let step = 0; step < Math.abs(shown - STATEMENT_YEAR); step++)
    await page.getByTestId(arrow).click();
  await year.filter({ hasText: `${STATEMENT_YEAR}년` }).waitFor();
}

/** Opens the month modal, taps a month by its Korean name and applies; waits for the modal to go. */
async function chooseMonth(page: Page, month: string) {
  await page.getByTestId('dovrelDetail.calendar').click();
  const modal = page.getByTestId('payStubCalendar.modal');
  await modal.waitFor({ state: 'visible' });
  await showStatementYear(page);
  await modal.getByText(month, { exact: true }).click();
  await page.getByTestId('payStubCalendar.apply').click();
  await modal.waitFor({ state: 'hidden' });
  await page.getByTestId('busyOverlay').waitFor({ state: 'hidden' });
}

void test("a workplace's statements by month: swipe with dots, another month, an empty month, the export", async () => {
  // before 10:00 on the device's clock the receipt confirmation does not open by itself
  const { page, dialogs } = await memberWithPayrollIdentity(session.browser, zoneAt(3));
  await session.standins.control('payroll-api', '/__standin/payroll/connect', { storeIds: [12] });
  await page.getByTestId('bottomTabBar.payroll').filter({ visible: true }).click();
  await waitForRoute(page, 'LoginPasscode');
  await typePasscode(page);
  await waitForRoute(page, 'DovrelStaff');
  await page.getByText('Corma Cafe Hongdae').click();
  await waitForRoute(page, 'DovrelDetail');

  await shown(page, 'dovrelDetail.page.1').waitFor();
  assert.deepEqual(monthsAsked(), ['2026-11']);
  assert.ok(await page.getByText('급여명세서', { exact: true }).isVisible());
  assert.equal(await page.getByTestId('dovrelDetail.dots').locator('> *').count(), 2);
  assert.equal(await activeDot(page), 0);
  await shot(page, 'dovrelDetail');
  await assertControlsNamed(page, 'a pay statement');

  // a swipe to the second statement moves the wide dot
  await page.getByTestId('dovrelDetail.pager').evaluate((pager) => {
    pager.scrollLeft = 390;
  });
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="dovrelDetail.dots.1.active"]'),
  );
  await page.getByTestId('dovrelDetail.export').scrollIntoViewIfNeeded();
  await shot(page, 'dovrelDetail-dots');

  // the export mails the statement on view
  await page.getByTestId('dovrelDetail.export').click();
  await page.waitForFunction(
    () => (globalThis as unknown as Hooked).__standin.mailDrafts().length === 1,
  );
  const [draft] = await mailDrafts(page);
  assert.equal(draft.subject, '2026-11_hongdae_bonus.pdf 급여 명세서');
  assert.deepEqual(draft.attachments, [
    {
      path: 'memory://documents/payroll/2026-11_hongdae_bonus.pdf',
      type: 'pdf',
      name: '2026-11_hongdae_bonus.pdf',
    },
  ]);

  // the month on view again asks nothing, but the pager goes back to its first statement
  await chooseMonth(page, '11월');
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="dovrelDetail.dots.0.active"]'),
  );
  assert.equal(
    await page.getByTestId('dovrelDetail.pager').evaluate((pager) => pager.scrollLeft),
    0,
  );
  assert.deepEqual(monthsAsked(), ['2026-11']);

  // the month modal: September ("Sept" in the table) of the same year
  await page.getByTestId('dovrelDetail.calendar').click();
  await page.getByTestId('payStubCalendar.modal').waitFor({ state: 'visible' });
  await showStatementYear(page);
  assert.equal(await page.getByTestId('calendar.month.9').textContent(), '9월');
  await page.getByTestId('calendar.month.9').click();
  await shot(page, 'dovrelDetail-months');
  await page.getByTestId('payStubCalendar.apply').click();
  await page.getByTestId('payStubCalendar.modal').waitFor({ state: 'hidden' });
  await shown(page, 'dovrelDetail.page.0').waitFor();
  await page.getByTestId('busyOverlay').waitFor({ state: 'hidden' });
  assert.deepEqual(monthsAsked(), ['2026-11', '2026-09']);
  assert.equal(await page.getByTestId('dovrelDetail.dots').count(), 0);
  assert.equal(await page.getByTestId('dovrelDetail.page.1').count(), 0);

  // a listed month without statements says so
  await chooseMonth(page, '8월');
  await page.getByText('받은 명세서가 없습니다').waitFor();
  assert.equal(await page.getByTestId('dovrelDetail.export').count(), 0);
  await shot(page, 'dovrelDetail-empty');

  // back in November
  await chooseMonth(page, '11월');
  await shown(page, 'dovrelDetail.page.1').waitFor();
  assert.deepEqual(monthsAsked(), ['2026-11', '2026-09', '2026-08', '2026-11']);

  await page.getByTestId('dovrelDetail.close').click();
  await waitForRoute(page, 'DovrelStaff');
  assert.deepEqual(dialogs.seen, []);
  await page.context().close();
});
