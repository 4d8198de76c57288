import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { BEACON_STORE_ID, WIFI_STORE_ID } from '../dev-server/fixtures/homeStores';
import { atWallClock } from '../dev-server/fixtures/wallClock';
import { runOnDayOfMonth } from './support/clock';
import { pickInSheet } from './support/datePicker';
import { signInToHome } from './support/homeTab';
import { waitForRoute } from './support/hooks';
import {
  card,
  NEW_YORK,
  openScheduleTab,
  pickNewYork,
  SEOUL,
  shown,
  text,
} from './support/scheduleTab';
import { startStandins } from './support/session';
import { holdsFor, until } from './support/until';
import { pickRow, turnWheel } from './support/wheel';

// The stand-ins' schedules reach two weeks back and two days on from today: on the 20th they
// all lie in this month, in Seoul and in New York.
runOnDayOfMonth(20);
// The browser runs in Berlin (signInToHome): neither workplace's zone.
const session = startStandins({ resetAfterEach: true });

/**
 * Reads the attribute once and does not wait for it to change. A missing attribute is null and
 * counts as not selected.
 */
const isSelected = async (page: Page, testId: string) =>
  (await shown(page, testId).getAttribute('aria-selected')) === 'true';

/** Waits until the change request has loaded its templates and its day. */
async function loaded(page: Page) {
  await waitForRoute(page, 'ScheduleEdit');
  await shown(page, 'scheduleEdit.card.0').waitFor();
  // The first card is awaited before this, because "detached" is also met while the busy indicator
  // has not appeared yet.
  await page.getByTestId('scheduleEdit.busy').waitFor({ state: 'detached' });
}

/** Turns each wheel of the open picker to its row (null leaves it), then confirms. */
async function turnWheels(page: Page, rows: (string | null)[]) {
  await page.getByTestId('wheelPicker').waitFor();
  // The position in the array is the wheel's place: ['22', null, '00'] turns wheels 0 and 2 and
  // leaves wheel 1. A wheel left alone still needs its null, or the values after it would go to
  // the wrong wheel.
  for (const [place, row] of rows.entries()) {
    if (row !== null) await turnWheel(page, place, row);
  }
  await page.getByTestId('wheelPicker.confirm').click();
  await page.getByTestId('wheelPicker').waitFor({ state: 'detached' });
}

/** "YYYY-MM-DD" and "YYYYMMDD" of the given day of today's month in the zone. */
function dayOfMonth(zone: string, day: number) {
  // The en-CA format is YYYY-MM-DD, so the hyphen separates year and month. The day is not checked
  // against the length of the month; the callers pass 10 to 12, which each month has.
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: zone })
    .format(Date.now())
    .split('-');
  const dd = String(day).padStart(2, '0');
  return { field: `${year}-${month}-${dd}`, wire: `${year}${month}${dd}` };
}

/**
 * The calendar day of an instant in the zone, in the form the requests use: 2024-03-05 becomes
 * 20240305.
 */
const wireDay = (zone: string, at: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(at).replaceAll('-', '');

/** A temporary schedule on a new row: 22:00 to 25:30 (01:30 of the next day). */
async function addTemporary(page: Page, index: number) {
  // The index has to be that of the row this press creates: with only card 0 present, the callers
  // pass 1.
  await shown(page, 'scheduleEdit.addWork').click();
  await shown(page, `scheduleEdit.card.${index}.temporary`).click();
  assert.ok(await isSelected(page, `scheduleEdit.card.${index}.temporary`));
  // The new row starts at 00:00, so the 22:00 read further down can only come from the wheels.
  assert.equal(await text(page, `scheduleEdit.card.${index}.clockIn`), '00:00');
  await shown(page, `scheduleEdit.card.${index}.clockIn`).click();
  await shown(page, 'scheduleEdit.dim').waitFor();
  await turnWheels(page, ['22', null, '00']);
  assert.equal(await shown(page, 'scheduleEdit.dim').count(), 0);
  assert.equal(await text(page, `scheduleEdit.card.${index}.clockIn`), '22:00');
  await shown(page, `scheduleEdit.card.${index}.clockOut`).click();
  // Hours go on counting after midnight: 25:30 stays greater than the start at 22:00, and the
  // request sends it in this form too.
  await turnWheels(page, ['25', null, '30']);
  assert.equal(await text(page, `scheduleEdit.card.${index}.clockOut`), '25:30');
}

/** A day off of paid annual leave from the 10th to the 12th of this month. */
async function addDaysOff(page: Page, zone: string) {
  await shown(page, 'scheduleEdit.addDayOff').click();
  await waitForRoute(page, 'WorkClosed');
  await page.getByTestId('workClosed.busy').waitFor({ state: 'detached' });
  assert.equal(await shown(page, 'workClosed.save').isEnabled(), false);
  await shown(page, 'workClosed.leave').click();
  assert.equal(await page.getByTestId('wheelPicker.title').textContent(), '내용');
  await pickRow(page, '연차');
  await pickInSheet(page, 'workClosed.start', dayOfMonth(zone, 10).field);
  await pickInSheet(page, 'workClosed.end', dayOfMonth(zone, 12).field);
  await shown(page, 'workClosed.pay').click();
  await pickRow(page, '유급');
  await shown(page, 'workClosed.save').click();
  await waitForRoute(page, 'ScheduleEdit');
  for (const index of [0, 1, 2]) {
    assert.equal(await text(page, `scheduleEdit.dayOff.${index}`), '휴무 | 연차, 유급');
  }
  // Further days off come through the editor's range only.
  assert.equal(await shown(page, 'scheduleEdit.addDayOff').count(), 0);
}

/**
 * The workplace's id is part of the path, so a change sent for another workplace would not be
 * found here. A body is a list of entries, and the cast states this without checking it.
 */
function sentChanges(storeId: number) {
  return session.standins
    .requests('main-api', `/v1/schedule/staff/${storeId}/memberSchedule`)
    .map((request) => request.body as unknown as Record<string, unknown>[]);
}

/** How often the staff schedule list has been asked for (the tab's month, the request's day). */
const listLoads = () =>
  session.standins
    .requests('main-api', '/v1/schedule/staff/')
    .filter((request) => request.path.endsWith('/list')).length;

/** The day-off entries the editor's range gives, as sent. */
const daysOffSent = (zone: string, memo: string) =>
  [10, 11, 12].map((day) => ({
    holiday_type: 2,
    memo,
    new_start_time: '00:00',
    new_end_time: '23:59',
    new_schedule_date: dayOfMonth(zone, day).wire,
    new_schedule_template_name: '연차',
    action: 1,
    schedule_type: 2,
    request_status: 'REQUEST',
  }));

void test('Seoul, owner approval: a template and a temporary schedule on an empty day, three days off, the reason as memo', async () => {
  const page = await signInToHome(session.browser, {}, [BEACON_STORE_ID]);
  await openScheduleTab(page);
  await shown(page, `${card(SEOUL, 0)}.entry.0.title`).click();
  await loaded(page);
  const today = atWallClock(SEOUL, Date.now(), 0, 0);

  // An empty day: one card, "no schedule" chosen, no way to add a second row yet.
  assert.match(
    (await text(page, 'scheduleEdit.period')) ?? '',
    /^\d{4}\.\d{2}\.01 ~ \d{4}\.\d{2}\.\d{2}$/,
  );
  assert.equal(await text(page, 'scheduleEdit.total'), '150시간 0분');
  assert.ok(await isSelected(page, 'scheduleEdit.card.0.noSchedule'));
  assert.equal(await shown(page, 'scheduleEdit.card.1').count(), 0);
  assert.equal(await shown(page, 'scheduleEdit.addWork').count(), 0);
  // Day-off templates are not offered.
  assert.equal(await shown(page, 'scheduleEdit.card.0.template.305').count(), 0);
  assert.equal(await text(page, 'scheduleEdit.request'), '관리자에게 승인받기');

  await shown(page, 'scheduleEdit.card.0.template.301').click();
  assert.ok(await isSelected(page, 'scheduleEdit.card.0.template.301'));
  assert.ok(!(await isSelected(page, 'scheduleEdit.card.0.noSchedule')));
  await addTemporary(page, 1);
  await addDaysOff(page, SEOUL);
  await shown(page, 'scheduleEdit.reason').fill('가게 사정');

  const loadsBefore = listLoads();
  await shown(page, 'scheduleEdit.request').click();
  await page.getByText('일정 변경 신청이 완료되었습니다').waitFor();
  await waitForRoute(page, 'Tab2_1');
  const [body] = sentChanges(BEACON_STORE_ID);
  const memo = '가게 사정';
  const work = (name: string, start: string, end: string) => ({
    action: 1,
    memo,
    new_schedule_date: wireDay(SEOUL, today),
    new_schedule_template_name: name,
    schedule_type: 1,
    request_status: 'REQUEST',
    new_start_time: start,
    new_end_time: end,
  });
  assert.deepEqual(body, [
    work('오픈', '09:00', '13:00'),
    work('임시', '22:00', '25:30'),
    ...daysOffSent(SEOUL, memo),
  ]);
  assert.deepEqual(Object.keys(body[0]), [
    'action',
    'memo',
    'new_schedule_date',
    'new_schedule_template_name',
    'schedule_type',
    'request_status',
    'new_start_time',
    'new_end_time',
  ]);
  // A change that waits for approval does not reload the tab.
  await holdsFor(() => listLoads() === loadsBefore, 'no reload of the tab', page, 1000);
  await page.context().close();
});

void test('New York, no approval: a stored schedule moved to a 26:00 template, a temporary one and three days off; the tab reloads', async () => {
  const page = await signInToHome(session.browser, {}, [BEACON_STORE_ID]);
  await openScheduleTab(page);
  await pickNewYork(page);
  await shown(page, `${card(NEW_YORK, 0)}.entry.0.title`).click();
  await loaded(page);
  const today = atWallClock(NEW_YORK, Date.now(), 0, 0);

  // The stored 09:00 to 18:00 schedule names a template the workplace no longer has: no
  // option is chosen. Without approval there is no reason box.
  for (const id of [401, 402, 403, 404, 406]) {
    assert.ok(!(await isSelected(page, `scheduleEdit.card.0.template.${id}`)), String(id));
  }
  assert.ok(!(await isSelected(page, 'scheduleEdit.card.0.temporary')));
  assert.equal(await shown(page, 'scheduleEdit.reason').count(), 0);
  assert.equal(await text(page, 'scheduleEdit.request'), '일정 변경하기');

  await shown(page, 'scheduleEdit.card.0.template.404').click();
  assert.ok(await isSelected(page, 'scheduleEdit.card.0.template.404'));
  await addTemporary(page, 1);
  await addDaysOff(page, NEW_YORK);

  const loadsBefore = listLoads();
  await shown(page, 'scheduleEdit.request').click();
  await page.getByText('일정 변경이 완료되었습니다').waitFor();
  await waitForRoute(page, 'Tab2_1');
  const [body] = sentChanges(WIFI_STORE_ID);
  const day = wireDay(NEW_YORK, today);
  assert.deepEqual(body, [
    {
      action: 3,
      memo: '',
      rolls_id: null,
      new_schedule_date: day,
      new_schedule_template_name: 'Late',
      schedule_type: 1,
      request_status: 'REQUEST',
      ori_schedule_id: 108_300,
      original_schedule_element_id: 108_300,
      original_schedule_group_id: null,
      new_start_time: '18:00',
      new_end_time: '26:00',
    },
    {
      action: 1,
      memo: '',
      new_schedule_date: day,
      new_schedule_template_name: '임시',
      schedule_type: 1,
      request_status: 'REQUEST',
      new_start_time: '22:00',
      new_end_time: '25:30',
    },
    ...daysOffSent(NEW_YORK, ''),
  ]);
  assert.deepEqual(Object.keys(body[0]), [
    'action',
    'memo',
    'rolls_id',
    'new_schedule_date',
    'new_schedule_template_name',
    'schedule_type',
    'request_status',
    'ori_schedule_id',
    'original_schedule_element_id',
    'original_schedule_group_id',
    'new_start_time',
    'new_end_time',
  ]);
  assert.deepEqual(Object.keys(body[2]), Object.keys(daysOffSent(NEW_YORK, '')[0]));
  // Without approval the tab loads its month again.
  await until(() => listLoads() > loadsBefore, "the tab's month loaded again", page);
  await page.context().close();
});
