import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { BEACON_STORE_ID, WIFI_STORE_ID } from '../dev-server/fixtures/homeStores';
import { atWallClock } from '../dev-server/fixtures/wallClock';
import { patchStore } from './support/clockRecords';
import { pickInSheet } from './support/datePicker';
import { Dialogs, homeSettled, signInToHome } from './support/homeTab';
import { navigateTo, waitForRoute } from './support/hooks';
import { startStandins } from './support/session';

const session = startStandins({ resetAfterEach: true });

const SEOUL = 'Asia/Seoul';
const NEW_YORK = 'America/New_York';
const DONE = '연장근무 신청이 완료되었습니다.';
/** A reason of 33 characters: the change request's field keeps the first 30. */
const LONG_REASON = '퇴근 버튼을 누르지 못했습니다 퇴근 버튼을 누르지 못했습니다';

/** "MM.DD" or "YYYY-MM-DD" of an instant in the zone. */
function dayText(at: number, zone: string, withYear = false): string {
  // The en-CA locale writes dates as YYYY-MM-DD, which splits straight into its parts. The zone
  // decides the day: 23:30 UTC on 1 March 2024 gives "03.02" in Seoul and "03.01" in New York.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(at).split('-');
  return withYear ? `${y}-${m}-${d}` : `${m}.${d}`;
}

/** "YYYY-MM-DDTHH:mm" of an instant in the zone, as a date-and-time input takes it. */
function localInputText(at: number, zone: string): string {
  // The h23 cycle writes midnight as 00:00; a 24:00 would not be a valid input value.
  const time = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(at);
  return `${dayText(at, zone, true)}T${time}`;
}

/**
 * Reads the text as it stands, without waiting for a particular value. Use shows first where the
 * form may still be filling.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

/** Waits until the field shows the text (the schedule lookup fills the form when it returns). */
async function shows(page: Page, testId: string, expected: string) {
  // The callback runs inside the page and cannot see this function's variables, so both values are
  // passed as an argument. The match is exact, and a missing element simply keeps the wait going.
  await page.waitForFunction(
    ([id, value]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === value,
    [testId, expected] as const,
  );
}

function overtimeBodies() {
  return session.standins
    .requests('main-api', '/api/v3/rolls/requestExtraRolls')
    .map((request) => request.body);
}

/** Sends the form, checks the toast in the middle of the screen and the way back home. */
async function sendOvertime(page: Page) {
  const toast = page.getByText(DONE);
  // The toast of an earlier request has gone first.
  await toast.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('overtime.send').click();
  await toast.waitFor();
  // Compares the toast's vertical centre with 422, less than 60 pixels off either way. A box at y
  // 400 with height 44 has its centre at 422 and passes; one at y 480 has it at 502 and fails.
  const box = await toast.boundingBox();
  assert.ok(
    box && Math.abs(box.y + box.height / 2 - 422) < 60,
    `the toast sits mid-screen: ${JSON.stringify(box)}`,
  );
  await waitForRoute(page, 'Tab1_1');
}

async function openOvertime(page: Page, storeId: number) {
  await page.getByTestId(`home.card.${storeId}.overtime`).filter({ visible: true }).click();
  await waitForRoute(page, 'OvertimeApplication');
}

void test('overtime from the Seoul card: yesterday, the clock-in fixed, the night schedule to 06:00', async () => {
  const now = Date.now();
  // Yesterday 22:10 on the Seoul clock. The expected end below is day 0 at 06:00, so the shift
  // crosses midnight and lasts 7 hours 50 minutes. Both are derived from the same now, so they
  // stay on neighbouring days even if midnight passes during the run.
  const clockIn = atWallClock(SEOUL, now, -1, 22, 10);
  // Patched before sign-in, so that the home already loads the card with this open record. Its
  // rolls_id has to come back in the request.
  await patchStore(BEACON_STORE_ID, { start_time: clockIn, end_time: null, rolls_id: 4242 });
  const page = await signInToHome(session.browser, {}, [BEACON_STORE_ID]);
  const dialogs = new Dialogs(page);

  await openOvertime(page, BEACON_STORE_ID);
  await shows(page, 'overtime.end', '06:00');
  assert.ok((await text(page, 'overtime.date'))?.startsWith(dayText(clockIn, SEOUL)));
  assert.equal(await text(page, 'overtime.start'), '22:10');
  assert.equal(await page.getByTestId('overtime.start').getAttribute('aria-disabled'), 'true');
  assert.equal(await text(page, 'overtime.hasSchedule'), ' (근무조 있음)');

  // The reason takes 60 characters; a 61st typed changes nothing.
  const reason = page.getByTestId('overtime.reason');
  await reason.fill('야'.repeat(60));
  await reason.press('End');
  await reason.pressSequentially('x');
  assert.equal(await reason.inputValue(), '야'.repeat(60));

  await sendOvertime(page);
  // Comparing the whole list also proves that exactly one request went out.
  assert.deepEqual(overtimeBodies(), [
    {
      start_time: clockIn,
      end_time: atWallClock(SEOUL, now, 0, 6, 0),
      memo: '야'.repeat(60),
      request_status: 'REQUEST',
      rolls_id: 4242,
      store_id: BEACON_STORE_ID,
      user_id: '1001',
    },
  ]);
  assert.deepEqual(dialogs.seen, []);
  await page.context().close();
});

void test('overtime from the New York card: yesterday without schedule, then today with its 09:00-18:00', async () => {
  const now = Date.now();
  const clockIn = atWallClock(NEW_YORK, now, -1, 22, 10);
  await patchStore(WIFI_STORE_ID, {
    start_time: clockIn,
    end_time: null,
    rolls_id: 4343,
    extra_work_pre_approval_enabled: 1,
  });
  const page = await signInToHome(session.browser, {}, [WIFI_STORE_ID]);
  const dialogs = new Dialogs(page);

  await openOvertime(page, WIFI_STORE_ID);
  await shows(page, 'overtime.start', '22:10');
  assert.ok((await text(page, 'overtime.date'))?.startsWith(dayText(clockIn, NEW_YORK)));
  assert.equal(await text(page, 'overtime.end'), '입력');
  assert.equal(await page.getByTestId('overtime.hasSchedule').count(), 0);
  assert.equal(await page.getByTestId('overtime.send').getAttribute('aria-disabled'), 'true');
  // Only a time is picked, and 06:00 lies before the 22:10 start, so the form has to place the end
  // on the following day: the body below expects 06:00 of day 0 against a start on day -1.
  await pickInSheet(page, 'overtime.end', '06:00');
  await sendOvertime(page);
  assert.deepEqual(overtimeBodies().at(-1), {
    start_time: clockIn,
    end_time: atWallClock(NEW_YORK, now, 0, 6, 0),
    memo: '',
    request_status: 'REQUEST',
    rolls_id: 4343,
    store_id: WIFI_STORE_ID,
    user_id: '1001',
  });

  // Today holds the schedule: its times fill the form, and no record goes with them.
  await homeSettled(page, [WIFI_STORE_ID]);
  await openOvertime(page, WIFI_STORE_ID);
  await shows(page, 'overtime.start', '22:10');
  // Moving the date to today leaves yesterday's record behind: the start changes from the recorded
  // 22:10 to the schedule's 09:00 and is no longer disabled.
  await pickInSheet(page, 'overtime.date', dayText(now, NEW_YORK, true));
  await shows(page, 'overtime.end', '18:00');
  assert.equal(await text(page, 'overtime.start'), '09:00');
  assert.equal(await page.getByTestId('overtime.start').getAttribute('aria-disabled'), null);
  await page.getByTestId('overtime.hasSchedule').waitFor();
  await sendOvertime(page);
  // The first request of this test is still recorded, hence at(-1) for the latest one.
  assert.deepEqual(overtimeBodies().at(-1), {
    start_time: atWallClock(NEW_YORK, now, 0, 9, 0),
    end_time: atWallClock(NEW_YORK, now, 0, 18, 0),
    memo: '',
    request_status: 'REQUEST',
    rolls_id: null,
    store_id: WIFI_STORE_ID,
    user_id: '1001',
  });
  assert.deepEqual(dialogs.seen, []);
  await page.context().close();
});

void test('a failed schedule lookup leaves the form usable; a failed request keeps the entries', async () => {
  const now = Date.now();
  const clockIn = atWallClock(SEOUL, now, -1, 22, 10);
  await patchStore(BEACON_STORE_ID, { start_time: clockIn, end_time: null, rolls_id: 4242 });
  const page = await signInToHome(session.browser, {}, [BEACON_STORE_ID]);
  const dialogs = new Dialogs(page);
  // Both failures are set for one use only and before the form opens: the first hits the form's
  // schedule lookup, the second the first send. The later sendOvertime therefore gets the normal
  // reply.
  await session.standins.setReply('main-api', {
    path: `/v1/schedule/staff/scheduleByCommute/1001`,
    return_code: 500,
    times: 1,
  });
  await session.standins.setReply('main-api', {
    path: '/api/v3/rolls/requestExtraRolls',
    return_code: 500,
    times: 1,
  });

  await openOvertime(page, BEACON_STORE_ID);
  await dialogs.waitFor(1);
  await shows(page, 'overtime.start', '22:10');
  // This store's schedule would have filled in 06:00; with the lookup failed the end keeps its
  // placeholder, while the start still comes from the clock-in.
  assert.equal(await text(page, 'overtime.end'), '입력');
  await pickInSheet(page, 'overtime.end', '05:30');
  // A plain click, because sendOvertime would wait for a success toast that does not come this
  // time.
  await page.getByTestId('overtime.send').click();
  await dialogs.waitFor(2);
  assert.equal(await text(page, 'overtime.end'), '05:30');
  assert.equal(await page.getByText(DONE).count(), 0);
  await sendOvertime(page);
  // The refused attempt is recorded too, so one failure and one success make two.
  assert.equal(overtimeBodies().length, 2);
  await page.context().close();
});

/** Sends the work-record change; once its toast has shown and the home is back, its body. */
async function sendRecordChange(page: Page) {
  await page.getByTestId('workRecord.send').click();
  await page.getByText('일정 변경 신청이 완료되었습니다').waitFor();
  await waitForRoute(page, 'Tab1_1');
  // Takes the first recorded change, so it fits a test that has sent no other before.
  const [sent] = session.standins.requests('main-api', '/api/v3/rolls/requestModifyRolls');
  return sent.body;
}

/** Opens the change request of the forgotten clock-out popup's record (clocked in, no clock-out). */
async function openPopupRecord(page: Page, clockIn: number) {
  await page.evaluate(
    ([id, zone]) =>
      (
        globalThis as { __standin?: { setWorkplace(id: number, zone: string): void } }
      ).__standin?.setWorkplace(id, zone),
    [BEACON_STORE_ID, SEOUL] as const,
  );
  // An endTime of 0 stands for no clock-out: the screen opens with "at work" ticked and the end
  // showing its placeholder.
  await navigateTo(page, 'WorkRecordAndCalendarEdit', {
    startTime: clockIn,
    endTime: 0,
    rollsId: 4242,
    storeId: BEACON_STORE_ID,
    standardTime: clockIn,
  });
  await waitForRoute(page, 'WorkRecordAndCalendarEdit');
}

void test('a work-record change from the popup record: unticked at work, a clock-out needed, then sent', async () => {
  const now = Date.now();
  const clockIn = atWallClock(SEOUL, now, -1, 9, 0);
  const page = await signInToHome(session.browser, {}, [BEACON_STORE_ID]);
  const dialogs = new Dialogs(page);
  await openPopupRecord(page, clockIn);
  const atWork = page.getByTestId('workRecord.atWork');
  assert.equal(await atWork.getAttribute('aria-checked'), 'true');
  assert.match((await text(page, 'workRecord.start')) ?? '', / 09:00$/);
  assert.equal(await text(page, 'workRecord.end'), '입력');

  await atWork.click();
  assert.equal(await atWork.getAttribute('aria-checked'), 'false');
  await page.getByTestId('workRecord.send').click();
  // The confirmation comes first and the complaint about the end time only after it, so one press
  // yields two dialogs and still no request.
  const seen = await dialogs.waitFor(2);
  assert.deepEqual(seen, [
    '알림\n\n관리자에게 근무기록 수정을 요청하시겠습니까?',
    '알림\n\n종료시간이 시작시간 보다 앞설 수 없습니다.',
  ]);
  assert.equal(session.standins.requests('main-api', '/api/v3/rolls/requestModifyRolls').length, 0);

  const clockOut = atWallClock(SEOUL, now, -1, 18, 30);
  await pickInSheet(page, 'workRecord.end', localInputText(clockOut, SEOUL));
  assert.match((await text(page, 'workRecord.end')) ?? '', / 18:30$/);
  const reason = page.getByTestId('workRecord.reason');
  await reason.fill(LONG_REASON);
  assert.equal((await reason.inputValue()).length, 30);
  assert.deepEqual(await sendRecordChange(page), {
    approval_record: 2,
    end_time: clockOut,
    memo: LONG_REASON.slice(0, 30),
    rolls_id: 4242,
    start_time: clockIn,
    store_id: BEACON_STORE_ID,
    user_id: '1001',
  });
  // Two dialogs from the refused attempt plus the confirmation of the successful one.
  assert.equal(dialogs.seen.length, 3);
  await page.context().close();
});

void test('a double tap on the work-record change asks once and sends one request', async () => {
  const now = Date.now();
  const page = await signInToHome(session.browser, {}, [BEACON_STORE_ID]);
  const dialogs = new Dialogs(page);
  await openPopupRecord(page, atWallClock(SEOUL, now, -1, 9, 0));
  await page.getByTestId('workRecord.atWork').click();
  await pickInSheet(
    page,
    'workRecord.end',
    localInputText(atWallClock(SEOUL, now, -1, 18, 30), SEOUL),
  );
  // The second click lands before the first has run its course; neither a second confirmation nor
  // a second request may come of it.
  await page.getByTestId('workRecord.send').dblclick();
  await page.getByText('일정 변경 신청이 완료되었습니다').waitFor();
  await waitForRoute(page, 'Tab1_1');
  assert.deepEqual(dialogs.seen, ['알림\n\n관리자에게 근무기록 수정을 요청하시겠습니까?']);
  assert.equal(session.standins.requests('main-api', '/api/v3/rolls/requestModifyRolls').length, 1);
  await page.context().close();
});

void test('a work-record change from the "no record" line, ticked at work, goes without a clock-in', async () => {
  const page = await signInToHome(session.browser, {}, [BEACON_STORE_ID]);
  const dialogs = new Dialogs(page);
  await navigateTo(page, 'WorkRecordAndCalendarEdit', { storeId: BEACON_STORE_ID });
  await waitForRoute(page, 'WorkRecordAndCalendarEdit');
  assert.equal(await text(page, 'workRecord.start'), '입력');
  await page.getByTestId('workRecord.atWork').click();
  // The strict comparison also proves that start_time and rolls_id are left out altogether, as the
  // screen was opened with a store only. Being at work sends end_time as null and raises no
  // complaint about the end.
  assert.deepEqual(await sendRecordChange(page), {
    approval_record: 2,
    end_time: null,
    memo: '',
    store_id: BEACON_STORE_ID,
    user_id: '1001',
  });
  assert.deepEqual(dialogs.seen, ['알림\n\n관리자에게 근무기록 수정을 요청하시겠습니까?']);
  await page.context().close();
});
