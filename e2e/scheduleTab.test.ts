import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { BEACON_STORE_ID, WIFI_STORE_ID } from '../dev-server/fixtures/homeStores';
import { atWallClock } from '../dev-server/fixtures/wallClock';
import { assertControlsNamed } from './support/controlNames';
import { runOnDayOfMonth } from './support/clock';
import { Dialogs, signInToHome } from './support/homeTab';
import { stackRoutes, waitForRoute } from './support/hooks';
import {
  card,
  goBack,
  NEW_YORK,
  openScheduleTab,
  pickNewYork,
  SEOUL,
  settled,
  shown,
  text,
} from './support/scheduleTab';
import { startStandins } from './support/session';
import { shot } from './support/shots';
import { until } from './support/until';

// The stand-ins' schedules reach two weeks back and two days on from today: on the 20th they
// all lie in this month, in Seoul and in New York.
runOnDayOfMonth(20);
const session = startStandins({ resetAfterEach: true });

/**
 * Everything from the hook on is optional, so a page without it gives empty parameters instead of
 * an exception.
 */
type HookedWindow = { __standin?: { currentParams(): Record<string, unknown> | undefined } };

/** The open route's parameters, the date as its instant and the callback as its kind. */
function currentParams(page: Page): Promise<Record<string, unknown>> {
  // What evaluate returns is serialised on its way out of the page, and a function would not
  // survive that. The date is therefore reduced to its milliseconds and the callback to the text
  // 'function' or 'undefined'. Both keys are set whether or not the route has them, which is why
  // the expectations below list them even when nothing was passed.
  return page.evaluate(() => {
    const params = (globalThis as HookedWindow).__standin?.currentParams() ?? {};
    const date = params.selectedDate as { valueOf(): number } | undefined;
    return {
      ...params,
      selectedDate: date?.valueOf(),
      fetchWorkList: typeof params.fetchWorkList,
    };
  });
}

/** The days of the current month in the zone, each at 00:00 there. */
function monthKeys(zone: string): number[] {
  const now = Date.now();
  const [, , day] = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(now).split('-');
  const keys: number[] = [];
  // Begins at the first of the month: on the 15th the offset starts at 1 - 15 = -14. It grows by a
  // day until the month's number changes, so the length of the month need not be known. Counting
  // calendar days, not blocks of 24 hours, keeps each key at midnight when the clocks change.
  for (let offset = 1 - Number(day); ; offset += 1) {
    const key = atWallClock(zone, now, offset, 0);
    const [, month] = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(key).split('-');
    const [, thisMonth] = new Intl.DateTimeFormat('en-CA', { timeZone: zone })
      .format(now)
      .split('-');
    if (month !== thisMonth) return keys;
    keys.push(key);
  }
}

/**
 * Returns the days in the order of the page. The prefix selector also matches longer ids, such as
 * those of a card's entries, so the pattern keeps just the ids that end with the number.
 */
const cardKeys = (page: Page): Promise<number[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="schedule.day."]'))
      .map((node) => node.getAttribute('data-testid')!)
      .filter((id) => /^schedule\.day\.\d+$/.test(id))
      .map((id) => Number(id.slice('schedule.day.'.length))),
  );

/** The tab draws the cards of `keys`, exactly (the list keeps a whole month drawn). */
async function expectMonth(page: Page, keys: number[]) {
  const drawn = async () => isDeepStrictEqual(await cardKeys(page), keys);
  // A timeout is swallowed here so that the comparison after it can report which days differ.
  await until(drawn, 'the cards of the month', page).catch(() => undefined);
  assert.deepEqual(await cardKeys(page), keys);
}

void test('the schedule tab shows Seoul month, opens both requests and follows New York after the picker', async () => {
  const page = await signInToHome(session.browser, {}, [BEACON_STORE_ID]);
  await openScheduleTab(page);
  assert.equal(await text(page, 'schedule.workplace'), '코르마 카페 강남점');
  await expectMonth(page, monthKeys(SEOUL));

  // Twelve days ago: the 09:00 to 18:00 schedule, its record and the unattached one after it.
  const past = `${card(SEOUL, -12)}.entry`;
  assert.equal(await text(page, `${past}.0.title`), '오픈 (09:00 - 18:00)');
  assert.equal(await text(page, `${past}.0.record.0`), '08:58 - 18:01(9시간 0분)');
  assert.equal(await text(page, `${past}.1.record.0`), '07:00 - 08:00(1시간 0분)');
  // A week ago: absent.
  const absent = `${card(SEOUL, -7)}.entry.0`;
  assert.equal(await text(page, `${absent}.absent`), '결근');
  assert.equal(await text(page, `${absent}.noRolls`), '근무기록 없음');
  // Nine days ago the record began five minutes late.
  assert.equal(await text(page, `${card(SEOUL, -9)}.entry.0.late`), '지각');

  // The night shift's record line opens the work-record change with its values.
  const night = `${card(SEOUL, -1)}.entry.0`;
  // A record across midnight as long as its schedule asks to check the dates.
  assert.equal(await text(page, `${night}.title`), '야간 (22:00 - 30:00)날짜 확인');
  assert.equal(await text(page, `${night}.notice`), '날짜 확인');
  await shown(page, `${night}.record.0`).click();
  await waitForRoute(page, 'WorkRecordAndCalendarEdit');
  const clockIn = atWallClock(SEOUL, Date.now(), -1, 21, 58);
  assert.deepEqual(await currentParams(page), {
    startTime: clockIn,
    endTime: atWallClock(SEOUL, Date.now(), -1, 30, 3),
    rollsId: 9101,
    standardTime: clockIn,
    storeId: BEACON_STORE_ID,
    selectedDate: undefined,
    fetchWorkList: 'undefined',
  });
  // The form shows the clock-in in Seoul time, though the browser is in Berlin.
  const startText = (await text(page, 'workRecord.start')) ?? '';
  const seoulDay = new Intl.DateTimeFormat('en-CA', { timeZone: SEOUL }).format(clockIn);
  assert.ok(startText.startsWith(seoulDay.replaceAll('-', '.')), startText);
  assert.ok(startText.endsWith(' 21:58'), startText);
  await goBack(page);

  // The absent schedule's no-record line sends only the workplace.
  await shown(page, `${absent}.noRolls`).click();
  await waitForRoute(page, 'WorkRecordAndCalendarEdit');
  assert.deepEqual(await currentParams(page), {
    storeId: BEACON_STORE_ID,
    selectedDate: undefined,
    fetchWorkList: 'undefined',
  });
  await goBack(page);

  // A schedule line opens the schedule change with the tab's period and the owner's approval.
  await shown(page, `${absent}.title`).click();
  await waitForRoute(page, 'ScheduleEdit');
  const day = atWallClock(SEOUL, Date.now(), -7, 0);
  const params = await currentParams(page);
  const keys = monthKeys(SEOUL);
  const period = (at: number) =>
    new Intl.DateTimeFormat('en-CA', { timeZone: SEOUL }).format(at).replaceAll('-', '.');
  assert.deepEqual(params, {
    storeId: BEACON_STORE_ID,
    selectedDate: day,
    title: `${period(day)} (${new Intl.DateTimeFormat('ko-KR', { timeZone: SEOUL, weekday: 'short' }).format(day)})`,
    startDate: period(keys[0]),
    endDate: period(keys.at(-1)!),
    totalWorkTime: 9000,
    directInputText: '오픈',
    schedule_template_id: 107,
    isApprovalRequired: true,
    fetchWorkList: 'function',
  });
  await goBack(page);

  // The picker moves to New York: its own month, its dates, its setting. Today's schedule
  // there ends at 18:00: from then on, without a record, it is marked missed.
  const endsAt = atWallClock(NEW_YORK, Date.now(), 0, 18);
  const titleAt = (now: number) => `Open (09:00 - 18:00)${now >= endsAt ? '결근' : ''}`;
  const titleBefore = titleAt(Date.now());
  await pickNewYork(page);
  assert.equal(await text(page, 'schedule.workplace'), 'Corma Deli New York');
  await expectMonth(page, monthKeys(NEW_YORK));
  const title = await text(page, `${card(NEW_YORK, 0)}.entry.0.title`);
  assert.ok([titleBefore, titleAt(Date.now())].includes(title ?? ''), title);
  const queries = session.standins
    .requests('main-api', '/v1/schedule/staff/1001/list')
    .map((request) => request.query);
  assert.deepEqual(queries.at(-1), {
    store_id: String(WIFI_STORE_ID),
    search_start_date: String(monthKeys(NEW_YORK)[0]),
    search_end_date: String(atWallClock(NEW_YORK, monthKeys(NEW_YORK).at(-1)!, 1, 0) - 1),
  });
  await shown(page, `${card(NEW_YORK, 0)}.entry.0.title`).click();
  await waitForRoute(page, 'ScheduleEdit');
  assert.equal((await currentParams(page)).isApprovalRequired, false);
  await page.context().close();
});

void test('under "DEFAULT" schedule lines and future days stay put; record lines still open', async () => {
  // Stored before signing in, so the tab already loads with this role.
  await session.standins.control('main-api', '/__standin/schedule/setting', {
    store_id: BEACON_STORE_ID,
    role: 'DEFAULT',
  });
  const page = await signInToHome(session.browser, {}, [BEACON_STORE_ID]);
  await openScheduleTab(page);
  // Remembered before the presses, so that the stack can be compared with it after a single known
  // route was added.
  const stack = await stackRoutes(page);
  for (const testId of [
    `${card(SEOUL, -7)}.entry.0.title`,
    `${card(SEOUL, -1)}.entry.0.title`,
    `${card(SEOUL, 0)}.entry.0.title`,
  ]) {
    // force skips Playwright's checks that the element can receive the click, so a line that takes
    // no presses cannot hold up the test.
    await shown(page, testId).click({ force: true });
  }
  // The taps are handled in order: the titles opened nothing before the request line did.
  await shown(page, `${card(SEOUL, -7)}.entry.0.noRolls`).click();
  await waitForRoute(page, 'WorkRecordAndCalendarEdit');
  // Had one of the titles opened a screen, its route would stand in the stack between the old
  // entries and this one.
  assert.deepEqual(await stackRoutes(page), [...(stack ?? []), 'WorkRecordAndCalendarEdit']);
  await goBack(page);
  await shown(page, `${card(SEOUL, -1)}.entry.0.record.0`).click();
  await waitForRoute(page, 'WorkRecordAndCalendarEdit');
  await page.context().close();
});

/** The grid's cells by their day, in order. */
function gridKeys(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="grid.cell."]'))
      .map((node) => node.getAttribute('data-testid')!)
      .filter((id) => /^grid\.cell\.\d+$/.test(id))
      .map((id) => Number(id.slice('grid.cell.'.length))),
  );
}

/** 00:00 of each day shown in the grid of the month that holds `at`: six weeks from Sunday. */
function gridDays(zone: string, at: number): number[] {
  const dayOfMonth = Number(
    new Intl.DateTimeFormat('en-CA', { timeZone: zone, day: '2-digit' }).format(at),
  );
  // Steps back from the day of `at` to the first: for the 15th that is 1 - 15 = -14 days.
  const first = atWallClock(zone, at, 1 - dayOfMonth, 0);
  const weekday = new Intl.DateTimeFormat('en-US', { timeZone: zone, weekday: 'short' }).format(
    first,
  );
  // The number of cells before the first of the month. If it falls on a Wednesday, lead is 3: cell
  // 0 is the Sunday three days earlier and cell 3 is the first. The weekday is formatted in en-US
  // so that it matches these names.
  const lead = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(weekday);
  return Array.from({ length: 42 }, (_, i) => atWallClock(zone, first, i - lead, 0));
}

void test('the summary card, the grid and the legend follow the month and the workplace', async () => {
  const page = await signInToHome(session.browser, {}, [BEACON_STORE_ID]);
  // Before any load the sample month shows.
  await session.standins.setReply('main-api', {
    path: '/api/v3/store/staff/info',
    delayMs: 2500,
    times: 1,
  });
  await shown(page, 'bottomTabBar.schedule').click();
  await waitForRoute(page, 'Tab2_1');
  await page.getByTestId('grid.cell.1690642800000').waitFor();
  assert.equal((await gridKeys(page)).length, 42);
  await settled(page);

  // Store 12: 40 weekly hours, 10,080 minutes, staff number 17, quarter days off. The month's
  // maximum counts its weeks begun: 200 hours, or 160 in a February of 28 days.
  assert.equal(await text(page, 'summary.name'), '김민지(17)');
  assert.equal(await text(page, 'summary.total'), '총 168시간 0분');
  assert.equal(await text(page, 'summary.overtime'), '연장근무 10시간 0분');
  await shown(page, 'summary.flip').click();
  const weeks = Math.ceil(monthKeys(SEOUL).length / 7);
  assert.equal(
    await text(page, 'summary.remaining'),
    `${Math.max(0, 40 * weeks - 168)}시간 0분 남음`,
  );
  assert.equal(await text(page, 'summary.leaveLeft'), '12일');
  assert.equal(await text(page, 'summary.leaveGranted'), '/ 총 15일');
  assert.deepEqual(await gridKeys(page), gridDays(SEOUL, Date.now()));
  assert.equal(
    await text(page, 'grid.legend'),
    '근무(정상)근무(예정)연장근무결근연차반차반반차휴무',
  );
  await shot(page, 'schedule-summary');
  await assertControlsNamed(page, 'the schedule tab');

  // Another month: the list and the grid reload for it.
  const lastMonth = atWallClock(SEOUL, Date.now(), -40, 12);
  const monthNumber = Number(
    new Intl.DateTimeFormat('en-CA', { timeZone: SEOUL, month: '2-digit' }).format(lastMonth),
  );
  const yearNow = new Intl.DateTimeFormat('en-CA', { timeZone: SEOUL, year: 'numeric' }).format(
    Date.now(),
  );
  const yearThen = new Intl.DateTimeFormat('en-CA', { timeZone: SEOUL, year: 'numeric' }).format(
    lastMonth,
  );
  await shown(page, 'calendarInput.bar').click();
  // The grid opens with this month chosen: a change of year, or else a first tap, clears it.
  if (yearThen !== yearNow) await page.getByTestId('calendar.previousYear').click();
  else await page.getByTestId(`calendar.month.${monthNumber}`).click();
  await page.getByTestId(`calendar.month.${monthNumber}`).click();
  await page.getByTestId('calendarInput.apply').click();
  await page.getByTestId('calendarInput.modal').waitFor({ state: 'detached' });
  await page.waitForFunction(
    (key) => !!document.querySelector(`[data-testid="grid.cell.${key}"]`),
    gridDays(SEOUL, lastMonth)[0],
  );
  await settled(page);
  assert.deepEqual(await gridKeys(page), gridDays(SEOUL, lastMonth));
  const asked = session.standins.requests('main-api', '/v1/schedule/staff/1001/list').at(-1);
  assert.equal(
    asked?.query.search_start_date,
    String(
      atWallClock(
        SEOUL,
        lastMonth,
        1 -
          Number(
            new Intl.DateTimeFormat('en-CA', { timeZone: SEOUL, day: '2-digit' }).format(lastMonth),
          ),
        0,
      ),
    ),
  );

  // New York: the same month in its zone, no staff number, no weekly hours, no quarter days.
  await pickNewYork(page);
  assert.deepEqual(
    await gridKeys(page),
    gridDays(NEW_YORK, atWallClock(NEW_YORK, lastMonth, 0, 12)),
  );
  assert.equal(await text(page, 'summary.name'), '김민지');
  assert.equal(await text(page, 'summary.total'), '총 40시간 0분');
  assert.equal(await shown(page, 'summary.flip').count(), 0);
  assert.equal(await text(page, 'grid.legend'), '근무(정상)근무(예정)연장근무결근연차반차휴무');
  await page.context().close();
});

void test('a schedule list that fails shows the failure instead of an empty month, and its retry loads', async () => {
  const page = await signInToHome(session.browser, {}, [BEACON_STORE_ID]);
  const dialogs = new Dialogs(page);
  await session.standins.setReply('main-api', {
    path: '/v1/schedule/staff/1001/list',
    status: 500,
    times: 1,
  });
  await openScheduleTab(page);
  await dialogs.waitFor(1);
  await shown(page, 'schedule.failure').waitFor();
  assert.equal(
    await text(page, 'schedule.failure'),
    '오류가 발생했습니다. 잠시 후 다시 시도해주세요.',
  );
  assert.deepEqual(await cardKeys(page), []);
  assert.equal(await shown(page, 'summary.card').count(), 0);
  await shot(page, 'schedule-tab-failure');

  await shown(page, 'schedule.retry').click();
  await settled(page);
  await expectMonth(page, monthKeys(SEOUL));
  assert.equal(await shown(page, 'schedule.failure').count(), 0);
  assert.equal(dialogs.seen.length, 1);
  await page.context().close();
});
